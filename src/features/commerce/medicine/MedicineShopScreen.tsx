/*
 * Shows the medicine shop as two tabs, a grid of medication products and the prescription form. On
 * mount it loads the products into local state and, if the store has none, the shop categories
 * into the store. The two loads are independent, so one may fail without stopping the other. Both
 * turn on the app's loading flag and turn it off whether they succeed or fail.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '@/api/logFailure';
import { parseApiError } from '@/api/parseApiError';
import type { Product } from '@/api/types';
import { useShopService } from '@/api/useShopService';
import { AppNav } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { setLoading, setShopCategories, useAppDispatch, useAppSelector } from '@/state';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { showToast } from '@/ui/toast';
import { GoToCartButton } from '../cart/GoToCartButton';
import { ProductGrid } from '../shop/ProductGrid';
import { PrescriptionForm } from './PrescriptionForm';

type MedicineTab = 'OTC' | 'PRESCRIPTION';

/**
 * The tabs in the order they are drawn; the tab value also ends up in the testID, as in
 * medicine.tab.OTC.
 */
const TABS: { tab: MedicineTab; label: string }[] = [
  { tab: 'OTC', label: 'Otc medications' },
  { tab: 'PRESCRIPTION', label: 'Prescriptions' },
];

/** Medication to buy over the counter, and prescriptions sent for delivery. */
export function MedicineShopScreen({ navigation }: AppScreenProps<'MedicineShop'>) {
  const dispatch = useAppDispatch();
  const { getAllCategories, getShopItems } = useShopService();
  // Selects just the number, so a change to the list that keeps its length does not redraw this
  // screen.
  const categoryCount = useAppSelector((s) => s.shop.categories.length);
  const [tab, setTab] = useState<MedicineTab>('OTC');
  const [products, setProducts] = useState<Product[]>([]);

  // The other shop screens read the categories from the store; fill it when nothing is there yet.
  useEffect(() => {
    // A filled store is left alone, so opening the shop again sends no second request. If the load
    // fails or brings an empty list, the count stays 0 and the effect does not run again until the
    // screen is next mounted.
    if (categoryCount > 0) return;
    dispatch(setLoading(true));
    getAllCategories()
      .then((list) => dispatch(setShopCategories(list)))
      .catch((failure) => logFailure('Shop categories', failure))
      .finally(() => dispatch(setLoading(false)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryCount]);

  useEffect(() => {
    // Belongs to this one run of the effect and tells the answer below whether the screen is still
    // mounted.
    let live = true;
    dispatch(setLoading(true));
    getShopItems({ category: 'medication' })
      .then((list) => {
        // An answer that comes after the screen was left is dropped.
        if (live) setProducts(list);
      })
      .catch((failure) => showToast(parseApiError(failure), 'short'))
      .finally(() => dispatch(setLoading(false)));
    // Stops just the local update: the request runs on, and its finally still clears the loading
    // flag, which lives in the store and outlasts this screen.
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenWrapper>
      <NavHeader
        goBack
        title="Medications"
        customStyles={styles.header}
        actions={<GoToCartButton goToCart={() => navigation.push(AppNav.Cart)} />}
      />
      <View style={styles.body}>
        <View style={styles.switch} accessibilityRole="tablist">
          {TABS.map(({ tab: key, label }) => {
            // The entry's tab is renamed to key above because tab is already the state variable it
            // is compared with.
            const chosen = key === tab;
            return (
              <Pressable
                key={key}
                onPress={() => setTab(key)}
                style={[styles.tab, chosen && styles.tabChosen]}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected: chosen }}
                aria-selected={chosen}
                testID={`medicine.tab.${key}`}
              >
                <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        {tab === 'OTC' ? (
          <ProductGrid
            products={products}
            onOpen={(product) => navigation.push(AppNav.ShopItemDetail, product)}
            testID="medicine.grid"
          />
        ) : (
          <PrescriptionForm goBack={() => navigation.goBack()} />
        )}
      </View>
    </ScreenWrapper>
  );
}

export default MedicineShopScreen;

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
  body: { flex: 1, padding: 16, paddingBottom: 80, gap: 16 },
  switch: { flexDirection: 'row', borderRadius: 44, backgroundColor: '#F8FAFC', padding: 8, gap: 10 },
  tab: { flex: 1, borderRadius: 26, padding: 10, alignItems: 'center' },
  tabChosen: { backgroundColor: '#5432EB' },
  tabText: { fontSize: 14, fontWeight: '500', color: '#0B0B0F' },
  tabTextChosen: { color: '#ffffff' },
});
