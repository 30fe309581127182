/*
 * Draws one row of the wallet's transaction list and the hairline between two rows; the FlatList
 * in WalletScreen uses both.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WalletTransaction } from '@/api/types';
import { Fonts } from '@/ui/Fonts';
import { sanitizeCurrency } from '@/utils';
import { transactionDate } from './walletText';

/** One wallet transaction: what for and when, and the amount without a sign. */
export function TransactionRow({ item }: { item: WalletTransaction }) {
  // The sign is dropped before formatting, so -5000 and 5000 both read ₦5,000.00. A missing or
  // unreadable madeAt leaves the date line empty, since transactionDate returns "" for it.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.reason} numberOfLines={1}>
          {item.reason}
        </Text>
        <Text style={styles.date}>{transactionDate(item.madeAt)}</Text>
      </View>
      <Text style={styles.amount}>₦{sanitizeCurrency(Math.abs(item.amount))}</Text>
    </View>
  );
}

export function TransactionDivider() {
  return <View style={styles.divider} />;
}

/**
 * left takes the remaining width, so a long reason is cut to one line instead of pushing the
 * amount out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20, gap: 12 },
  left: { flex: 1, gap: 4 },
  reason: { fontFamily: Fonts.boldInter, fontSize: 14, color: '#0B0B0F' },
  date: { fontFamily: Fonts.regularInter, fontSize: 12, color: '#64748B' },
  amount: { fontFamily: Fonts.semiInter, fontSize: 14, color: '#0B0B0F' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginHorizontal: 20 },
});
