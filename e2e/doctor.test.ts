/*
 * Walks through paying for a call to a doctor, from the home screen to the number handed to the
 * dialler. Each case opens a new phone whose dialled numbers are recorded, signs in through
 * `openDoctors`, and mostly goes on through the fee sheet to the choice of payment. The outcome is
 * read in three places: the screen, the page's list of dialled numbers, and the backend's log and
 * wallets. One browser and one backend serve all the cases, so the backend is reset before each.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } from '../dev-backend/seed';
import { startE2E, type E2E } from './browser';
import { dialled, openHome, phoneWithDialler, title } from './signedInPhone';

describe('doctor consultation in the browser', () => {
  let e2e: E2E;
  before(async () => {
    e2e = await startE2E();
  });
  // The cases count requests from zero and expect the wallet to start at 25000, so nothing may
  // carry over from the case before.
  beforeEach(() => e2e.backend.reset());
  after(async () => {
    await e2e.close();
  });

  // A function rather than a list, so that each call filters the log as it stands then, with
  // requests that came in during a wait.
  const doctorRequests = () => e2e.backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/doctor/request');

  async function openDoctors(page: Page) {
    await openHome(page, DEMO_EMAIL, DEMO_PASSWORD, 'Hi Adaeze');
    await page.getByRole('button', { name: 'Consult a doctor' }).click();
    await title(page, 'ConsultDoctor');
    await page.getByText('Dr. Chiamaka Obi').waitFor();
    // The doctors can be in the page while the busy layer still covers them, so the list counts as
    // ready only once the layer is gone.
    await page.getByTestId('busy-layer').waitFor({ state: 'detached' });
  }

  /** "Call doctor", then "Continue" on the fee sheet: the payment-method sheet is up. */
  async function callAndContinue(page: Page) {
    await page.getByTestId('doctor.1.call').click();
    await page.getByText('Before you Proceed').waitFor();
    await page
      .getByText('Please note that a N5,000.00 will be deducted from your wallet for this call/consultation..')
      .waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Payment methods').waitFor();
  }

  it('a call paid from the wallet sends its request, then hands the number to the dialler', async () => {
    const page = await phoneWithDialler(e2e.browser);
    await openDoctors(page);
    assert.equal(await page.getByTestId('doctor.2.chat').isDisabled(), true, 'a doctor without chats');

    await callAndContinue(page);
    await page.getByRole('radio', { name: 'Wallet' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();

    // The number is handed over some time after the tap, so the list is polled until it has an
    // entry; the comparison below then insists on exactly one.
    await page.waitForFunction(() => (window as unknown as { __dialled: string[] }).__dialled.length > 0);
    assert.deepEqual(await dialled(page), ['tel:+2348031112233']);
    // Compared as JSON text, so the order of the keys counts too, and a second request would make
    // the list too long.
    assert.deepEqual(
      doctorRequests().map((r) => JSON.stringify(r.body)),
      [JSON.stringify({ doc: 1, action: 'call', paymentMethod: 'wallet' })],
    );
    // The fee on the sheet has left the wallet once: 25000 - 5000 = 20000.
    assert.equal(e2e.backend.db.wallets.get(DEMO_USER_ID)!.balance, 25000 - 5000);
    await page.getByTestId('busy-layer').waitFor({ state: 'detached' });
    assert.equal(await page.title(), 'ConsultDoctor');
    await page.context().close();
  });

  it('browser Back with the payment sheet open closes it unanswered and keeps the doctors; the next Back goes home', async () => {
    const page = await phoneWithDialler(e2e.browser);
    await openDoctors(page);
    await callAndContinue(page);
    // Picked but not confirmed: closing the sheet must drop this choice, not send it.
    await page.getByRole('radio', { name: 'Wallet' }).click();

    await page.goBack();
    await page.getByTestId('paymentMethodModal.panel').waitFor({ state: 'detached' });
    // The closed sheet's empty answer, on the screen that asked.
    await page.getByText('Only wallet allowed!').waitFor();
    assert.equal(await page.title(), 'ConsultDoctor');
    assert.equal(doctorRequests().length, 0);
    assert.deepEqual(await dialled(page), []);

    await page.goBack();
    await title(page, 'Home');
    // There is no event to wait for when nothing should happen, so a pause gives a late request or
    // call time to show up.
    await page.waitForTimeout(600);
    assert.equal(doctorRequests().length, 0);
    assert.deepEqual(await dialled(page), []);
    await page.context().close();
  });

  it('"Pay Online" shows "Only wallet allowed!" and sends nothing', async () => {
    const page = await phoneWithDialler(e2e.browser);
    await openDoctors(page);

    await callAndContinue(page);
    // Confirmed on its first choice, "Pay Online".
    await page.getByRole('button', { name: 'Confirm' }).click();

    await page.getByText('Only wallet allowed!').waitFor();
    await page.waitForTimeout(300);
    assert.equal(doctorRequests().length, 0);
    assert.deepEqual(await dialled(page), []);
    // The toast lets touches through: the list stays usable at once.
    await page.getByTestId('doctor.3.call').click();
    // Playwright clicks only once the button itself would get the event, so a toast that caught
    // touches would have made the click above time out.
    await page.getByText('Before you Proceed').waitFor();
    await page.context().close();
  });
});
