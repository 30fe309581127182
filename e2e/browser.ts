import { execFileSync } from 'node:child_process';
import { after, before, beforeEach } from 'node:test';
import fs from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { E2E_BUILD_DIR, E2E_ORIGIN, E2E_PORT } from './config';

/** Chromium from PATH or CHROMIUM_PATH; never a downloaded browser. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

export interface E2E {
  backend: DevBackend;
  browser: Browser;
  close(): Promise<void>;
}

/** The browser, and the stand-in serving the tests' build (or a copy of it in `buildDir`). */
export async function startE2E(buildDir: () => string = () => E2E_BUILD_DIR): Promise<E2E> {
  if (!fs.existsSync(`${E2E_BUILD_DIR}/index.html`)) {
    throw new Error('No web build for the browser tests: run `npm run e2e:build` first');
  }
  const backend = await startDevBackend({ port: E2E_PORT, host: '127.0.0.1', staticDir: buildDir(), quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    backend,
    browser,
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}

/** A fresh phone-sized page with an empty device. */
export async function newPhone(e2e: E2E): Promise<Page> {
  const context = await e2e.browser.newContext({ viewport: { width: 390, height: 844 } });
  return context.newPage();
}

/**
 * Leaves the browser's storage as a signed-in run would: the saved record in localStorage
 * and the token sealed in IndexedDB exactly as the app's secure store seals it.
 */
export async function seedSignedIn(
  page: Page,
  user: Record<string, unknown>,
  token: string,
  origin: string = E2E_ORIGIN,
): Promise<void> {
  await page.goto(`${origin}/__dev/log`);
  await page.evaluate(
    async ({ user, token }) => {
      const sections = {
        userInfo: JSON.stringify({ userInfo: user }),
        cart: JSON.stringify({ data: [] }),
        doctor: JSON.stringify({ data: [] }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      localStorage.setItem('root', JSON.stringify(sections));
      const db: IDBDatabase = await new Promise((resolve, reject) => {
        const req = indexedDB.open('orvela-secure', 1);
        req.onupgradeneeded = () => {
          req.result.createObjectStore('keys');
          req.result.createObjectStore('entries');
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(token));
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(['keys', 'entries'], 'readwrite');
        tx.objectStore('keys').put(key, 'master');
        tx.objectStore('entries').put({ iv, data }, 'orvela.session-token');
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { user, token },
  );
}

export { E2E_ORIGIN };

/**
 * The browser and stand-in for the tests of one file: started before them, closed after them,
 * the stand-in back at its seeded data before each test. The handle reads the running pair.
 * `buildDir` gives the folder to serve, once the tests' build is known to be there.
 */
export function useE2E(buildDir?: () => string): E2E {
  let running: E2E | undefined;
  before(async () => {
    running = await startE2E(buildDir);
  });
  beforeEach(() => running?.backend.reset());
  after(async () => {
    await running?.close();
  });
  return {
    get backend() {
      return running!.backend;
    },
    get browser() {
      return running!.browser;
    },
    close: () => running!.close(),
  };
}

/** Waits until the web navigator has written the given route into the page title. */
export const waitForTitle = (page: Page, name: string, timeout = 10_000) =>
  page.waitForFunction((expected) => document.title === expected, name, { timeout });

/** Waits until the app's loading layer is gone. */
export const waitForIdle = (page: Page) => page.getByTestId('busy-layer').waitFor({ state: 'detached' });

/**
 * A fresh phone with a stored session, opened at the "Home" tab. `prepare` gets the page before
 * anything is loaded into it (permissions, listeners, clearing the request log).
 */
export async function openSignedIn(
  e2e: E2E,
  user: Record<string, unknown>,
  token: string,
  prepare?: (page: Page) => unknown,
): Promise<Page> {
  const page = await newPhone(e2e);
  await prepare?.(page);
  await seedSignedIn(page, user, token);
  await page.goto(E2E_ORIGIN);
  await waitForTitle(page, 'Home');
  return page;
}

/** Opens a route no control of the app leads to, through the e2e build's route opener, and waits for it. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(([n, p]) => (window as any).__orvela.navigate(n, p), [name, params] as const);
  await waitForTitle(page, name);
}
