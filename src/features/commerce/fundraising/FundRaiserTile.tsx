/*
 * Draws one fundraiser as a card whose parts depend on the variant. The record's amounts take two
 * paths: formatted as text for the amounts line, and read as numbers for the progress bar. The
 * pill comes from statusPill, while the bar's visibility depends on the raw status. The same body
 * is then placed in a plain view or in a pressable, depending on whether a press handler was
 * given.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/ui/Fonts';
import { sanitizeCurrency } from '@/utils';
import { readAmount } from './amounts';
import { ChevronRightIcon } from './ChevronRightIcon';
import { LinearProgressIndicator } from './LinearProgressIndicator';
import { statusPill } from './statusPill';
import type { FundRaiser } from './types';

export type FundRaiserTileVariant = 'raise' | 'donate' | 'detail';

export interface FundRaiserTileProps {
  data: FundRaiser;
  variant?: FundRaiserTileVariant;
  /**
   * Its presence alone makes the tile a button; the variant has no say in that.
   */
  onPress?: () => void;
}

/**
 * A value that is neither number nor text becomes undefined, which is shown as 0.00.
 */
const amountText = (value: FundRaiser['amountRaised']) =>
  sanitizeCurrency(typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** One fundraiser on a light card: own fundraisers ("raise"), campaigns ("donate"), one campaign ("detail"). */
export function FundRaiserTile({ data, variant = 'raise', onPress }: FundRaiserTileProps) {
  const pill = statusPill(data);
  // May be NaN for a text that is no decimal number. The bar below then gets no score and falls
  // back to 0, so such a record draws an empty bar.
  const raised = readAmount(data.amountRaised);
  const showPill = variant !== 'detail';
  const showAmounts = variant !== 'donate';
  // Tests the record's own status and not the pill: a pending record with 500 raised of 500 reads
  // "Completed" and still has no bar.
  const showBar = variant !== 'donate' && data.status !== 'pending';
  const testID = `fundraiser.${String(data.slug)}`;

  // Built once and shared by both wrappers below, so a pressable and a plain tile cannot drift
  // apart in content.
  const body: ReactNode = (
    <>
      {showPill && (
        <View
          style={[styles.pill, { backgroundColor: pill.colour ?? 'transparent' }]}
          testID={`${testID}.pill`}
        >
          <Text style={styles.pillText}>{pill.text}</Text>
        </View>
      )}
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{data.title}</Text>
          {showAmounts && (
            <Text style={styles.grey} testID={`${testID}.amounts`}>
              {`NGN ${amountText(data.amountRaised)} raised out of NGN ${amountText(data.amountToRaise)}`}
            </Text>
          )}
          {variant === 'donate' && (
            <Text style={styles.grey} numberOfLines={2}>
              {data.description ?? ''}
            </Text>
          )}
        </View>
        {variant !== 'detail' && <ChevronRightIcon />}
      </View>
      {showBar && (
        <LinearProgressIndicator
          score={Number.isFinite(raised) && raised !== 0 ? raised : undefined}
          maxScore={readAmount(data.amountToRaise)}
        />
      )}
    </>
  );

  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  // No accessibilityLabel is set here, because a label would replace the pill, title and amounts
  // that are otherwise read out from the tile's texts.
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/**
 * The gap spaces only the parts that are rendered, so a hidden pill or bar leaves no hole in the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#F8FAFC',
    borderRadius: 6,
    paddingVertical: 16,
    paddingHorizontal: 15,
    gap: 10,
  },
  pill: { alignSelf: 'flex-end', borderRadius: 2, paddingHorizontal: 6, paddingVertical: 2 },
  pillText: { color: '#ffffff', fontFamily: Fonts.mediumInter, fontSize: 7.6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 8 },
  title: { fontFamily: Fonts.mediumInter, fontWeight: '500', fontSize: 14, color: '#0F172A' },
  grey: { fontFamily: Fonts.regularInter, fontSize: 12, color: '#64748B' },
});
