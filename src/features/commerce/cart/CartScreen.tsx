/*
 * Shows the cart from the app's store and leads on to the shipping address. The lines are read
 * from the store, not from the sync's result, so a sync shows here by changing the store. Edits go
 * through one shared `changes` object that each card receives, and the total is worked out from
 * the stored lines.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { CartLine } from '@/api/types';
import { AppNav } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/state';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { sanitizeCurrency } from '@/utils';
import { CartItemCard } from './CartItemCard';
import { cartTotal } from './cartTotal';
import { useCartSync } from './useCartSync';
import { useLineChanges } from './useLineChanges';

/** The cart's lines, kept in step with the backend, with the total on the way to checkout. */
export function CartScreen({ navigation }: AppScreenProps<'Cart'>) {
  const lines = useAppSelector((s) => s.cart.data);
  const syncCart = useCartSync();
  // `version` is handed to the list as `extraData`: FlatList skips rendering when its props are
  // unchanged, so a new value makes the rows draw again even while `lines` is the same array.
  const { changes, version } = useLineChanges();
  const [refreshing, setRefreshing] = useState(false);
  const total = useMemo(() => cartTotal(lines), [lines]);

  // Syncs once, when the screen mounts. The empty dependency list keeps a new `syncCart` identity
  // from starting another sync.
  useEffect(() => {
    void syncCart();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pull-to-refresh spinner has its own flag, so the sync on mount does not show it.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await syncCart();
    setRefreshing(false);
  }, [syncCart]);

  // Rebuilt only when `changes` is a new object, which spares the list a new `renderItem` on other
  // renders.
  const renderLine = useCallback(
    ({ item }: { item: CartLine }) => <CartItemCard item={item} changes={changes} />,
    [changes],
  );

  return (
    <ScreenWrapper>
      <NavHeader goBack title="Cart" customStyles={styles.header} />
      <FlatList
        data={lines}
        extraData={version}
        keyExtractor={(_line, index) => `cart-item-${index}`}
        renderItem={renderLine}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          <View style={styles.footer}>
            <ButtonComponent
              accessibilityLabel={`Checkout ₦${sanitizeCurrency(total)}`}
              onPress={() => navigation.push(AppNav.ShippingAddress)}
              testID="cart.checkout"
              customStyle={styles.button}
              text={
                <View style={styles.face}>
                  <Text style={styles.faceText}>Checkout</Text>
                  <Text style={styles.faceText} testID="cart.total">{`₦${sanitizeCurrency(total)}`}</Text>
                </View>
              }
            />
          </View>
        }
        testID="cart.list"
      />
    </ScreenWrapper>
  );
}

export default CartScreen;

/**
 * `button` stretches its content so that `face` can span the full width and push the label and the
 * total to opposite ends.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
  list: { padding: 16, gap: 10 },
  footer: { marginTop: 20 },
  button: { alignItems: 'stretch' },
  face: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  faceText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
