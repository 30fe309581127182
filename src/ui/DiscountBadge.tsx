import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { TagIcon } from './TagIcon';

export interface DiscountBadgeProps {
  /** A percentage; no badge at all for none or 0. */
  discount?: number | string | null;
}

/** Whether a record's discount earns a badge: set, a number, and not 0. */
export function hasDiscount(discount: DiscountBadgeProps['discount']): boolean {
  if (discount === null || discount === undefined || discount === '') return false;
  const value = Number(discount);
  return Number.isFinite(value) && value !== 0;
}

/** The "% OFF" badge laid over the top left corner of a facility card. */
export const DiscountBadge = memo(function DiscountBadge({ discount }: DiscountBadgeProps) {
  if (!hasDiscount(discount)) return null;
  return (
    <View style={styles.badge} testID="discountBadge" accessibilityLabel={`${discount}% off`}>
      <TagIcon />
      <Text style={styles.text}>{`${discount}% OFF`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 6,
    left: 8,
    zIndex: 1,
    width: 77,
    height: 24,
    borderRadius: 6,
    backgroundColor: '#6547ED',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 4, fontFamily: Fonts.medium, fontSize: 11, color: Colors.white },
});
