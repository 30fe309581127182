import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { datePicker, type PickerMode } from '@/platform/datePicker';
import { formatMMDDYYY } from '@/utils';
import { FieldError } from './FieldError';
import { Fonts } from './Fonts';
import { useFieldDescription } from './useFieldDescription';

export type DateFieldMode = PickerMode;

export interface DateFieldProps {
  /** The field's text as the form holds it; empty means nothing chosen. */
  value?: string | null;
  /** Receives the text of a confirmed choice. */
  onChange: (text: string) => void;
  mode?: DateFieldMode;
  /** The visible label over the field; a screen reader hears it before the value. */
  label?: string;
  error?: string | null;
  /** How a held value reads in the field, where a form wants other than the default. */
  shownAs?: (value: string) => string;
  testID?: string;
}

const PLACEHOLDERS: Record<DateFieldMode, string> = {
  date: 'DD-MM-YYYY',
  time: 'Select time',
  datetime: 'Select date & time',
};

/** The text a confirmed choice is stored as. */
function writeValue(mode: DateFieldMode, moment: Date): string {
  switch (mode) {
    case 'time':
      return moment.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
    case 'datetime':
      return moment.toISOString();
    default:
      return formatMMDDYYY(moment);
  }
}

/** A stored date-time is shown as its UTC day and hours:minutes, whatever the device's zone. */
function showValue(mode: DateFieldMode, value: string): string {
  if (mode !== 'datetime') return value;
  const [day, time] = value.split('T');
  return time === undefined ? value : `${day} ${time.slice(0, 5)}`;
}

/** A field that opens the platform's date and time picker. */
export function DateField({ value, onChange, mode = 'date', label, error, shownAs, testID = 'dateField' }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const { PickerModal } = datePicker;

  const handleConfirm = (moment: Date) => {
    setOpen(false);
    onChange(writeValue(mode, moment));
  };

  const placeholder = PLACEHOLDERS[mode] ?? PLACEHOLDERS.date;
  const shown = value ? (shownAs ?? ((v: string) => showValue(mode, v)))(value) : placeholder;
  const name = label?.trim() ? `${label.trim()}, ${shown}` : shown;
  const { errorId, described } = useFieldDescription({ name, error });

  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.pill}
        accessibilityRole="button"
        accessibilityLabel={name}
        {...described}
        testID={testID}
      >
        <Text style={value ? styles.value : styles.placeholder} numberOfLines={1}>
          {shown}
        </Text>
      </Pressable>
      <FieldError text={error} id={errorId} />
      <PickerModal visible={open} mode={mode} onConfirm={handleConfirm} onCancel={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 46,
    borderRadius: 999,
    backgroundColor: '#F8FAFC',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  placeholder: { color: '#64748B', fontFamily: Fonts.regularInter, fontSize: 14 },
  value: { color: '#000000', fontFamily: Fonts.regularInter, fontSize: 14 },
});
