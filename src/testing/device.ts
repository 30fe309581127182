import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '@/platform/secureStore';
import { TOKEN_ENTRY, tokenWritesSettled } from '@/state/tokenVault';
import type { CartLine, Doctor, UserRecord } from '@/api/types';

function secureEntries(): Map<string, string> {
  return (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries;
}

/** The token entry of the phone's secure store, as a later start would read it. */
export function storedToken(): string | null {
  return secureEntries().get(TOKEN_ENTRY) ?? null;
}

/** The saved "root" record, each saved section parsed. */
export async function savedRoot(): Promise<Record<string, unknown> | null> {
  const raw = await AsyncStorage.getItem('root');
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/** Wipes the device: saved record and secure store. */
export async function resetDevice(): Promise<void> {
  await tokenWritesSettled();
  await AsyncStorage.clear();
  secureEntries().clear();
}

export interface PreviousRun {
  user?: UserRecord | null;
  token?: string | null;
  cart?: CartLine[];
  doctors?: Doctor[];
}

/** Leaves the device as a previous run of the app would have left it. */
export async function seedDevice({ user = null, token = null, cart = [], doctors = [] }: PreviousRun) {
  await resetDevice();
  const sections = {
    userInfo: JSON.stringify({ userInfo: user }),
    cart: JSON.stringify({ data: cart }),
    doctor: JSON.stringify({ data: doctors }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await AsyncStorage.setItem('root', JSON.stringify(sections));
  if (token) secureEntries().set(TOKEN_ENTRY, token);
}


/** The phone's secure store taking a moment over each write, as a real one does. */
export function secureStoreWritesSlowly(ms = 20) {
  const write = secureStore.set;
  return jest.spyOn(secureStore, 'set').mockImplementation(async (key, value) => {
    await new Promise((done) => setTimeout(done, ms));
    await write(key, value);
  });
}
