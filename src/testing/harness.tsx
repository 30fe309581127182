import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { AppRoot } from '@/app/AppRoot';
import { loadDeferred } from '@/app/start/deferredComponent';
import { setUserToken } from '@/state';
import { configureAppStore, createAppStore } from '@/state/store';
import type { UserRecord } from '@/api/types';
import { DEMO_USER_ID } from '../../dev-backend/seed';
import { startDevBackend, type DevBackend } from '../../dev-backend/server';
import { readThrough } from '../../dev-backend/testing';
import { TEST_BACKEND_PORT } from './setupEnv';
import { appRequests } from './appRequests';
import { ROUTINE_LOG_LINES } from './testPhone';
import { resetDevice, seedDevice, type PreviousRun } from './device';

export * from './device';

/** The stand-in backend on this worker's port, where the app under test sends its requests. */
export function startTestBackend(): Promise<DevBackend> {
  return startDevBackend({ port: TEST_BACKEND_PORT, host: '127.0.0.1', quiet: true });
}

/**
 * The stand-in for the tests of one file: started before them, closed after them, and before each
 * test back at its seeded data with the device wiped. With `demoSession`, that token is a live
 * session of the demo account in every test. The handle reads the running stand-in.
 */
export function useStandIn({ demoSession }: { demoSession?: string } = {}): DevBackend {
  let running: DevBackend | undefined;
  // As on a phone, whose one bundle has the navigators' code from the start, the tests find it
  // loaded: its first load (slow on a cold test run) does not count against a test's clock.
  beforeAll(async () => {
    running = await startTestBackend();
    await loadDeferred();
  }, 60_000);
  beforeEach(async () => {
    running?.reset();
    if (demoSession) running?.db.sessions.set(demoSession, DEMO_USER_ID);
    await resetDevice();
  });
  afterAll(() => running?.close());
  return readThrough(() => running);
}

export const DEMO_USER: UserRecord = {
  firstName: 'Adaeze',
  lastName: 'Okafor',
  email: 'demo@orvela.ng',
  phoneNumber: '+2348031234567',
  paystackAccountCreationStatus: 'success',
};

/** Starts the whole app as on a phone: a new store restored from the device, a new cache. */
export async function renderApp() {
  const { store, persistor } = createAppStore();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const utils = render(<AppRoot store={store} persistor={persistor} queryClient={queryClient} />);
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return { ...utils, store, persistor, queryClient };
}

/** Starts the app signed in as the given user (the demo user by default), its first loads in. */
export async function renderSignedIn(run: PreviousRun = {}) {
  await seedDevice({ user: DEMO_USER, token: 'test-session-token', ...run });
  const app = await renderApp();
  await settle();
  return app;
}

const SETTLE_LIMIT_MS = 5000;

/**
 * Waits until the app has heard back on every request it sent and sends no new one for a
 * moment, so what those replies change lands before the test reads or presses anything. A
 * request that never answers (a scripted hang) ends the wait after a few seconds, silently.
 */
export async function settle(): Promise<void> {
  let seen = -1;
  await waitFor(
    () => {
      const { started, open } = appRequests();
      const quiet = open === 0 && started === seen;
      seen = started;
      if (!quiet) throw new Error('the app is still loading');
    },
    { timeout: SETTLE_LIMIT_MS, interval: 50 },
  ).catch(() => undefined);
}

/**
 * Renders hooks (service objects, mostly) over a fresh store holding the session token, or none
 * for null, and hands back what they returned on that render. Nothing is restored from the
 * device into that store, so the token stays what the test set.
 */
export function renderHooksWithToken<T>(hooks: () => T, token: string | null) {
  const store = configureAppStore();
  if (token) store.dispatch(setUserToken(token));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(hooks, { wrapper });
  return { store, hooks: result.current };
}

/** Lets pending promises and timers of the app settle inside act(). */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

const caughtLogs: jest.SpyInstance[] = [];
afterEach(() => caughtLogs.splice(0).forEach((spy) => spy.mockRestore()));

/**
 * Takes this test's `console.log` lines (a failure the app logs on purpose) so the test asserts
 * them instead of printing them; the console is given back after the test.
 */
export function catchLog(): jest.SpyInstance {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  caughtLogs.push(spy);
  return spy;
}

/** The lines caught by `catchLog`, each as one text, less the test phone's routine ones. */
export const loggedLines = (spy: jest.SpyInstance): string[] =>
  spy.mock.calls.map((call) => call.join(' ')).filter((line) => !ROUTINE_LOG_LINES.has(line));
