/*
 * Shows an order before it is placed and sends it when Pay is pressed. Opening the screen starts a
 * cart sync whose promise is kept in `reviewSync`; `pay` awaits that promise, so the empty-cart
 * check uses the sync's own result and not the stored lines the summary draws. The order then goes
 * out with the route's address and the payment method read from the list through a ref. The reply
 * decides the next step: a url replaces this screen with the checkout, any other reply opens the
 * success sheet, and a failure shows a toast, joined by the wallet sheet on a 409.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { parseApiError } from '@/api/parseApiError';
import { useShopService } from '@/api/useShopService';
import { AppNav } from '@/navigation/routes';
import { keyActions } from '@/platform/keyActions';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/state';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { CustomInputField } from '@/ui/CustomInputField';
import { NavHeader } from '@/ui/NavHeader';
import { PaymentMethodList, type PaymentMethodListHandle } from '@/ui/PaymentMethodList';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { showToast } from '@/ui/toast';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { sanitizeCurrency } from '@/utils';
import { cartTotal } from './cartTotal';
import { InsufficientModal } from './InsufficientModal';
import { OrderSuccessModal } from './OrderSuccessModal';
import { useCartSync, type CartSyncResult } from './useCartSync';

export const ASK_FOR_ADDRESS = 'Enter a shipping address to place your order';
export const ASK_FOR_PRODUCTS = 'Your cart is empty: add a product to place an order';

/**
 * Reads `response.status` from whatever was thrown. Null, or a failure without a response such as
 * a lost connection, gives undefined, so a comparison with 409 is simply false.
 */
const statusOf = (failure: unknown) => (failure as { response?: { status?: number } } | null)?.response?.status;

/** The order before it is placed: where it goes, who gets it, how it is paid and what it costs. */
export function ReviewOrder({ navigation, route }: AppScreenProps<'ReviewOrder'>) {
  const { address } = route.params;
  const user = useAppSelector((s) => s.userInfo.userInfo);
  const lines = useAppSelector((s) => s.cart.data);
  const { submitOrder } = useShopService();
  const syncCart = useCartSync();
  // The screen holds no copy of the chosen method; `pay` asks the list for it through this handle
  // at the moment of paying.
  const methods = useRef<PaymentMethodListHandle>(null);
  const [insufficient, setInsufficient] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  // Summed from the stored lines, so the summary follows the store when a sync replaces them.
  // Three units at 1,200 give 3,600.
  const total = useMemo(() => cartTotal(lines), [lines]);
  const oneAtATime = useOneAtATime();
  // The review's latest sync: the order is for the backend's cart, so that is the cart it is judged by.
  const reviewSync = useRef<Promise<CartSyncResult>>(undefined);

  // Runs once per mount. The promise is stored rather than its result, so a press of Pay before
  // the reply has come waits for this same sync instead of judging an older cart.
  useEffect(() => {
    reviewSync.current = syncCart();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The whole task runs under the guard, so a second press during the wait for the sync or the
  // order starts nothing. The address is checked first because it needs no waiting: a blank one
  // such as three spaces trims to nothing and ends the task before the sync is awaited.
  const pay = () =>
    oneAtATime(async () => {
      if (address.trim() === '') {
        showToast(ASK_FOR_ADDRESS, 'short');
        return;
      }
      // A failed sync says nothing about the backend's cart: the order goes, and the backend judges it.
      const synced = await reviewSync.current;
      // A result without `lines` is a failed sync, and undefined means none was started; both let
      // the order through. Only a list known to be empty stops it. Testing the stored lines here
      // would refuse an order after a failed sync on a device holding none, though the backend may
      // still hold products.
      if (synced && 'lines' in synced && synced.lines.length === 0) {
        showToast(ASK_FOR_PRODUCTS, 'short');
        return;
      }
      const method = methods.current?.getMethod() ?? null;
      try {
        // An empty reply becomes an empty object, so reading `result` cannot throw and be reported
        // as a failed order. It then counts as a reply without a url and opens the success sheet.
        const { result } = (await submitOrder(address, method)) ?? {};
        if (typeof result === 'string' && result !== '') {
          // Replacing keeps the review out of the stack: going back from the checkout leads to the
          // cart, not to a review whose order has already been sent.
          navigation.replace(AppNav.Checkout, { url: result });
        } else {
          setSucceeded(true);
        }
      } catch (failure) {
        // The toast is shown for every failure, so a 409 brings sheet and toast together. The
        // return skips the sync below, which follows only an accepted order.
        if (statusOf(failure) === 409) setInsufficient(true);
        showToast(parseApiError(failure), 'short');
        return;
      }
      // What the backend did with its cart is its business: the badge and lines follow it.
      reviewSync.current = syncCart();
    }, { covered: true });

  // Closes the sheet before leaving. Going to the Wallet tab takes the stack back to the tabs, so
  // the cart and this review are no longer on it.
  const goToWallet = () => {
    setInsufficient(false);
    navigation.navigate(AppNav.Wallet);
  };

  return (
    <ScreenWrapper>
      <NavHeader goBack title="Review order" actions={<View />} customStyles={styles.header} />
      <ScrollView contentContainerStyle={styles.page} testID="review.scroll">
        <View style={styles.sides}>
          <InfoCard
            heading="Address"
            value={address}
            link="Edit address"
            onLink={() => navigation.replace(AppNav.ShippingAddress)}
          />
          <InfoCard heading="Phone number" value={user?.phoneNumber ?? ''} link="Edit phone number" />
          <InfoCard heading="Email address" value={user?.email ?? ''} link="Edit email address" />
          <Text style={[styles.heading, styles.spaced]}>Discount code</Text>
          <CustomInputField label="Discount code" placeholder="Enter discount code" testID="review.discountCode" />
          <Text style={[styles.heading, styles.spaced]}>Add delivery note</Text>
          <CustomInputField label="Add delivery note" placeholder="Add a note" testID="review.note" />
        </View>
        <View style={styles.band} />
        <PaymentMethodList ref={methods} />
        <View style={styles.band} />
        <View style={[styles.sides, styles.summary]}>
          <Text style={styles.summaryTitle}>Order Summary</Text>
          <View style={styles.rows}>
            <SummaryRow label="Subtotal" amount={total} />
            <SummaryRow label="Discount" amount={0} />
            <SummaryRow label="Total" amount={total} large />
          </View>
          <View style={styles.pay}>
            <ButtonComponent text="Pay" onPress={() => void pay()} testID="review.pay" />
          </View>
        </View>
      </ScrollView>
      <InsufficientModal visible={insufficient} goToWallet={goToWallet} onClose={() => setInsufficient(false)} />
      <OrderSuccessModal visible={succeeded} goBack={() => navigation.popToTop()} onClose={() => setSucceeded(false)} />
    </ScreenWrapper>
  );
}

interface InfoCardProps {
  heading: string;
  value: string;
  link: string;
  onLink?: () => void;
}

function InfoCard({ heading, value, link, onLink }: InfoCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.cardText}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {/* The browser follows a link on Enter only when it is an anchor, and this one is not. */}
      <Pressable
        onPress={onLink}
        accessibilityRole="link"
        accessibilityLabel={link}
        hitSlop={8}
        {...keyActions(onLink ? { Enter: onLink } : {})}
      >
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The test id is the label in lower case, so "Subtotal" is found as `review.subtotal`; rewording a
 * label also renames its id. Currency sign and amount form one string, which lets a test compare
 * the text's only child with "₦3,600.00".
 */
function SummaryRow({ label, amount, large = false }: { label: string; amount: number; large?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.amount, large && styles.large]} testID={`review.${label.toLowerCase()}`}>
        {`₦${sanitizeCurrency(amount)}`}
      </Text>
    </View>
  );
}

export default ReviewOrder;

/**
 * Side padding belongs to `sides` and not to `page`, so that each `band` can run the full width of
 * the screen between two padded sections.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
  page: { paddingBottom: 40 },
  sides: { paddingHorizontal: 16 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingVertical: 12,
    marginVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#F1F5F9',
    gap: 12,
  },
  cardText: { flex: 1 },
  heading: { fontSize: 16, fontWeight: '500', color: '#000' },
  value: { marginTop: 4, fontSize: 14, fontWeight: '300', color: '#64748B' },
  link: { fontSize: 12, color: '#D97706', textDecorationLine: 'underline' },
  spaced: { marginTop: 20, marginBottom: 8 },
  band: { height: 8, backgroundColor: '#F1F5F9', marginVertical: 30 },
  summary: { paddingBottom: 80 },
  summaryTitle: { fontSize: 20, fontWeight: '500', color: '#0B0B0F' },
  rows: { marginTop: 20, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLabel: { fontSize: 12, color: '#475569' },
  amount: { fontSize: 14, fontWeight: '500', color: '#000000' },
  large: { fontSize: 16 },
  pay: { marginTop: 30 },
});
