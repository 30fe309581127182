import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Product } from '@/api/types';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { formerPrice, shownPrice } from '../productPrice';
import { CARD_HEIGHT, CARD_WIDTH } from './PreviewRow';

export interface ProductCardProps {
  product: Product;
  onPress: (product: Product) => void;
}

/** A shop item preview: picture, name, brand and price. */
export function ProductCard({ product, onPress }: ProductCardProps) {
  const picture = typeof product.image === 'string' && product.image !== '' ? product.image : undefined;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(product)}
      accessibilityRole="button"
      accessibilityLabel={product.name}
      testID={`home.product.${product.id}`}
    >
      <View style={styles.pictureBox}>
        {picture && <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />}
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{product.name}</Text>
        <Text style={styles.brand}>{product.brand}</Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{shownPrice(product.price)}</Text>
          <Text style={styles.former}>{formerPrice(product.price)}</Text>
        </View>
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
  pictureBox: { width: '100%', height: 150 },
  picture: { width: '100%', height: '100%' },
  body: { paddingHorizontal: 10, paddingTop: 8 },
  name: { fontFamily: Fonts.semiInter, fontSize: 13, color: Colors.black },
  brand: { marginTop: 2, fontFamily: Fonts.regularInter, fontSize: 12, color: Colors.gray },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { fontFamily: Fonts.boldInter, fontSize: 14, color: Colors.black },
  former: {
    marginLeft: 8,
    fontFamily: Fonts.regularInter,
    fontSize: 12,
    color: Colors.lightGray,
    textDecorationLine: 'line-through',
  },
});
