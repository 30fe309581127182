/*
 * Fills the shared PreviewCard with the details of one facility: the discount badge as its overlay
 * and the description as its child. It holds no state and fetches nothing.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { Facility } from '@/api/types';
import { Colors } from '@/ui/Colors';
import { DiscountBadge } from '@/ui/DiscountBadge';
import { Fonts } from '@/ui/Fonts';
import { PreviewCard } from './PreviewCard';

export interface FacilityCardProps {
  facility: Facility;
  /**
   * Receives the whole facility, so a parent can pass one handler to every card instead of a
   * closure for each.
   */
  onPress: (facility: Facility) => void;
  /**
   * Set by the caller, so different rows can use different picture heights.
   */
  pictureHeight: number;
  testID: string;
}

/** A wellness-centre or facility preview: badge, picture, name and a one-line description. */
export function FacilityCard({ facility, onPress, pictureHeight, testID }: FacilityCardProps) {
  return (
    <PreviewCard
      name={facility.name}
      image={facility.image}
      pictureHeight={pictureHeight}
      onPress={() => onPress(facility)}
      testID={testID}
      overlay={<DiscountBadge discount={facility.discount} />}
    >
      <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
        {facility.description}
      </Text>
    </PreviewCard>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 4, fontFamily: Fonts.regularInter, fontSize: 12, color: Colors.gray },
});
