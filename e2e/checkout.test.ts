/*
 * Pays for orders through the hosted checkout page as the app shows it in a real browser. The paid
 * cases first place an order over the API, which answers with the address of its payment page,
 * then open a browser page signed in with the same token and hand that address to the "Checkout"
 * route. From there they work inside the frame, and check the backend's payment record or the
 * steps the browser's history takes on the way out. The cases share one `e2e` handle, so each
 * closes its own browser context at the end.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { E2E_ORIGIN, openRoute, openSignedIn, useE2E, waitForTitle } from './browser';
import { openDemoHome, signInDemo } from './demo';

/**
 * Without a token no authorization header is sent, and an undefined body is left out altogether,
 * since fetch refuses a GET that has one. T is the caller's word for the reply; nothing checks it
 * at run time.
 */
async function api<T>(path: string, init: { method?: string; token?: string; body?: unknown } = {}): Promise<T> {
  const res = await fetch(`${E2E_ORIGIN}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      'content-type': 'application/json',
      ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  assert.ok(res.ok, `${path} answered ${res.status}`);
  return res.json() as Promise<T>;
}

/** An order paid online, placed as the order screen places it: the backend answers with its page. */
async function placeOrder() {
  const login = await signInDemo();
  const products = await api<{ id: string | number }[]>('/api/products?limit=1');
  // The order request names no products, so the cart has to be filled first, under the same token.
  await api('/api/products/cart', { method: 'POST', token: login.token, body: { product_id: products[0].id, quantity: 2 } });
  const order = await api<{ result: string }>('/api/orders', {
    method: 'POST',
    token: login.token,
    body: { shippingAddress: '12 Admiralty Way, Lekki, Lagos', paymentMethod: 'online' },
  });
  assert.match(order.result, /^http:\/\/127\.0\.0\.1:\d+\/checkout\//);
  return { login, url: order.result };
}

describe('checkout page in the browser', () => {
  const e2e = useE2E();

  it('an order paid online goes through the hosted page, and back returns to the app', async () => {
    const { login, url } = await placeOrder();
    const page = await openSignedIn(e2e, login.user, login.token);
    await openRoute(page, 'Checkout', { url });

    // The payment page is a document of its own, so its buttons are found through the frame; a
    // plain page locator does not look inside one.
    const hosted = page.frameLocator('[data-testid="checkout.page"]');
    await hosted.getByRole('button', { name: /^Pay/ }).click();
    await hosted.getByText('Payment successful').waitFor();
    // The last part of the address is the payment's key: an address ending in /checkout/abc gives
    // "abc".
    const reference = url.split('/').pop()!;
    assert.equal(e2e.backend.db.payments.get(reference)?.status, 'paid');

    await page.getByLabel('Go back').click();
    await waitForTitle(page, 'Home');
    await page.context().close();
  });

  // The page's own steps (here its form's answer) join the browser's history; none of them is
  // stepped through on the way out, and the app's history is as it was before the page.
  const leaves: [string, (page: Page) => Promise<unknown>][] = [
    ['the browser\'s Back', (page) => page.goBack()],
    ['the back arrow', (page) => page.getByRole('button', { name: 'Go back' }).click()],
  ];
  for (const [how, leave] of leaves) {
    it(`${how} leaves the hosted page at once after it has moved on; the next Back goes on as usual`, async () => {
      const { login, url } = await placeOrder();
      const page = await openSignedIn(e2e, login.user, login.token);
      await page.getByText('Hi Adaeze').waitFor();
      // Puts a screen between home and the checkout, so that leaving to the right place can be
      // told from falling back to the first screen.
      await page.getByRole('link', { name: 'View all' }).first().click();
      await waitForTitle(page, 'AllQuickActions');
      await openRoute(page, 'Checkout', { url });
      const hosted = page.frameLocator('[data-testid="checkout.page"]');
      await hosted.getByRole('button', { name: /^Pay/ }).click();
      await hosted.getByText('Payment successful').waitFor();

      await leave(page);
      await waitForTitle(page, 'AllQuickActions');
      // Had an entry of the hosted page stayed in the history, this Back would be spent on it and
      // the title would not become "Home".
      await page.goBack();
      await waitForTitle(page, 'Home');
      await page.context().close();
    });
  }

  it('an address that is not a web address is refused with a message, not opened', async () => {
    const { page } = await openDemoHome(e2e);
    await openRoute(page, 'Checkout', { url: 'javascript:alert(1)' });
    await page.getByTestId('checkout.error').waitFor();
    // The message alone would not prove that nothing was opened, so the page must hold no frame
    // either.
    assert.equal(await page.locator('iframe').count(), 0);
    await page.context().close();
  });
});
