import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Facility } from '@/api/types';
import { Fonts } from '@/ui/Fonts';

export interface WellnessCardItemProps {
  item: Facility;
  handleDetailedWellness: () => void;
}

/** A card of the wellness-centre directory: picture, name and a one-line description. */
export function WellnessCardItem({ item, handleDetailedWellness }: WellnessCardItemProps) {
  return (
    <Pressable
      onPress={handleDetailedWellness}
      style={styles.card}
      // No label of its own: the card is named by all it shows, as a screen reader reads it.
      accessibilityRole="button"
      testID={`wellness.card.${item.id}`}
    >
      <FacilityPicture image={item.image} style={styles.picture} />
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
        {item.description}
      </Text>
    </Pressable>
  );
}

/** The record's picture, or a pale box of the same size when it has none. */
export function FacilityPicture({ image, style }: { image: unknown; style: object }) {
  if (typeof image === 'string' && image !== '') {
    return <Image source={{ uri: image }} style={style} resizeMode="cover" />;
  }
  return <View style={[style, styles.blank]} />;
}

const styles = StyleSheet.create({
  card: { width: '100%', gap: 8 },
  picture: { width: '100%', height: 149, borderRadius: 8 },
  blank: { backgroundColor: '#F1F5F9' },
  name: { fontFamily: Fonts.semiInter, fontWeight: '600', fontSize: 14, color: '#0B0B0F' },
  description: { fontFamily: Fonts.regularInter, fontSize: 12, color: '#64748B' },
});
