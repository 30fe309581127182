/*
 * Shows a bottom sheet with the browser's own date and time inputs and turns what they hold into
 * one local Date. The two input strings are the only state: the chosen moment is worked out from
 * them at each render, and Confirm stays disabled while it is null. The caller owns `visible`, so
 * Confirm and Cancel only report through the callbacks, and the sheet stays up until the caller
 * turns `visible` off.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { layers } from '@/platform/layers';
import type { DatePicker, PickerModalProps } from './types';

export type { DatePicker, PickerMode, PickerModalProps } from './types';

/** Reads the browser inputs' values ("yyyy-mm-dd", "HH:mm") as a local moment; null while incomplete. */
export function readInputs(mode: PickerModalProps['mode'], day: string, time: string): Date | null {
  const dayMatch = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const timeMatch = /^(\d{2}):(\d{2})/.exec(time);
  const needsDay = mode !== 'time';
  const needsTime = mode !== 'date';
  // A field the mode does not ask for may stay empty: with no time, 'date' goes on and 'datetime'
  // gives null.
  if ((needsDay && !dayMatch) || (needsTime && !timeMatch)) return null;

  // In 'time' mode the day stays today's, since only the clock part is replaced below.
  const moment = new Date();
  if (dayMatch) {
    // Year, month and day go in together: on the 31st, setting February alone would roll over into
    // March. "2025-02-10" becomes (2025, 1, 10), as months count from 0.
    moment.setFullYear(Number(dayMatch[1]), Number(dayMatch[2]) - 1, Number(dayMatch[3]));
  }
  if (timeMatch) {
    // The current seconds and milliseconds are zeroed, so "14:30" gives 14:30:00.000.
    moment.setHours(Number(timeMatch[1]), Number(timeMatch[2]), 0, 0);
  } else {
    moment.setHours(0, 0, 0, 0);
  }
  return moment;
}

const inputStyle = {
  height: 46,
  borderRadius: 12,
  border: '1px solid #E2E8F0',
  background: '#F8FAFC',
  padding: '0 12px',
  fontSize: 16,
  color: '#0B0B0F',
  width: '100%',
  boxSizing: 'border-box',
};

// The browser's own date and time inputs, inside the same sheet the phones show.
// The sheet's name for screen readers, after the fields it holds.
const SHEET_NAMES: Record<PickerModalProps['mode'], string> = {
  date: 'Pick a date',
  time: 'Pick a time',
  datetime: 'Pick a date and time',
};

function BrowserPicker({ visible, mode, onConfirm, onCancel }: PickerModalProps) {
  const [day, setDay] = useState('');
  const [time, setTime] = useState('');

  // State outlives a closed sheet while the component stays mounted; without this, reopening would
  // offer the previous choice, ready to confirm.
  useEffect(() => {
    if (visible) {
      setDay('');
      setTime('');
    }
  }, [visible]);

  const chosen = readInputs(mode, day, time);
  // The same `onCancel` serves the layer, the Modal's close request and the Cancel button.
  layers.useLayer(visible, onCancel);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onCancel}
      accessibilityLabel={SHEET_NAMES[mode]}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          {mode !== 'time' &&
            React.createElement('input', {
              type: 'date',
              value: day,
              'aria-label': 'Date',
              style: inputStyle,
              onChange: (e: { target: { value: string } }) => setDay(e.target.value),
            })}
          {mode !== 'date' &&
            React.createElement('input', {
              type: 'time',
              value: time,
              'aria-label': 'Time',
              style: inputStyle,
              onChange: (e: { target: { value: string } }) => setTime(e.target.value),
            })}
          <View style={styles.actions}>
            <Pressable onPress={onCancel} accessibilityRole="button">
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => chosen && onConfirm(chosen)}
              disabled={!chosen}
              accessibilityRole="button"
              accessibilityState={{ disabled: !chosen }}
            >
              <Text style={[styles.confirm, !chosen && styles.off]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const datePicker = { PickerModal: BrowserPicker } satisfies DatePicker;

/**
 * Read only when the picker renders, by which time the module has run, so it can stand below its
 * use.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 12,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  cancel: { fontSize: 16, color: '#64748B' },
  confirm: { fontSize: 16, fontWeight: '600', color: '#5432EB' },
  off: { opacity: 0.4 },
});
