/*
 * Lays out a confirmation sheet with a close control, a tick, the title and text, and a "Done"
 * button. It keeps no state: "Done" calls goBack, the close control and the sheet's own close
 * request both call onClose, and the sheet goes away only when the caller passes visible as false.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from './BottomSheet';
import { ButtonComponent } from './ButtonComponent';
import { CloseButton } from './CloseButton';
import { Fonts } from './Fonts';
import { SuccessCheckIcon } from './SuccessCheckIcon';

export interface SuccessModalProps {
  visible: boolean;
  /**
   * Used twice, as the visible header and as the accessibility label given to the sheet, so it has
   * to make sense when read alone.
   */
  title: string;
  text: string;
  /** Called by "Done". */
  goBack: () => void;
  /** Called by the close picture and the system back action. */
  onClose: () => void;
}

/** Confirms a completed request; stays until the caller clears `visible`. */
export function SuccessModal({ visible, title, text, goBack, onClose }: SuccessModalProps) {
  return (
    <BottomSheet visible={visible} onRequestClose={onClose} accessibilityLabel={title} testID="successModal">
      <View style={styles.closeRow}>
        <CloseButton onPress={onClose} size={35} testID="successModal.close" />
      </View>
      <View style={styles.body}>
        <SuccessCheckIcon />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <ButtonComponent text="Done" onPress={goBack} testID="successModal.done" />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  body: { alignItems: 'center', gap: 12, marginBottom: 24 },
  title: { fontFamily: Fonts.semiInter, fontSize: 20, color: '#0B0B0F', textAlign: 'center' },
  text: { fontFamily: Fonts.regularInter, fontSize: 14, color: '#64748B', textAlign: 'center' },
});
