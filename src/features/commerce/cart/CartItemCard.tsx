/*
 * Draws a single cart line and hands its presses to the caller's `changes`, keeping no state of
 * its own. The stepper's number comes from `changes.shownQuantity`, not from `item.quantity`, so
 * what a pending change looks like is decided there and not here. Plus, minus and remove pass the
 * whole `item` back, and the test ids are built from `item.id`, which the cart tests use to find a
 * line's controls.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CartLine } from '@/api/types';
import { Fonts } from '@/ui/Fonts';
import { lineControlLabel } from '@/ui/lineControlLabel';
import { sanitizeCurrency } from '@/utils';
import { QuantitySelector } from '../shop/QuantitySelector';
import { TrashIcon } from './TrashIcon';
import type { LineChanges } from './useLineChanges';

export interface CartItemCardProps {
  item: CartLine;
  changes: LineChanges;
}

/** One line of the cart: picture, name, price, its quantity stepper and the remove button. */
export function CartItemCard({ item, changes }: CartItemCardProps) {
  const { product } = item;
  // Anything but a string counts as no picture, and so does an empty one. Both fall to a plain box
  // of the same 138 by 115 size, so the text beside it does not shift.
  const image = typeof product.image === 'string' ? product.image : '';
  return (
    <View style={styles.row} testID={`cart.line.${item.id}`}>
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        <Text style={styles.price}>{`₦${sanitizeCurrency(product.price)}`}</Text>
        <View style={styles.push} />
        <QuantitySelector
          quantity={changes.shownQuantity(item)}
          increase={() => changes.increase(item)}
          decrease={() => changes.decrease(item)}
          owner={product.name}
          testID={`cart.line.${item.id}.quantity`}
        />
      </View>
      <View style={styles.right}>
        <Pressable
          onPress={() => changes.remove(item)}
          style={styles.trash}
          accessibilityRole="button"
          accessibilityLabel={lineControlLabel('Remove', product.name)}
          testID={`cart.line.${item.id}.remove`}
        >
          <TrashIcon />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `push` takes the free height of the middle column, at least 8, which sets the stepper at the
 * bottom edge; `right` ends its column the same way, so the remove button sits level with it.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', gap: 8 },
  picture: { width: 138, height: 115, borderRadius: 8, backgroundColor: '#F8FAFC' },
  middle: { flex: 1, paddingVertical: 8 },
  name: { fontFamily: Fonts.semiInter, fontSize: 14, fontWeight: '600', color: '#0B0B0F' },
  price: { marginTop: 4, fontFamily: Fonts.regularInter, fontSize: 12, color: '#0B0B0F' },
  push: { flex: 1, minHeight: 8 },
  right: { paddingVertical: 8, justifyContent: 'flex-end' },
  trash: {
    width: 35,
    height: 35,
    borderRadius: 18,
    backgroundColor: '#F1F5F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
