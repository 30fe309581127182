/*
 * Collects a medical tourism request and hands it, with its fee, to the confirmation screen. One
 * form handle holds the values and errors, and the fields write into it. The fee is looked up
 * separately, and submitting brings the two together. Nothing is sent from here: the values travel
 * on as route parameters.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { emptyValidator, useForm } from '@/forms';
import { AppNav, OvResource } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { renderPriceData } from '@/utils';
import { FeeNote, Field, NoteField } from '../formParts';
import type { MedicalTourismInput } from '../types';
import { submitPriced, usePriceLookup } from '../usePriceLookup';
import { tourismFeeNote } from './careRequestOptions';
import { CountrySelector } from './CountrySelector';
import { NameField, PhoneField, PictureField } from './requestFields';

/**
 * Each field starts as an empty string, which is what the rules below count as not filled in.
 */
const START: MedicalTourismInput = { additional_info: '', country: '', name: '', phone: '', prescription: '' };
/**
 * The note is left out on purpose of validation: additional_info may stay empty and the form still
 * passes.
 */
const RULES = { country: emptyValidator, name: emptyValidator, phone: emptyValidator, prescription: emptyValidator };

/** The medical-tourism request: who, where to, the prescription, and the fee. */
export default function MedicalTourismScreen({ navigation }: AppScreenProps<'MedicalTourism'>) {
  const handle = useForm<MedicalTourismInput>(START, RULES);
  const { form, formErrors, onChange, validate } = handle;
  // Holds no price data until the lookup has an answer, and the fee note stays hidden for as long.
  const price = usePriceLookup(OvResource.MedicalTourism);

  // The callback gets the amount from submitPriced and runs only once that lets the form through.
  // Using replace takes the form off the stack, so back from the confirmation does not return to
  // it.
  const handleSubmit = () =>
    submitPriced(validate, price, (amount) =>
      navigation.replace(AppNav.ConfirmDetailsHome, { type: 'medical_tourism', data: form, amount }),
    );

  // Taps are set to 'handled' so that pressing Submit or the country row works at once while the
  // keyboard is up, instead of the first tap only closing it.
  return (
    <ScreenWrapper>
      <NavHeader goBack title="Medical tourism" customStyles={styles.header} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NameField form={handle} label="First Name" />
        <PhoneField form={handle} label="Phone Number" />
        <Field label="Country ">
          <CountrySelector value={form.country} onChange={onChange('country')} error={formErrors.country} />
        </Field>
        <PictureField form={handle} field="prescription" label="Upload prescription " />
        <NoteField value={form.additional_info} onChange={onChange('additional_info')} />
        {price.priceData && <FeeNote>{tourismFeeNote(renderPriceData(price.priceData))}</FeeNote>}
        <Field>
          <ButtonComponent text="Submit" onPress={handleSubmit} testID="tourism.submit" />
        </Field>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
  scroll: { backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingBottom: 80 },
});
