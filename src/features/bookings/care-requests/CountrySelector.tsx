/*
 * Shows the chosen country, or a prompt, in a pressable row that opens a picker sheet. The choice
 * itself belongs to the parent: it comes in as `value` and goes out through `onChange`, while the
 * component keeps only whether the sheet is open. One hook call gives both the id of the error
 * text and the props that describe the row.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronDownIcon } from '@/ui/ChevronDownIcon';
import { CountryPickerSheet } from '@/ui/CountryPickerSheet';
import { FieldError } from '@/ui/FieldError';
import { Fonts } from '@/ui/Fonts';
import { useFieldDescription } from '@/ui/useFieldDescription';

export interface CountrySelectorProps {
  value: string;
  onChange: (name: string) => void;
  error?: string | null;
}

/** The destination country of a medical-tourism request: a row that opens the country picker. */
export function CountrySelector({ value, onChange, error }: CountrySelectorProps) {
  const [open, setOpen] = useState(false);
  // With an empty `value` this reads "Country, Select country", after a choice "Country, India",
  // so a screen reader hears the field and its state together.
  const name = `Country, ${value || 'Select country'}`;
  const { errorId, described } = useFieldDescription({ name, error });

  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={name}
        {...described}
        testID="countrySelector"
      >
        <Text style={value ? styles.value : styles.placeholder} numberOfLines={1}>
          {value || 'Select country'}
        </Text>
        <ChevronDownIcon />
      </Pressable>
      <FieldError text={error} id={errorId} />
      <CountryPickerSheet
        visible={open}
        onClose={() => setOpen(false)}
        onChoose={(country) => {
          // Only the name leaves, not the picker's whole country object. Closing without a choice
          // skips `onChange`, so the value and its error stay.
          setOpen(false);
          onChange(country.name);
        }}
        testID="countrySelector.picker"
        rowTestID="countrySelector.country"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 46,
    borderRadius: 12,
    backgroundColor: '#F8FAFC',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  value: { flex: 1, fontFamily: Fonts.regularInter, fontSize: 14, color: '#000000' },
  placeholder: { flex: 1, fontFamily: Fonts.regularInter, fontSize: 14, color: '#64748B' },
});
