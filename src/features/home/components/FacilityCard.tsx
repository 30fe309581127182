import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Facility } from '@/api/types';
import { Colors } from '@/ui/Colors';
import { DiscountBadge } from '@/ui/DiscountBadge';
import { Fonts } from '@/ui/Fonts';
import { CARD_HEIGHT, CARD_WIDTH } from './PreviewRow';

export interface FacilityCardProps {
  facility: Facility;
  onPress: (facility: Facility) => void;
  pictureHeight: number;
  testID: string;
}

/** A wellness-centre or facility preview: badge, picture, name and a one-line description. */
export function FacilityCard({ facility, onPress, pictureHeight, testID }: FacilityCardProps) {
  const picture = typeof facility.image === 'string' && facility.image !== '' ? facility.image : undefined;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(facility)}
      accessibilityRole="button"
      accessibilityLabel={facility.name}
      testID={testID}
    >
      <DiscountBadge discount={facility.discount} />
      <View style={{ width: '100%', height: pictureHeight }}>
        {picture && <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />}
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{facility.name}</Text>
        <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {facility.description}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    backgroundColor: Colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#EEF0F4',
  },
  picture: { width: '100%', height: '100%' },
  body: { paddingHorizontal: 10, paddingTop: 8 },
  name: { fontFamily: Fonts.semiInter, fontSize: 13, color: Colors.black },
  description: { marginTop: 4, fontFamily: Fonts.regularInter, fontSize: 12, color: Colors.gray },
});
