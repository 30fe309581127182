import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { ShopCategory } from '@/api/types';
import { revealOnFocus } from '@/platform/revealOnFocus';
import { Fonts } from '@/ui/Fonts';
import { capitalize } from '@/utils';
import { categoryLook } from './categoryLook';

export interface CategoryItemCardProps {
  data: ShopCategory;
  onPress: () => void;
  fullWidth?: boolean;
}

/** A category tile in its own colour, with its photograph where it has one. */
export function CategoryItemCard({ data, onPress, fullWidth = false }: CategoryItemCardProps) {
  const look = categoryLook(data);
  const title = capitalize(data);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, fullWidth ? styles.full : styles.fixed, { backgroundColor: look.background }]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`shop.category.${data}`}
      // A tile of a sideways row scrolls fully into view when the keyboard moves onto it.
      {...(fullWidth ? {} : revealOnFocus())}
    >
      {look.photograph && <Image source={look.photograph} style={styles.photograph} resizeMode="contain" />}
      <Text style={styles.name} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: 115, borderRadius: 12, overflow: 'hidden', padding: 10 },
  fixed: { width: 138 },
  full: { flex: 1 },
  name: { fontFamily: Fonts.bold, fontSize: 14, color: '#0B0B0F' },
  // Scaled to the lower 80 % and pinned to the bottom left corner, however wide the tile.
  photograph: { position: 'absolute', left: 0, bottom: 0, maxWidth: '100%', height: '80%', aspectRatio: 3 / 2 },
});
