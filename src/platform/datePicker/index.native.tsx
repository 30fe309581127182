/*
 * Shows the phone's date and time picker while the caller keeps visible true. On Android an effect
 * opens system dialogs and nothing is rendered; elsewhere a modal sheet holds a draft that reaches
 * the caller only on Confirm. Neither variant hides itself through its own state, so the caller
 * has to set visible to false after onConfirm or onCancel.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePicker, PickerModalProps } from './types';

export type { DatePicker, PickerMode, PickerModalProps } from './types';

// Android shows its own dialogs and has no combined date-and-time dialog: a date then a time.
function AndroidPicker({ visible, mode, onConfirm, onCancel }: PickerModalProps) {
  // The effect below leaves the callbacks out of its dependencies, so a parent passing new inline
  // functions on each render does not close and reopen the dialog. The ref, refreshed on every
  // render, still gives the open dialog the latest ones.
  const handlers = useRef({ onConfirm, onCancel });
  handlers.current = { onConfirm, onCancel };

  useEffect(() => {
    if (!visible) return;
    const cancel = () => handlers.current.onCancel();
    // For "datetime" the first dialog is "date"; "date" and "time" open as they are and need no
    // second one.
    const first = mode === 'datetime' ? 'date' : mode;
    DateTimePickerAndroid.open({
      mode: first,
      value: new Date(),
      onDismiss: cancel,
      onValueChange: (_event, date) => {
        if (mode !== 'datetime') {
          handlers.current.onConfirm(date);
          return;
        }
        // The second dialog starts from the picked day, so its result carries both parts: 7 March,
        // then 14:05, confirms 7 March 14:05. Dismissing it cancels the whole choice, the day
        // included.
        DateTimePickerAndroid.open({
          mode: 'time',
          value: date,
          onDismiss: cancel,
          onValueChange: (_e, moment) => handlers.current.onConfirm(moment),
        });
      },
    });
    // Runs when the picker is hidden, changes mode or unmounts. Either dialog of the pair may be
    // the open one by then, so both kinds are dismissed.
    return () => {
      DateTimePickerAndroid.dismiss('date');
      DateTimePickerAndroid.dismiss('time');
    };
  }, [visible, mode]);

  return null;
}

// iOS draws the picker inline, so it sits in a sheet with its own Cancel and Confirm.
function SheetPicker({ visible, mode, onConfirm, onCancel }: PickerModalProps) {
  const [draft, setDraft] = useState(() => new Date());

  // The component can stay mounted while hidden, so each opening resets the draft to the current
  // time; otherwise an abandoned choice would show up again.
  useEffect(() => {
    if (visible) setDraft(new Date());
  }, [visible]);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <View style={styles.actions}>
            <Pressable onPress={onCancel} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(draft)} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
          <DateTimePicker
            value={draft}
            mode={mode}
            display="spinner"
            onValueChange={(_event, date) => setDraft(date)}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The platform is read on each render rather than once at load, which lets the tests switch it.
 */
function PickerModal(props: PickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <SheetPicker {...props} />;
}

export const datePicker = { PickerModal } satisfies DatePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 32,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  cancel: { fontSize: 16, color: '#64748B' },
  confirm: { fontSize: 16, fontWeight: '600', color: '#5432EB' },
});
