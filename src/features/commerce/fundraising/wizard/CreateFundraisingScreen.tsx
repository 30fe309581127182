/*
 * Holds the whole state of the fundraiser request and shows one step of it at a time. The step
 * blocks get the form, its errors and a setter, so values outlive a block that leaves the screen.
 * Next checks the keys of the current step, then moves on or, on step Four, sends the form.
 * wizardForm decides which keys, rules and neighbouring steps belong to the recipient type.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useForm } from '@/forms';
import { FundRaiseRecipient } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { showToast } from '@/ui/toast';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { PICTURE_LIMITS, usePictureUpload } from '@/ui/usePictureUpload';
import { FundraisingStyles } from '../FundraisingStyles';
import type { FundRaiserInput } from '../types';
import { useFundRaisingService } from '../useFundRaisingService';
import { FundRaiseDetails } from './FundRaiseDetails';
import { FundraisingSuccessModal } from './FundraisingSuccessModal';
import { KinDetails } from './KinDetails';
import { OrganisationDetails } from './OrganisationDetails';
import { PersonalDetails } from './PersonalDetails';
import { SelectRecipient } from './SelectRecipient';
import { FundRaiseStep, initialValues, nextStep, previousStep, stepKeys, validatorsFor } from './wizardForm';

const SUCCESS_TEXT = 'Fundraiser received successfully';
const SUCCESS_TEXT2 =
  'Your request has been successfully accepted. It is currently being processed and you will be contacted via call or email within 24-72hrs. status report is now pending. we appreciate your patience';

/** The four-step request for a health fundraiser. */
export default function CreateFundraisingScreen({ navigation }: AppScreenProps<'CreateHealthFundraising'>) {
  // Guards the sending: a press made while a request runs does not start another.
  const run = useOneAtATime();
  const { createFundRaiser } = useFundRaisingService();
  const [step, setStep] = useState(FundRaiseStep.One);
  const [selected, setSelected] = useState(FundRaiseRecipient.Myself);
  // Kept outside the form, so validation does not cover it and submit has to check it.
  const [agreed, setAgreed] = useState(false);
  const [visible, setVisible] = useState(false);
  const { form, formErrors, onChange, reset, validate } = useForm<FundRaiserInput>(
    initialValues(selected),
    validatorsFor(selected),
  );
  // Read from the form, so the step order and the blocks follow the same type that is sent.
  // handleSelect changes it together with selected.
  const type = String(form.recipient_type);

  const handleSelect = (value: FundRaiseRecipient) => {
    // Choosing the same tile again, say after stepping back, must keep what was typed. Past this
    // check the reset empties the form and gives it the keys of the new type.
    if (value === selected) return;
    setSelected(value);
    reset(initialValues(value));
  };

  const submit = async () => {
    if (!agreed) {
      showToast('Please agree to terms', 'short');
      return;
    }
    // The success modal opens only if the run reports success. After a failure there is a toast,
    // and the step and its values stay for another try.
    if (await run(() => createFundRaiser(form), { covered: true, toastFailure: true })) setVisible(true);
  };

  const handleNext = () => {
    // Step One has no keys, so it passes at once. A failing key on a later step shows its error
    // and keeps the step.
    if (!validate(stepKeys(step, type))) return;
    if (step === FundRaiseStep.Four) {
      void submit();
    } else {
      setStep(nextStep(step, type));
    }
  };

  const handleBack = () => {
    // On step One there is no earlier step, so the arrow leaves the screen.
    if (step === FundRaiseStep.One) navigation.goBack();
    else setStep(previousStep(step, type));
  };

  const uploadPicture = usePictureUpload('Fundraiser picture upload', PICTURE_LIMITS.fundraiser);
  // Calling it with a key gives the press handler for that key. The uploaded address then goes
  // through the form's own setter, like typed text.
  const uploadFor = (key: 'identification' | 'evidence') => () => uploadPicture(onChange(key));

  // The cast turns the form's setter into the plain text setter that StepProps asks for. A block
  // that stored something other than text would get past the type check here.
  const blockProps = { data: form, errors: formErrors, onChange: onChange as (k: keyof FundRaiserInput) => (v: string) => void };

  return (
    <ScreenWrapper>
      <FundraisingSuccessModal
        visible={visible}
        text={SUCCESS_TEXT}
        text2={SUCCESS_TEXT2}
        onPressBtn={() => navigation.goBack()}
        onClose={() => setVisible(false)}
      />
      <NavHeader goBack onBackPress={handleBack} title="Raise Funds" customStyles={FundraisingStyles.header} />
      <ScrollView style={FundraisingStyles.container} contentContainerStyle={FundraisingStyles.contentContainer} keyboardShouldPersistTaps="handled">
        <View style={{ marginBottom: 24 }}>
          {step === FundRaiseStep.One && <SelectRecipient selected={selected} onSelect={handleSelect} />}
          {step === FundRaiseStep.Two &&
            (type === FundRaiseRecipient.Organisation ? (
              <OrganisationDetails {...blockProps} />
            ) : (
              <PersonalDetails {...blockProps} />
            ))}
          {step === FundRaiseStep.Three && type !== FundRaiseRecipient.Organisation && <KinDetails {...blockProps} />}
          {step === FundRaiseStep.Four && (
            <FundRaiseDetails
              {...blockProps}
              agreed={agreed}
              toggleAgreed={() => setAgreed((a) => !a)}
              uploadFor={uploadFor}
            />
          )}
        </View>
        <ButtonComponent text="Next" onPress={handleNext} testID="fundraiser.next" />
      </ScrollView>
    </ScreenWrapper>
  );
}
