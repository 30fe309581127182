/*
 * Runs the wallet tab in a real browser page against the test backend, whose records the tests
 * edit in memory between visits. Each change is picked up by leaving the tab and coming back, and
 * is then checked as text on the page. Copying is proved twice over: by the toast being drawn on
 * top and by what the clipboard holds afterwards. The second test scripts odd or failing wallet
 * replies instead of editing records.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DEMO_USER_ID } from '../dev-backend/seed';
import { E2E_ORIGIN, useE2E, waitForIdle, waitForTitle as title, type E2E } from './browser';
import { openDemoHome } from './demo';

/** Whether a click at the middle of the element would reach it (nothing drawn over it). */
async function reachable(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Hit-testing takes viewport coordinates, as the box does; a middle outside the viewport gives
    // null and counts as not reachable.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a child, such as the label inside a button, still counts, since its click bubbles
    // up to the element.
    return top !== null && (el === top || el.contains(top));
  });
}

/** Waits for the "Copied" toast and checks that it is in view, above whatever is open. */
async function seeCopied(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // Only leaf divs count: an outer div around the toast has the same textContent but is not the
    // text itself.
    const texts = Array.from(document.querySelectorAll('div')).filter((d) => d.textContent === 'Copied' && d.children.length === 0);
    return texts.some((el) => {
      // Toasts let taps through (pointer-events: none), which hit-testing skips: make the text
      // itself hit-testable for the look, so what is found is what is drawn on top.
      const before = el.style.pointerEvents;
      el.style.pointerEvents = 'auto';
      const box = el.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // Put back before returning, because this check may run many times and the toast must go on
      // letting taps through.
      el.style.pointerEvents = before;
      return top !== null && (el === top || el.contains(top));
    });
  });
}

/** The toast fades out but stays in the page. */
const toastGone = (page: Page) =>
  page.waitForFunction(() => {
    const toast = document.querySelector('[data-testid="toastAnimatedContainer"]');
    // Opacity is the sign to wait for, since the element outlives its fade; a page that has shown
    // no toast passes at once.
    return !toast || getComputedStyle(toast).opacity === '0';
  });

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * Emptying first makes a later read prove that the tap under test wrote the number, not an earlier
 * copy.
 */
const emptyClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.writeText(''));

async function openWalletTab(e2e: E2E, page: Page): Promise<void> {
  await page.getByTestId('tab.Wallet').click();
  await title(page, 'Wallet');
}

/**
 * A fresh visit is what makes the tab show changed backend data, so the tests call this after each
 * edit.
 */
async function leaveAndReturn(e2e: E2E, page: Page): Promise<void> {
  await page.getByTestId('tab.Home').click();
  await title(page, 'Home');
  await openWalletTab(e2e, page);
}

describe('the wallet tab in the browser', () => {
  const e2e = useE2E();

  it('shows the placeholder until the wallet opens, then the balance, the account with copy, the sheet and the transactions', async () => {
    // These are the backend's own records, not copies: assigning to their fields later changes
    // what the next wallet read returns.
    const demo = e2e.backend.db.users.get(DEMO_USER_ID)!;
    const wallet = e2e.backend.db.wallets.get(DEMO_USER_ID)!;
    demo.paystackAccountCreationStatus = 'pending';
    // Clipboard access is granted to the app's origin up front; without it the page could not read
    // back what was copied.
    const { page, token } = await openDemoHome(e2e, (phone) =>
      phone.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_ORIGIN }),
    );
    await openWalletTab(e2e, page);
    await page.getByTestId('wallet.placeholder').waitFor();
    await waitForIdle(page);
    // An absence check does not wait, so it comes after the page is idle; a balance drawn late
    // would otherwise be missed.
    assert.equal(await page.getByText(/^NGN /).count(), 0);
    assert.equal(e2e.backend.requests.filter((r) => r.path === '/api/user-wallet').length, 0);

    // The backend opens the wallet; the next visit of the tab finds it (bank as a text first).
    demo.paystackAccountCreationStatus = 'success';
    wallet.bankName = 'Titan Trust Bank';
    await leaveAndReturn(e2e, page);
    await page.getByText('NGN 25,000.00', { exact: true }).waitFor();
    await page.getByText('Titan Trust Bank: 9012345678', { exact: true }).waitFor();
    // The newest logged read is the one that filled the tab just now.
    const read = e2e.backend.requests.filter((r) => r.path === '/api/user-wallet').at(-1)!;
    assert.equal(read.headers.authorization, `Bearer ${token}`);

    await page.getByText('Recents Transactions', { exact: true }).waitFor();
    assert.equal(await page.getByText('Doctor consultation', { exact: true }).count(), 1);
    assert.equal(await page.getByText('Wallet funding', { exact: true }).count(), 2);
    await page.getByText('₦5,000.00', { exact: true }).waitFor();
    await page.getByText('₦20,000.00', { exact: true }).waitFor();
    // Formatted inside the page, so the expected text uses the browser's time zone and not that of
    // the test process.
    const madeAt = await page.evaluate(() => new Date('2025-11-20T14:05:00.000Z').toString());
    await page.getByText(madeAt, { exact: true }).waitFor();

    await waitForIdle(page);
    await emptyClipboard(page);
    await page.getByRole('button', { name: 'Copy account number' }).click();
    await seeCopied(page);
    assert.equal(await clipboardText(page), '9012345678');

    // The same bank given as a record shows the same name; a refresh of the tab loads it.
    wallet.bankName = { name: 'Titan Trust Bank', slug: 'titan-paystack' };
    // The new balance shows that the reload happened: the bank line reads the same before and
    // after, so it could not tell.
    wallet.balance = 31500.5;
    await leaveAndReturn(e2e, page);
    await page.getByText('NGN 31,500.5', { exact: true }).waitFor();
    await page.getByText('Titan Trust Bank: 9012345678', { exact: true }).waitFor();
    await waitForIdle(page);

    await page.getByRole('button', { name: 'Add money' }).click();
    const sheet = page.getByTestId('wallet.bankDetails.panel');
    await sheet.getByText('Bank details', { exact: true }).waitFor();
    await sheet.getByText('Make a transfer to the account number below to credit your wallet balance instantly').waitFor();
    await sheet.getByText('ORVELA/ADAEZE OKAFOR', { exact: true }).waitFor();
    assert.equal(await sheet.getByTestId('wallet.bankDetails.bankName').textContent(), 'Titan Trust Bank');
    // The first copy's toast has to fade before the second copy is looked at.
    await toastGone(page);
    await emptyClipboard(page);
    const chip = sheet.getByRole('button', { name: 'Copy', exact: true });
    assert.ok(await reachable(chip), 'the "Copy" chip is not covered');
    await chip.click();
    await seeCopied(page);
    assert.equal(await clipboardText(page), '9012345678');

    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('NGN 31,500.5', { exact: true }).waitFor();
    await page.context().close();
  });

  it('a wallet reply with missing fields and a failed load show what they can', async () => {
    // The reply has no account number or bank name, and null stands where a number and a list are
    // expected.
    e2e.backend.script('GET', '/api/user-wallet', {
      status: 200,
      body: { balance: null, accountName: 'ORVELA/ADAEZE OKAFOR', transactions: null },
    });
    const errors: string[] = [];
    // The listener is attached through the callback, and the uncaught errors it gathers are
    // compared with an empty list at the end.
    const { page } = await openDemoHome(e2e, (phone) => phone.on('pageerror', (error) => errors.push(error.message)));
    await openWalletTab(e2e, page);
    await page.getByText('NGN 0.00', { exact: true }).waitFor();
    await page.getByText('Recents Transactions', { exact: true }).waitFor();
    // With no account number in the reply there is nothing to copy, so the button is absent.
    assert.equal(await page.getByRole('button', { name: 'Copy account number' }).count(), 0);

    // The earlier scripted reply is cleared first, so that the next read meets the 502.
    e2e.backend.clearScripts();
    e2e.backend.script('GET', '/api/user-wallet', { status: 502, body: { message: 'Bad gateway' } });
    await leaveAndReturn(e2e, page);
    await waitForIdle(page);
    // The failed load leaves the balance line standing rather than an empty or broken tab.
    await page.getByText('NGN 0.00', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
