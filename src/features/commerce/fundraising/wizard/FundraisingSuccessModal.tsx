/*
 * Shows a bottom sheet that confirms a finished request, with a close picture, a heading, an
 * optional second text and one button. It holds no state: the caller decides when it is visible
 * and has to hide it or leave the screen in its callbacks.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { BottomSheet } from '@/ui/BottomSheet';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { CloseButton } from '@/ui/CloseButton';
import { Fonts } from '@/ui/Fonts';
import { SuccessCheckIcon } from '@/ui/SuccessCheckIcon';

export interface FundraisingSuccessModalProps {
  visible: boolean;
  /** The close picture and the system back action. */
  onClose: () => void;
  /**
   * Serves as the heading and also as the sheet's accessibility label.
   */
  text: string;
  /**
   * Left out altogether when missing or empty, so no blank gap remains.
   */
  text2?: string;
  txt2Style?: StyleProp<TextStyle>;
  /** "Continue" when not given. */
  txtButton?: string;
  /** The button; `onClose` when not given. */
  onPressBtn?: () => void;
}

/** The sheet that confirms a fundraiser request or a donation. */
export function FundraisingSuccessModal({
  visible,
  onClose,
  text,
  text2,
  txt2Style,
  txtButton = 'Continue',
  onPressBtn,
}: FundraisingSuccessModalProps) {
  // Without `onPressBtn` the button does the same as the close picture; with it, the button can
  // lead elsewhere while closing only hides the sheet.
  return (
    <BottomSheet visible={visible} onRequestClose={onClose} panelStyle={styles.panel} accessibilityLabel={text} testID="fundraisingSuccess">
      <View style={styles.close}>
        <CloseButton onPress={onClose} size={25} testID="fundraisingSuccess.close" />
      </View>
      <SuccessCheckIcon width={60} height={60} style={styles.icon} />
      <Text style={styles.text} accessibilityRole="header">
        {text}
      </Text>
      {!!text2 && <Text style={[styles.text2, txt2Style]}>{text2}</Text>}
      <ButtonComponent text={txtButton} onPress={onPressBtn ?? onClose} customStyle={styles.button} />
    </BottomSheet>
  );
}

/**
 * The window height is read once, when the module loads, so the button's margin does not follow a
 * later change of size. A height of 800 gives 800 × 0.04 = 32 above and below.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, alignItems: 'center' },
  close: { position: 'absolute', top: 30, right: 20, zIndex: 1 },
  icon: { marginTop: 50, marginBottom: 10 },
  text: { fontFamily: Fonts.mediumInter, fontSize: 20, color: '#0B0B0F', textAlign: 'center' },
  text2: {
    marginTop: 8,
    paddingHorizontal: 40,
    fontFamily: Fonts.regularInter,
    fontSize: 16,
    color: '#64748B',
    textAlign: 'center',
  },
  button: { marginVertical: Dimensions.get('window').height * 0.04 },
});
