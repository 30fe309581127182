/*
 * Drives the cart screen against a test backend and checks that three copies of the cart agree:
 * the backend's, the stored one and the one shown. A typical case fills the backend, starts the
 * app, opens the Cart route, presses a control and compares those copies, often with the requests
 * sent. Lines needed from the start must be filled in before the route opens, since opening it is
 * what syncs them. Scripted replies take the place of the backend's own where a case needs a
 * failure, a delay or an odd shape. `cartTotal` is also checked by itself, without the app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { CartLine } from '@/api/types';
import { flush, useStandIn } from '@/testing/harness';
import { DEMO_USER_ID } from '../../../../dev-backend/seed';
import {
  bodiesOf,
  fillBackendCart,
  openRoute,
  settled,
  TOKEN,
  startApp,
  storedLine,
} from '../commerceTesting';
import { cartTotal } from './cartTotal';

const backend = useStandIn({ demoSession: TOKEN });
// Puts the console spies back, so a case that silences the log does not mute the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * An id that is not among the products throws here, instead of giving an undefined name to search
 * the screen for.
 */
const productName = (id: number) => backend.db.products.find((p) => p.id === id)!.name;
/**
 * Undefined both when the user has no cart and when the cart lacks the product; the removal case
 * relies on this.
 */
const backendQuantity = (productId: number) =>
  backend.db.carts.get(DEMO_USER_ID)?.find((line) => line.productId === productId)?.quantity;
/**
 * Pairs of product id and quantity in stored order: `[[2, 5]]` means exactly one line, five units
 * of product 2.
 */
const storedQuantities = (app: { store: { getState(): { cart: { data: CartLine[] } } } }) =>
  app.store.getState().cart.data.map((line) => [line.product.id, line.quantity]);

describe('cart sync', () => {
  // The device starts with product 3 and the backend holds 1 and 5, so the ids alone tell which
  // cart won: [1, 5] after a good reply, [3] after a bad one. The last row has status 200 but an
  // object as its body, so a success status alone must not clear the kept lines.
  it.each([
    ['the backend cart replaces what the device kept', undefined, [1, 5]],
    ['a failed sync keeps the kept lines', { status: 500, body: { message: 'Cart offline' } }, [3]],
    ['a dropped connection keeps the kept lines', 'drop' as const, [3]],
    ['a reply that is no list keeps the kept lines', { status: 200, body: { lines: [] } }, [3]],
  ])('%s', async (_case, reply, shownProducts) => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fillBackendCart(backend, [
      [1, 2],
      [5, 1],
    ]);
    if (reply) backend.script('GET', '/api/products/cart', reply);
    const app = await startApp({ cart: [storedLine(backend, 900, 3, 4)] });

    await openRoute(app, 'Cart');

    expect(app.store.getState().cart.data.map((l) => l.product.id)).toEqual(shownProducts);
    for (const id of shownProducts) expect(screen.getByText(productName(id))).toBeTruthy();
    if (reply) expect(logged.mock.calls.map((c) => String(c[0])).join('\n')).toMatch(/Cart sync failed/);
  });

  it('drops a line of an unexpected shape and keeps the others', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const good = { id: 7, product: { id: 2, name: 'Dudu-Osun Black Soap 150g', price: 1200, image: '' }, quantity: 2 };
    backend.script('GET', '/api/products/cart', { status: 200, body: [good, { id: 8, product: null, quantity: 1 }] });
    const app = await startApp();

    await openRoute(app, 'Cart');

    // The stored product may carry more fields than the reply gave it, while the line's id and
    // quantity must come through unchanged.
    expect(app.store.getState().cart.data).toEqual([{ ...good, product: expect.objectContaining(good.product) }]);
  });

  it('pull to refresh syncs again', async () => {
    const app = await startApp();
    await openRoute(app, 'Cart');
    // Filled only after the screen has opened, so the opening sync cannot have brought product 4;
    // the refresh must.
    fillBackendCart(backend, [[4, 1]]);

    await act(async () => {
      // Calls the list's refresh handler directly in place of a pull. Awaiting it inside `act`
      // lets the store change and the redraw finish before the checks.
      await screen.getByTestId('cart.list').props.refreshControl.props.onRefresh();
    });

    expect(storedQuantities(app)).toEqual([[4, 1]]);
    expect(screen.getByText(productName(4))).toBeTruthy();
  });

  it('a sync whose reply was read before a line change landed does not put the old quantity back', async () => {
    const [lineId] = fillBackendCart(backend, [[2, 3]]);
    const app = await startApp();
    await openRoute(app, 'Cart');
    // The refresh reads the backend after the first plus, and its reply comes after the second.
    const [line] = app.store.getState().cart.data;
    // A quantity of 4 is what the backend holds between the two presses. The delay lets both
    // presses finish first, with 5 stored; writing this reply to the store would then take the
    // line from 5 back to 4.
    backend.script('GET', '/api/products/cart', { status: 200, body: [{ ...line, quantity: 4 }], delayMs: 400 }, 1);
    let refreshed: Promise<void> | undefined;
    // Started without being awaited, so that the presses happen while the refresh is still open.
    // The promise is kept to be awaited after them.
    act(() => {
      refreshed = screen.getByTestId('cart.list').props.refreshControl.props.onRefresh();
    });
    const stepper = `cart.line.${lineId}.quantity`;
    fireEvent.press(screen.getByTestId(`${stepper}.plus`));
    fireEvent.press(screen.getByTestId(`${stepper}.plus`));
    await waitFor(() => expect(backendQuantity(2)).toBe(5));
    await waitFor(() => expect(storedQuantities(app)).toEqual([[2, 5]]));
    // Now the late reply arrives. Without this wait the checks below would run before the old
    // quantity had a chance to come back.
    await act(async () => {
      await refreshed;
    });

    expect(storedQuantities(app)).toEqual([[2, 5]]);
    expect(screen.getByTestId(`${stepper}.value`).props.children).toBe(5);
  });
});

describe('cart total', () => {
  it.each([
    ['no lines', [], 0],
    ['1500 x 2 and 250 x 1', [[1500, 2], [250, 1]], 3250],
    ['a price of numeric text', [['1200', 3]], 3600],
    ['a missing price counts nothing', [[undefined, 2], [800, 1]], 800],
  ])('%s', (_case, lines, total) => {
    // The cast goes through `unknown` because some rows hold prices the type does not allow, text
    // or undefined. Text "1200" times 3 must still give 3600, and a missing price adds 0, leaving
    // 800 from the other line.
    const cart = (lines as [unknown, number][]).map(([price, quantity], i) => ({
      id: i,
      product: { id: i, name: `p${i}`, price, image: '' },
      quantity,
    })) as unknown as CartLine[];
    expect(cartTotal(cart)).toBe(total);
  });

  it('the footer shows the total of the backend cart and leads to the shipping address', async () => {
    fillBackendCart(backend, [
      [2, 3],
      [5, 1],
    ]);
    const app = await startApp();
    await openRoute(app, 'Cart');

    // 1200 x 3 + 800 x 1
    expect(screen.getByTestId('cart.total').props.children).toBe('₦4,400.00');
    fireEvent.press(screen.getByTestId('cart.checkout'));
    await waitFor(() => expect(screen.getByText('Shipping Address')).toBeTruthy());
  });

  it('an empty cart still shows "Checkout" with ₦0.00', async () => {
    const app = await startApp();
    await openRoute(app, 'Cart');
    expect(screen.getByText('Checkout')).toBeTruthy();
    expect(screen.getByTestId('cart.total').props.children).toBe('₦0.00');
  });
});

describe('line changes', () => {
  // Presses are made in one go, before the first request has been answered.
  it.each([
    ['minus at 1 sends nothing', 1, ['minus'], 1, []],
    ['plus at 1 sends 2', 1, ['plus'], 2, [2]],
    ['three quick pluses end at 6, never resending a quantity', 3, ['plus', 'plus', 'plus'], 6, [4, 6]],
    ['plus then minus ends where it began', 3, ['plus', 'minus'], 3, [4, 3]],
    ['two minuses from 2 stop at 1', 2, ['minus', 'minus'], 1, [1]],
  ])('%s', async (_case, start, presses, end, sent) => {
    const [lineId] = fillBackendCart(backend, [[2, start]]);
    const app = await startApp();
    await openRoute(app, 'Cart');
    // Clears the requests made while opening, so only those caused by the presses are compared.
    backend.clearLog();

    const stepper = `cart.line.${lineId}.quantity`;
    // From 3, the first plus sends 4 at once; the other two land while it is under way and are
    // gathered into a single request for 6, so 5 is never sent. Plus then minus must still send 3,
    // because 4 has already gone out. Two minuses from 2 send only 1, as the second has nothing
    // left to lower.
    for (const press of presses) fireEvent.press(screen.getByTestId(`${stepper}.${press}`));
    await waitFor(() => expect(screen.getByTestId(`${stepper}.value`).props.children).toBe(end));
    // The wait above ends as soon as the screen shows the right number, which may be before the
    // backend has answered. This pause lets late or surplus requests show up in the log.
    await flush(100);

    // Each body carries the quantity wanted, not a step up or down.
    expect(bodiesOf(backend, 'POST', '/api/products/cart')).toEqual(sent.map((quantity) => ({ product_id: 2, quantity })));
    expect(backendQuantity(2)).toBe(end);
    expect(storedQuantities(app)).toEqual([[2, end]]);
    expect(screen.getByTestId(`${stepper}.value`).props.children).toBe(end);
  });

  it('each line\'s controls are named by its product, and act on that line alone', async () => {
    fillBackendCart(backend, [
      [2, 2],
      [5, 1],
    ]);
    const app = await startApp();
    await openRoute(app, 'Cart');
    for (const id of [2, 5]) {
      for (const action of ['Increase quantity', 'Decrease quantity', 'Remove']) {
        expect(screen.getByRole('button', { name: `${action}, ${productName(id)}` })).toBeTruthy();
      }
    }

    // Each press is waited out before the next, and each expected list names both lines, so a
    // press that touched the wrong product would show at once.
    fireEvent.press(screen.getByRole('button', { name: `Increase quantity, ${productName(5)}` }));
    await waitFor(() => expect(storedQuantities(app)).toEqual([[2, 2], [5, 2]]));
    fireEvent.press(screen.getByRole('button', { name: `Decrease quantity, ${productName(2)}` }));
    await waitFor(() => expect(storedQuantities(app)).toEqual([[2, 1], [5, 2]]));
    fireEvent.press(screen.getByRole('button', { name: `Remove, ${productName(2)}` }));
    await waitFor(() => expect(storedQuantities(app)).toEqual([[5, 2]]));
    expect(backendQuantity(5)).toBe(2);
  });

  it('a refused change is only logged and the line keeps its quantity', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const [lineId] = fillBackendCart(backend, [[2, 2]]);
    const app = await startApp();
    await openRoute(app, 'Cart');
    backend.script('POST', '/api/products/cart', { status: 500, body: { message: 'No' } });

    fireEvent.press(screen.getByTestId(`cart.line.${lineId}.quantity.plus`));
    // The quantity ends where it began, so waiting for it would succeed before the refusal had
    // even arrived; a fixed pause is needed instead.
    await flush(100);

    expect(storedQuantities(app)).toEqual([[2, 2]]);
    expect(screen.getByTestId(`cart.line.${lineId}.quantity.value`).props.children).toBe(2);
    expect(logged.mock.calls.map((c) => String(c[0])).join('\n')).toMatch(/Cart line change failed \(500\)/);
  });

  it('trash removes every stored line of the product, on the backend first', async () => {
    const [lineId] = fillBackendCart(backend, [
      [2, 1],
      [5, 1],
    ]);
    const app = await startApp();
    await openRoute(app, 'Cart');
    // A second line of the same product, as the product page once appended it.
    act(() => {
      // Put straight into the store, so the device holds two lines of product 2 and the backend
      // only one. The single delete request, which names the product and not a line, must clear
      // both.
      app.store.dispatch({ type: 'cart/addToCart', payload: storedLine(backend, 999, 2, 3) });
    });
    backend.clearLog();

    fireEvent.press(screen.getByTestId(`cart.line.${lineId}.remove`));
    await waitFor(() => expect(storedQuantities(app)).toEqual([[5, 1]]));

    expect(bodiesOf(backend, 'POST', '/api/products/cart/delete')).toEqual([{ product_id: 2 }]);
    expect(backendQuantity(2)).toBeUndefined();
    expect(screen.queryByText(productName(2))).toBeNull();
  });

  it('a refused removal leaves the list as it was', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const [lineId] = fillBackendCart(backend, [[2, 1]]);
    const app = await startApp();
    await openRoute(app, 'Cart');
    // The stored line may go only once the backend has agreed; with this refusal it has to stay.
    backend.script('POST', '/api/products/cart/delete', { status: 404, body: { message: 'Not there' } });

    fireEvent.press(screen.getByTestId(`cart.line.${lineId}.remove`));
    await flush(100);

    expect(storedQuantities(app)).toEqual([[2, 1]]);
    // Searched inside the line's own row, so the same name elsewhere on the screen would not
    // satisfy it.
    expect(within(screen.getByTestId(`cart.line.${lineId}`)).getByText(productName(2))).toBeTruthy();
  });
});

describe('cart badge', () => {
  it('counts lines, not units, and shows none for an empty cart', async () => {
    const app = await startApp();
    await openRoute(app, 'CategoryShop', { category: 'skin' });
    expect(screen.queryByTestId('cartButton.badge')).toBeNull();

    // Three units on two lines, so the badge must read 2. The cart button syncs only when it
    // mounts, which is why another screen is opened after the cart is filled.
    fillBackendCart(backend, [
      [1, 2],
      [2, 1],
    ]);
    await openRoute(app, 'All Categories');
    await settled(app);
    expect(within(screen.getByTestId('cartButton.badge')).getByText('2')).toBeTruthy();
  });
});
