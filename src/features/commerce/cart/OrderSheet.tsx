/*
 * Lays out a bottom sheet with a close button, a drawing, a title, a text and one action button,
 * all supplied by the caller. It holds no state, so a press only runs a callback and the caller
 * has to turn visible off.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '@/ui/BottomSheet';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { CloseButton } from '@/ui/CloseButton';

export interface OrderSheetProps {
  visible: boolean;
  drawing: ReactNode;
  title: string;
  text: string;
  button: string;
  /**
   * Runs for the action button alone; onClose is not called with it.
   */
  onButton: () => void;
  /**
   * Shared by the close button and the bottom sheet's own close request.
   */
  onClose: () => void;
  /**
   * Also the prefix of the inner ids: insufficientModal gives insufficientModal.close and
   * insufficientModal.button.
   */
  testID: string;
}

/** The frame of the order review's two outcome sheets. */
export function OrderSheet({ visible, drawing, title, text, button, onButton, onClose, testID }: OrderSheetProps) {
  return (
    <BottomSheet visible={visible} onRequestClose={onClose} panelStyle={styles.panel} accessibilityLabel={title} testID={testID}>
      <View style={styles.closeRow}>
        <CloseButton onPress={onClose} size={35} testID={`${testID}.close`} />
      </View>
      <View style={styles.drawing}>{drawing}</View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.button}>
        <ButtonComponent text={button} onPress={onButton} testID={`${testID}.button`} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, paddingBottom: 20 },
  closeRow: { marginTop: 10, flexDirection: 'row', justifyContent: 'flex-end' },
  drawing: { alignItems: 'center', marginVertical: 10 },
  title: { fontSize: 20, textAlign: 'center', color: '#0B0B0F', marginBottom: 10 },
  text: { fontSize: 16, textAlign: 'center', color: '#64748B', marginBottom: 16 },
  button: { marginBottom: 40 },
});
