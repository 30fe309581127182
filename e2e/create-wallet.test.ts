/*
 * Fills in the wallet form in a browser and checks three places after each step: the page, the
 * backend's request log and the state held on the device. Each test starts by putting the demo
 * user back to having no wallet, then signs in and opens the screen through the route opener.
 * Console lines are gathered from before the first load, so the tests can search them for the BVN
 * at the end. Replies that should fail are scripted on the backend before the step that triggers
 * them.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_USER_ID } from '../dev-backend/seed';
import { openRoute, useE2E, waitForIdle, waitForTitle as title, type E2E } from './browser';
import { openDemoHome } from './demo';

const BVN = '22212345678';
/**
 * The first test types 11 digits, 01234567890, and expects these first 10 to remain.
 */
const ACCOUNT = '0123456789';

/** Opens the screen as only the route opener can: no control of the app leads there. */
async function openCreateWallet(e2e: E2E): Promise<{ page: Page; token: string; console: string[] }> {
  const lines: string[] = [];
  const { page, token } = await openDemoHome(e2e, (phone) => {
    // The listeners are added before the page loads anything, so lines from the start of the app
    // are caught too. The array is returned while it is still filling, which lets a test search it
    // at its end for everything written so far.
    phone.on('console', (message) => lines.push(message.text()));
    phone.on('pageerror', (error) => lines.push(error.message));
  });
  await openRoute(page, 'CreateWallet');
  await page.getByText('Create a Wallet', { exact: true }).waitFor();
  // The bank list is read as the screen opens; waiting for idle lets that read finish before a
  // test opens the sheet or looks into the request log.
  await waitForIdle(page);
  return { page, token, console: lines };
}

async function chooseBank(page: Page, name: string): Promise<void> {
  await page.getByTestId('createWallet.bank').click();
  const sheet = page.getByTestId('createWallet.bank.sheet.panel');
  await sheet.getByText('Select review', { exact: true }).waitFor();
  await sheet.getByRole('radio', { name }).click();
  await sheet.getByRole('button', { name: 'Select', exact: true }).click();
  // The panel leaves the document after the choice. Going on sooner could aim the next click at a
  // button still lying under the sheet.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Filters the backend's log afresh at each call, so the same helper gives 0 before an accepted
 * form and 1 after it.
 */
const generateRequests = (e2e: E2E) => e2e.backend.requests.filter((r) => r.path === '/api/user-wallet/generate');
/**
 * Reads the status from the app's store on the device, not from the backend's user record, so it
 * shows what the app itself noted.
 */
const statusOnDevice = (page: Page) =>
  page.evaluate(() => (window as any).__orvela.getState().userInfo.userInfo?.paystackAccountCreationStatus);

describe('wallet creation in the browser', () => {
  const e2e = useE2E();
  beforeEach(() => {
    // Both records are changed before the test signs in, so the phone starts with a user who has
    // no wallet yet.
    e2e.backend.db.wallets.delete(DEMO_USER_ID);
    e2e.backend.db.users.get(DEMO_USER_ID)!.paystackAccountCreationStatus = 'not-initiated';
  });

  it('checks the fields, sends a good request once, marks the user "pending" and goes back', async () => {
    const { page, token, console: lines } = await openCreateWallet(e2e);

    // The provider's list, read bare: no session token goes to the payment provider.
    const list = e2e.backend.requests.find((r) => r.path === '/paystack/bank');
    assert.ok(list, 'the bank list was read');
    assert.equal(list.headers.authorization, undefined);
    await page.getByTestId('createWallet.bank').click();
    const sheet = page.getByTestId('createWallet.bank.sheet.panel');
    assert.equal(await sheet.getByRole('radio').count(), e2e.backend.db.banks.length);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });

    // The BVN is masked until asked for, and both fields stop at their length.
    const bvn = page.getByPlaceholder('Enter BVN');
    const account = page.getByPlaceholder('Enter account number');
    assert.equal(await bvn.getAttribute('type'), 'password');
    await bvn.pressSequentially('222123456789');
    // Twelve digits are typed and the last one, 9, has to be dropped, which leaves 11.
    assert.equal((await bvn.inputValue()).length, 11);
    await account.pressSequentially('01234567890');
    assert.equal(await account.inputValue(), ACCOUNT);
    await page.getByRole('button', { name: 'Show BVN' }).click();
    assert.notEqual(await bvn.getAttribute('type'), 'password');
    await page.getByRole('button', { name: 'Hide BVN' }).click();
    assert.equal(await bvn.getAttribute('type'), 'password');

    // A BVN of 10 digits is refused on the phone and nothing is sent.
    await bvn.fill('');
    // Ten of the 11 digits: 2221234567. The account number is still in its field from the typing
    // above and a bank is chosen next, so the length of the BVN is the one thing left to refuse.
    await bvn.pressSequentially(BVN.slice(0, 10));
    await chooseBank(page, 'Access Bank');
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByText('Bvn must be exactly 11 digits', { exact: true }).waitFor();
    assert.equal(generateRequests(e2e).length, 0);

    await bvn.click();
    // End puts the caret after the tenth digit, wherever the click left it, so the missing 8
    // completes the number. The message has to vanish on this correction alone, before Verify is
    // pressed again.
    await bvn.press('End');
    await bvn.pressSequentially(BVN.slice(10));
    await page.getByText('Bvn must be exactly 11 digits', { exact: true }).waitFor({ state: 'detached' });
    const verify = page.getByRole('button', { name: 'Verify' });
    await verify.click();
    // The second press may land, or may find the button covered or gone, so its failure after one
    // second is swallowed. The request count below decides whether a double press sends the form
    // twice.
    await verify.click({ timeout: 1000 }).catch(() => undefined);

    await page.getByText('Your wallet is being created. It will be ready shortly.', { exact: true }).waitFor();
    await title(page, 'Home');
    const sent = generateRequests(e2e);
    assert.equal(sent.length, 1);
    assert.equal(sent[0].headers.authorization, `Bearer ${token}`);
    // Comparing serialised text fixes the order of the keys as well as their values, and an
    // additional field would fail it too.
    assert.equal(
      JSON.stringify(sent[0].body),
      JSON.stringify({ accountNumber: ACCOUNT, bankCode: '044', bvn: BVN, preferredBankSlug: 'titan-paystack' }),
    );
    assert.equal(await statusOnDevice(page), 'pending');

    // Nothing of the BVN stays on the device or reached the console.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify((window as any).__orvela.getState()));
    assert.ok(!stored.includes(BVN), 'the BVN is not stored');
    assert.ok(!lines.some((line) => line.includes(BVN)), 'no console line holds the BVN');
    await page.context().close();
  });

  it('a refused request is toasted and the screen keeps its values; a failed bank list leaves the sheet empty', async () => {
    // Scripted before the screen opens, because the list is read on opening. The count of 1 spends
    // the failure on this visit, so the next visit gets the list.
    e2e.backend.script('GET', '/paystack/bank', { status: 503, body: { message: 'Service unavailable' } }, 1);
    e2e.backend.script('POST', '/api/user-wallet/generate', {
      status: 400,
      body: { message: 'We could not verify this BVN', statusCode: 400 },
    });
    const { page, console: lines } = await openCreateWallet(e2e);
    assert.equal(await page.getByTestId('createWallet.bank').textContent(), 'Select');
    await page.getByTestId('createWallet.bank').click();
    const sheet = page.getByTestId('createWallet.bank.sheet.panel');
    assert.equal(await sheet.getByRole('radio').count(), 0);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });

    await page.getByPlaceholder('Enter BVN').pressSequentially(BVN);
    await page.getByPlaceholder('Enter account number').pressSequentially(ACCOUNT);
    await page.getByRole('button', { name: 'Verify' }).click();
    // The BVN and the account number are both complete here, so the missing bank is what stops the
    // request.
    await page.getByText('BankCode must not be empty', { exact: true }).waitFor();
    assert.equal(generateRequests(e2e).length, 0);

    // The list comes back on the next visit of the screen.
    await page.getByRole('button', { name: 'Go back' }).click();
    await title(page, 'Home');
    await openRoute(page, 'CreateWallet');
    assert.equal(await page.getByPlaceholder('Enter BVN').inputValue(), '', 'the BVN went with the screen');
    await waitForIdle(page);
    await page.getByPlaceholder('Enter BVN').pressSequentially(BVN);
    await chooseBank(page, 'Zenith Bank');
    await page.getByPlaceholder('Enter account number').pressSequentially(ACCOUNT);
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByText('We could not verify this BVN', { exact: true }).waitFor();
    await waitForIdle(page);
    // Read after the app is idle, so that a move away from the screen following the refusal would
    // show here.
    assert.equal(await page.title(), 'CreateWallet');
    assert.equal(await page.getByPlaceholder('Enter BVN').inputValue(), BVN);
    assert.equal(await statusOnDevice(page), 'not-initiated');
    assert.ok(!lines.some((line) => line.includes(BVN)), 'no console line holds the BVN');
    await page.context().close();
  });
});
