import { execFileSync } from 'node:child_process';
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

export async function startE2E(): Promise<E2E> {
  if (!fs.existsSync(`${E2E_BUILD_DIR}/index.html`)) {
    throw new Error('No web build for the browser tests: run `npm run e2e:build` first');
  }
  const backend = await startDevBackend({ port: E2E_PORT, host: '127.0.0.1', staticDir: E2E_BUILD_DIR, quiet: true });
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
