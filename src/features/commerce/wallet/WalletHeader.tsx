/*
 * Draws the wallet's balance, its funding account and the "Add money" button above the list of
 * transactions. It keeps no state: the texts are worked out from `wallet` at each render, and a
 * press on "Add money" goes to the parent. The copy button calls `copyAccountNumber` with the
 * number alone, without the toast function that the bank detail sheet passes.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { WalletRecord } from '@/api/types';
import { CustomRow } from '@/ui/CustomRow';
import { Fonts } from '@/ui/Fonts';
import { sanitizeCurrency } from '@/utils';
import { bankNameOf, copyAccountNumber } from './walletText';

export interface WalletHeaderProps {
  /**
   * The bank and the account number may each be missing; the balance line is drawn in either case.
   */
  wallet: WalletRecord;
  /**
   * What adding money involves is up to the parent; nothing is opened from here.
   */
  onAddMoney: () => void;
}

/** The balance block over the transactions: balance, funding account with copy, "Add money". */
export function WalletHeader({ wallet, onAddMoney }: WalletHeaderProps) {
  // A reply without a bank or a number shows what it has, without a dangling ": ".
  const account = [bankNameOf(wallet), wallet.accountNumber].filter(Boolean).join(': ');
  // With "Access Bank" and "0123456789" the line reads "Access Bank: 0123456789"; with only one of
  // them it shows that one, and with neither the whole row is left out. The copy button depends on
  // the number alone, so a row with just a bank name has none.
  return (
    <View>
      <View style={styles.block}>
        <Text style={styles.caption}>Wallet balance</Text>
        <Text style={styles.balance} testID="wallet.balance">
          NGN {sanitizeCurrency(wallet.balance)}
        </Text>
        {!!account && (
          <View style={styles.account}>
            <Text style={styles.accountText} numberOfLines={1} testID="wallet.account">
              {account}
            </Text>
            {!!wallet.accountNumber && (
              <Pressable
                onPress={() => copyAccountNumber(wallet.accountNumber)}
                accessibilityRole="button"
                accessibilityLabel="Copy account number"
                hitSlop={8}
                testID="wallet.copy"
              >
                <Image source={require('@/assets/icons/Copy.png')} style={styles.copy} />
              </Pressable>
            )}
          </View>
        )}
        <Pressable onPress={onAddMoney} style={styles.addMoney} accessibilityRole="button" testID="wallet.addMoney">
          <Text style={styles.addMoneyText}>Add money</Text>
        </Pressable>
      </View>
      <View style={styles.heading}>
        <CustomRow leftText="Recents Transactions" RightText="View all" />
      </View>
    </View>
  );
}

/**
 * `accountText` may shrink inside a row capped at the full width, so a long bank name is cut to
 * one line and the 24-wide copy icon stays visible. `overflow: 'hidden'` on `caption` clips the
 * text's background to its rounded corners, which iOS needs for a `Text`.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: '#141420',
    alignItems: 'center',
    paddingTop: 32,
    paddingBottom: 28,
    paddingHorizontal: 20,
    gap: 14,
  },
  caption: {
    fontFamily: Fonts.mediumInter,
    fontSize: 12,
    color: '#E2E8F0',
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  balance: { fontFamily: Fonts.boldInter, fontSize: 32, color: '#ffffff' },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    gap: 8,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.12)',
    paddingLeft: 14,
    paddingRight: 8,
    paddingVertical: 6,
  },
  accountText: { flexShrink: 1, fontFamily: Fonts.mediumInter, fontSize: 13, color: '#ffffff' },
  copy: { width: 24, height: 24 },
  addMoney: { backgroundColor: '#5432EB', borderRadius: 999, paddingHorizontal: 28, paddingVertical: 12 },
  addMoneyText: { fontFamily: Fonts.semiInter, fontSize: 14, color: '#ffffff' },
  heading: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8, backgroundColor: '#ffffff' },
});
