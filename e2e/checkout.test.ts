import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { E2E_ORIGIN, openRoute, openSignedIn, useE2E, waitForTitle } from './browser';
import { openDemoHome, signInDemo } from './demo';

async function api<T>(path: string, init: { method?: string; token?: string; body?: unknown } = {}): Promise<T> {
  const res = await fetch(`${E2E_ORIGIN}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      'content-type': 'application/json',
      ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // The status is checked before the body is read, so a refused call fails with its path and
  // status, as in "/api/orders answered 401", and not later on a missing field.
  assert.ok(res.ok, `${path} answered ${res.status}`);
  return res.json() as Promise<T>;
}

describe('checkout page in the browser', () => {
  const e2e = useE2E();

  it('an order paid online goes through the hosted page, and back returns to the app', async () => {
    // The order is placed as the order screen places it: the backend answers with its page.
    const login = await signInDemo();
    const products = await api<{ id: string | number }[]>('/api/products?limit=1');
    await api('/api/products/cart', { method: 'POST', token: login.token, body: { product_id: products[0].id, quantity: 2 } });
    const order = await api<{ result: string }>('/api/orders', {
      method: 'POST',
      token: login.token,
      body: { shippingAddress: '12 Admiralty Way, Lekki, Lagos', paymentMethod: 'online' },
    });
    assert.match(order.result, /^http:\/\/127\.0\.0\.1:\d+\/checkout\//);

    const page = await openSignedIn(e2e, login.user, login.token);
    await openRoute(page, 'Checkout', { url: order.result });

    const hosted = page.frameLocator('[data-testid="checkout.page"]');
    await hosted.getByRole('button', { name: /^Pay/ }).click();
    await hosted.getByText('Payment successful').waitFor();
    // The last path segment of the address is the key of the payment record: an address ending in
    // /checkout/abc is looked up as "abc". Reading the record shows that the payment reached the
    // backend, beyond what the frame displays.
    const reference = order.result.split('/').pop()!;
    assert.equal(e2e.backend.db.payments.get(reference)?.status, 'paid');

    await page.getByLabel('Go back').click();
    await waitForTitle(page, 'Home');
    await page.context().close();
  });

  it('an address that is not a web address is refused with a message, not opened', async () => {
    const { page } = await openDemoHome(e2e);
    await openRoute(page, 'Checkout', { url: 'javascript:alert(1)' });
    await page.getByTestId('checkout.error').waitFor();
    // The count is taken after the message is up, when the screen has already decided about the
    // address.
    assert.equal(await page.locator('iframe').count(), 0);
    await page.context().close();
  });
});
