/*
 * Collects the details of a facility appointment and hands them to the caller's action once
 * validation passes. Values and errors live in the form engine: the inputs write to it through
 * onChange, and errors return to the fields that have a validator. The facility contributes its
 * service list, which becomes the options of the service picker. Nothing is sent from here, so the
 * request and its outcome belong to whoever supplies action.
 */
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Facility, WellnessBookingInput } from '@/api/types';
import { emailValidator, emptyValidator, useForm } from '@/forms';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { CustomInputField } from '@/ui/CustomInputField';
import { DateField } from '@/ui/DateField';
import { Fonts } from '@/ui/Fonts';
import { PhoneInputField } from '@/ui/PhoneInputField';
import { PopupSelect } from '@/ui/PopupSelect';
import { RadioInput, type RadioOption } from '@/ui/RadioInput';
import { capitalize } from '@/utils';
import { textList } from './textList';

/**
 * The parent supplies the facility and decides what happens with the finished values; the form
 * keeps no reference to the facility in what it hands over.
 */
export interface WellnessFormProps {
  data: Facility;
  /** Receives the values once every field passes. */
  action: (input: WellnessBookingInput) => void;
}

// The form engine takes plain records: the same fields, as a type alias.
type BookingValues = { [K in keyof WellnessBookingInput]: WellnessBookingInput[K] };

// Field order here is the order the booking request carries them in.
const INITIAL: BookingValues = {
  additionalInformation: '',
  appointment_date: '',
  booking_type: 'myself',
  email: '',
  name: '',
  phoneNumber: '',
  service: '',
  appointment_time: '',
};

/**
 * The keys must match fields of BookingValues. The two fields without a validator are
 * booking_type, which starts as 'myself' and is changed through a radio of two fixed values, and
 * additionalInformation, which may stay empty.
 */
const VALIDATORS = {
  name: emptyValidator,
  email: emailValidator,
  phoneNumber: emptyValidator,
  appointment_date: emptyValidator,
  appointment_time: emptyValidator,
  service: emptyValidator,
};

/**
 * The element type ties val to the union in WellnessBookingInput, so a misspelt value fails to
 * compile. The first entry matches the starting value in INITIAL.
 */
const BOOKING_TYPES: RadioOption<WellnessBookingInput['booking_type']>[] = [
  { val: 'myself', label: 'Myself' },
  { val: 'third-party', label: 'Third Party' },
];

/**
 * The picker uses label both as the text shown and as the value compared, so two services with the
 * same label cannot be told apart.
 */
interface ServiceOption {
  label: string;
}

/** Who the appointment is for, how to reach them, when, and which of the facility's services. */
export function WellnessForm({ data, action }: WellnessFormProps) {
  // onChange is called with a field name and returns the setter for that field, which is why the
  // inputs receive onChange('email') and not onChange itself.
  const { form, formErrors, onChange, validate } = useForm<BookingValues>(INITIAL, VALIDATORS);
  // The capitalised label is also what gets stored, so form.service holds the text as shown and
  // not the facility's own spelling. A missing list gives no options, and the array is rebuilt
  // when data.services changes identity.
  const services = useMemo<ServiceOption[]>(
    () => textList(data.services).map((service) => ({ label: capitalize(service) })),
    [data.services],
  );

  const handleSubmit = () => {
    // validate must come first: when it returns false, action is not called and the entries stay
    // in place for correction.
    if (validate()) action(form);
  };

  // Most inputs are controlled by passing form values back to them. The phone field is the
  // exception: it gets no value and merely reports changes, so altering form.phoneNumber elsewhere
  // would not reach it through these props. The picker returns a whole option, so its label is
  // taken out before storing.
  return (
    <View>
      <RadioInput
        label="Are you booking for yourself or for a third party?"
        options={BOOKING_TYPES}
        value={form.booking_type}
        onChange={onChange('booking_type')}
      />

      <Labelled label="Full name">
        <CustomInputField
          label="Full name"
          placeholder="Enter your name"
          value={form.name}
          onChangeText={onChange('name')}
          error={formErrors.name}
          testID="booking.name"
        />
      </Labelled>

      <Labelled label="Email address">
        <CustomInputField
          label="Email address"
          placeholder="Enter Email"
          value={form.email}
          onChangeText={onChange('email')}
          autoCapitalize="none"
          autoCorrect={false}
          error={formErrors.email}
          testID="booking.email"
        />
      </Labelled>

      <Labelled label="Phone number">
        <PhoneInputField label="Phone number" onChange={onChange('phoneNumber')} error={formErrors.phoneNumber} testID="booking.phone" />
      </Labelled>

      <Labelled label="Appointment date">
        <DateField
          label="Appointment date"
          mode="date"
          value={form.appointment_date}
          onChange={onChange('appointment_date')}
          error={formErrors.appointment_date}
          testID="booking.date"
        />
      </Labelled>

      <Labelled label="Appointment time">
        <DateField
          label="Appointment time"
          mode="time"
          value={form.appointment_time}
          onChange={onChange('appointment_time')}
          error={formErrors.appointment_time}
          testID="booking.time"
        />
      </Labelled>

      <Labelled label="Service">
        <PopupSelect
          label="Service"
          title="Service"
          options={services}
          labelKey="label"
          valueKey="label"
          value={form.service}
          onChange={(option) => onChange('service')(option.label)}
          error={formErrors.service}
          testID="booking.service"
        />
      </Labelled>

      <Labelled label=" Additional Information">
        <CustomInputField
          label="Additional Information"
          placeholder="Add a note"
          multiline
          value={form.additionalInformation}
          onChangeText={onChange('additionalInformation')}
          styleHeight={styles.note}
          containerStyle={styles.noteBox}
          testID="booking.note"
        />
      </Labelled>

      <View style={styles.submit}>
        <ButtonComponent text="Book Appointment" onPress={handleSubmit} testID="booking.submit" />
      </View>
    </View>
  );
}

/**
 * Draws the visible caption above a field. A fragment adds no view of its own, so caption and
 * field are laid out directly in the form's column.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      {children}
    </>
  );
}

/**
 * The gap between fields comes from the caption's top margin of 16, so a field placed without
 * Labelled would sit tight against the one before it.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: Fonts.mediumInter,
    fontWeight: '500',
    fontSize: 14,
    color: '#0B0B0F',
    marginTop: 16,
    marginBottom: 8,
    marginLeft: 10,
  },
  note: { height: 120, paddingTop: 8 },
  noteBox: { alignItems: 'flex-start' },
  submit: { marginTop: 40 },
});
