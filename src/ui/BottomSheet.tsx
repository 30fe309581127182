import React, { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { layers } from '@/platform/layers';

export interface BottomSheetProps {
  visible: boolean;
  /** The system back action (the browser's Back and Escape) while the sheet is shown. */
  onRequestClose: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  /** The sheet's name for screen readers, as its heading reads. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * The kit's slide-up sheet: the screen dimmed behind a white panel at the bottom. The dimmed
 * area takes no taps, so a stray touch never closes a sheet the user is working in.
 */
export function BottomSheet({
  visible,
  onRequestClose,
  panelStyle,
  accessibilityLabel,
  testID = 'sheet',
  children,
}: BottomSheetProps) {
  // A sheet not yet opened draws nothing, so the screens that hold one draw as fast without it;
  // once opened it stays, so it slides away when closed.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  layers.useLayer(visible, onRequestClose);
  if (!opened) return null;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
      testID={`${testID}.modal`}
    >
      <View style={styles.backdrop} accessibilityViewIsModal testID={`${testID}.backdrop`}>
        <View style={[styles.panel, panelStyle]} testID={`${testID}.panel`}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
  },
});
