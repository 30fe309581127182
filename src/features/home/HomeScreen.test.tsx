import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { NavigationProp, NavigationState } from '@react-navigation/native';
import { updateUserInfo } from '@/state';
import * as toast from '@/ui/toast';
import { flush, renderSignedIn, useStandIn } from '@/testing/harness';
import { call } from '../../../dev-backend/testing';
import { HomeScreen } from './HomeScreen';

const TOKEN = 'test-session-token';
/**
 * Query strings included: the two facility loads differ only by their category.
 */
const HOME_LOADS = [
  '/api/advert',
  '/api/products?limit=3',
  '/api/facilities?limit=3&category=wellness-centre',
  '/api/facilities?limit=3',
];

const backend = useStandIn({ demoSession: TOKEN });
afterEach(() => jest.restoreAllMocks());

/**
 * Repeats are kept, so a load sent twice makes the list longer than four.
 */
const homeLoads = () =>
  backend.requests.filter((r) => r.method === 'GET' && HOME_LOADS.includes(r.path)).map((r) => r.path);

/** The signed-in stack's state, read through the home tab's own navigation object. */
function stackState(): NavigationState {
  // The screen's own navigation object belongs to the tab navigator; its parent is the stack that
  // detail screens are pushed on.
  const navigation = screen.UNSAFE_getByType(HomeScreen).props.navigation as NavigationProp<ReactNavigation.RootParamList>;
  const stack = navigation.getParent();
  if (!stack) throw new Error('home tab outside the signed-in stack');
  return stack.getState() as NavigationState;
}

const topRoute = () => {
  const state = stackState();
  return state.routes[state.index];
};

/** Signs in and waits until the three previews have drawn their cards. */
async function showHome() {
  const app = await renderSignedIn();
  await screen.findByText('Hi Adaeze');
  // The markers also go after a failed or empty load, so the failure tests can use this helper
  // too.
  await waitFor(() => {
    expect(screen.queryByTestId('home.products.loading')).toBeNull();
    expect(screen.queryByTestId('home.wellness.loading')).toBeNull();
    expect(screen.queryByTestId('home.facilities.loading')).toBeNull();
    expect(screen.queryByTestId('home.adverts.loading')).toBeNull();
  });
  return app;
}

async function replyOf(path: string) {
  // Fetched over HTTP so that the expected record has the same JSON form as the one the app
  // received.
  const reply = await call(backend.url, 'GET', path, { token: TOKEN });
  return reply.json as Record<string, unknown>[];
}

describe('home tab loads', () => {
  it('greets by first name and sends the advert and three preview loads once, with the session token', async () => {
    await showHome();

    // Both sides are sorted because the loads may arrive in any order. Equal arrays then mean each
    // path was sent exactly once.
    expect([...homeLoads()].sort()).toEqual([...HOME_LOADS].sort());
    for (const path of HOME_LOADS) {
      const sent = backend.requests.find((r) => r.path === path);
      expect(sent?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    }
    expect(screen.getByText('How can we help you today?')).toBeTruthy();
    // Three records come back for each preview, and each becomes a card.
    expect(within(screen.getByTestId('home.products')).getAllByRole('button')).toHaveLength(3);
    expect(within(screen.getByTestId('home.wellness')).getAllByRole('button')).toHaveLength(3);
    expect(within(screen.getByTestId('home.facilities')).getAllByRole('button')).toHaveLength(3);
  });

  it('makes none of the four loads again when the tab regains focus', async () => {
    await showHome();
    expect(homeLoads()).toHaveLength(4);

    fireEvent.press(screen.getByTestId('tab.Profile'));
    await flush(50);
    fireEvent.press(screen.getByTestId('tab.Home'));
    // Leaves time for a repeated load to reach the backend before the count is taken.
    await flush(200);

    expect(screen.getByText('Hi Adaeze')).toBeTruthy();
    expect(homeLoads()).toHaveLength(4);
  });

  it('the greeting follows the stored first name', async () => {
    const { store } = await showHome();
    // The store is changed from outside the interface, so act is needed for the re-render to be
    // applied.
    act(() => {
      store.dispatch(updateUserInfo({ firstName: 'Chioma' }));
    });
    expect(await screen.findByText('Hi Chioma')).toBeTruthy();
  });

  it('a failed preview is only logged: no toast, the other sections still fill', async () => {
    const toastSpy = jest.spyOn(toast, 'showToast');
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Scripted without the query string, yet it answers the request for '/api/products?limit=3'.
    backend.script('GET', '/api/products', { status: 500, body: { message: 'Catalogue offline' } });

    await showHome();

    expect(within(screen.getByTestId('home.products')).queryAllByRole('button')).toHaveLength(0);
    expect(within(screen.getByTestId('home.wellness')).getAllByRole('button')).toHaveLength(3);
    expect(toastSpy).not.toHaveBeenCalled();
    const logged = logSpy.mock.calls.map((c) => String(c[0])).join('\n');
    expect(logged).toContain('Home shop items failed (500)');
    // The session token travels in the request's headers and must not end up in the log with the
    // failure.
    expect(logged).not.toContain(TOKEN);
  });

  it('a failed advert load shows one short toast; the previews still fill', async () => {
    const toastSpy = jest.spyOn(toast, 'showToast');
    backend.script('GET', '/api/advert', { status: 500, body: { message: 'Adverts are resting' } });

    await showHome();
    // Gives a second toast time to appear before exactly one is expected.
    await flush(100);

    expect(toastSpy).toHaveBeenCalledTimes(1);
    expect(toastSpy.mock.calls[0][0]).toBe('Adverts are resting');
    // The length may be passed or left out; a missing one counts as 'short'.
    expect(toastSpy.mock.calls[0][1] ?? 'short').toBe('short');
    expect(screen.queryAllByTestId(/^slider\.slide\./)).toHaveLength(0);
    expect(within(screen.getByTestId('home.facilities')).getAllByRole('button')).toHaveLength(3);
  });

  it('an empty reply leaves the row empty with no message, and its "View all" still works', async () => {
    // Removed before sign-in, so the wellness load gets an empty list rather than an error.
    backend.db.facilities = backend.db.facilities.filter((f) => f.category !== 'wellness-centre');
    await showHome();

    expect(within(screen.getByTestId('home.wellness')).queryAllByRole('button')).toHaveLength(0);
    // The headings come in the order Quick Action 0, Shop Items 1, Wellness 2, Facilities 3, so
    // index 2 is the empty section's link.
    fireEvent.press(screen.getAllByText('View all')[2]);
    await waitFor(() => expect(topRoute().name).toBe('WellnessCenters'));
  });

  it('records that cannot be shown are dropped and logged; one with an unreadable field still shows', async () => {
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const [sound, other] = await replyOf('/api/products?limit=3');
    const [centre] = await replyOf('/api/facilities?limit=3&category=wellness-centre');
    // Of three entries only the null is dropped: a brand of an unexpected type does not cost the
    // product its card, which leaves two.
    backend.script('GET', '/api/products', { status: 200, body: [sound, { ...other, brand: { name: 'Ori' } }, null] });
    // Here two of three go, the centre without a name and the bare number 7, which leaves one
    // card.
    backend.script('GET', '/api/facilities', { status: 200, body: [{ ...centre, name: null }, centre, 7] }, 1);

    await showHome();

    expect(within(screen.getByTestId('home.products')).getAllByRole('button')).toHaveLength(2);
    expect(screen.getByTestId(`home.product.${other.id}`)).toBeTruthy();
    expect(within(screen.getByTestId('home.wellness')).getAllByRole('button')).toHaveLength(1);
    const logged = logSpy.mock.calls.map((c) => String(c[0])).join('\n');
    expect(logged).toContain('Shop items: 1 record(s) of an unexpected shape dropped');
    expect(logged).toContain('Wellness centres: 2 record(s) of an unexpected shape dropped');
  });
});

describe('product cards', () => {
  // The struck-through figure is the price times 1.3, rounded to a whole number: 250 gives 325,
  // 199 gives 258.7 and so 259, 99.5 gives 129.35 and so 129, 25 gives 32.5 and so 33. The price
  // itself keeps its decimals.
  it.each([
    [250, '₦250', '₦325'],
    [199, '₦199', '₦259'],
    [99.5, '₦99.5', '₦129'],
    [25, '₦25', '₦33'],
  ])('a product priced %p shows %s and, struck through, %s', async (price, shown, former) => {
    backend.db.products[0].price = price;
    await showHome();

    const card = within(screen.getByTestId(`home.product.${backend.db.products[0].id}`));
    expect(card.getByText(shown)).toBeTruthy();
    // Flattened first, because a style prop may be an array of styles.
    expect(StyleSheet.flatten(card.getByText(former).props.style)).toMatchObject({ textDecorationLine: 'line-through' });
    expect(StyleSheet.flatten(card.getByText(shown).props.style).textDecorationLine).toBeUndefined();
  });
});

describe('discount badge on the facility cards', () => {
  it('shows only for a set, non-zero discount', async () => {
    // filter keeps references to the same objects, so the assignments below change the backend's
    // own records.
    const wellness = backend.db.facilities.filter((f) => f.category === 'wellness-centre');
    wellness[0].discount = 15;
    wellness[1].discount = 0;
    // The cast makes the field optional, which TypeScript requires before it can be deleted.
    delete (wellness[2] as { discount?: number }).discount;
    await showHome();

    const first = within(screen.getByTestId(`home.wellness.${wellness[0].id}`));
    expect(first.getByText('15% OFF')).toBeTruthy();
    for (const f of [wellness[1], wellness[2]]) {
      const card = within(screen.getByTestId(`home.wellness.${f.id}`));
      expect(card.queryByTestId('discountBadge')).toBeNull();
      expect(card.queryByText(/OFF/)).toBeNull();
      // Proves the card was drawn, so the missing badge is not simply a missing card.
      expect(card.getByText(f.name)).toBeTruthy();
    }
  });
});

describe('where the home tab leads', () => {
  it('a product card pushes "ShopItemDetail" with the pressed record itself', async () => {
    await showHome();
    const [record] = await replyOf('/api/products?limit=3');

    fireEvent.press(screen.getByTestId(`home.product.${record.id}`));

    await waitFor(() => expect(topRoute().name).toBe('ShopItemDetail'));
    // The record itself is the params object, not wrapped under a key.
    expect(topRoute().params).toEqual(record);
    expect(stackState().routes.map((r) => r.name)).toEqual(['BottomTab', 'ShopItemDetail']);
  });

  it('a wellness card and a facility card each push "DetailedWellness" with their own record', async () => {
    await showHome();
    const wellness = await replyOf('/api/facilities?limit=3&category=wellness-centre');
    const facilities = await replyOf('/api/facilities?limit=3');

    // The second centre here and the third facility below: a handler that passed on the first
    // record regardless would fail.
    fireEvent.press(screen.getByTestId(`home.wellness.${wellness[1].id}`));
    await waitFor(() => expect(topRoute().name).toBe('DetailedWellness'));
    expect(topRoute().params).toEqual(wellness[1]);

    const stack = screen.UNSAFE_getByType(HomeScreen).props.navigation.getParent();
    act(() => stack.goBack());
    // The home tab must be on top again before the next press, or the old 'DetailedWellness' route
    // could satisfy the next wait.
    await waitFor(() => expect(topRoute().name).toBe('BottomTab'));

    fireEvent.press(screen.getByTestId(`home.facility.${facilities[2].id}`));
    await waitFor(() => expect(topRoute().name).toBe('DetailedWellness'));
    expect(topRoute().params).toEqual(facilities[2]);
  });

  it('"View all" of shop items switches to the Shop tab and pushes nothing; the others push their lists', async () => {
    await showHome();
    // A function, so the links are looked up afresh after each return to the tab.
    const viewAll = () => screen.getAllByText('View all');
    const stack = screen.UNSAFE_getByType(HomeScreen).props.navigation.getParent();

    // Index 1, Shop Items, is left out because it switches tabs instead of pushing a route; it is
    // checked after the loop.
    for (const [at, route] of [
      [0, 'AllQuickActions'],
      [2, 'WellnessCenters'],
      [3, 'Facilities'],
    ] as const) {
      fireEvent.press(viewAll()[at]);
      await waitFor(() => expect(topRoute().name).toBe(route));
      expect(topRoute().params).toBeUndefined();
      act(() => stack.goBack());
      await waitFor(() => expect(topRoute().name).toBe('BottomTab'));
    }

    fireEvent.press(viewAll()[1]);
    await waitFor(() => {
      // The tab navigator's state is nested in the stack's first route, and its index tells which
      // tab is selected.
      const tabs = stackState().routes[0].state as NavigationState | undefined;
      expect(tabs?.routes[tabs.index].name).toBe('Shop');
    });
    // Still one route in the stack, so the Shop tab was selected without a push.
    expect(stackState().routes).toHaveLength(1);
  });
});
