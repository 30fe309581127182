import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openSignedIn, useE2E, waitForTitle as title } from './browser';

const USER = { firstName: 'Adaeze', lastName: 'Okafor', email: 'demo@orvela.ng' };

/** Opens a route by name, as a screen of the stack in view would. */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__orvela.navigate(n, p), [name, params] as const);

describe('the app core in the browser', () => {
  const e2e = useE2E();

  it('a pushed screen opens a tab by its name: back on the tab bar with that tab selected', async () => {
    const page = await openSignedIn(e2e, USER, 'e2e-token');
    await openRoute(page, 'Cart');
    await title(page, 'Cart');
    assert.equal(await page.getByTestId('tab.Wallet').isVisible(), false, 'the pushed screen covers the tab bar');

    await openRoute(page, 'Wallet');
    await title(page, 'Wallet');
    await page.getByTestId('tab.Wallet').waitFor({ state: 'visible' });
    assert.equal(await page.getByRole('heading', { name: 'Cart' }).count(), 0, 'the pushed screen is gone');
    await page.context().close();
  });
});
