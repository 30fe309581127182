/*
 * Builds the shop tab from two product lists and the stored categories. On mount it requests the
 * categories and puts them in the store, from which this screen and AllCategoriesScreen read them.
 * The three sources become Section records, empty ones are left out, and an outer list draws each
 * section as a head with an arrow to a further screen and either a sideways row or a two-column
 * grid. renderSection picks the layout and renderCell the card.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '@/api/logFailure';
import type { Product, ShopCategory } from '@/api/types';
import { useShopService } from '@/api/useShopService';
import { AppNav } from '@/navigation/routes';
import type { TabScreenProps } from '@/navigation/types';
import { setLoading, setShopCategories, useAppDispatch, useAppSelector } from '@/state';
import { Fonts } from '@/ui/Fonts';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { capitalize, chunkArray } from '@/utils';
import { CategoryItemCard } from './CategoryItemCard';
import { isBlankCell, padOdd, type BlankCell } from './gridCells';
import { SearchField } from './SearchField';
import { ShopHeader } from './ShopHeader';
import { ShopItemCard } from './ShopItemCard';
import { useShopList } from './useShopList';

/**
 * The horizontal flag picks the layout and type picks the card. Categories exist only as a row, so
 * the grid branch deals with products alone.
 */
type Section =
  | { key: string; title: string; action: () => void; type: 'items'; data: Product[]; horizontal: true }
  | { key: string; title: string; action: () => void; type: 'items'; data: Product[]; horizontal: false; numColumns: 2 }
  | { key: string; title: string; action: () => void; type: 'category'; data: ShopCategory[]; horizontal: true };

/**
 * Kept outside the component, so every render passes useShopList the same two objects.
 */
const SKIN = { limit: 3, category: 'skin' };
const MORE = { limit: 10, category: 'generic' };

/** The shop tab: a row of skin products, the first categories and a grid of more items. */
export function ShopScreen({ navigation }: TabScreenProps<'Shop'>) {
  const dispatch = useAppDispatch();
  const { getAllCategories } = useShopService();
  const categories = useAppSelector((s) => s.shop.categories);
  const skin = useShopList(SKIN);
  const more = useShopList(MORE);

  // The catch stands before finally, so a failed request is logged and the loading flag still goes
  // off; the stored categories then stay as they were. The empty dependency list ties the request
  // to mounting, not to each render.
  useEffect(() => {
    dispatch(setLoading(true));
    getAllCategories()
      .then((list) => dispatch(setShopCategories(list)))
      .catch((failure) => logFailure('Shop categories', failure))
      .finally(() => dispatch(setLoading(false)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openProduct = useCallback((product: Product) => navigation.push(AppNav.ShopItemDetail, product), [navigation]);
  const openCategory = useCallback(
    (category: ShopCategory) => navigation.push(AppNav.CategoryShop, { category }),
    [navigation],
  );

  const sections = useMemo<Section[]>(() => {
    const all: Section[] = [
      {
        key: 'skin',
        title: capitalize('skin'),
        action: () => navigation.push(AppNav.CategoryShop, { category: 'skin' }),
        type: 'items',
        data: skin,
        horizontal: true,
      },
      {
        key: 'categories',
        title: 'Shop by category',
        action: () => navigation.push(AppNav.ShopAllCategories),
        type: 'category',
        data: categories.slice(0, 3),
        horizontal: true,
      },
      {
        key: 'more',
        title: 'More items',
        action: () => navigation.push(AppNav.CategoryShop, { category: 'generic', name: 'More Items' }),
        type: 'items',
        data: more,
        horizontal: false,
        numColumns: 2,
      },
    ];
    // A source with nothing to show leaves no bare heading behind; the other sections keep their
    // order, and a missing one takes its place once its data arrives.
    return all.filter((section) => section.data.length > 0);
  }, [skin, more, categories, navigation]);

  // The blank check comes first because a filler is neither a category nor a product to draw. The
  // casts below hold because the cells come from this same section's data, a link the compiler
  // can't follow from type to cell.
  const renderCell = (section: Section, cell: Product | ShopCategory | BlankCell, index: number) => {
    if (isBlankCell(cell)) return <View key={`blank-${index}`} style={styles.blank} />;
    if (section.type === 'category') {
      const name = cell as ShopCategory;
      return <CategoryItemCard key={`${name}-${index}`} data={name} onPress={() => openCategory(name)} />;
    }
    const product = cell as Product;
    // In the grid the card stretches to its column; in a row it keeps its fixed width, since a
    // horizontal list gives flex no set width to share.
    return (
      <ShopItemCard
        key={`${product.id}-${index}`}
        data={product}
        onPress={() => openProduct(product)}
        fullWidth={!section.horizontal}
      />
    );
  };

  const renderSection = ({ item: section }: { item: Section }) => {
    const cells = padOdd<Product | ShopCategory>(section.data);
    // Plain views make up the grid, since a vertical list nested in the outer one would scroll in
    // the same direction. For a cell, row * 2 + column gives back its place in the flat list: row
    // 3, column 1 is index 7.
    return (
      <View style={styles.section} testID={`shop.section.${section.key}`}>
        <View style={styles.head}>
          <Text style={styles.title} accessibilityRole="header">
            {section.title}
          </Text>
          <Pressable onPress={section.action} accessibilityRole="button" accessibilityLabel={`See all: ${section.title}`} hitSlop={8}>
            <Image source={require('@/assets/icons/aroundArrow.png')} style={styles.arrow} />
          </Pressable>
        </View>
        {section.horizontal ? (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={cells}
            keyExtractor={(_cell, index) => `${section.key}-${index}`}
            renderItem={({ item, index }) => renderCell(section, item, index)}
            contentContainerStyle={styles.row}
          />
        ) : (
          <View style={styles.grid}>
            {chunkArray(cells, 2).map((pair, row) => (
              <View key={`row-${row}`} style={styles.gridRow}>
                {pair.map((cell, column) => renderCell(section, cell, row * 2 + column))}
              </View>
            ))}
          </View>
        )}
      </View>
    );
  };

  return (
    <ScreenWrapper>
      <ShopHeader title="Shop" goBack={false} />
      <FlatList
        data={sections}
        keyExtractor={(section) => section.key}
        renderItem={renderSection}
        ListHeaderComponent={<SearchField />}
        contentContainerStyle={styles.list}
        testID="shop.list"
      />
    </ScreenWrapper>
  );
}

export default ShopScreen;

/**
 * In a grid row the blank cell's flex equals that of a full-width card, so each gets half the
 * width.
 */
const styles = StyleSheet.create({
  // Room at the bottom for the floating tab bar.
  list: { padding: 16, paddingBottom: 120, gap: 20 },
  section: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: '#0B0B0F' },
  arrow: { width: 30, height: 30 },
  row: { gap: 12 },
  blank: { flex: 1 },
  grid: { gap: 12 },
  gridRow: { flexDirection: 'row', gap: 12 },
});
