import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useE2E, waitForTitle } from './browser';
import { openDemoHome } from './demo';

// A phone's on-screen keyboard takes the lower part of the page away: in headless Chromium the
// page is made shorter by that much, as a phone's browser does when its keyboard comes up.
const PHONE = { width: 390, height: 844 };
const KEYBOARD = 336;
const ADDRESS_BAR = 56;

/** Whether the "Home" tab can be seen and pressed where it is: inside the page, nothing over it. */
const barInView = (page: Page) =>
  page.evaluate(() => {
    const tab = document.querySelector('[data-testid="tab.Home"]');
    if (!tab) return false;
    const box = tab.getBoundingClientRect();
    const viewport = window.visualViewport!;
    if (box.top < 0 || box.bottom > viewport.height + 1) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!top && tab.contains(top);
  });

/** Waits until the bar has slid to where it should be and stays there. */
async function expectBar(page: Page, inView: boolean) {
  await page.waitForFunction(
    (expected) => {
      const tab = document.querySelector('[data-testid="tab.Home"]');
      if (!tab) return false;
      const box = tab.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const seen = box.bottom <= window.visualViewport!.height + 1 && !!top && tab.contains(top);
      return seen === expected;
    },
    inView,
    { timeout: 5000 },
  );
  // The slide lasts 200 ms; past it the bar is still where it went.
  await page.waitForTimeout(300);
  assert.equal(await barInView(page), inView, inView ? 'the tab bar shows' : 'the tab bar is hidden');
}

async function openShop(page: Page) {
  await page.getByTestId('tab.Shop').click();
  await waitForTitle(page, 'Shop');
  const search = page.getByPlaceholder('Search shop items');
  await search.waitFor();
  return search;
}

describe('the tab bar and the on-screen keyboard in the browser', () => {
  const e2e = useE2E();

  it('hides while a text field has the keyboard up, and comes back when the keyboard goes', async () => {
    const { page } = await openDemoHome(e2e);
    const search = await openShop(page);
    await expectBar(page, true);

    await search.click();
    await page.setViewportSize({ width: PHONE.width, height: PHONE.height - KEYBOARD });
    await expectBar(page, false);
    // The field keeps the focus and takes typing meanwhile.
    await page.keyboard.type('zinc', { delay: 30 });
    assert.equal(await search.inputValue(), 'zinc');

    // The keyboard closed by the phone's own key: the field keeps the focus, the bar comes back.
    await page.setViewportSize(PHONE);
    await expectBar(page, true);
    assert.equal(await search.evaluate((field) => field === document.activeElement), true);

    // Up again, then the focus leaves the field: no keyboard, whatever the page's height.
    await page.setViewportSize({ width: PHONE.width, height: PHONE.height - KEYBOARD });
    await expectBar(page, false);
    await search.evaluate((field) => (field as HTMLElement).blur());
    await expectBar(page, true);
    await page.context().close();
  });

  it('stays while the page grows shorter with no text field focused, or only by an address bar', async () => {
    const { page } = await openDemoHome(e2e);
    const search = await openShop(page);

    await page.setViewportSize({ width: PHONE.width, height: PHONE.height - KEYBOARD });
    await expectBar(page, true);
    await page.setViewportSize(PHONE);

    await search.click();
    await page.setViewportSize({ width: PHONE.width, height: PHONE.height - ADDRESS_BAR });
    await expectBar(page, true);
    await page.context().close();
  });
});
