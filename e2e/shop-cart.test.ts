import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PHONE, DEMO_USER_ID } from '../dev-backend/seed';
import { E2E_ORIGIN, openRoute, openSignedIn, useE2E, waitForTitle } from './browser';
import { openDemoHome, signInDemo } from './demo';

const COARTEM = 6; // 3500 naira, in "medication"

describe('shop and cart in the browser', () => {
  const e2e = useE2E();

  const cartOnBackend = () =>
    (e2e.backend.db.carts.get(DEMO_USER_ID) ?? []).map((line) => [line.productId, line.quantity]);
  const checkoutButton = (page: Page) => page.getByTestId('cart.checkout');

  it('shop tab, a category, a product at quantity 3 into the cart, then plus, minus and trash', async () => {
    const { page } = await openDemoHome(e2e);

    await page.getByTestId('tab.Shop').click();
    await page.getByRole('heading', { name: 'Shop by category' }).waitFor();
    await page.getByRole('button', { name: 'Medication', exact: true }).click();
    await waitForTitle(page, 'CategoryShop');
    await page.getByRole('heading', { name: 'Medication' }).waitFor();

    await page.getByTestId(`shop.product.${COARTEM}`).click();
    await waitForTitle(page, 'ShopItemDetail');
    await page.getByText('₦3,500.00').waitFor();
    // The quantity starts at 1, so two presses make 3.
    await page.getByRole('button', { name: 'Increase quantity' }).click();
    await page.getByRole('button', { name: 'Increase quantity' }).click();
    await page.getByLabel('Quantity 3').waitFor();
    await page.getByRole('button', { name: 'Add to cart' }).click();

    // Back on the category, whose header now counts one line.
    await waitForTitle(page, 'CategoryShop');
    // This read doesn't retry, so it has to follow the wait for the title.
    assert.deepEqual(cartOnBackend(), [[COARTEM, 3]]);
    await page.getByRole('button', { name: 'Cart, 1 line' }).click();
    await waitForTitle(page, 'Cart');
    await page.getByRole('button', { name: 'Checkout ₦10,500.00' }).waitFor();

    // The pattern accepts whatever number the line's id has. The locator is looked up afresh at
    // each use, and a click on it needs exactly one match.
    const line = page.getByTestId(/^cart\.line\.\d+$/);
    await line.getByRole('button', { name: 'Increase quantity' }).click();
    await page.getByRole('button', { name: 'Checkout ₦14,000.00' }).waitFor();
    assert.deepEqual(cartOnBackend(), [[COARTEM, 4]]);
    await line.getByRole('button', { name: 'Decrease quantity' }).click();
    await page.getByRole('button', { name: 'Checkout ₦10,500.00' }).waitFor();
    assert.deepEqual(cartOnBackend(), [[COARTEM, 3]]);

    await line.getByRole('button', { name: /^Remove, Coartem/ }).click();
    // An empty cart keeps its checkout button, at zero. Waiting for that total comes first because
    // the count below doesn't wait.
    await page.getByRole('button', { name: 'Checkout ₦0.00' }).waitFor();
    assert.equal(await line.count(), 0);
    assert.deepEqual(cartOnBackend(), []);
    assert.ok(await checkoutButton(page).isVisible());
    await page.context().close();
  });

  it('checkout: address, the review with phone and e-mail, a short wallet, then paying online and back', async () => {
    const { user, token } = await signInDemo();
    await fetch(`${E2E_ORIGIN}/api/products/cart`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ product_id: COARTEM, quantity: 2 }),
    });
    // 1,000 is less than the order's 2 × 3,500 = 7,000, so paying by wallet is refused.
    e2e.backend.db.wallets.get(DEMO_USER_ID)!.balance = 1000;
    const page = await openSignedIn(e2e, user, token);
    const address = '12 Admiralty Way, Lekki, Lagos';

    // Goes from the cart to the review. The button's name includes the total, so the second run
    // also shows that the refused payment left both units in the cart.
    const toReview = async () => {
      await openRoute(page, 'Cart');
      await page.getByRole('button', { name: 'Checkout ₦7,000.00' }).click();
      await waitForTitle(page, 'ShippingAddress');
      await page.getByPlaceholder('Enter shipping address').pressSequentially(address);
      await page.getByRole('button', { name: 'Review order' }).click();
      await waitForTitle(page, 'ReviewOrder');
      await page.getByText(address).waitFor();
    };

    await toReview();
    await page.getByText(DEMO_PHONE).waitFor();
    await page.getByText(DEMO_EMAIL).waitFor();
    await page.getByTestId('review.total').getByText('₦7,000.00').waitFor();

    await page.getByRole('radio', { name: 'Wallet' }).click();
    await page.getByRole('button', { name: 'Pay' }).click();
    await page.getByRole('heading', { name: 'Insufficient wallet balance' }).waitFor();
    await page.getByText(/^Insufficient wallet balance: the order costs/).waitFor();
    await page.getByRole('button', { name: 'Fund wallet' }).click();
    await waitForTitle(page, 'Wallet');
    // Collected before the online payment, so the wallet attempt is the one order call expected
    // here.
    const orders = e2e.backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/orders');
    assert.deepEqual(
      orders.map((r) => r.body),
      [{ shippingAddress: address, paymentMethod: 'wallet' }],
    );

    await toReview();
    await page.getByRole('radio', { name: 'Pay Online' }).click();
    await page.getByRole('button', { name: 'Pay' }).click();
    await waitForTitle(page, 'Checkout');
    // The payment page sits in a frame, which the page's own locators don't search.
    const hosted = page.frameLocator('[data-testid="checkout.page"]');
    await hosted.getByRole('button', { name: /^Pay/ }).click();
    await hosted.getByText('Payment successful').waitFor();

    // Limits the match to a visible button, passing over hidden ones with the same label.
    await page.locator('[aria-label="Go back"] >> visible=true').click();
    await waitForTitle(page, 'Cart');
    // The paid order emptied the backend's cart.
    assert.deepEqual(cartOnBackend(), []);
    await page.context().close();
  });
});
