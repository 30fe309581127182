import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Product } from '@/api/types';
import { revealOnFocus } from '@/platform/revealOnFocus';
import { Fonts } from '@/ui/Fonts';
import { formerPrice, shownPrice } from '@/utils/productPrice';

export interface ShopItemCardProps {
  data: Product;
  onPress: () => void;
  /** Take the width of the grid column instead of the fixed card width. */
  fullWidth?: boolean;
}

/** A product in a list: picture, name, brand, price and the struck-through former price. */
export function ShopItemCard({ data, onPress, fullWidth = false }: ShopItemCardProps) {
  const image = typeof data.image === 'string' ? data.image : '';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, fullWidth ? styles.full : styles.fixed]}
      // No label of its own: the card is named by all it shows, as a screen reader reads it.
      accessibilityRole="button"
      testID={`shop.product.${data.id}`}
      // A card of a sideways row scrolls fully into view when the keyboard moves onto it.
      {...(fullWidth ? {} : revealOnFocus())}
    >
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {data.name}
      </Text>
      <Text style={styles.brand} numberOfLines={1}>
        {data.brand}
      </Text>
      <View style={styles.prices}>
        <Text style={styles.price}>{shownPrice(data.price)}</Text>
        <Text style={styles.former}>{formerPrice(data.price)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 12, height: 200, overflow: 'hidden' },
  fixed: { width: 160 },
  full: { flex: 1 },
  picture: { width: '100%', height: 120, borderRadius: 12, backgroundColor: '#F8FAFC' },
  name: { marginTop: 8, fontFamily: Fonts.bold, fontSize: 14, color: '#0B0B0F' },
  brand: { marginTop: 2, fontFamily: Fonts.regularInter, fontSize: 12, color: '#78829D' },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  price: { fontFamily: Fonts.boldInter, fontSize: 14, color: '#0B0B0F' },
  former: { fontFamily: Fonts.regularInter, fontSize: 12, color: '#94A3B8', textDecorationLine: 'line-through' },
});
