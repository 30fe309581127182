import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import { withTimeout } from '@/utils/withTimeout';
import { readToken, readTokenAhead, saveToken } from './tokenVault';
import type { CartState } from './slices/cart';
import type { UserInfoState } from './slices/userInfo';
// Where the saved record lives and where in it the signed-in user is; the web build's page
// script reads the same file to spot a saved user before any of the app has loaded.
import SAVED_LAYOUT from './savedLayout.json';

/** Sections saved on the device between runs; the token is kept in the secure store instead. */
export const SAVED_SECTIONS = ['userInfo', 'cart', 'doctor'] as const;

const withoutToken = createTransform<UserInfoState, Omit<UserInfoState, 'token'>>(
  ({ token: _token, ...rest }) => rest,
  (saved) => ({ ...saved, token: null }),
  { whitelist: ['userInfo'] },
);

// A store that never answers (a stuck IndexedDB) opens the app signed out after this long,
// instead of leaving it behind the start-up spinner.
export const RESTORE_WAIT_MS = 3000;

const NO_ANSWER = Symbol('no answer');

let savedUserSeen: () => void = () => undefined;

/**
 * Settles when the restore finds a saved user record, before it reads the session token (never,
 * if there is none): a start that will most likely be signed in can fetch what it needs meanwhile.
 */
export const savedUserFound = new Promise<void>((resolve) => (savedUserSeen = resolve));

async function restore(config: PersistConfig<any>): Promise<PersistedState> {
  let saved: Record<string, any> | undefined;
  try {
    const read = await withTimeout(getStoredState(config), RESTORE_WAIT_MS, NO_ANSWER);
    if (read === NO_ANSWER) {
      console.warn('Saved state did not load in time; starting afresh');
      return undefined as unknown as PersistedState;
    }
    saved = read as Record<string, any> | undefined;
  } catch (err) {
    // An unreadable record opens the app signed out; drop the token so it cannot come back alone.
    console.warn('Saved state could not be read; starting afresh');
    void saveToken(null);
    throw err;
  }
  if (saved?.userInfo?.userInfo) savedUserSeen();
  // A session needs both halves: without a saved user record nobody is signed in, and the
  // secure store (slow to open in a browser) is not asked at all.
  const token = saved?.userInfo?.userInfo
    ? await withTimeout(readToken(), RESTORE_WAIT_MS, NO_ANSWER).then(
        (read) => {
          if (read !== NO_ANSWER) return read;
          console.warn('Session token did not load in time; starting signed out');
          return null;
        },
        () => {
          console.warn('Session token could not be read; starting signed out');
          return null;
        },
      )
    : null;
  if (!token) {
    // A start that ends signed out keeps nothing of the last user's, just as a sign-out leaves
    // nothing (see endSession): the record, its token entry and the cart go; the doctor list stays.
    if (saved?.userInfo?.userInfo) void saveToken(null);
    const { cart: _cart, ...rest } = saved ?? {};
    return { ...rest, userInfo: { userInfo: null, token: null } } as unknown as PersistedState;
  }
  // Restored lines are an earlier run's copy: nothing is worked out from them until a sync has run.
  const cart: CartState | undefined = saved?.cart && { ...saved.cart, synced: false };
  const userInfo: UserInfoState = { userInfo: null, ...saved?.userInfo, token };
  return { ...saved, userInfo, ...(cart && { cart }) } as unknown as PersistedState;
}

const SAVED_KEY = SAVED_LAYOUT.key;

/**
 * Called first as the app starts: when the saved record can be looked at at once (in a browser)
 * and names a user, the token's read starts now rather than after the saved state's.
 */
export function readAheadForSavedUser(): void {
  try {
    const saved = globalThis.localStorage?.getItem(SAVED_KEY);
    const section: unknown = saved ? JSON.parse(saved)?.[SAVED_LAYOUT.userSection] : undefined;
    if (typeof section === 'string' && JSON.parse(section)?.[SAVED_LAYOUT.userField]) readTokenAhead();
  } catch {
    // An unreadable record is met again, and handled, by the restore.
  }
}

export function persistConfigFor(): PersistConfig<any> {
  return {
    key: SAVED_KEY,
    keyPrefix: '',
    storage: AsyncStorage,
    whitelist: [...SAVED_SECTIONS],
    transforms: [withoutToken],
    getStoredState: restore,
    // The default 5 s time-out would open the gate while the restore still runs.
    timeout: 0,
  };
}
