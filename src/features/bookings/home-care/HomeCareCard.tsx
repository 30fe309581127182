/*
 * Draws one row of a single-choice list, with a label on the left and a round mark on the right.
 * The row keeps no state: the caller passes whether it is active and learns of a choice through
 * onPress, which a press and the space key both reach. The tick is rendered only while the row is
 * active, so an idle row shows an empty ring.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { keyActions } from '@/platform/keyActions';
import { Fonts } from '@/ui/Fonts';

/** The white tick inside a marked row. */
export function CheckMarkIcon() {
  return (
    <Svg width={10} height={8} viewBox="0 0 10 8" fill="none">
      <Path d="M1 4L3.8 6.8L9 1" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export interface HomeCareCardProps {
  /**
   * A plain string and not a node, because the same text is also the row's accessibility label.
   */
  children: string;
  active: boolean;
  onPress: () => void;
}

/** One home-care type of the list; the whole row marks it. */
export function HomeCareCard({ children, active, onPress }: HomeCareCardProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, active ? styles.active : styles.idle]}
      accessibilityRole="radio"
      accessibilityLabel={children}
      accessibilityState={{ checked: active, selected: active }}
      aria-checked={active}
      // Space marks a radio as Enter does; the browser's buttons alone take both.
      {...keyActions({ ' ': onPress })}
    >
      <Text style={styles.label}>{children}</Text>
      <View style={[styles.mark, active && styles.markActive]}>{active && <CheckMarkIcon />}</View>
    </Pressable>
  );
}

/**
 * The mark is 20 wide with a radius of 10, so it is a full circle, and the 10 by 8 tick sits
 * centred in it.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 70,
    borderRadius: 25,
    paddingHorizontal: '5%',
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  active: { backgroundColor: '#F6F4FF' },
  idle: { backgroundColor: '#F8FAFC' },
  label: { fontFamily: Fonts.mediumInter, fontSize: 16, color: '#000000' },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(226, 232, 240, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markActive: { backgroundColor: 'blue' },
});
