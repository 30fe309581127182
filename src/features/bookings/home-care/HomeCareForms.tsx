/*
 * Renders the two form bodies of a home-care booking, one for a care giver request and one for a
 * generic request, along with the start values and validation rules that belong to each. The form
 * state arrives as homeCareForm: the bodies read values and errors from it and send edits back
 * through onChange(field), keeping no state here. Small shared parts wrap a single input, and
 * because the two requests have different keys, they cast the form to a shape that holds the field
 * they touch. Number fields store either a number or the unparsed text, and the rules rely on that
 * difference.
 */
import React from 'react';
import { View } from 'react-native';
import { bookingTime } from '@/api/useFacilityService';
import { emptyValidator, numValidator, type UseFormResult, type Validators } from '@/forms';
import { CustomInputField } from '@/ui/CustomInputField';
import { DateField } from '@/ui/DateField';
import { PhoneInputField } from '@/ui/PhoneInputField';
import { PopupSelect } from '@/ui/PopupSelect';
import { RadioInput } from '@/ui/RadioInput';
import { renderPriceData, type PriceData } from '@/utils';
import { asOptions, FeeNote, Field, NoteField } from '../formParts';
import type { CareGiverHomeCareInput, GenericHomeCareInput } from '../types';
import {
  HOME_CARE_CATEGORY_OF_AGENT,
  HOME_CARE_DURATION,
  HOME_CARE_LOCATIONS,
  HOME_CARE_TYPES_OF_CARE,
} from './homeCareTypes';

const GENDERS = [
  { val: 'male', label: 'Male' },
  { val: 'female', label: 'Female' },
] as const;
/**
 * The choice only sets recepient; the same fields are shown and required for either value.
 */
const RECIPIENTS = [
  { val: 'myself', label: 'Myself' },
  { val: 'thirdparty', label: 'Third party' },
] as const;

/** An emptied number field holds the empty text; a number stays a number, other text stays text. */
const asNumber = (text: string): number | string => {
  // Number('') is 0, so without this return clearing the field would store a zero that the user
  // never typed.
  if (text === '') return '';
  const value = Number(text);
  return Number.isNaN(value) ? text : value;
};
/**
 * The reverse of asNumber for display: 3 shows as "3", and text that could not be parsed shows as
 * typed, so the user can correct it.
 */
const numberText = (value: number | string) => (value === '' ? '' : String(value));

/**
 * number_of_days starts as empty text rather than 0, so the field shows its placeholder and still
 * counts as unfilled. preferred_agent starts on a real option, which is why the rules below do not
 * check it.
 */
export const GENERIC_START: GenericHomeCareInput = {
  type: 'generic',
  date: '',
  number_of_days: '',
  time: '',
  preferred_agent: 'male',
  address: '',
  additional_info: '',
};

/**
 * additional_info has no rule and may stay empty. The time rule also reads the date:
 * emptyValidator runs first, then bookingTime has to make something of both values. While the date
 * is still empty that second check is skipped, so the missing date is reported under its own field
 * and not as an invalid time.
 */
export const GENERIC_RULES: Validators<GenericHomeCareInput> = {
  date: emptyValidator,
  number_of_days: numValidator({ min: 1 }),
  // A time the request could not schedule is refused here rather than sent as no date at all.
  time: (value: unknown, form: GenericHomeCareInput) =>
    emptyValidator(value) ?? (form.date && bookingTime(form.date, String(value)) === null ? 'is invalid' : undefined),
  address: emptyValidator,
};

/**
 * The empty texts stand for unanswered fields, while recepient and preferred_agent begin on an
 * option of their radio groups and so need no rule.
 */
export const CARE_START: CareGiverHomeCareInput = {
  type: 'care',
  recepient: 'myself',
  name: '',
  age: '',
  contact: '',
  location: '',
  address: '',
  type_of_care: '',
  duration: '',
  category_of_agent: '',
  preferred_agent: 'male',
  additional_info: '',
};

/**
 * The age rule depends on what asNumber stores: typing 40 stores the number 40 and passes, while
 * "4o" stays a string and gives 'must be a number'. Storing the raw text in age instead would make
 * valid ages fail.
 */
export const CARE_RULES: Validators<CareGiverHomeCareInput> = {
  name: emptyValidator,
  // A text that is no number would reach the backend as nothing at all.
  age: (value: unknown) => emptyValidator(value) ?? (typeof value === 'string' ? 'must be a number' : undefined),
  contact: emptyValidator,
  location: emptyValidator,
  address: emptyValidator,
  type_of_care: emptyValidator,
  duration: emptyValidator,
  category_of_agent: emptyValidator,
};

interface BodyProps<T extends GenericHomeCareInput | CareGiverHomeCareInput> {
  /**
   * Owned by the caller, which has to create it with the start values and rules matching T.
   */
  homeCareForm: UseFormResult<T>;
  /**
   * Null while no price is available; the body then leaves out the fee note and the rest of the
   * form still works.
   */
  priceData: PriceData | null;
}

type AnyHomeCareForm = UseFormResult<GenericHomeCareInput> | UseFormResult<CareGiverHomeCareInput>;
/**
 * Only address exists in both requests; name belongs to the care giver request, so pass it only
 * with that form.
 */
type SharedField = 'address' | 'name';

/** A plain text field of either body, labelled as the user reads it. */
function TextField({
  homeCareForm,
  field,
  label,
  placeholder,
}: {
  homeCareForm: AnyHomeCareForm;
  field: SharedField;
  label: string;
  placeholder: string;
}) {
  // The care giver shape holds both shared fields, so one cast covers the two forms. The compiler
  // no longer checks that the field exists in the form actually passed, which leaves that pairing
  // to the caller.
  const { form, formErrors, onChange } = homeCareForm as UseFormResult<CareGiverHomeCareInput>;
  return (
    <Field label={label}>
      <CustomInputField
        placeholder={placeholder}
        value={form[field]}
        onChangeText={onChange(field)}
        error={formErrors[field]}
        label={label}
      />
    </Field>
  );
}

/** A number field: shows the number as text and stores what was typed as a number. */
function NumberField({
  homeCareForm,
  field,
  label,
  placeholder,
}: {
  homeCareForm: AnyHomeCareForm;
  /**
   * age goes with the care giver form and number_of_days with the generic one; the types do not
   * enforce this pairing.
   */
  field: 'age' | 'number_of_days';
  label: string;
  placeholder: string;
}) {
  // Neither request holds both number fields, so the cast goes through unknown to a record keyed
  // by the field alone. Its value type admits strings because asNumber keeps text it cannot parse.
  const { form, formErrors, onChange } = homeCareForm as unknown as UseFormResult<Record<typeof field, number | string>>;
  return (
    <Field label={label}>
      <CustomInputField
        placeholder={placeholder}
        keyboardType="number-pad"
        value={numberText(form[field])}
        onChangeText={(text) => onChange(field)(asNumber(text))}
        error={formErrors[field]}
        label={label}
      />
    </Field>
  );
}

/** The preferred agent's gender, asked by both bodies. */
function AgentRadio({ homeCareForm }: { homeCareForm: AnyHomeCareForm }) {
  // Both requests have preferred_agent, so reading it through the care giver shape works for
  // either form.
  const { form, onChange } = homeCareForm as UseFormResult<CareGiverHomeCareInput>;
  return (
    <Field>
      <RadioInput
        label="Select preferred agent"
        options={GENDERS}
        value={form.preferred_agent}
        onChange={onChange('preferred_agent')}
      />
    </Field>
  );
}

/**
 * A popup choice for the care giver fields that take one text from a fixed list. labelKey and
 * valueKey are both "val", so the text shown is also the value stored: picking 'Lagos Island' puts
 * exactly that string in location. Rewording an option therefore changes what the form holds.
 */
function OptionSelect<T extends CareGiverHomeCareInput>({
  homeCareForm: { form, formErrors, onChange },
  field,
  label,
  title,
  options,
}: {
  homeCareForm: UseFormResult<T>;
  field: 'location' | 'type_of_care' | 'duration' | 'category_of_agent';
  label: string;
  title: string;
  options: readonly string[];
}) {
  return (
    <Field label={label}>
      <PopupSelect
        value={form[field]}
        label={label}
        title={title}
        options={asOptions(options)}
        labelKey="val"
        valueKey="val"
        onChange={(option) => onChange(field)(option.val as T[typeof field])}
        error={formErrors[field]}
        testID={`homeCare.${field}`}
      />
    </Field>
  );
}

/**
 * The phone input is given no value from the form; it only reports changes to contact and shows
 * that field's error.
 */
export function CareGiverHomeCareForm({ homeCareForm, priceData }: BodyProps<CareGiverHomeCareInput>) {
  const { form, formErrors, onChange } = homeCareForm;
  return (
    <View>
      <Field>
        <RadioInput
          label="Are you booking for yourself or for a third party?"
          options={RECIPIENTS}
          value={form.recepient}
          onChange={onChange('recepient')}
        />
      </Field>
      <TextField homeCareForm={homeCareForm} field="name" label="Name" placeholder="Enter your name" />
      <NumberField homeCareForm={homeCareForm} field="age" label="Age" placeholder="Enter your age" />
      <Field label="Contact">
        <PhoneInputField label="Contact" onChange={onChange('contact')} error={formErrors.contact} />
      </Field>
      <OptionSelect
        homeCareForm={homeCareForm}
        field="location"
        label="Location"
        title="Select location"
        options={HOME_CARE_LOCATIONS}
      />
      <TextField homeCareForm={homeCareForm} field="address" label="Enter your address" placeholder="Enter address" />
      <OptionSelect
        homeCareForm={homeCareForm}
        field="type_of_care"
        label="Type of care"
        title="Select type of care"
        options={HOME_CARE_TYPES_OF_CARE}
      />
      <OptionSelect
        homeCareForm={homeCareForm}
        field="duration"
        label="Duration"
        title="Select duration"
        options={HOME_CARE_DURATION}
      />
      <OptionSelect
        homeCareForm={homeCareForm}
        field="category_of_agent"
        label="Category of agent"
        title="Select agent category"
        options={HOME_CARE_CATEGORY_OF_AGENT}
      />
      <AgentRadio homeCareForm={homeCareForm} />
      <NoteField value={form.additional_info} onChange={onChange('additional_info')} />
      {priceData && <FeeNote>{careGiverFeeNote(renderPriceData(priceData))}</FeeNote>}
    </View>
  );
}

/**
 * Date and time are separate fields, but the time rule judges them together, so a change of date
 * can alter whether the chosen time is valid.
 */
export function GenericHomeCareForm({ homeCareForm, priceData }: BodyProps<GenericHomeCareInput>) {
  const { form, formErrors, onChange } = homeCareForm;
  return (
    <View>
      <Field label="Date">
        <DateField label="Date" value={form.date} onChange={onChange('date')} error={formErrors.date} testID="homeCare.date" />
      </Field>
      <NumberField
        homeCareForm={homeCareForm}
        field="number_of_days"
        label="Number of days"
        placeholder="How long do you want this service to last?"
      />
      <Field label="Time">
        <DateField label="Time" value={form.time} mode="time" onChange={onChange('time')} error={formErrors.time} testID="homeCare.time" />
      </Field>
      <AgentRadio homeCareForm={homeCareForm} />
      <TextField homeCareForm={homeCareForm} field="address" label="Address" placeholder="Enter address" />
      <NoteField value={form.additional_info} onChange={onChange('additional_info')} />
      {priceData && <FeeNote>{genericFeeNote(renderPriceData(priceData))}</FeeNote>}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they call it at render time,
 * after the module has loaded. The naira sign "N" is added here, so the fee passed in should not
 * carry one.
 */
const careGiverFeeNote = (fee: string) =>
  `Note: Please ensure you have a minimum deposit of N${fee} in your wallet or card for this service. This amount will be deducted from your total bill after processing. Additional charges will be based on factors such as activities, services, treatment plans, case type, locations, duration, availability, and timing, and will be communicated accordingly. Note that 50% of the deposit is non-refundable in case of cancellation. We will provide you with at least two agent options, with additional charges applying for further searches beyond this. You can expect a response within 24-48 hours. For assistance, please contact customer care support.`;

/**
 * The terms differ from the care giver note: 15% is non-refundable here against 50% there, so the
 * two texts cannot be merged.
 */
const genericFeeNote = (fee: string) =>
  `Ensure you have a minimum deposit of N${fee} in your wallet or card. Additional charges, based on various factors like activities, services, treatment plans, case type, locations, duration, availability, timing, will be communicated. 15% non refundable upon cancellation. Expect a response within 24-48 hours. For assistance, contact customer care support.`;
