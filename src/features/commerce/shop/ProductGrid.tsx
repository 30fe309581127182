/*
 * Lays products out in a two-column list and reports a press through onOpen with the whole
 * product. padOdd evens out the count first, and isBlankCell then tells the filler from a product,
 * both for the key and for the cell drawn. Five products make six cells, so three full rows.
 */
import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Product } from '@/api/types';
import { isBlankCell, padOdd } from './gridCells';
import { ShopItemCard } from './ShopItemCard';

export interface ProductGridProps {
  products: readonly Product[];
  onOpen: (product: Product) => void;
  header?: ReactElement;
  empty?: ReactElement;
  /**
   * Merged after the grid's own gap, so a caller can add padding or replace the gap.
   */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Products two to a row; an odd count ends on a blank cell so the last card keeps half the row. */
export function ProductGrid({ products, onOpen, header, empty, contentStyle, testID }: ProductGridProps) {
  // The index in the key keeps a product listed twice from clashing; the filler can use a plain
  // 'blank' because at most one is added.
  return (
    <FlatList
      data={padOdd(products)}
      numColumns={2}
      keyExtractor={(cell, index) => (isBlankCell(cell) ? 'blank' : `${cell.id}-${index}`)}
      renderItem={({ item }) =>
        isBlankCell(item) ? (
          <View style={styles.blank} testID="shop.blankCell" />
        ) : (
          <ShopItemCard data={item} fullWidth onPress={() => onOpen(item)} />
        )
      }
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[styles.list, contentStyle]}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { gap: 10 },
  blank: { flex: 1 },
});
