import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { flush, useStandIn } from '@/testing/harness';
import * as toast from '@/ui/toast';
import { DEMO_USER_ID } from '../../../../dev-backend/seed';
import { bodiesOf, fillBackendCart, openRoute, settled, startApp, stackNames, storedLine, TOKEN } from '../commerceTesting';

const backend = useStandIn({ demoSession: TOKEN });
afterEach(() => jest.restoreAllMocks());

/**
 * Paths include the query text, and the list is built anew at each call, so it covers the requests
 * made so far.
 */
const paths = () => backend.requests.map((r) => r.path);
/**
 * Returns the backend's own record, not a copy, so a price set on it is the price the app will
 * load. The id must exist among the seeded products.
 */
const product = (id: number) => backend.db.products.find((p) => p.id === id)!;

/**
 * Waits for the list and then for the app to settle, so tests can query sections without waiting
 * for each one.
 */
async function openShopTab() {
  const app = await startApp();
  fireEvent.press(screen.getByTestId('tab.Shop'));
  await screen.findByTestId('shop.list');
  await settled(app);
  await flush(50);
  return app;
}

describe('shop tab', () => {
  it('loads its three lists once and shows the skin row, the first three categories and more items', async () => {
    await openShopTab();
    await screen.findByText('More items');

    // Other requests are allowed beside these three, since the home tab loads things of its own.
    expect(paths()).toEqual(
      expect.arrayContaining(['/api/categories/all', '/api/products?limit=3&category=skin', '/api/products?limit=10&category=generic']),
    );
    const categories = within(screen.getByTestId('shop.section.categories'));
    // The pattern is anchored to whole names, so the section's "See all" button is not counted as
    // a category.
    expect(categories.getAllByRole('button', { name: /^(Skin|Medication|Supplements)$/ })).toHaveLength(3);
    // The request asks for at most 10 products, so 11 buttons include at least one that is not a
    // product card.
    expect(within(screen.getByTestId('shop.section.more')).getAllByRole('button', { name: /./ })).toHaveLength(11);
    expect(within(screen.getByTestId('shop.section.skin')).getByRole('header', { name: 'Skin' })).toBeTruthy();
    expect(within(screen.getByTestId('shop.section.skin')).getAllByTestId(/^shop\.product\./)).toHaveLength(3);
  });

  it('hides every section whose list is empty', async () => {
    backend.script('GET', '/api/categories/all', { status: 200, body: [] });
    // Removed from the records, not scripted, so the other product lists still get their usual
    // answers.
    backend.db.products = backend.db.products.filter((p) => p.category !== 'generic');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backend.script('GET', '/api/products', { status: 500, body: { message: 'down' } }, 1);
    await openShopTab();

    expect(screen.queryByText('Shop by category')).toBeNull();
    expect(screen.queryByText('More items')).toBeNull();
    // The search field proves that the screen itself is drawn, so the absent sections are really
    // hidden.
    expect(screen.getByPlaceholderText('Search shop items')).toBeTruthy();
  });

  // The former price is 1.3 times the price, rounded to a whole number: 5000 gives 6500, 35 gives
  // 45.5 and so 46, and 2999 gives 3898.7 and so 3899. The last row shows that a price in text
  // form works too.
  it.each([
    [5000, '₦5000', '₦6500'],
    [35, '₦35', '₦46'],
    ['2999', '₦2999', '₦3899'],
  ])('a card priced %p shows %s and, struck through, %s', async (price, shown, former) => {
    // Set before the app opens, because the card shows what was loaded then. The cast lets a text
    // price past the type.
    product(1).price = price as number;
    await openShopTab();
    const card = within(screen.getByTestId('shop.product.1'));
    expect(card.getByText(shown)).toBeTruthy();
    expect(StyleSheet.flatten(card.getByText(former).props.style)).toMatchObject({ textDecorationLine: 'line-through' });
  });

  it('a product card is one button with no label of its own: a screen reader reads its name, brand and both prices', async () => {
    product(1).price = 5000;
    await openShopTab();
    const card = screen.getByTestId('shop.product.1');
    expect(card.props.accessibilityLabel).toBeUndefined();
    for (const text of [product(1).name, product(1).brand, '₦5000', '₦6500']) {
      // Each text alone must find the card as a button. Other cards may share a brand or a price,
      // so the card only has to be among the matches.
      expect(screen.getAllByRole('button', { name: text })).toContain(card);
    }
  });

  it('a category tile opens its products, escaped on the wire, titled by its name', async () => {
    await openShopTab();
    fireEvent.press(screen.getByRole('button', { name: 'See all: Shop by category' }));
    await screen.findByText('All Categories');
    fireEvent.press(await screen.findByRole('button', { name: 'Baby care' }));
    await screen.findByRole('header', { name: 'Baby care' });

    // The space travels as %20, while the title on screen comes from the plain name.
    expect(paths()).toContain('/api/products?category=baby%20care');
    expect(await screen.findByText('Pampers Premium Care Size 3 (60 diapers)')).toBeTruthy();
    expect(stackNames()).toEqual(['BottomTab', 'All Categories', 'CategoryShop']);
  });
});

describe('category screen', () => {
  // A name in the params is used as the title as it stands; without one, the category is shown
  // with a capital first letter.
  it.each([
    [{ category: 'skin' }, 'Skin'],
    [{ category: 'generic', name: 'More Items' }, 'More Items'],
    [{ category: 'men' }, 'Men'],
  ])('%p is titled %s', async (params, title) => {
    const app = await startApp();
    await openRoute(app, 'CategoryShop', params);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it('a name with "&" and "=" cannot add query parts', async () => {
    const app = await startApp();
    await openRoute(app, 'CategoryShop', { category: 'skin&limit=1' });
    // Escaped, the whole text stays one category value, so no limit reaches the backend. No
    // product has such a category, hence the empty message.
    expect(paths()).toContain('/api/products?category=skin%26limit%3D1');
    expect(screen.getByText('No product found')).toBeTruthy();
  });

  it('an odd count ends on a blank cell; records of a bad shape are dropped, odd ones still drawn', async () => {
    // Four records, two of them usable. The one with a null name and the bare null are dropped; a
    // price in text form or a missing price does not cost a record its card.
    backend.script('GET', '/api/products', {
      status: 200,
      body: [
        { id: 1, name: 'No picture, price as text', brand: 'Emzor', price: '1500' },
        { id: 2, name: 'Missing price', brand: 'Emzor', image: '' },
        { id: 3, name: null, price: 100 },
        null,
      ],
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await startApp();
    await openRoute(app, 'CategoryShop', { category: 'medication' });

    expect(screen.getByText('No picture, price as text')).toBeTruthy();
    expect(screen.getByText('₦1500')).toBeTruthy();
    expect(screen.getByText('Missing price')).toBeTruthy();
    expect(screen.getAllByTestId(/^shop\.product\./)).toHaveLength(2);
    // The count after dropping decides the padding: two cards fill one row, so no blank cell
    // follows.
    expect(screen.queryByTestId('shop.blankCell')).toBeNull();
  });

  it('three products get one blank cell', async () => {
    const app = await startApp();
    await openRoute(app, 'CategoryShop', { category: 'sexual' });
    // Three cards and the blank cell make two rows of two, which keeps the third card at half the
    // width.
    expect(screen.getAllByTestId(/^shop\.product\./)).toHaveLength(3);
    expect(screen.getByTestId('shop.blankCell')).toBeTruthy();
  });
});

describe('product page', () => {
  // Reaches the page through its category list, so CategoryShop lies beneath it and is where
  // goBack leads.
  async function openProduct(id = 2) {
    const app = await startApp();
    await openRoute(app, 'CategoryShop', { category: product(id).category });
    fireEvent.press(screen.getByTestId(`shop.product.${id}`));
    await screen.findByText('Add to cart');
    await settled(app);
    return app;
  }

  // Looks the button up anew for each press, as the page renders again in between.
  const press = (name: string, times = 1) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('button', { name }));
  };

  it('shows the price grouped, the brand and both policies', async () => {
    await openProduct(2);
    // A numeric price of 1200 gets a thousands separator and two decimals here, unlike on the
    // cards.
    expect(screen.getByText('₦1,200.00')).toBeTruthy();
    expect(screen.getByText('Tropical Naturals')).toBeTruthy();
    // The row and the title of the opened window differ only in the case of one letter. Text
    // matching minds the case, so the next line finds the window and not the row.
    press('Delivery Policy');
    expect(await screen.findByText('Delivery policy')).toBeTruthy();
  });

  it('"Add to cart" of a new product: the backend first, one more line, then back', async () => {
    const app = await openProduct(2);
    // The page starts at 1, so three presses of plus and one of minus give 1 + 3 - 1 = 3.
    press('Increase quantity', 3);
    press('Decrease quantity');
    press('Add to cart');
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab', 'CategoryShop']));

    expect(bodiesOf(backend, 'POST', '/api/products/cart')).toEqual([{ product_id: 2, quantity: 3 }]);
    expect(app.store.getState().cart.data).toEqual([
      { id: expect.any(Number), product: expect.objectContaining({ id: 2, brand: 'Tropical Naturals' }), quantity: 3 },
    ]);
    // The badge counts lines, not pieces: it shows 1 although the quantity is 3.
    expect(within(screen.getByTestId('cartButton.badge')).getByText('1')).toBeTruthy();
  });

  it('a product already in the cart has the quantity added to its one line', async () => {
    // Each pair is a product id and a quantity, so the backend starts with 2 of product 2.
    const [lineId] = fillBackendCart(backend, [[2, 2]]);
    const app = await openProduct(2);
    press('Increase quantity', 2);
    press('Add to cart');
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab', 'CategoryShop']));

    // Two presses raise the page's quantity to 3, and 2 + 3 = 5 is sent. The backend takes that as
    // the line's total, not as an amount to add.
    expect(bodiesOf(backend, 'POST', '/api/products/cart')).toEqual([{ product_id: 2, quantity: 5 }]);
    expect(backend.db.carts.get(DEMO_USER_ID)).toEqual([{ id: lineId, productId: 2, quantity: 5 }]);
    // The line's id is unchanged, so the line was updated and not replaced.
    expect(app.store.getState().cart.data.map((l) => [l.id, l.quantity])).toEqual([[lineId, 5]]);
  });

  // The device still holds 5 of the product from an earlier run; the backend holds 1.
  it.each([
    ['the header\'s sync failed: the add reads the cart again and adds to the backend\'s line', 1, [2], 2, []],
    ['no sync answers: the add fails with the toast and sends nothing', 2, [], 1, ['Cart offline']],
  ])('a stale stored copy, %s', async (_case, failedSyncs, sent, backendAfter, toasted) => {
    const toasts = jest.spyOn(toast, 'showToast');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const [lineId] = fillBackendCart(backend, [[2, 1]]);
    // With one failure, the header's sync uses it up and the add's own read succeeds: 1 + 1 = 2,
    // not 5 + 1 = 6 from the stale copy. With two failures the add's read fails as well and no
    // quantity is sent.
    backend.script('GET', '/api/products/cart', { status: 500, body: { message: 'Cart offline' } }, failedSyncs);
    const app = await startApp({ cart: [storedLine(backend, lineId, 2, 5)] });
    await openRoute(app, 'ShopItemDetail', product(2));
    // Drops the requests made while opening the page, so only those caused by the press are
    // compared.
    backend.clearLog();

    press('Add to cart');
    await flush(100);
    await settled(app);

    expect(bodiesOf(backend, 'POST', '/api/products/cart')).toEqual(sent.map((quantity) => ({ product_id: 2, quantity })));
    expect(backend.db.carts.get(DEMO_USER_ID)).toEqual([{ id: lineId, productId: 2, quantity: backendAfter }]);
    // Only the add's own failure is toasted; the header's failed sync alone leaves this list
    // empty.
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(toasted);
    // The page was opened straight over the tabs here, so going back after a successful add lands
    // on Home.
    expect(navigationRef.getCurrentRoute()?.name).toBe(toasted.length ? 'ShopItemDetail' : 'Home');
  });

  it('a price in numeric text is shown as written, ungrouped', async () => {
    const app = await startApp();
    // The text "1500" gains its two decimals but no separator, whereas the number 1200 is shown as
    // 1,200.00.
    await openRoute(app, 'ShopItemDetail', { ...product(2), price: '1500' });
    expect(screen.getByText('₦1500.00')).toBeTruthy();
  });

  it('"Buy Now" opens the cart over the product page', async () => {
    await openProduct(2);
    press('Buy Now');
    // The cart is pushed on top, so the product page stays in the stack and going back returns to
    // it.
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab', 'CategoryShop', 'ShopItemDetail', 'Cart']));
  });

  it('a refused add shows the toast, stores nothing and stays', async () => {
    const toasts = jest.spyOn(toast, 'showToast');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await openProduct(2);
    // Scripted once the page is open, so only the add meets the refusal.
    backend.script('POST', '/api/products/cart', { status: 400, body: { message: ['quantity must be a positive integer'] } });
    press('Buy Now');
    await flush(100);
    await settled(app);

    expect(toasts).toHaveBeenCalledWith('quantity must be a positive integer', 'short');
    // The store is written after the backend's answer, so a refusal leaves no line that would have
    // to be taken back.
    expect(app.store.getState().cart.data).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShopItemDetail');
  });

  it('a second press while the add runs sends nothing more', async () => {
    await openProduct(2);
    // Both presses fall into one act, with no render between them, so the second one arrives while
    // the first add is still running.
    act(() => {
      press('Add to cart');
      press('Add to cart');
    });
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab', 'CategoryShop']));
    expect(bodiesOf(backend, 'POST', '/api/products/cart')).toHaveLength(1);
  });

  it('a record without a picture shows the packaged placeholder', async () => {
    const app = await startApp();
    await openRoute(app, 'ShopItemDetail', { id: 2, name: 'Bare', brand: 'X', price: 10, image: '', description: '' });
    // A product picture is passed as an object with a uri. The packaged one has none, so its
    // absence shows that the empty text was not used as an address.
    expect(screen.getByTestId('product.picture').props.source).not.toEqual(expect.objectContaining({ uri: expect.anything() }));
  });
});
