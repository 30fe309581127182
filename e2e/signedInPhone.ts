import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { E2E_ORIGIN, seedSignedIn } from './browser';

export const title = (page: Page, name: string) =>
  page.waitForFunction((expected) => document.title === expected, name, { timeout: 10_000 });

/**
 * A phone-sized page whose locale writes times as given. The page stands in for the phone's
 * dialler: a followed tel: link is recorded and goes no further (headless Chromium would hold
 * every later touch behind its invisible "open with" prompt).
 */
export async function phoneWithDialler(browser: Browser, locale = 'en-US'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  await context.addInitScript(() => {
    const w = window as unknown as { __dialled: string[] };
    w.__dialled = [];
    document.addEventListener(
      'click',
      (e) => {
        const link = (e.target as Element | null)?.closest?.('a');
        if (link?.getAttribute('href')?.startsWith('tel:')) {
          w.__dialled.push(link.getAttribute('href')!);
          e.preventDefault();
        }
      },
      true,
    );
  });
  return context.newPage();
}

/** The tel: addresses the page has handed to the dialler so far. */
export const dialled = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled);

export async function signIn(email: string, password: string) {
  const res = await fetch(`${E2E_ORIGIN}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  assert.equal(res.status, 200, 'sign-in');
  return (await res.json()) as { data: Record<string, unknown>; token: string };
}

/** Opens the app signed in with the account, on its home tab. */
export async function openHome(page: Page, email: string, password: string, greeting: string) {
  const { data, token } = await signIn(email, password);
  await seedSignedIn(page, data, token);
  await page.goto(E2E_ORIGIN);
  await title(page, 'Home');
  await page.getByText(greeting).waitFor();
  return token;
}
