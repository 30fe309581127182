/*
 * Collects a medical review or a surgical enquiry and hands it, with its fee, to the confirmation
 * screen. Each form keeps its values in `useForm` and passes the whole handle to the shared field
 * components, which read and write their own keys. A price lookup runs beside it; Submit joins the
 * two and moves on only with valid values and an amount.
 */
import React from 'react';
import { View } from 'react-native';
import { emptyValidator, useForm } from '@/forms';
import { AppNav, OvResource } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { PopupSelect } from '@/ui/PopupSelect';
import { renderPriceData } from '@/utils';
import { asOptions, FeeNote, Field, NoteField } from '../formParts';
import type { MedicalReviewInput, SurgicalEnquiryInput } from '../types';
import { submitPriced, usePriceLookup } from '../usePriceLookup';
import { BUDGET_OPTIONS, reviewFeeNote, surgicalFeeNote } from './careRequestOptions';
import { HospitalRadio, NameField, PhoneField, PictureField, ReviewTypeSelect } from './requestFields';

type Navigation = AppScreenProps<'MedicalReviewAndSurgricalEnquiry'>['navigation'];

/**
 * "local" is preselected, so the first lookup has a resource to ask for before the user touches
 * anything.
 */
const REVIEW_START: MedicalReviewInput = {
  hospital: 'local',
  name: '',
  phone: '',
  report: '',
  review_type: '',
  additional_info: '',
};
/**
 * `hospital` has no rule because it starts with a value, and `additional_info` has none because it
 * may stay empty.
 */
const REVIEW_RULES = { name: emptyValidator, phone: emptyValidator, report: emptyValidator, review_type: emptyValidator };

export function MedicalReviewForm({ navigation }: { navigation: Navigation }) {
  const handle = useForm<MedicalReviewInput>(REVIEW_START, REVIEW_RULES);
  const { form, onChange, validate } = handle;
  // Worked out on each render from the chosen hospital, so switching the radio changes the
  // resource and thereby starts a new lookup.
  const price = usePriceLookup(
    form.hospital === 'local' ? OvResource.MedicalReviewLocal : OvResource.MedicalReviewInternational,
  );

  // The callback runs only once there is an amount; without a price, Submit repeats the lookup
  // instead. `replace` takes the form off the stack, so going back from the confirmation leads to
  // the screen below it.
  const handleSubmit = () =>
    submitPriced(validate, price, (amount) =>
      navigation.replace(AppNav.ConfirmDetailsHome, { type: 'medical_review', data: form, amount }),
    );

  return (
    <View>
      <NameField form={handle} label="Full name" />
      <PhoneField form={handle} label="Phone number" />
      <ReviewTypeSelect form={handle} />
      <PictureField form={handle} field="report" label="Upload report" />
      <HospitalRadio form={handle} />
      <NoteField value={form.additional_info} onChange={onChange('additional_info')} />
      {price.priceData && <FeeNote>{reviewFeeNote(renderPriceData(price.priceData))}</FeeNote>}
      <Field>
        <ButtonComponent text="Submit" onPress={handleSubmit} testID="review.submit" />
      </Field>
    </View>
  );
}

/**
 * Built on the review's values and rules, so a field added there reaches this form too.
 */
const SURGICAL_START: SurgicalEnquiryInput = { ...REVIEW_START, budget: '' };
const SURGICAL_RULES = { ...REVIEW_RULES, budget: emptyValidator };
const BUDGETS = asOptions(BUDGET_OPTIONS);

export function SurgicalEnquiryForm({ navigation }: { navigation: Navigation }) {
  const handle = useForm<SurgicalEnquiryInput>(SURGICAL_START, SURGICAL_RULES);
  const { form, formErrors, onChange, validate } = handle;
  // The resource is fixed: the hospital choice is sent with the data but doesn't change the fee.
  const price = usePriceLookup(OvResource.SurgicalEnquiry);

  const handleSubmit = () =>
    submitPriced(validate, price, (amount) =>
      navigation.replace(AppNav.ConfirmDetailsHome, { type: 'surgical_enquiry', data: form, amount }),
    );

  // The budget select uses `val` as both label and value, so the form stores the text shown, such
  // as "50,000 - 200,000". The fee note is drawn only while a price is held, not during a lookup
  // or after a failed one.
  return (
    <View>
      <NameField form={handle} label="Name" placeholder="Enter name" />
      <PhoneField form={handle} label="Phone number" />
      <ReviewTypeSelect form={handle} title="Select review type" />
      <HospitalRadio form={handle} />
      <Field label="Budget">
        <PopupSelect
          label="Budget"
          value={form.budget}
          title="Select budget"
          options={BUDGETS}
          labelKey="val"
          valueKey="val"
          onChange={(option) => onChange('budget')(option.val)}
          error={formErrors.budget}
          testID="budget"
        />
      </Field>
      <PictureField form={handle} field="report" label="Upload report" />
      <NoteField value={form.additional_info} onChange={onChange('additional_info')} />
      {price.priceData && <FeeNote>{surgicalFeeNote(renderPriceData(price.priceData))}</FeeNote>}
      <Field>
        <ButtonComponent text="Submit" onPress={handleSubmit} testID="surgical.submit" />
      </Field>
    </View>
  );
}
