/*
 * Collects a prescription order in one form, checks it and sends it, then calls goBack. The
 * frequency radio decides what frequencyValue holds: an effect fills it in for a single delivery
 * and empties it for a recurring one, where the sheet supplies it. The picture is uploaded as soon
 * as it is picked, and its address sits in the form like any other value. Submitting validates
 * first and then runs one request at a time.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { parseApiError } from '@/api/parseApiError';
import type { PrescriptionInput } from '@/api/types';
import { useShopService } from '@/api/useShopService';
import { emptyValidator, useForm } from '@/forms';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { ChevronDownIcon } from '@/ui/ChevronDownIcon';
import { CustomInputField } from '@/ui/CustomInputField';
import { DateField } from '@/ui/DateField';
import { FieldError } from '@/ui/FieldError';
import { ImageUploader } from '@/ui/ImageUploader';
import { PhoneInputField } from '@/ui/PhoneInputField';
import { RadioInput } from '@/ui/RadioInput';
import { showToast } from '@/ui/toast';
import { useFieldDescription } from '@/ui/useFieldDescription';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { PICTURE_LIMITS, usePictureUpload } from '@/ui/usePictureUpload';
import { FrequencySelectModal } from './FrequencySelectModal';
import { localMoment } from './localMoment';

// The same fields as a plain record, as the form engine holds them.
type PrescriptionValues = { [K in keyof PrescriptionInput]: PrescriptionInput[K] };

/**
 * frequencyValue starts empty although the frequency is 'one-time'; the effect in the component
 * fills it after the first render.
 */
const INITIAL: PrescriptionValues = {
  type: 'myself',
  name: '',
  phoneNumber: '',
  address: '',
  frequency: 'one-time',
  frequencyValue: '',
  deliveryTime: '',
  prescription: '',
};

/**
 * type and frequency need no rule, since they start with a value and a radio can only swap it for
 * another. frequencyValue is required for a single delivery too, which works because the effect
 * sets it.
 */
const CHECKS = {
  name: emptyValidator,
  phoneNumber: emptyValidator,
  address: emptyValidator,
  frequencyValue: emptyValidator,
  deliveryTime: emptyValidator,
  prescription: emptyValidator,
};

/**
 * The const assertion keeps each val a literal, so the radio's values fit the type field of the
 * form. HOW_OFTEN does the same for frequency.
 */
const FOR_WHOM = [
  { val: 'myself', label: 'Myself' },
  { val: 'third-party', label: 'Third party' },
] as const;

const HOW_OFTEN = [
  { val: 'one-time', label: 'One time' },
  { val: 'recurring', label: 'Recurring' },
] as const;

/**
 * Shared by the visible label and the button's spoken name, so the two can't drift apart.
 */
const RECURRING_LABEL = 'Select recurring frequency';

export interface PrescriptionFormProps {
  /** Run after the request went through. */
  goBack: () => void;
}

/** A prescription to be delivered once or on a schedule, with a picture of it. */
export function PrescriptionForm({ goBack }: PrescriptionFormProps) {
  const { form, formErrors, onChange, validate, resetFormErrors } = useForm<PrescriptionValues>(INITIAL, CHECKS);
  const { submitPrescription } = useShopService();
  // Whether the sheet is open is no part of the order, so it lives outside the form.
  const [sheetOpen, setSheetOpen] = useState(false);
  // An accessibility label replaces the button's inner text for a screen reader, so the current
  // value is made part of it. Before a choice it reads "Select recurring frequency, Select".
  const frequencyName = `${RECURRING_LABEL}, ${form.frequencyValue || 'Select'}`;
  // Ties the error to the button: described goes on the button and errorId on the error text below
  // it.
  const frequency = useFieldDescription({ name: frequencyName, error: formErrors.frequencyValue });
  const oneAtATime = useOneAtATime();

  // Runs after the first render and whenever the frequency changes, and at no other time. If it
  // also ran on other renders, it would wipe the value picked in the sheet. Switching to
  // 'one-time' and back to 'recurring' therefore loses an earlier pick, and the user has to choose
  // again.
  useEffect(() => {
    if (form.frequency === 'one-time') {
      // The select is hidden for a single delivery, so without this value the form would fail on a
      // field that the user can't see.
      onChange('frequencyValue')('one-time');
    } else {
      // Emptied for the sheet's choice; its error waits until the user tries to submit.
      onChange('frequencyValue')('');
      // Has to come after the change above, as it clears an error that emptying the field may
      // raise.
      resetFormErrors('frequencyValue');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form.frequency]);

  const uploadPicture = usePictureUpload('Prescription picture upload', PICTURE_LIMITS.document);
  // The form's setter receives the address of the uploaded picture, which is what the rule for
  // prescription checks and ImageUploader shows.
  const upload = () => uploadPicture(onChange('prescription'));

  const submit = () =>
    oneAtATime(async () => {
      // The failure is caught inside the guarded job, which then ends normally and leaves the form
      // ready for another try with its values kept.
      try {
        await submitPrescription(form);
      } catch (failure) {
        // The return after this toast is what keeps a failed request from closing the form.
        showToast(parseApiError(failure), 'short');
        return;
      }
      // Outside the try, so that an error thrown while leaving is not shown as a failed request.
      goBack();
    }, { covered: true });

  const handleSubmit = () => {
    // Invalid fields stop here with their errors shown, and no request is started. The promise can
    // be dropped because submit handles a failed request itself.
    if (validate()) void submit();
  };

  // The select for the recurring frequency exists only while 'recurring' is chosen. The sheet
  // stays in the tree and is shown by its visible flag; a pick goes straight into frequencyValue,
  // from which the button's text and name are drawn again.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page} testID="prescription.form">
      <RadioInput
        label="Are you getting the drugs for yourself or for a third party?"
        options={FOR_WHOM}
        value={form.type}
        onChange={onChange('type')}
      />
      <Text style={styles.label}>Full name</Text>
      <CustomInputField
        label="Full name"
        placeholder="Enter your name"
        value={form.name}
        onChangeText={onChange('name')}
        error={formErrors.name}
        testID="prescription.name"
      />
      <Text style={styles.label}>Phone number</Text>
      <PhoneInputField label="Phone number" onChange={onChange('phoneNumber')} error={formErrors.phoneNumber} testID="prescription.phone" />
      <Text style={styles.label}>Delivery address</Text>
      <CustomInputField
        label="Delivery address"
        placeholder="Enter address"
        value={form.address}
        onChangeText={onChange('address')}
        error={formErrors.address}
        testID="prescription.address"
      />
      <View style={styles.spaced}>
        <RadioInput
          label="Select Delivery frequency"
          options={HOW_OFTEN}
          value={form.frequency}
          onChange={onChange('frequency')}
        />
      </View>
      {form.frequency === 'recurring' && (
        <>
          <Text style={styles.label}>{RECURRING_LABEL}</Text>
          <Pressable
            onPress={() => setSheetOpen(true)}
            style={styles.select}
            accessibilityRole="button"
            accessibilityLabel={frequencyName}
            {...frequency.described}
            testID="prescription.frequency"
          >
            <Text style={form.frequencyValue ? styles.chosen : styles.unchosen}>{form.frequencyValue || 'Select'}</Text>
            <ChevronDownIcon />
          </Pressable>
          <FieldError text={formErrors.frequencyValue} id={frequency.errorId} />
        </>
      )}
      <Text style={styles.label}>Select delivery time</Text>
      <DateField
        label="Select delivery time"
        mode="datetime"
        value={form.deliveryTime}
        onChange={onChange('deliveryTime')}
        shownAs={localMoment}
        error={formErrors.deliveryTime}
        testID="prescription.time"
      />
      <Text style={styles.label}>Upload prescription</Text>
      <ImageUploader
        label="Upload prescription"
        handleUpload={upload}
        imageUrl={form.prescription}
        error={formErrors.prescription}
        testID="prescription.upload"
      />
      <View style={styles.submit}>
        <ButtonComponent text="Submit" onPress={handleSubmit} testID="prescription.submit" />
      </View>
      <FrequencySelectModal
        visible={sheetOpen}
        onSelect={onChange('frequencyValue')}
        onClose={() => setSheetOpen(false)}
      />
    </ScrollView>
  );
}

/**
 * chosen and unchosen style the same text in the select: the lighter one marks the word "Select"
 * while no frequency has been picked.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  label: { marginTop: 16, marginBottom: 10, marginLeft: 10, fontSize: 14, fontWeight: '500', color: '#0B0B0F' },
  spaced: { marginTop: 16 },
  select: {
    width: '100%',
    height: 46,
    borderRadius: 50,
    backgroundColor: '#F8FAFC',
    borderWidth: 1,
    borderColor: '#F1F5F9',
    paddingHorizontal: 16,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chosen: { fontSize: 14, color: '#000000' },
  unchosen: { fontSize: 14, fontWeight: '300', color: '#334155' },
  submit: { marginTop: 40 },
});
