/*
 * Draws a phone-number input beside a flag button that opens a searchable country picker in a
 * bottom sheet. Local state holds the country, the number, whether the picker is open and its
 * search text. Typing stores the number and passes it to the caller in the same step. Choosing a
 * row changes the flag and calling code on the button and closes the picker, but the caller is not
 * told of it, so code that needs the country cannot get it from `onChange`.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { BottomSheet } from './BottomSheet';
import { ChevronDownIcon } from './ChevronDownIcon';
import { CloseButton } from './CloseButton';
import { CALLING_COUNTRIES, HOME_COUNTRY, type CallingCountry } from './countryCallingCodes';
import { CustomInputField } from './CustomInputField';
import { FieldError } from './FieldError';
import { Fonts } from './Fonts';
import { SearchIcon } from './SearchIcon';

export interface PhoneInputFieldProps {
  /** Called with the number text on every change. */
  onChange: (text: string) => void;
  error?: string | null;
  /**
   * Prefix for the ids of the parts: the default gives `phoneInput.flag`, `phoneInput.number` and
   * `phoneInput.picker.search`.
   */
  testID?: string;
}

/**
 * A phone-number field with a country flag. It holds the number itself and always starts empty
 * on Nigeria; the number is reported as typed, with no calling code added or stripped.
 */
export function PhoneInputField({ onChange, error, testID = 'phoneInput' }: PhoneInputFieldProps) {
  // Used for display alone; it neither checks nor alters the number.
  const [country, setCountry] = useState<CallingCountry>(HOME_COUNTRY);
  // Not seeded from a prop, so mounting the field again starts it empty.
  const [number, setNumber] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [filter, setFilter] = useState('');

  const shownCountries = useMemo(() => {
    // Trimming comes first so that the plus is at the start when it is removed: " +44 " becomes
    // "44". A lone "+" becomes empty and shows the full list.
    const query = filter.trim().toLowerCase().replace(/^\+/, '');
    if (!query) return CALLING_COUNTRIES;
    // A name may match anywhere, a calling code just from its start: "44" finds +44 but not +234,
    // while "23" finds both +233 and +234.
    return CALLING_COUNTRIES.filter(
      (c) => c.name.toLowerCase().includes(query) || c.callingCode.startsWith(query),
    );
  }, [filter]);

  // The text is neither checked nor reformatted, and clearing the field reports an empty string,
  // so any validation is up to the caller.
  const handleNumber = (text: string) => {
    setNumber(text);
    onChange(text);
  };

  // Each way out of the picker comes through here: the close button, the sheet's own close request
  // and a choice. Clearing the filter makes the next opening start with the full list instead of
  // the rows left by the last search.
  const closePicker = () => {
    setPickerOpen(false);
    setFilter('');
  };

  // Stores the whole record, so the flag, name and calling code on the button change together.
  const handleChoose = (chosen: CallingCountry) => {
    setCountry(chosen);
    closePicker();
  };

  // In the picker's list, `keyboardShouldPersistTaps="handled"` lets the first tap on a row choose
  // it while the search keyboard is up; by default that tap would just dismiss the keyboard. The
  // error sits directly below the input box, outside the sheet.
  return (
    <View>
      <View style={styles.box}>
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
          placeholder="Phone number"
          placeholderTextColor="#64748B"
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          accessibilityLabel="Phone number"
          style={styles.input}
          testID={`${testID}.number`}
        />
      </View>
      <FieldError text={error} />

      <BottomSheet
        visible={pickerOpen}
        onRequestClose={closePicker}
        panelStyle={styles.panel}
        accessibilityLabel="Select a country"
        testID={`${testID}.picker`}
      >
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Select a country
          </Text>
          <CloseButton onPress={closePicker} size={25} testID={`${testID}.picker.close`} />
        </View>
        <CustomInputField
          placeholder="Search country or code"
          value={filter}
          onChangeText={setFilter}
          prependIcon={<SearchIcon />}
          containerStyle={styles.search}
          autoCorrect={false}
          testID={`${testID}.picker.search`}
        />
        <FlatList
          data={shownCountries}
          keyExtractor={(c) => c.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          style={styles.list}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => handleChoose(item)}
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={`${item.name}, +${item.callingCode}`}
              testID={`${testID}.country.${item.code.toLowerCase()}`}
            >
              <Text style={styles.flagEmoji}>{item.flag}</Text>
              <Text style={styles.countryName} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={styles.rowCode}>+{item.callingCode}</Text>
            </Pressable>
          )}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The panel has a set height of 80%, so it does not jump as a search shortens the list, and `flex:
 * 1` on the list gives it a bounded area to scroll in.
 */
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
  panel: { height: '80%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontFamily: Fonts.semiInter, fontSize: 18, color: '#0B0B0F' },
  search: { height: 50, borderRadius: 8 },
  list: { flex: 1, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  countryName: { flex: 1, fontFamily: Fonts.regularInter, fontSize: 14, color: '#0B0B0F' },
  rowCode: { fontFamily: Fonts.mediumInter, fontSize: 14, color: '#64748B' },
});
