/*
 * Draws a yes/no question in a bottom sheet. Yes calls onConfirm, while No, the close picture and
 * the system back action all call onCancel, so leaving the sheet by any of them still gives the
 * caller an answer. It keeps no state and does not hide itself: the parent has to stop rendering
 * it once either callback has run.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from './BottomSheet';
import { ButtonComponent } from './ButtonComponent';
import { CloseButton } from './CloseButton';
import { Fonts } from './Fonts';

export interface ConfirmModalProps {
  /**
   * Drawn as it is given, under the fixed heading "Confirm".
   */
  message: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The yes/no sheet of `showModal`; shown only while a confirmation is asked. */
export function ConfirmModal({ message, onConfirm, onCancel }: ConfirmModalProps) {
  // The sheet's visible flag is always on, so mounting this component opens the sheet and
  // unmounting it takes the sheet away.
  return (
    <BottomSheet visible onRequestClose={onCancel} accessibilityLabel="Confirm" testID="confirmModal">
      <View style={styles.closeRow}>
        <CloseButton onPress={onCancel} size={25} testID="confirmModal.close" />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Confirm
        </Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      <View style={styles.buttons}>
        <ButtonComponent text="Yes" variant="contained" onPress={onConfirm} testID="confirmModal.yes" />
        <ButtonComponent text="No" variant="outlined" onPress={onCancel} testID="confirmModal.no" />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  body: { alignItems: 'center', gap: 12, marginBottom: 24 },
  title: { fontFamily: Fonts.semiInter, fontSize: 20, color: '#0B0B0F', textAlign: 'center' },
  message: { fontFamily: Fonts.regularInter, fontSize: 15, lineHeight: 22, color: '#64748B', textAlign: 'center' },
  buttons: { gap: 12 },
});
