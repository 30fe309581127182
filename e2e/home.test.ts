/*
 * Checks the home tab in a browser: its first requests, the advert slider's timing and the routes
 * behind its cards. Tests begin with openHome, which empties the backend's request log during the
 * opening and returns once the greeting is visible, together with the session token. The slider
 * tests follow the aria-valuenow attribute, which counts from 1 while the slides' test ids count
 * from 0.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { E2E_ORIGIN, useE2E, waitForTitle, type E2E } from './browser';
import { openDemoHome } from './demo';

/**
 * Compared as whole strings, query included, so a changed limit or a different order of the
 * parameters counts as another request.
 */
const HOME_LOADS = [
  '/api/advert',
  '/api/products?limit=3',
  '/api/facilities?limit=3&category=wellness-centre',
  '/api/facilities?limit=3',
];

async function openHome(e2e: E2E): Promise<{ page: Page; token: string }> {
  const { page, token } = await openDemoHome(e2e, () => e2e.backend.clearLog());
  await page.getByText('Hi Adaeze').waitFor();
  return { page, token };
}

describe('home tab in the browser', () => {
  const e2e = useE2E();

  it('greets the signed-in user and loads the adverts and the three previews with the session token', async () => {
    const { page, token } = await openHome(e2e);

    await page.getByText('Hi Adaeze').waitFor();
    await page.getByTestId('slider.slide.0').waitFor();
    await page.getByTestId('home.product.1').waitFor();

    const loads = e2e.backend.requests.filter((r) => r.method === 'GET' && HOME_LOADS.includes(r.path));
    // The loads may arrive in any order, so both sides are sorted. Whole lists are compared, which
    // makes a repeated load fail as well as an absent one. The spread copies the constant because
    // sort works in place.
    assert.deepEqual(loads.map((r) => r.path).sort(), [...HOME_LOADS].sort());
    for (const r of loads) assert.equal(r.headers.authorization, `Bearer ${token}`);
    await page.context().close();
  });

  it('the advert slider turns by itself', async () => {
    const { page } = await openHome(e2e);
    const slider = page.getByTestId('slider');
    // Attached is enough here: the second slide need not be in view, it only has to exist so that
    // there is something to turn to.
    await page.getByTestId('slider.slide.1').waitFor({ state: 'attached' });
    assert.equal(await slider.getAttribute('aria-valuenow'), '1');

    await page.waitForFunction(
      () => document.querySelector('[data-testid="slider"]')?.getAttribute('aria-valuenow') === '2',
      undefined,
      { timeout: 6000 },
    );
    // The list really scrolled by one slide, not only its counter.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="slider.list"]') as HTMLElement | null;
      const slide = document.querySelector('[data-testid="slider.slide.0"]') as HTMLElement | null;
      // With slides 350 wide, the list must stand between 348 and 352 after one turn; the slack
      // covers fractions of a pixel and the end of the scroll.
      return !!list && !!slide && Math.abs(list.scrollLeft - slide.offsetWidth) < 2;
    });
    await page.context().close();
  });

  it('the advert slider holds still under the pointer and with the keyboard focus, and turns again once let go', async () => {
    const { page } = await openHome(e2e);
    const slider = page.getByTestId('slider');
    await page.getByTestId('slider.slide.1').waitFor({ state: 'attached' });
    // Pairs each way of holding the slider with the action that lets it go, so the loop can run
    // the same check on both.
    const holds: [what: string, hold: () => Promise<void>, release: () => Promise<void>][] = [
      ['the pointer', () => slider.hover(), () => page.mouse.move(195, 600)],
      ['the focus', () => slider.focus(), () => slider.blur()],
    ];
    for (const [what, hold, release] of holds) {
      await hold();
      // A turn due in the very moment of the hold may still land; from then on it holds still.
      await page.waitForTimeout(500);
      const held = await slider.getAttribute('aria-valuenow');
      await page.waitForTimeout(3500);
      assert.equal(await slider.getAttribute('aria-valuenow'), held, `the slider holds still under ${what}`);

      await release();
      // Any value other than the held one will do, because which slide comes next depends on where
      // the slider was stopped.
      await page.waitForFunction(
        (was) => document.querySelector('[data-testid="slider"]')?.getAttribute('aria-valuenow') !== was,
        held,
        { timeout: 6000 },
      );
    }
    await page.context().close();
  });

  it('a product card leads to its detail route, and a facility card to "DetailedWellness"', async () => {
    const { page } = await openHome(e2e);

    await page.getByTestId('home.product.1').click();
    await waitForTitle(page, 'ShopItemDetail');

    // Loads the app afresh instead of going back, so the second card is pressed on a newly drawn
    // home.
    await page.goto(E2E_ORIGIN);
    await page.getByText('Hi Adaeze').waitFor();
    await page.getByTestId('home.facility.2').click();
    await waitForTitle(page, 'DetailedWellness');
    await page.context().close();
  });
});
