/*
 * Joins a country button and a phone number input in one box, with the error text below and a
 * country sheet that opens from the button. The country and the number are separate local states,
 * and only the number goes to the parent. Choosing a country changes the flag, the code beside it
 * and the button's spoken label, while the typed text stays as it was.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ChevronDownIcon } from './ChevronDownIcon';
import { CountryPickerSheet } from './CountryPickerSheet';
import { HOME_COUNTRY, type CallingCountry } from './countryCallingCodes';
import { FieldError } from './FieldError';
import { FOCUS_RING, NO_INPUT_OUTLINE, useFieldFocus } from './focusRing';
import { Fonts } from './Fonts';
import { useFieldDescription } from './useFieldDescription';

export interface PhoneInputFieldProps {
  /** Called with the number text on every change. */
  onChange: (text: string) => void;
  /** The visible label over the field, its name for screen readers; "Phone number" when absent. */
  label?: string;
  error?: string | null;
  /**
   * Prefix for the ids of the parts: the default gives phoneInput.box, phoneInput.flag,
   * phoneInput.number and so on.
   */
  testID?: string;
}

const PLACEHOLDER = 'Phone number';

/**
 * A phone-number field with a country flag. It holds the number itself and always starts empty
 * on Nigeria; the number is reported as typed, with no calling code added or stripped.
 */
export function PhoneInputField({ onChange, label, error, testID = 'phoneInput' }: PhoneInputFieldProps) {
  const [country, setCountry] = useState<CallingCountry>(HOME_COUNTRY);
  const [number, setNumber] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // The input's focus events light the ring on the surrounding box, so the flag and the number
  // look like one field; the input's own outline is switched off to match.
  const focus = useFieldFocus();
  // A label of spaces trims to an empty string, which || replaces with the placeholder; ?? would
  // let the empty name through.
  const name = label?.trim() || PLACEHOLDER;
  const { errorId, described } = useFieldDescription({ name, placeholder: PLACEHOLDER, error });

  // The input is controlled, so the text has to be stored here for a keystroke to stay visible.
  // The parent gets the same string, including an empty one when the field is cleared.
  const handleNumber = (text: string) => {
    setNumber(text);
    onChange(text);
  };

  // Closes the sheet itself, because onClose covers only leaving it without a choice.
  const handleChoose = (chosen: CallingCountry) => {
    setCountry(chosen);
    setPickerOpen(false);
  };

  return (
    <View>
      <View style={[styles.box, focus.focused && FOCUS_RING]} testID={`${testID}.box`}>
        <Pressable
          onPress={() => setPickerOpen(true)}
          style={styles.flag}
          accessibilityRole="button"
          accessibilityLabel={`Country: ${country.name}, +${country.callingCode}`}
          testID={`${testID}.flag`}
        >
          <Text style={styles.flagEmoji}>{country.flag}</Text>
          <Text style={styles.code}>+{country.callingCode}</Text>
          <ChevronDownIcon width={16} height={16} />
        </Pressable>
        <TextInput
          value={number}
          onChangeText={handleNumber}
          placeholder={PLACEHOLDER}
          placeholderTextColor="#64748B"
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          accessibilityLabel={name}
          {...described}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.input, NO_INPUT_OUTLINE]}
          testID={`${testID}.number`}
        />
      </View>
      <FieldError text={error} id={errorId} />

      <CountryPickerSheet
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onChoose={handleChoose}
        withCallingCodes
        testID={`${testID}.picker`}
        rowTestID={`${testID}.country`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 46,
    borderRadius: 12,
    backgroundColor: '#F8FAFC',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  flag: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 8 },
  flagEmoji: { fontSize: 20 },
  code: { fontFamily: Fonts.mediumInter, fontSize: 14, color: '#000000' },
  input: { flex: 1, alignSelf: 'stretch', color: '#000000', fontFamily: Fonts.regularInter, fontSize: 14 },
});
