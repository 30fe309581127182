/*
 * Takes a category from the route, gets its products through useShopList and hands them to
 * ProductGrid, with the search field above them and a notice for an empty list. Opening a product
 * pushes the detail screen with the whole product as its parameters.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppNav } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { capitalize } from '@/utils';
import { NoProductFound } from './NoProductFound';
import { ProductGrid } from './ProductGrid';
import { SearchField } from './SearchField';
import { ShopHeader } from './ShopHeader';
import { useShopList } from './useShopList';

/** Every product of one category, two to a row. */
export function CategoryShopScreen({ navigation, route }: AppScreenProps<'CategoryShop'>) {
  // The name is optional and changes only the title: ShopScreen sends 'generic' with 'More Items',
  // while the products are still chosen by 'generic'.
  const { category, name } = route.params;
  const products = useShopList({ category }, true);

  return (
    <ScreenWrapper>
      <ShopHeader title={capitalize(name ?? category)} />
      <ProductGrid
        products={products}
        onOpen={(product) => navigation.push(AppNav.ShopItemDetail, product)}
        header={<SearchField />}
        empty={<NoProductFound />}
        contentStyle={styles.list}
        testID="shop.categoryGrid"
      />
    </ScreenWrapper>
  );
}

export default CategoryShopScreen;

const styles = StyleSheet.create({
  list: { padding: 16 },
});
