/*
 * Asks for a yes or no to a wallet fee, in a bottom sheet that keeps no state of its own. The
 * caller decides through isOpen whether it shows, and each press goes back through a callback.
 * Neither button hides the sheet by itself: it stays until the caller changes isOpen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '@/ui/BottomSheet';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { CloseButton } from '@/ui/CloseButton';
import { Fonts } from '@/ui/Fonts';
import { sanitizeCurrency, type Amount } from '@/utils';
import { WarningBadgeIcon } from './WarningBadgeIcon';

export interface ConfirmConsultDoctorProps {
  isOpen: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
  /**
   * A missing price is shown as 0, so the sentence then names a fee of N0.00; the number 5000
   * reads N5,000.00.
   */
  price?: Amount;
  closeModal: () => void;
}

/** The fee sheet shown before a paid call or chat. */
export function ConfirmConsultDoctor({ isOpen, onCancel, onConfirm, price, closeModal }: ConfirmConsultDoctorProps) {
  // One handler serves the Cancel button, the cross and the sheet's own close request, so a caller
  // waiting for an answer hears of each. closeModal steps in when no onCancel is given.
  const cancel = onCancel ?? closeModal;
  return (
    <BottomSheet visible={isOpen} onRequestClose={cancel} panelStyle={styles.panel} accessibilityLabel="Before you Proceed" testID="consultFee">
      <View style={styles.close}>
        <CloseButton onPress={cancel} size={25} testID="consultFee.close" />
      </View>
      <WarningBadgeIcon />
      <Text style={styles.title} accessibilityRole="header">
        Before you Proceed
      </Text>
      <Text style={styles.text}>
        {`Please note that a N${sanitizeCurrency(price ?? 0)} will be deducted from your wallet for this call/consultation..`}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonComponent text="Cancel" variant="outlined" onPress={cancel} testID="consultFee.cancel" />
        </View>
        <View style={styles.button}>
          <ButtonComponent text="Continue" onPress={onConfirm} testID="consultFee.continue" />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, alignItems: 'center' },
  close: { position: 'absolute', top: 30, right: 20, zIndex: 1 },
  title: { fontFamily: Fonts.mediumInter, fontSize: 20, color: '#0B0B0F', marginTop: 16 },
  text: {
    fontFamily: Fonts.regularInter,
    fontSize: 16,
    lineHeight: 24,
    color: '#64748B',
    textAlign: 'center',
    marginHorizontal: 40,
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', gap: 16, marginVertical: 24, alignSelf: 'stretch' },
  button: { flex: 1 },
});
