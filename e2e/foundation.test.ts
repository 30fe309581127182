/*
 * Checks how the app starts in a browser: signed out without a stored token, on the tab bar with
 * one, and unreachable for clicks while the busy flag is set. One environment serves the whole
 * suite, started before the first test and closed after the last. Each test opens its own phone
 * page and closes that page's context at the end, and it reads the current screen from the
 * document title.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { E2E_ORIGIN, newPhone, seedSignedIn, startE2E, type E2E } from './browser';
import { signInDemo } from './demo';

const TABS = ['Home', 'Shop', 'Appointments', 'Wallet', 'Profile'];

describe('start-up in the browser', () => {
  let e2e: E2E;
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    await e2e.close();
  });

  it('a start without a stored token shows the signed-out stack at "Splash"', async () => {
    const page = await newPhone(e2e);
    await page.goto(E2E_ORIGIN);
    // The web navigator writes the focused route into the page title.
    await page.waitForFunction(() => document.title === 'Splash');
    assert.equal(await page.getByTestId('tab.Home').count(), 0);
    await page.context().close();
  });

  it('a start with a stored token and user opens the five-tab bar on "Home"', async () => {
    // A session the stand-in knows: the start's device-token registration would sign a made-up one out.
    const { user, token } = await signInDemo();
    const page = await newPhone(e2e);
    // The session has to be seeded before the page is opened, because the app looks for it at
    // start-up.
    await seedSignedIn(page, user, token);
    await page.goto(E2E_ORIGIN);
    await page.waitForFunction(() => document.title === 'Home');
    for (const tab of TABS) {
      assert.equal(await page.getByTestId(`tab.${tab}`).isVisible(), true, `${tab} tab`);
    }
    // Nothing of the token is kept in the clear in the page's storage.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    assert.equal(stored.includes(token), false);
    await page.context().close();
  });

  it('the busy flag covers the whole app and blocks clicks until it clears', async () => {
    const { user, token } = await signInDemo();
    const page = await newPhone(e2e);
    await seedSignedIn(page, user, token);
    await page.goto(E2E_ORIGIN);
    await page.waitForFunction(() => document.title === 'Home');
    // Measured while the tab bar is free, because the clicks below go to raw coordinates. A
    // locator click would wait until nothing covers the tab and time out, instead of landing on
    // the layer.
    const shopTab = await page.getByTestId('tab.Shop').boundingBox();
    assert.ok(shopTab);
    const setLoading = (on: boolean) =>
      page.evaluate((flag) => {
        const hooks = (window as any).__orvela;
        hooks.dispatch({ type: 'general/setLoading', payload: flag });
      }, on);

    await setLoading(true);
    const layer = page.getByTestId('busy-layer');
    await layer.waitFor({ state: 'visible' });
    const box = await layer.boundingBox();
    assert.deepEqual(
      [box?.x, box?.y, box?.width, box?.height],
      [0, 0, 390, 844],
      'the layer covers the whole page, status bar included',
    );
    await page.mouse.click(shopTab.x + shopTab.width / 2, shopTab.y + shopTab.height / 2);
    // A click that does nothing gives no event to wait for, so a wrong navigation gets 300 ms to
    // show itself.
    await page.waitForTimeout(300);
    assert.equal(await page.title(), 'Home', 'the click did not reach the tab bar');

    await setLoading(false);
    // The same point now opens the shop, which proves that the earlier click was aimed correctly.
    await layer.waitFor({ state: 'detached' });
    await page.mouse.click(shopTab.x + shopTab.width / 2, shopTab.y + shopTab.height / 2);
    await page.waitForFunction(() => document.title === 'Shop');
    await page.context().close();
  });
});
