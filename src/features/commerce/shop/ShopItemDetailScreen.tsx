/*
 * Shows the product handed over by the route and puts a chosen quantity of it into the cart. Both
 * buttons run putInCart and differ only in where they navigate afterwards. It first gets cart
 * lines known to match the backend, then sends the line's new total, and changes the store only
 * once the backend has accepted. A failure at any of these steps ends in a log entry and a toast,
 * with the user still on the page.
 */
import React, { useState } from 'react';
import { useStore } from 'react-redux';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '@/api/logFailure';
import { parseApiError } from '@/api/parseApiError';
import { useShopService } from '@/api/useShopService';
import { AppNav, DELIVERY_POLICY, SHIPPING_POLICY } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { addToCart, updateCart, useAppDispatch, type RootState } from '@/state';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { ExpandableDescription } from '@/ui/ExpandableDescription';
import { Fonts } from '@/ui/Fonts';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { showToast } from '@/ui/toast';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { sanitizeCurrency } from '@/utils';
import { useCartSync } from '../cart/useCartSync';
import { Modals } from './Modals';
import { QuantitySelector } from './QuantitySelector';
import { ShopHeader } from './ShopHeader';

const PLACEHOLDER = require('@/assets/images/placeholder.png');

/** One product with its policies, a quantity and the two ways into the cart. */
export function ShopItemDetailScreen({ navigation, route }: AppScreenProps<'ShopItemDetail'>) {
  // The route carries the whole product, not just its id, so the page draws at once and loads no
  // product itself.
  const product = route.params;
  const dispatch = useAppDispatch();
  const shop = useShopService();
  const store = useStore<RootState>();
  const syncCart = useCartSync();
  // The amount to add, not the amount in the cart. It starts at 1; minus stops there, while plus
  // has no upper limit.
  const [quantity, setQuantity] = useState(1);
  const [shippingOpen, setShippingOpen] = useState(false);
  const [deliveryOpen, setDeliveryOpen] = useState(false);
  const oneAtATime = useOneAtATime();

  // The backend's cart as read in this run; a copy from an earlier run or a failed sync is read again.
  const backendLines = async () => {
    // Read from the store at the moment of the press, not from the last render, so a sync that
    // finished in between counts.
    const { cart } = store.getState();
    if (cart.synced) return cart.data;
    const synced = await syncCart({ covered: false });
    // syncCart returns its failure as a value. Thrown here, it reaches the catch in putInCart, and
    // nothing is sent on the strength of an outdated cart.
    if ('failure' in synced) throw synced.failure;
    return synced.lines;
  };

  // A product already in the cart gets the chosen quantity added to its line, on the backend
  // (which takes the line's whole quantity) and in the stored copy.
  const putInCart = (then: () => void) =>
    oneAtATime(async () => {
      // One try covers the cart read, the request and the store update, so each of them fails in
      // the same way for the user.
      try {
        // A line may come without its product; the optional access skips it instead of failing the
        // whole add.
        const existing = (await backendLines()).find((line) => line.product?.id === product.id);
        // With 2 in the cart and 3 chosen, wanted is 5. With no line yet it is just the chosen 3.
        const wanted = (existing?.quantity ?? 0) + quantity;
        // Must come before the dispatches: if the backend refuses, the stored cart stays as it
        // was.
        const id = await shop.addToCart({ product_id: product.id, quantity: wanted });
        if (existing) {
          // The line keeps its own id and gets the total. Adding a line here instead would show
          // the product twice.
          dispatch(updateCart({ id: existing.id, quantity: wanted }));
        } else {
          // A new line takes the id the backend returned, so later changes to it address the same
          // line there.
          dispatch(addToCart({ id, product, quantity: wanted }));
        }
      } catch (failure) {
        logFailure('Add to cart', failure);
        showToast(parseApiError(failure), 'short');
        // Leaves without calling then, so a failed add never navigates and the chosen quantity is
        // still on screen.
        return;
      }
      // Outside the try, so that an error while navigating is not reported as a failed add.
      then();
    }, { covered: true });

  // An image that is missing, empty or not a text falls back to the packaged picture.
  const image = typeof product.image === 'string' && product.image ? { uri: product.image } : PLACEHOLDER;

  return (
    <ScreenWrapper>
      <ShopHeader title={product.name} />
      <ScrollView contentContainerStyle={styles.page} testID="product.scroll">
        <Image source={image} style={styles.picture} resizeMode="cover" testID="product.picture" />
        <View style={styles.spread}>
          <Text style={[styles.large, styles.name]}>{product.name}</Text>
          <Text style={styles.large}>{`₦${sanitizeCurrency(product.price)}`}</Text>
        </View>
        <View style={styles.brandRow}>
          <Text style={styles.grey}>Brand:</Text>
          <Text style={styles.brand}>{product.brand}</Text>
        </View>
        <ExpandableDescription text={typeof product.description === 'string' ? product.description : ''} />
        <PolicyRow label="Shipping Policy" onPress={() => setShippingOpen(true)} />
        <PolicyRow label="Delivery Policy" onPress={() => setDeliveryOpen(true)} />
        <Text style={styles.grey}>Quantity</Text>
        <QuantitySelector
          quantity={quantity}
          increase={() => setQuantity((q) => q + 1)}
          decrease={() => setQuantity((q) => (q > 1 ? q - 1 : q))}
        />
        <View style={styles.buttons}>
          <ButtonComponent text="Add to cart" onPress={() => putInCart(() => navigation.goBack())} testID="product.add" />
          <ButtonComponent
            text="Buy Now"
            customStyle={styles.buyNow}
            onPress={() => putInCart(() => navigation.push(AppNav.Cart))}
            testID="product.buy"
          />
        </View>
      </ScrollView>
      <Modals visible={shippingOpen} onClose={() => setShippingOpen(false)} text="Shipping policy" text2={SHIPPING_POLICY} />
      <Modals visible={deliveryOpen} onClose={() => setDeliveryOpen(false)} text="Delivery policy" text2={DELIVERY_POLICY} />
    </ScreenWrapper>
  );
}

/**
 * A full-width row that opens a policy; its label is both the visible text and the name a screen
 * reader gives the button.
 */
function PolicyRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.policy} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.policyText}>{label}</Text>
      <Image source={require('@/assets/icons/Right.png')} style={styles.right} />
    </Pressable>
  );
}

export default ShopItemDetailScreen;

/**
 * The product name takes the width the price leaves over, so a long name wraps instead of pushing
 * the price out of the row.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40, gap: 14, backgroundColor: '#ffffff' },
  picture: { width: '100%', height: 280, borderRadius: 12, backgroundColor: '#F8FAFC' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  large: { fontFamily: Fonts.semiInter, fontSize: 18, color: '#0B0B0F' },
  name: { flex: 1 },
  brandRow: { flexDirection: 'row', gap: 6 },
  grey: { fontFamily: Fonts.regularInter, fontSize: 14, color: '#64748B' },
  brand: { fontFamily: Fonts.semiInter, fontSize: 14, color: '#0B0B0F' },
  policy: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F1F5F9',
  },
  policyText: { fontFamily: Fonts.mediumInter, fontSize: 14, color: '#0B0B0F' },
  right: { width: 20, height: 20 },
  buttons: { gap: 12, marginTop: 8 },
  buyNow: { backgroundColor: '#0B0B0F' },
});
