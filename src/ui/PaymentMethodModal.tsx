/*
 * Shows the payment-method list in a bottom sheet and reports the outcome through one callback.
 * The list holds the choice; "Confirm" reads it through the ref, while closing reports undefined.
 * Null and undefined must be kept apart here: null is the choice to pay online, undefined means
 * that no choice was made. The sheet is visible for as long as it is mounted, so the parent ends
 * it by no longer rendering it.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PaymentMethodChoice } from '@/api/types';
import { BottomSheet } from './BottomSheet';
import { ButtonComponent } from './ButtonComponent';
import { CloseButton } from './CloseButton';
import { Fonts } from './Fonts';
import { PaymentMethodList, type PaymentMethodListHandle } from './PaymentMethodList';

export interface PaymentMethodModalProps {
  /** The list's choice on "Confirm"; undefined when the sheet is closed. */
  onConfirm: (choice: PaymentMethodChoice | undefined) => void;
}

/** The payment-method sheet of `selectPayMethod`; shown only while a choice is asked. */
export function PaymentMethodModal({ onConfirm }: PaymentMethodModalProps) {
  // Null until the list has mounted; "Confirm" would then report undefined, the same as closing.
  const list = useRef<PaymentMethodListHandle>(null);
  const close = () => onConfirm(undefined);

  return (
    <BottomSheet visible onRequestClose={close} accessibilityLabel="Payment methods" testID="paymentMethodModal">
      <View style={styles.closeRow}>
        <CloseButton onPress={close} size={25} testID="paymentMethodModal.close" />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Payment methods
      </Text>
      <PaymentMethodList ref={list} containerStyle={styles.list} tileStyle={styles.tile} />
      <ButtonComponent
        text="Confirm"
        variant="contained"
        onPress={() => onConfirm(list.current ? list.current.getMethod() : undefined)}
        testID="paymentMethodModal.confirm"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { fontFamily: Fonts.semiInter, fontSize: 20, color: '#0B0B0F', textAlign: 'center', marginBottom: 20 },
  list: { width: '100%', marginBottom: 28 },
  tile: { paddingHorizontal: 0 },
});
