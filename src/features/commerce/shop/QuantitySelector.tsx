/*
 * Draws a quantity between a minus and a plus button and keeps no state. A press only calls back;
 * the new number arrives as a prop on the next render.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/ui/Fonts';
import { lineControlLabel } from '@/ui/lineControlLabel';

export interface QuantitySelectorProps {
  /**
   * Neither callback gets a number, and no limit is applied here: the parent works out the next
   * value and stops at its own bounds.
   */
  increase: () => void;
  decrease: () => void;
  quantity: number;
  /** Whose quantity it is, where the stepper repeats on every line of a list. */
  owner?: string;
  /**
   * Prefix of the three inner ids: "quantity" gives quantity.minus, quantity.value and
   * quantity.plus.
   */
  testID?: string;
}

/** Minus, the number and plus; its owner decides what a press does. */
export function QuantitySelector({ increase, decrease, quantity, owner, testID = 'quantity' }: QuantitySelectorProps) {
  return (
    <View style={styles.pill} testID={testID}>
      <Pressable onPress={decrease} accessibilityRole="button" accessibilityLabel={lineControlLabel('Decrease quantity', owner)} hitSlop={6} testID={`${testID}.minus`}>
        <Image source={require('@/assets/icons/Minus.png')} style={styles.icon} />
      </Pressable>
      <Text style={styles.number} accessibilityLabel={`Quantity ${quantity}`} testID={`${testID}.value`}>
        {quantity}
      </Text>
      <Pressable onPress={increase} accessibilityRole="button" accessibilityLabel={lineControlLabel('Increase quantity', owner)} hitSlop={6} testID={`${testID}.plus`}>
        <Image source={require('@/assets/icons/PlusAround.png')} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * Border, padding and both icons take 2 + 16 + 60 of the pill's 120, which leaves 42 for the
 * number.
 */
const styles = StyleSheet.create({
  pill: {
    width: 120,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  icon: { width: 30, height: 30 },
  number: { fontFamily: Fonts.semiInter, fontSize: 16, color: '#0B0B0F' },
});
