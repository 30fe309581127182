/*
 * Checks what happens while one screen gives way to another: console warnings on tab switches, the
 * stops of the Tab key, and double clicks whose second click falls on the new screen. The double
 * click tests measure the opener before clicking, because it is gone afterwards, and two of them
 * then prove that a sensitive control lies in the same place. Without that proof they would pass
 * for the wrong reason after a change of layout.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { E2E_ORIGIN, newPhone, openRoute, useE2E, waitForTitle as title } from './browser';
import { openDemoHome } from './demo';
import { tabStops } from './keyboard';

/**
 * Home comes last because the app starts there: this way each click really changes the tab, and
 * the walk ends where it began.
 */
const TABS: [testID: string, route: string][] = [
  ['tab.Shop', 'Shop'],
  ['tab.Appointments', 'Appointments'],
  ['tab.Wallet', 'Wallet'],
  ['tab.Profile', 'Profile'],
  ['tab.Home', 'Home'],
];

type Box = { x: number; y: number; width: number; height: number };

/** A point inside both boxes, or none when they do not overlap. */
function sharedPoint(a: Box, b: Box): { x: number; y: number } | null {
  // For spans of 0 to 100 and 60 to 200 the shared part is 60 to 100 and its middle 80. Boxes that
  // merely touch have left equal to right and count as separate.
  const left = Math.max(a.x, b.x);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const top = Math.max(a.y, b.y);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return left < right && top < bottom ? { x: (left + right) / 2, y: (top + bottom) / 2 } : null;
}

async function openLoginOptions(page: Page) {
  await page.goto(E2E_ORIGIN);
  await title(page, 'Onboarding');
  await page.getByRole('button', { name: 'I have an account' }).click();
  await title(page, 'LoginOptions');
}

/** Whether the e-mail field has the focus and what text is selected. */
const focusAndSelection = (page: Page) =>
  page.evaluate(() => ({
    fieldFocused: document.activeElement?.getAttribute('data-testid') === 'login.email.input',
    selected: window.getSelection()?.toString() ?? '',
  }));

/** The test id of what the page shows at a point. */
const testIdAt = (page: Page, x: number, y: number) =>
  page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid'), [x, y]);

describe('moving between screens in the browser', () => {
  const e2e = useE2E();

  it('switching through every tab and back home writes no warning to the console', async () => {
    const warnings: string[] = [];
    // The listener is handed to openDemoHome as a callback, so it is in place before the test gets
    // the page back.
    const { page } = await openDemoHome(e2e, (p) =>
      p.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      }),
    );
    await page.getByText('Hi Adaeze').waitFor();
    // Warnings written while the home was loading are not this test's concern; just those after
    // this count are compared.
    const before = warnings.length;
    for (const [testID, route] of TABS) {
      await page.getByTestId(testID).click();
      await title(page, route);
    }
    assert.deepEqual(warnings.slice(before), []);
    await page.context().close();
  });

  it('Tab never stops on the hidden toast, which is out of the accessibility tree too', async () => {
    const page = await newPhone(e2e);
    await openLoginOptions(page);
    await page.getByRole('button', { name: /login with email/i }).click();
    await title(page, 'Login');

    const stops = await tabStops(page);
    // An empty list of stops would make the next check pass without testing anything.
    assert.ok(stops.length > 0);
    // Mapped to names, so a failure tells which stops were on the toast or out of the user's
    // sight.
    assert.deepEqual(stops.filter((s) => /toast/i.test(s.what) || !s.inView).map((s) => s.what), []);
    // Looks at the toast's elements in the document itself, since Tab alone cannot show what a
    // screen reader would find. The found flag keeps an absent container from passing as one with
    // nothing exposed; exposed counts the innermost elements that have no aria-hidden ancestor and
    // are not hidden themselves.
    const host = await page.evaluate(() => {
      const container = document.querySelector('[data-testid="toastAnimatedContainer"]');
      const inside = container ? Array.from(container.querySelectorAll('*')) : [];
      return {
        found: !!container,
        focusable: inside.filter((el) => el.hasAttribute('tabindex')).length,
        exposed: inside.filter((el) => el.childElementCount === 0 && !el.closest('[aria-hidden="true"]')).length,
      };
    });
    assert.deepEqual(host, { found: true, focusable: 0, exposed: 0 });
    await page.context().close();
  });

  describe('a double click on a control that opens a screen opens it and does nothing on it', () => {
    it('"Login with email": the second click neither focuses nor selects in the e-mail field under it', async () => {
      const page = await newPhone(e2e);
      await openLoginOptions(page);
      const opener = page.getByRole('button', { name: /login with email/i });
      // Taken before the click, in page coordinates, because the button cannot be measured once
      // the next screen is open.
      const box = (await opener.boundingBox())!;
      // Near the button's lower edge, where the next screen has its e-mail field.
      const spot = { x: box.width / 2, y: box.height - 6 };

      // The position counts from the button's own top left corner. With a box at y 700 and 50
      // high, the click lands at 744 on the page, which is why the next check adds box and spot.
      await opener.dblclick({ position: spot });
      await title(page, 'Login');
      // Proves that the second click had the field under it; if the layout moves, this fails
      // instead of letting the test pass idly.
      assert.equal(await testIdAt(page, box.x + spot.x, box.y + spot.y), 'login.email.input', 'the field lies there');
      assert.deepEqual(await focusAndSelection(page), { fieldFocused: false, selected: '' });
      await page.context().close();
    });

    it('"Continue" of home care: the second click does not choose the type under it', async () => {
      const { page } = await openDemoHome(e2e);
      await page.getByRole('button', { name: 'Get home care' }).click();
      await title(page, 'HomeCareWelcome');
      const opener = page.getByRole('button', { name: 'Continue' });
      const box = (await opener.boundingBox())!;

      await opener.dblclick();
      await title(page, 'GetHomeCare');
      const under = page.getByRole('radio', { name: 'Yoga instructor' });
      const radio = (await under.boundingBox())!;
      // The condition that gives the test its meaning: the option must overlap the place where the
      // button was.
      assert.ok(sharedPoint(box, radio), 'the type lies under the button');
      assert.equal(await page.getByRole('radio', { checked: true }).count(), 0);
      await page.context().close();
    });

    it('the back arrow: the second click does not press the back arrow of the screen returned to', async () => {
      const { page } = await openDemoHome(e2e);
      // Two screens are opened so that a second back would have somewhere to go and would show up
      // as a different title.
      await openRoute(page, 'WellnessCenters');
      await openRoute(page, 'Facilities');

      await page.getByRole('button', { name: 'Go back' }).dblclick();
      await title(page, 'WellnessCenters');
      // Long past a double click: a further back would have landed by now.
      await page.waitForTimeout(600);
      // The wait above is satisfied in passing even if a second back follows, so the title is read
      // again after the pause.
      assert.equal(await page.title(), 'WellnessCenters');
      await page.context().close();
    });
  });
});
