/*
 * Walks from the cart through the shipping step to the review, presses Pay and checks the order
 * request, toasts, sheets and navigation stack. `review` does the walk and returns once the app
 * has settled; `pay` picks a method if one is named, presses the button and settles again. Backend
 * carts and wallet balances are set before `review`, because the screens sync on the way. `orders`
 * lists the bodies the backend received, so an empty list shows that nothing was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { DEMO_USER, flush, useStandIn } from '@/testing/harness';
import * as toast from '@/ui/toast';
import { DEMO_USER_ID } from '../../../../dev-backend/seed';
import { bodiesOf, fillBackendCart, openRoute, settled, startApp, stackNames, storedLine, TOKEN } from '../commerceTesting';
import { ASK_FOR_ADDRESS, ASK_FOR_PRODUCTS } from './ReviewOrder';

const backend = useStandIn({ demoSession: TOKEN });
let toasts: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement body, so the real toast still runs while its calls are recorded. It
  // is set up for each case because the restore below removes it, and counts therefore start at
  // zero.
  toasts = jest.spyOn(toast, 'showToast');
});
afterEach(() => jest.restoreAllMocks());

const ADDRESS = '12 Admiralty Way, Lekki, Lagos';
const orders = () => bodiesOf(backend, 'POST', '/api/orders');

/** From the cart through the shipping step to the review, as the user goes. */
async function review(address = ADDRESS, run = {}) {
  const app = await startApp(run);
  await openRoute(app, 'Cart');
  fireEvent.press(screen.getByTestId('cart.checkout'));
  await screen.findByText('Shipping Address');
  fireEvent.changeText(screen.getByTestId('shipping.address'), address);
  fireEvent.press(screen.getByTestId('shipping.review'));
  await screen.findByText('Review order');
  // Lets the review's own sync finish, so the amounts checked next are the backend's and not those
  // kept on the device.
  await settled(app);
  return app;
}

async function pay(app: Awaited<ReturnType<typeof startApp>>, method?: string) {
  // Without a name the list's current choice stands.
  if (method) fireEvent.press(screen.getByRole('radio', { name: method }));
  fireEvent.press(screen.getByTestId('review.pay'));
  await flush(50);
  await settled(app);
}

describe('the review', () => {
  it('shows the address, the user’s phone and e-mail, and the backend cart’s amounts', async () => {
    fillBackendCart(backend, [[2, 3]]);
    // The device still holds a line the backend no longer has.
    await review(ADDRESS, { cart: [storedLine(backend, 900, 5, 9)] });

    expect(screen.getByText(ADDRESS)).toBeTruthy();
    expect(screen.getByText(DEMO_USER.phoneNumber!)).toBeTruthy();
    expect(screen.getByText(DEMO_USER.email!)).toBeTruthy();
    // Three of product 2 at 1,200 make 3,600; the kept line of product 5 must add nothing.
    expect(screen.getByTestId('review.subtotal').props.children).toBe('₦3,600.00');
    expect(screen.getByTestId('review.discount').props.children).toBe('₦0.00');
    expect(screen.getByTestId('review.total').props.children).toBe('₦3,600.00');
    // ShippingAddress is absent because the review took its place, so going back leads to the
    // cart.
    expect(stackNames()).toEqual(['BottomTab', 'Cart', 'ReviewOrder']);
  });

  it('"Edit address" makes a new, empty shipping step, whose back arrow returns to the cart', async () => {
    fillBackendCart(backend, [[2, 1]]);
    await review();
    fireEvent.press(screen.getByRole('link', { name: 'Edit address' }));
    await screen.findByText('Shipping Address');
    expect(screen.getByTestId('shipping.address').props.value).toBe('');
    expect(stackNames()).toEqual(['BottomTab', 'Cart', 'ShippingAddress']);
  });
});

describe('order outcomes', () => {
  it('pay online: the request carries the address and "online", and the hosted page replaces the review', async () => {
    fillBackendCart(backend, [[2, 3]]);
    const app = await review();
    await pay(app);

    // No method was picked, so this also fixes "online" as the choice the list starts with. The
    // body carries no card id.
    expect(orders()).toEqual([{ shippingAddress: ADDRESS, paymentMethod: 'online' }]);
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab', 'Cart', 'Checkout']));
    expect((navigationRef.getCurrentRoute()?.params as { url: string }).url).toMatch(/\/checkout\//);
  });

  it('a saved card sends "card" and its id', async () => {
    fillBackendCart(backend, [[2, 1]]);
    const app = await review();
    // `pay` looks the row up at once and would throw if the saved card were not listed yet, so it
    // is waited for here.
    await screen.findByRole('radio', { name: '**** 4081' });
    await pay(app, '**** 4081');
    expect(orders()).toEqual([{ shippingAddress: ADDRESS, paymentMethod: 'card', cardId: 1 }]);
  });

  it('the wallet pays: the success sheet, the cart synced with the backend, "Done" back to the tabs', async () => {
    fillBackendCart(backend, [[2, 3]]);
    const app = await review();
    await pay(app, 'Wallet');

    expect(orders()).toEqual([{ shippingAddress: ADDRESS, paymentMethod: 'wallet' }]);
    expect(await screen.findByText('Payment Successful')).toBeTruthy();
    // The stand-in empties a paid cart; the stored copy and the badge follow it.
    await waitFor(() => expect(app.store.getState().cart.data).toEqual([]));

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab']));
  });

  it('a short wallet (409): the sheet and the toast together; "Fund wallet" opens the Wallet tab', async () => {
    fillBackendCart(backend, [[2, 3]]);
    // A balance of 100 is far short of three units at 1,200 each, so the backend answers the order
    // with a 409.
    backend.db.wallets.get(DEMO_USER_ID)!.balance = 100;
    const app = await review();
    await pay(app, 'Wallet');

    expect(await screen.findByText('Insufficient wallet balance')).toBeTruthy();
    expect(toasts).toHaveBeenCalledTimes(1);
    // Matches only the start of the message, leaving the amounts after it free to change.
    expect(toasts.mock.calls[0][0]).toMatch(/^Insufficient wallet balance: the order costs/);
    expect(app.store.getState().cart.data).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Fund wallet' }));
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab']));
    // Wallet is a tab inside BottomTab, so the stack's names cannot show it. The tab navigator's
    // own state is read instead, with 0 as the index when none is set.
    const tabs = navigationRef.getRootState()!.routes[0].state!;
    expect(tabs.routeNames![tabs.index ?? 0]).toBe('Wallet');
  });

  it('closing a sheet leaves the review as it was, and "Pay" sends a new order', async () => {
    fillBackendCart(backend, [[2, 3]]);
    backend.db.wallets.get(DEMO_USER_ID)!.balance = 100;
    const app = await review();
    await pay(app, 'Wallet');
    fireEvent.press(await screen.findByTestId('insufficientModal.close'));
    await waitFor(() => expect(screen.queryByText('Insufficient wallet balance')).toBeNull());

    // No method is named this time, yet the second order also says "wallet": the earlier choice
    // outlived the sheet. It also shows that the guard lets go after a failed order.
    await pay(app);
    expect(orders().map((o) => o.paymentMethod)).toEqual(['wallet', 'wallet']);
  });

  it('the backend unreachable: a toast of the failure’s own message, no sheet, the review kept', async () => {
    fillBackendCart(backend, [[2, 3]]);
    const app = await review();
    // A dropped connection has no response and so no status, which means the 409 branch is not
    // taken and only the toast appears.
    backend.script('POST', '/api/orders', 'drop');
    await pay(app);

    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls[0][0]).not.toBe('An error occurred.');
    expect(screen.queryByText('Insufficient wallet balance')).toBeNull();
    expect(screen.getByText(ADDRESS)).toBeTruthy();
    expect(stackNames()).toEqual(['BottomTab', 'Cart', 'ReviewOrder']);
  });

  it.each([
    ['an empty address', '', [[2, 1]], ASK_FOR_ADDRESS],
    ['an address of blanks', '   ', [[2, 1]], ASK_FOR_ADDRESS],
    ['an empty cart', ADDRESS, [], ASK_FOR_PRODUCTS],
  ])('%s: "Pay" asks for it and orders nothing', async (_case, address, lines, asked) => {
    fillBackendCart(backend, lines as [number, number][]);
    const app = await review(address);
    // The address is judged before the cart, and blanks trim to nothing. In the last row the
    // address is good, so it is the sync's empty list that stops the order.
    await pay(app);

    expect(orders()).toEqual([]);
    expect(toasts).toHaveBeenCalledWith(asked, 'short');
  });

  // The backend holds 3 of product 2 (1,200 each) in both cases; the review only sees it the first time.
  it.each([
    ['the backend writes the line\'s quantity as "3"', { status: 200, body: [{ id: 1, product: { id: 2, name: 'Dudu-Osun Black Soap 150g', price: 1200, image: '' }, quantity: '3' }] }, '₦3,600.00'],
    ['the review\'s sync fails while the device holds no lines', { status: 500, body: { message: 'Cart offline' } }, '₦0.00'],
  ])('%s: "Pay" sends the order for the backend to judge', async (_case, cartReply, total) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fillBackendCart(backend, [[2, 3]]);
    backend.script('GET', '/api/products/cart', cartReply);
    const app = await review();
    // In the first row `*` turns a text "3" into a number, giving 1,200 x 3 = 3,600. In the second
    // there are no stored lines to add up, so the total is 0, yet a failed sync must not be read
    // as an empty cart.
    expect(screen.getByTestId('review.total').props.children).toBe(total);
    await pay(app, 'Wallet');

    expect(orders()).toEqual([{ shippingAddress: ADDRESS, paymentMethod: 'wallet' }]);
    expect(toasts).not.toHaveBeenCalledWith(ASK_FOR_PRODUCTS, 'short');
    // The payment goes through even where the review showed ₦0.00, because the backend judges its
    // own three units.
    expect(await screen.findByText('Payment Successful')).toBeTruthy();
  });

  it('a second press of "Pay" while the order runs sends nothing more', async () => {
    fillBackendCart(backend, [[2, 1]]);
    const app = await review();
    // Both presses share one `act`, so no redraw comes between them. A button disabled through
    // state would be too late; the guard has to refuse the second press at once.
    act(() => {
      fireEvent.press(screen.getByTestId('review.pay'));
      fireEvent.press(screen.getByTestId('review.pay'));
    });
    await flush(100);
    await settled(app);
    expect(orders()).toHaveLength(1);
  });
});
