/*
 * Reads the category list from the store and lays it out as a two-column grid of tiles. Pressing a
 * tile pushes the category shop with that category as its parameter. Nothing is requested here:
 * ShopScreen puts the fetched list into the store, and with nothing stored the grid is empty under
 * its header.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { AppNav } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/state';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { CategoryItemCard } from './CategoryItemCard';
import { ShopHeader } from './ShopHeader';

/** Every stored category as a tile, two to a row; the last of an odd count takes its whole row. */
export function AllCategoriesScreen({ navigation }: AppScreenProps<'All Categories'>) {
  const categories = useAppSelector((s) => s.shop.categories);
  return (
    <ScreenWrapper>
      <ShopHeader title="All Categories" />
      <FlatList
        data={categories}
        numColumns={2}
        keyExtractor={(name, index) => `${name}-${index}`}
        renderItem={({ item }) => (
          <CategoryItemCard data={item} fullWidth onPress={() => navigation.push(AppNav.CategoryShop, { category: item })} />
        )}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.list}
        testID="shop.categories"
      />
    </ScreenWrapper>
  );
}

export default AllCategoriesScreen;

/**
 * The list's gap separates the rows and the row's gap separates the two tiles in one; keep both
 * equal for an even grid.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  row: { gap: 12 },
});
