/*
 * Shows a wallet's account name, account number and bank in a bottom sheet, so that the user can
 * fund the wallet by transfer. Everything shown is read from the `data` record at each render, and
 * the parent owns the visibility: the sheet's own close request and the close button both only
 * call `onClose`. The copy chip hands the number and this sheet's toast function to
 * `copyAccountNumber`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WalletRecord } from '@/api/types';
import { BottomSheet } from '@/ui/BottomSheet';
import { CloseButton } from '@/ui/CloseButton';
import { Fonts } from '@/ui/Fonts';
import { useSheetToast } from '@/ui/useSheetToast';
import { bankNameOf, copyAccountNumber } from './walletText';

export interface BankDetailModalProps {
  visible: boolean;
  /**
   * With an empty or missing `accountNumber` the copy chip is left out, while the labels stay in
   * place.
   */
  data: WalletRecord;
  /**
   * The parent must turn `visible` off in reply, since no open or closed state is held here.
   */
  onClose: () => void;
}

/** The account to transfer to when funding the wallet, with a copy chip for its number. */
export function BankDetailModal({ visible, data, onClose }: BankDetailModalProps) {
  // `toastHost` has to stay rendered inside the sheet, as its last child: it is the place where
  // `showSheetToast` messages appear.
  const { toastHost, showSheetToast } = useSheetToast();
  return (
    <BottomSheet visible={visible} onRequestClose={onClose} accessibilityLabel="Bank details" testID="wallet.bankDetails">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Bank details
        </Text>
        <CloseButton onPress={onClose} size={35} testID="wallet.bankDetails.close" />
      </View>
      <Text style={styles.lead}>Make a transfer to the account number below to credit your wallet balance instantly</Text>

      <View style={styles.box}>
        <Text style={styles.label}>Account Name</Text>
        <Text style={styles.value}>{data.accountName}</Text>

        <Text style={styles.label}>Account Number</Text>
        <View style={styles.numberRow}>
          <Text style={styles.value} testID="wallet.bankDetails.accountNumber">
            {data.accountNumber}
          </Text>
          {!!data.accountNumber && (
            <Pressable
              onPress={() => copyAccountNumber(data.accountNumber, showSheetToast)}
              style={styles.chip}
              accessibilityRole="button"
              accessibilityLabel="Copy"
              hitSlop={8}
              testID="wallet.bankDetails.copy"
            >
              <Text style={styles.chipText}>Copy</Text>
            </Pressable>
          )}
        </View>

        <Text style={styles.label}>Bank Name</Text>
        <Text style={styles.value} testID="wallet.bankDetails.bankName">
          {bankNameOf(data)}
        </Text>
      </View>
      {toastHost}
    </BottomSheet>
  );
}

/**
 * The box gap of 4 adds to a label's top margin of 8, so a label stands 12 below the previous
 * value but only 4 above its own.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontFamily: Fonts.semiInter, fontSize: 18, color: '#0B0B0F' },
  lead: { fontFamily: Fonts.regularInter, fontSize: 14, color: '#475569', lineHeight: 20, marginBottom: 16 },
  box: { backgroundColor: '#F1F5F9', borderRadius: 12, padding: 16, gap: 4 },
  label: { fontFamily: Fonts.regularInter, fontSize: 12, color: '#64748B', marginTop: 8 },
  value: { fontFamily: Fonts.semiInter, fontSize: 16, color: '#0B0B0F' },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  chip: { backgroundColor: '#5432EB', borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
  chipText: { fontFamily: Fonts.mediumInter, fontSize: 12, color: '#ffffff' },
});
