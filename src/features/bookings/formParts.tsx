import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomInputField } from '@/ui/CustomInputField';
import { Fonts } from '@/ui/Fonts';

/** A field with its label above it. */
export function Field({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      {children}
    </View>
  );
}

/** The free note at the end of a request form: several lines, growing with the text. */
export function NoteField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <Field label=" Additional Information">
      <CustomInputField
        placeholder="Add a note"
        multiline
        styleHeight={styles.note}
        value={value}
        onChangeText={onChange}
        label="Additional Information"
      />
    </Field>
  );
}

/** The amber note that says what a request costs. */
export function FeeNote({ children }: { children: string }) {
  return (
    <Text style={styles.fee} testID="feeNote">
      {children}
    </Text>
  );
}

/** A select's option records: each text is both label and value. */
export const asOptions = (texts: readonly string[]) => texts.map((val) => ({ val }));

const styles = StyleSheet.create({
  field: { marginTop: 16, gap: 8 },
  label: { fontFamily: Fonts.mediumInter, fontSize: 14, fontWeight: '500', color: '#0B0B0F' },
  note: { minHeight: 120, paddingTop: 8 },
  fee: { marginTop: 16, fontFamily: Fonts.regularInter, fontStyle: 'italic', fontSize: 12, color: '#B45309' },
});
