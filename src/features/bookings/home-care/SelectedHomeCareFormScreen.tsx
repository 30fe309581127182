/*
 * Shows the request form for the chosen home-care type and submits it with a payment method. The
 * type is resolved once into a title, a form kind and a price resource; the kind sets the starting
 * values and rules, and the form's own type field then selects the body. Submitting passes through
 * validation and price to a question naming the deposit, and the booking call is handed over with
 * that question. The outcome is either a checkout address to open or a message for the success
 * window.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm, type UseFormResult } from '@/forms';
import { AppNav } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { NavHeader } from '@/ui/NavHeader';
import { PaymentMethodList, type PaymentMethodListHandle } from '@/ui/PaymentMethodList';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { SuccessModal } from '@/ui/SuccessModal';
import type { CareGiverHomeCareInput, GenericHomeCareInput, HomeCareInput } from '../types';
import { useBookingService } from '../useBookingService';
import { REQUEST_RECEIVED, usePaidRequest } from '../usePaidRequest';
import { submitPriced, usePriceLookup } from '../usePriceLookup';
import {
  CARE_RULES,
  CARE_START,
  CareGiverHomeCareForm,
  GENERIC_RULES,
  GENERIC_START,
  GenericHomeCareForm,
} from './HomeCareForms';
import { homeCareTypeInfo } from './homeCareTypes';

/** The request form of one home-care type, paid on this screen: there is no confirmation step. */
export default function SelectedHomeCareFormScreen({ navigation, route }: AppScreenProps<'SelectedHomeCare'>) {
  // May be undefined when the screen is opened without params. The lookup then yields the generic
  // form without a title, and the booking is given an empty text as its type.
  const selectedHomeCare = route.params?.selectedHomeCare;
  // The type cannot change while the screen is open, so neither can the form's shape.
  const [info] = React.useState(() => homeCareTypeInfo(selectedHomeCare));
  // Starting values and rules must be chosen by the same condition, or the rules would check
  // fields the form does not have. The casts are needed because the two shapes share one form
  // hook.
  const homeCareForm = useForm<HomeCareInput>(
    info.kind === 'care' ? CARE_START : GENERIC_START,
    (info.kind === 'care' ? CARE_RULES : GENERIC_RULES) as never,
  );
  const price = usePriceLookup(info.resource);
  // The payment list keeps its own selection; this screen reads it through the ref and does not
  // mirror it in state.
  const list = useRef<PaymentMethodListHandle>(null);
  const { bookHomeCare } = useBookingService();
  const { send, successMessage, closeSuccess } = usePaidRequest((url) => navigation.replace(AppNav.Checkout, { url }));

  // The booking sits inside a function, so the form and the payment method are passed on when that
  // function runs and not while the question is being built. A list that is not mounted yields
  // null as the method.
  const handleSubmit = () =>
    submitPriced(homeCareForm.validate, price, (fee) =>
      send(`You will be charged a deposit of N${fee}. \n Do you want to proceed?`, () =>
        bookHomeCare(homeCareForm.form, String(selectedHomeCare ?? ''), list.current?.getMethod() ?? null),
      ),
    );

  // The window opens on any message that is not null, so even an empty text would show it.
  return (
    <ScreenWrapper>
      <NavHeader goBack title={info.title} customStyles={styles.header} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {homeCareForm.form.type === 'care' ? (
          <CareGiverHomeCareForm
            homeCareForm={homeCareForm as unknown as UseFormResult<CareGiverHomeCareInput>}
            priceData={price.priceData}
          />
        ) : (
          <GenericHomeCareForm
            homeCareForm={homeCareForm as unknown as UseFormResult<GenericHomeCareInput>}
            priceData={price.priceData}
          />
        )}
        <View style={styles.methods}>
          <PaymentMethodList ref={list} tileStyle={styles.flushTile} />
        </View>
        <ButtonComponent text="Submit" onPress={handleSubmit} testID="homeCare.submit" />
      </ScrollView>
      <SuccessModal
        visible={successMessage !== null}
        title={REQUEST_RECEIVED}
        text={successMessage ?? ''}
        goBack={() => navigation.goBack()}
        onClose={closeSuccess}
      />
    </ScreenWrapper>
  );
}


const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
  content: { paddingHorizontal: 16, paddingBottom: 80 },
  methods: { marginTop: 24, marginBottom: 30 },
  flushTile: { paddingHorizontal: 0 },
});
