// Helpers of the shop, cart and medicine tests: the signed-in app on the stand-in, opened at a route.

import { act, waitFor } from '@testing-library/react-native';
import type { CartLine } from '@/api/types';
import { navigationRef } from '@/navigation/navigationRef';
import { renderSignedIn, type PreviousRun } from '@/testing/harness';
import { DEMO_USER_ID } from '../../../dev-backend/seed';
import type { DevBackend } from '../../../dev-backend/server';
import { nextId } from '../../../dev-backend/db';

export const TOKEN = 'test-session-token';

/** Puts lines into the demo user's cart on the stand-in; gives their ids. */
export function fillBackendCart(backend: DevBackend, lines: [productId: number, quantity: number][]): number[] {
  const cart = lines.map(([productId, quantity]) => ({ id: nextId(backend.db, 'cartLines'), productId, quantity }));
  backend.db.carts.set(DEMO_USER_ID, cart);
  return cart.map((line) => line.id);
}

/** A stored line as an earlier run of the app would have kept it. */
export function storedLine(backend: DevBackend, id: number, productId: number, quantity: number): CartLine {
  const p = backend.db.products.find((row) => row.id === productId)!;
  return { id, product: { id: p.id, name: p.name, price: p.price, image: '' }, quantity };
}

/** Starts the app signed in and waits until the app-wide spinner is gone. */
export async function startApp(run: PreviousRun = {}) {
  const app = await renderSignedIn(run);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  return app;
}

/** Opens a route as a screen's navigation would, then waits for the spinner to clear. */
export async function openRoute(app: Awaited<ReturnType<typeof startApp>>, name: string, params?: object) {
  act(() => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
  await settled(app);
}

/** Waits until no request holds the app-wide spinner. */
export async function settled(app: { store: { getState(): { general: { appLoading: boolean } } } }) {
  await waitFor(() => expect(app.store.getState().general.appLoading).toBe(false));
}

/** The names of the signed-in stack's routes, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/** The bodies the stand-in received for one method and path, in order. */
export function bodiesOf(backend: DevBackend, method: string, path: string): Record<string, unknown>[] {
  return backend.requests
    .filter((r) => r.method === method && r.path === path)
    .map((r) => r.body as Record<string, unknown>);
}
