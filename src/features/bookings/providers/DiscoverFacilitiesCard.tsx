/*
 * Draws one facility as a pressable card and hands the whole record back when pressed, so the
 * caller needs no lookup by id. The card keeps no state: what it shows comes from facilityData,
 * and the picture is drawn by FacilityPicture, which puts a plain box of the same style in place
 * when the record has no image address.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Facility } from '@/api/types';
import { DiscountBadge } from '@/ui/DiscountBadge';
import { Fonts } from '@/ui/Fonts';
import { FacilityPicture } from './WellnessCardItem';

export interface DiscoverFacilitiesCardProps {
  facilityData: Facility;
  handleDetailedFacility: (facility: Facility) => void;
}

/** A card of the facility directory: discount badge, picture, name, description and address. */
export function DiscoverFacilitiesCard({ facilityData, handleDetailedFacility }: DiscoverFacilitiesCardProps) {
  return (
    <Pressable
      onPress={() => handleDetailedFacility(facilityData)}
      style={styles.card}
      // No label of its own: the card is named by all it shows, as a screen reader reads it.
      accessibilityRole="button"
      testID={`facilities.card.${facilityData.id}`}
    >
      <DiscountBadge discount={facilityData.discount} />
      <FacilityPicture image={facilityData.image} style={styles.picture} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {facilityData.name}
        </Text>
        <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {facilityData.description}
        </Text>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {facilityData.address}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture's height is fixed and the three texts are held to one line, so a long description or
 * address cannot make one card taller than its neighbour. The hidden overflow clips the children
 * to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 150, borderRadius: 10 },
  lines: { paddingTop: 8, gap: 2 },
  name: { fontFamily: Fonts.mediumInter, fontWeight: '500', fontSize: 16, color: '#000000' },
  description: { fontFamily: Fonts.regularInter, fontSize: 14, color: '#0145FE' },
  address: { fontFamily: Fonts.regularInter, fontSize: 14, color: '#888' },
});
