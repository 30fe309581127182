/*
 * Runs real stores over the test device's storage, checking what the reducers do and what survives
 * a restart. A typical test seeds or changes state, waits for the writes to finish, then builds
 * another store over the same storage to play the next run. Two channels carry the state:
 * redux-persist saves the sections under "root", while the token goes through the vault's own
 * write queue. Because neither is awaited by a dispatch, storage is inspected after `saved()`, and
 * state is read after `startRestored()`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from './store';
import { addToCart, deleteCartItem, updateCart } from './slices/cart';
import { resetUserInfo, setUserInfo, setUserToken, updateUserInfo } from './slices/userInfo';
import { clearCart, initCart } from './slices/cart';
import { initDoctors } from './slices/doctor';
import { setLoading } from './slices/general';
import { tokenWritesSettled } from './tokenVault';
import { readAheadForSavedUser, RESTORE_WAIT_MS } from './persistence';
import { resetDevice, savedRoot, seedDevice, storedToken } from '@/testing/device';
import type { CartLine, Doctor } from '@/api/types';

const line = (id: number, productId: number, quantity = 1): CartLine => ({
  id,
  product: { id: productId, name: `Product ${productId}`, price: 1500, image: '' },
  quantity,
});

const doctor: Doctor = {
  id: 1,
  name: 'Dr. Chinedu Eze',
  specialty: 'General practice',
  availability: 'Mon–Fri',
  experience: '8 years',
  phone: '08030000000',
  price: 5000,
};

/**
 * The store started last, which is the one `saved()` flushes. In a test that restarts, that is the
 * second store from then on.
 */
let latest: ReturnType<typeof createAppStore> | undefined;

/**
 * Resolves once redux-persist has finished restoring, whether the restore succeeded or failed.
 * State read or changed before that point could still be replaced by the saved sections.
 */
async function startRestored() {
  const app = createAppStore();
  latest = app;
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    // The restore may already be over when the subscription is made, and then no further change
    // need come, so the state is also checked once by hand. Resolving twice does nothing.
    check();
  });
  return app;
}

/** Waits until the latest store's saved record and token entry are written. */
async function saved() {
  // Lets promise callbacks and timers that are already due run first, so the flush sees the
  // changes they make.
  await new Promise((r) => setTimeout(r, 0));
  await latest?.persistor.flush();
  // The token is not part of what redux-persist writes, so the flush does not wait for it; its
  // queue has to be awaited separately.
  await tokenWritesSettled();
}

// The reset waits for queued token writes before wiping, so a late write from one test cannot land
// in the next one's device.
beforeEach(resetDevice);

describe('actions', () => {
  it('updateUserInfo with no user yields just the payload, and keeps other fields when merging', async () => {
    const { store } = await startRestored();
    // There is no record to merge into yet, so the payload alone becomes the record.
    store.dispatch(updateUserInfo({ paystackAccountCreationStatus: 'pending' }));
    expect(store.getState().userInfo.userInfo).toEqual({ paystackAccountCreationStatus: 'pending' });

    store.dispatch(setUserInfo({ firstName: 'Tunde', email: 't@x.ng', paystackAccountCreationStatus: 'not-initiated' }));
    store.dispatch(updateUserInfo({ paystackAccountCreationStatus: 'pending' }));
    expect(store.getState().userInfo.userInfo).toEqual({
      firstName: 'Tunde',
      email: 't@x.ng',
      paystackAccountCreationStatus: 'pending',
    });
  });

  it('updateCart without a matching line leaves the cart untouched', async () => {
    const { store } = await startRestored();
    store.dispatch(addToCart(line(1, 10)));
    const before = store.getState().cart;
    store.dispatch(updateCart({ ...line(99, 10), quantity: 5 }));
    // Compares identity, not content: with no line assigned to, Immer hands back the same object,
    // so selectors on the cart see no change.
    expect(store.getState().cart).toBe(before);
    store.dispatch(updateCart({ ...line(1, 10), quantity: 5 }));
    expect(store.getState().cart.data).toEqual([line(1, 10, 5)]);
  });

  it('addToCart appends a second line for the same product; deleteCartItem drops every line of it', async () => {
    const { store } = await startRestored();
    store.dispatch(addToCart(line(1, 10)));
    store.dispatch(addToCart(line(2, 20)));
    store.dispatch(addToCart(line(3, 10)));
    expect(store.getState().cart.data).toHaveLength(3);
    store.dispatch(deleteCartItem(10));
    expect(store.getState().cart.data).toEqual([line(2, 20)]);
  });

  it('an action leaves the other sections as they were', async () => {
    const { store } = await startRestored();
    const before = store.getState();
    store.dispatch(setLoading(true));
    const after = store.getState();
    // A changed section gets a new object while the others keep theirs, which is what lets
    // selectors skip work by comparing references.
    expect(after.general).not.toBe(before.general);
    expect(after.userInfo).toBe(before.userInfo);
    expect(after.cart).toBe(before.cart);
  });
});

describe('persistence', () => {
  it('brings the token back from the secure store while "root" holds none', async () => {
    const first = await startRestored();
    first.store.dispatch(setUserInfo({ firstName: 'Adaeze' }));
    first.store.dispatch(setUserToken('secret-token'));
    first.store.dispatch(addToCart(line(1, 10)));
    await saved();

    const root = await savedRoot();
    // The doctor section is written although nothing here changed it, and general, shop and
    // adverts are absent because they are not in SAVED_SECTIONS. `_persist` is redux-persist's own
    // entry.
    expect(Object.keys(root ?? {}).sort()).toEqual(['_persist', 'cart', 'doctor', 'userInfo']);
    expect(root?.userInfo).toEqual({ userInfo: { firstName: 'Adaeze' } });
    // Searches the raw text, so a copy of the token in any section would be caught, not just one
    // in userInfo.
    expect(await AsyncStorage.getItem('root')).not.toContain('secret-token');
    expect(storedToken()).toBe('secret-token');

    const restarted = await startRestored();
    expect(restarted.store.getState().userInfo).toEqual({
      userInfo: { firstName: 'Adaeze' },
      token: 'secret-token',
    });
    expect(restarted.store.getState().cart.data).toEqual([line(1, 10)]);
  });

  it('after sign-out a restart opens signed out and keeps the doctor list', async () => {
    const first = await startRestored();
    first.store.dispatch(setUserInfo({ firstName: 'Adaeze' }));
    first.store.dispatch(setUserToken('t1'));
    first.store.dispatch(initDoctors([doctor]));
    // Resets the record and the token; the store's subscriber then sees the token change and
    // queues removal of its entry.
    first.store.dispatch(resetUserInfo());
    first.store.dispatch(clearCart());
    await saved();

    expect(storedToken()).toBeNull();
    const restarted = await startRestored();
    expect(restarted.store.getState().userInfo).toEqual({ userInfo: null, token: null });
    expect(restarted.store.getState().doctor.data).toEqual([doctor]);
  });

  it('a sign-in followed at once by a sign-out leaves no token entry', async () => {
    const { store } = await startRestored();
    // The four dispatches change the token four times and queue set, remove, set, remove. Were the
    // writes not chained, a slow set could finish after the last remove and leave a token behind.
    store.dispatch(setUserToken('t1'));
    store.dispatch(resetUserInfo());
    store.dispatch(setUserToken('t2'));
    store.dispatch(resetUserInfo());
    await saved();
    expect(storedToken()).toBeNull();
  });

  it('a restart starts with the busy flag off', async () => {
    const first = await startRestored();
    // The flag lives in general, which is not a saved section, so a new store takes it from the
    // slice's start value.
    first.store.dispatch(setLoading(true));
    await saved();
    const restarted = await startRestored();
    expect(restarted.store.getState().general.appLoading).toBe(false);
  });

  it.each([
    ['a record that is not JSON', async () => AsyncStorage.setItem('root', '{broken')],
    [
      'a section that is not JSON',
      async () => AsyncStorage.setItem('root', JSON.stringify({ userInfo: '{nope', cart: '{"data":[]}' })),
    ],
  ])('%s opens the gate signed out, with every section at its start value', async (_name, corrupt) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Seeding comes before the damage because it resets the device and writes a good "root". The
    // token entry stays intact, so its later absence is the restore's doing.
    await seedDevice({ user: { firstName: 'Adaeze' }, token: 'old-token' });
    await corrupt();
    const { store } = await startRestored();
    // Compares the whole list of calls, so a further warning, such as one about the token, would
    // fail the test too.
    expect(warn.mock.calls).toEqual([['Saved state could not be read; starting afresh']]);
    warn.mockRestore();
    expect(store.getState().userInfo).toEqual({ userInfo: null, token: null });
    // In the second case the cart section itself parses, yet it is not used: one bad section makes
    // the whole restore fail.
    expect(store.getState().cart.data).toEqual([]);
    await saved();
    // The in-memory token was null throughout, so the store's subscriber had no change to mirror.
    // The entry goes because the restore's error path removes it.
    expect(storedToken()).toBeNull();
  });

  it('a restored cart is not taken for the backend\'s until a sync has read it in this run', async () => {
    // The seeded cart carries no `synced` field, so the false expected below is put there by the
    // restore.
    await seedDevice({ user: { firstName: 'Adaeze' }, token: 'tok', cart: [line(1, 10)] });
    const first = await startRestored();
    expect(first.store.getState().cart).toEqual({ data: [line(1, 10)], synced: false });
    first.store.dispatch(initCart([line(2, 20)]));
    expect(first.store.getState().cart.synced).toBe(true);
    await saved();

    // The first run saved the cart with `synced` true; this restart shows that the restore
    // overwrites the saved value rather than trusting it.
    const restarted = await startRestored();
    expect(restarted.store.getState().cart).toEqual({ data: [line(2, 20)], synced: false });
  });
});

describe('a start that ends signed out', () => {
  const secure = () => jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
  const previousUser = { user: { firstName: 'Adaeze' }, cart: [line(1, 10)], doctors: [doctor] };

  // Whatever kept the token from the start, the previous user's record, cart and token entry go,
  // as a sign-out takes them; the doctor list, which is no user's, stays.
  it.each<[string, string | null, () => void]>([
    ['the token entry cannot be read', 'tok', () => void secure().getItemAsync.mockRejectedValueOnce(new Error('keystore locked'))],
    ['the token entry never answers', 'tok', () => void secure().getItemAsync.mockReturnValueOnce(new Promise(() => undefined))],
    ['the token entry is gone', null, () => undefined],
  ])('%s: nothing of the previous user is kept', async (_case, token, arrange) => {
    await seedDevice({ ...previousUser, token });
    // The replaced answer holds for a single read, so it must still be unused when the store
    // starts and the restore asks for the token.
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // When the entry never answers, this takes the full RESTORE_WAIT_MS of real time, as no fake
    // timers are used.
    const { store } = await startRestored();
    await saved();

    expect(store.getState().userInfo).toEqual({ userInfo: null, token: null });
    expect(store.getState().cart.data).toEqual([]);
    expect(store.getState().general.cards).toEqual([]);
    expect(store.getState().doctor.data).toEqual([doctor]);
    expect((await savedRoot())?.userInfo).toEqual({ userInfo: null });
    // Matches loosely because the saved cart also holds its `synced` flag.
    expect((await savedRoot())?.cart).toMatchObject({ data: [] });
    expect(storedToken()).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('a store that never answers', () => {
  it.each([
    ['the secure store', () => (jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock }).getItemAsync],
    ['the saved record', () => jest.spyOn(AsyncStorage, 'getItem') as unknown as jest.Mock],
  ])('%s: the app opens signed out after a few seconds', async (_case, reader) => {
    await seedDevice({ user: { firstName: 'Adaeze' }, token: 'tok' });
    // The reader is fetched after seeding, so the stuck answer goes to the restore's read and not
    // to the set-up.
    reader().mockReturnValueOnce(new Promise(() => undefined));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const started = Date.now();
    const { store } = await startRestored();
    // Allows 50 ms for timer and clock rounding: with a wait of 3000 ms, anything from 2950 ms
    // passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(RESTORE_WAIT_MS - 50);
    // The limit of 4000 ms also proves that the two waits do not add up to 6000: if the saved
    // record gives no answer, the restore returns without asking for the token.
    expect(Date.now() - started).toBeLessThan(RESTORE_WAIT_MS + 1000);
    expect(store.getState().userInfo.token).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('a token without a saved user record', () => {
  it('opens signed out and leaves the secure store unasked', async () => {
    await seedDevice({ user: null, token: 'orphan-token' });
    const secure = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    // Forgets calls counted in earlier tests, without which the check that nothing was asked would
    // fail on them.
    secure.getItemAsync.mockClear();
    const { store } = await startRestored();
    expect(store.getState().userInfo).toEqual({ userInfo: null, token: null });
    expect(secure.getItemAsync).not.toHaveBeenCalled();
  });
});

describe('reading the token ahead of the saved state', () => {
  const secure = () => jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
  // A browser's storage, which the start can look at at once.
  const withPageStorage = (text: string | null) => {
    // Answers with the same text whatever key is asked for, so these tests do not check which key
    // is read.
    (globalThis as { localStorage?: unknown }).localStorage = { getItem: () => text };
  };
  afterEach(() => delete (globalThis as { localStorage?: unknown }).localStorage);

  it('a saved user starts the read at once, and the restore takes it over instead of asking again', async () => {
    await seedDevice({ user: { firstName: 'Adaeze' }, token: 'secret-token' });
    withPageStorage(await AsyncStorage.getItem('root'));
    secure().getItemAsync.mockClear();

    readAheadForSavedUser();
    // Checked with no await in between, which shows that the read starts within the call itself.
    expect(secure().getItemAsync).toHaveBeenCalledTimes(1);
    const { store } = await startRestored();
    expect(store.getState().userInfo.token).toBe('secret-token');
    // Still one call: the restore's readToken picks up the promise already under way and clears
    // it, so a later start would ask afresh.
    expect(secure().getItemAsync).toHaveBeenCalledTimes(1);
  });

  // Three ways to stop short: no text to parse, a section that parses but names no user, and a
  // parse error that is swallowed. Sections are JSON strings inside the JSON record, hence the
  // double encoding.
  it.each([
    ['no saved record', null],
    ['a record without a user', JSON.stringify({ userInfo: JSON.stringify({ userInfo: null }) })],
    ['an unreadable record', '{not json'],
  ])('%s leaves the secure store unasked', (_case, text) => {
    withPageStorage(text);
    secure().getItemAsync.mockClear();
    readAheadForSavedUser();
    expect(secure().getItemAsync).not.toHaveBeenCalled();
  });
});
