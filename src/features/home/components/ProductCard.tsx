/*
 * Fills the shared card frame with one shop product. The frame draws the picture and name, while
 * the brand and two price texts go in as its children, both prices worked out from the single
 * product.price. A press hands the whole product back to the caller, not just its id.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Product } from '@/api/types';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { formerPrice, shownPrice } from '../productPrice';
import { PreviewCard } from './PreviewCard';

export interface ProductCardProps {
  product: Product;
  onPress: (product: Product) => void;
}

/** A shop item preview: picture, name, brand and price. */
export function ProductCard({ product, onPress }: ProductCardProps) {
  // The frame is 230 high with a border of 1, so a picture of 150 leaves 78 for the texts;
  // anything beyond that is clipped.
  return (
    <PreviewCard
      name={product.name}
      image={product.image}
      pictureHeight={150}
      onPress={() => onPress(product)}
      testID={`home.product.${product.id}`}
    >
      <Text style={styles.brand}>{product.brand}</Text>
      <View style={styles.prices}>
        <Text style={styles.price}>{shownPrice(product.price)}</Text>
        <Text style={styles.former}>{formerPrice(product.price)}</Text>
      </View>
    </PreviewCard>
  );
}

const styles = StyleSheet.create({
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
