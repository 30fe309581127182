/*
 * Walks medical reviews and home-care bookings from a signed-in home tab to the request the
 * backend receives. The helpers fill the fields, sheets and pickers, and those that open a layer
 * wait until it has gone, so the next click lands on the screen below. Review tests share
 * `fillReview`, which ends on "ConfirmDetailsHome"; the home-care tests fill their own forms.
 * `posts` then reads the backend's log to show how often a booking was sent and with what body.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_USER_ID } from '../dev-backend/seed';
import { E2E_ORIGIN, openRoute, useE2E, waitForIdle, waitForTitle, type E2E } from './browser';
import { openDemoHome } from './demo';
import { pickPicture } from './pictures';

// A tiny PNG, as a user would pick from the file chooser.
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360f8cfc0f01f0005ff02fea7d8d3e90000000049454e44ae426082',
  'hex',
);

async function openHome(e2e: E2E): Promise<Page> {
  const { page } = await openDemoHome(e2e);
  await page.getByText('Hi Adaeze').waitFor();
  return page;
}

/**
 * A string has to match the whole name, since Playwright's default also accepts a part of it in
 * any letter case. A pattern sets its own limits.
 */
const press = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).click();
const typeInto = async (page: Page, label: string, text: string) => {
  const field = page.getByLabel(label, { exact: true });
  await field.click();
  // Sends the text key by key, so the field's handlers run for each character as they would for a
  // typist. Nothing is cleared first: text already in the field stays.
  await field.pressSequentially(text, { delay: 15 });
};
/**
 * Counts what was sent, whatever the reply: a booking refused with 400 is in the list too.
 */
const posts = (e2e: E2E, path: string) => e2e.backend.requests.filter((r) => r.method === 'POST' && r.path === path);

/** Picks the first row of a select's sheet and confirms it. */
async function chooseFirst(page: Page, testID: string) {
  // No row is touched; the sheet is confirmed as it opens. For `reviewType` that gives "Test/lab
  // report", which the confirmation screen later shows.
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}.select`).click();
  await page.getByTestId(`${testID}.sheet.panel`).waitFor({ state: 'detached' });
}

async function upload(page: Page, testID: string) {
  await pickPicture(page, testID, { name: 'report.png', mimeType: 'image/png', buffer: PNG });
  // The picture's appearance is the sign that the form has taken the file; submitting earlier
  // could still meet the empty "Report" error.
  await page.getByTestId(`${testID}.picture`).waitFor();
}

async function confirmPicker(page: Page) {
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name: 'Confirm', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * Callers may count requests as soon as this returns, so it has to outlast the delay between the
 * sheet closing and the screen acting on the answer.
 */
async function answer(page: Page, yes: boolean) {
  await page.getByTestId(yes ? 'confirmModal.yes' : 'confirmModal.no').click();
  await page.getByTestId('confirmModal.panel').waitFor({ state: 'detached' });
  // The answer reaches the screen half a second after the sheet has gone.
  await page.waitForTimeout(600);
}

/** From the home tab's quick action to a filled review form, on "Submit". */
async function fillReview(page: Page) {
  await press(page, 'Review Report & Cost');
  await page.getByText('Hello there, welcome!!').waitFor();
  await press(page, 'Continue');
  await waitForTitle(page, 'MedicalReviewAndSurgricalEnquiry');
  await waitForIdle(page);
  await page.getByText(/non-refundable fee of NGN 15,000\.00, based on the selected services/).waitFor();

  // Submits the untouched form first to bring up its four errors. They have to be gone once the
  // fields are filled, before the second "Submit".
  await press(page, 'Submit');
  for (const error of ['Name', 'Phone', 'Report', 'Review type']) {
    await page.getByText(`${error} must not be empty`).waitFor();
  }
  await typeInto(page, 'Full name', 'Chiamaka Obi');
  await typeInto(page, 'Phone number', '8031234567');
  await chooseFirst(page, 'reviewType');
  await upload(page, 'upload.report');
  assert.equal(await page.getByText(/must not be empty/).count(), 0);
  await press(page, 'Submit');
  await waitForTitle(page, 'ConfirmDetailsHome');
}

describe('care requests in the browser', () => {
  const e2e = useE2E();

  it('a medical review from the quick action to the success sheet, paid from the wallet', async () => {
    const page = await openHome(e2e);
    await fillReview(page);

    for (const row of ['Full Name: Chiamaka Obi', 'Phone number: 8031234567', 'Review type: Test/lab report', 'Hospital/specialist: Local', 'Additional Information: N/A']) {
      await page.getByLabel(row, { exact: true }).waitFor();
    }
    await page.getByRole('img', { name: 'Report' }).waitFor();

    // The approval box is still unticked, so this press may only bring the reminder, not the
    // deposit question.
    await press(page, 'Continue');
    await page.getByText('Please agree to terms').waitFor();
    assert.equal(await page.getByTestId('confirmModal.panel').count(), 0);

    await page.getByRole('checkbox', { name: /^Confirm you are giving orvela app the approval/ }).click();
    await press(page, 'Continue');
    await page.getByText(/You will be charged a deposit of NGN 15,000\.00 from your wallet\./).waitFor();
    await answer(page, false);
    assert.equal(posts(e2e, '/api/booking/medical-review').length, 0);

    // Left alone, the payment choice leads to the hosted checkout, as the CHECKOUT test shows. The
    // approval given before "No" still holds, so it is not ticked again.
    await page.getByRole('radio', { name: 'Wallet' }).click();
    await press(page, 'Continue');
    await answer(page, true);
    await page.getByText('Request Successfully received').waitFor();
    await page.getByText(/Your medical review request has been received/).waitFor();
    const sent = posts(e2e, '/api/booking/medical-review');
    assert.equal(sent.length, 1);
    // The comparison is strict, so an extra or missing field fails. The report's address is not
    // known beforehand: it is copied from the body itself here and checked by its prefix below.
    // The review type goes out in lower case, unlike on the screen.
    assert.deepEqual(sent[0].body, {
      name: 'Chiamaka Obi',
      phoneNumber: '8031234567',
      reviewType: 'test/lab report',
      hospitalOrSpecialist: 'local',
      report: (sent[0].body as { report: string }).report,
      additionalInformation: '',
      paymentMethod: 'wallet',
    });
    assert.match((sent[0].body as { report: string }).report, new RegExp(`^${E2E_ORIGIN}/uploads/`));
    // What is left after the 15,000 deposit; a change to the seeded wallet or to the fee has to be
    // carried over here.
    assert.equal(e2e.backend.db.wallets.get(DEMO_USER_ID)?.balance, 10000);

    await press(page, 'Done');
    await waitForTitle(page, 'Home');
    await page.context().close();
  });

  it('browser Back with the deposit question open answers "No" and keeps "Confirm details"; the next Back leaves it', async () => {
    const page = await openHome(e2e);
    await fillReview(page);
    await page.getByRole('checkbox', { name: /^Confirm you are giving orvela app the approval/ }).click();
    await press(page, 'Continue');
    await page.getByTestId('confirmModal.panel').waitFor();

    await page.goBack();
    await page.getByTestId('confirmModal.panel').waitFor({ state: 'detached' });
    // The same wait as in `answer`: a "Yes" taken by mistake would need this long to become a
    // request.
    await page.waitForTimeout(600);
    assert.equal(await page.title(), 'ConfirmDetailsHome');
    assert.equal(posts(e2e, '/api/booking/medical-review').length, 0);

    // The form gave its place to "Confirm details": the screen below is the home tab.
    await page.goBack();
    await waitForTitle(page, 'Home');
    assert.equal(posts(e2e, '/api/booking/medical-review').length, 0);
    await page.context().close();
  });

  it('a CHECKOUT reply opens the hosted page, and back from it lands on the home tab', async () => {
    const page = await openHome(e2e);
    await fillReview(page);
    await page.getByRole('checkbox', { name: /^Confirm you are giving orvela app the approval/ }).click();
    await press(page, 'Continue');
    // No payment method was chosen, so the form's own default is what brings the checkout reply.
    await answer(page, true);
    await waitForTitle(page, 'Checkout');
    // The payment page sits in a frame of its own, which locators on `page` do not look into.
    const hosted = page.frameLocator('[data-testid="checkout.page"]');
    await hosted.getByText('Medical review request deposit').waitFor();
    await hosted.getByRole('button', { name: 'Pay ₦15,000.00' }).waitFor();

    await page.getByLabel('Go back').click();
    await waitForTitle(page, 'Home');
    await page.context().close();
  });

  it('a home-care booking: the type, its form, the deposit question and a body of numbers and an ISO date', async () => {
    const page = await openHome(e2e);
    await press(page, 'Get home care');
    await page.getByText('Welcome to our Home Care Service!').waitFor();
    await press(page, 'Continue');
    await waitForTitle(page, 'GetHomeCare');
    await typeInto(page, 'Search care', 'mass');
    await page.getByRole('radio', { name: 'Masseuse' }).click();
    await press(page, 'Select');
    await waitForTitle(page, 'SelectedHomeCare');
    await waitForIdle(page);
    await page.getByRole('heading', { name: 'Get a masseuse' }).waitFor();
    await page.getByText(/minimum deposit of N9,500\.00 in your wallet or card\./).waitFor();

    await page.getByTestId('homeCare.date').click();
    await page.locator('input[aria-label="Date"]').fill('2027-01-15');
    await confirmPicker(page);
    await typeInto(page, 'Number of days', '3');
    // Date and time are picked apart but sent as one value: 2027-01-15 and 14:30 become
    // `2027-01-15T14:30:00.000` plus an offset.
    await page.getByTestId('homeCare.time').click();
    await page.locator('input[aria-label="Time"]').fill('14:30');
    await confirmPicker(page);
    await typeInto(page, 'Address', '14 Awolowo Road, Ikoyi');
    await page.getByRole('radio', { name: 'Wallet' }).click();

    await press(page, 'Submit');
    await page.getByText(/You will be charged a deposit of N9,500\.00\./).waitFor();
    await answer(page, true);
    await page.getByText('Request Successfully received').waitFor();

    const sent = posts(e2e, '/api/booking/home-care');
    assert.equal(sent.length, 1);
    const body = sent[0].body as { metadata: Record<string, unknown>; homeCareType: string; paymentMethod: string };
    assert.equal(body.homeCareType, 'masseuse');
    assert.equal(body.paymentMethod, 'wallet');
    // The field was typed as text; strict equality makes the string "3" fail.
    assert.equal(body.metadata.numberOfDays, 3);
    // The offset's digits are left open so the test passes in any time zone, but a trailing `Z`
    // would not match.
    assert.match(String(body.metadata.date), /^2027-01-15T14:30:00\.000[+-]\d{2}:\d{2}$/);
    // Order counts as well as presence. The two optional fields have to be sent though nothing was
    // entered in them, as JSON drops keys whose value is undefined.
    assert.deepEqual(Object.keys(body.metadata), ['date', 'address', 'additionalInformation', 'preferredAgent', 'numberOfDays']);

    await press(page, 'Done');
    await waitForTitle(page, 'Home');
    await page.context().close();
  });

  it('a refused booking shows the joined message list and keeps the form', async () => {
    // The list mixes both shapes a message can take, an object with constraints and a plain
    // string. The screen has to show their texts joined by a comma and a space.
    e2e.backend.script('POST', '/api/booking/home-care', {
      status: 400,
      body: {
        message: [
          { property: 'metadata.address', constraints: { isNotEmpty: 'We do not serve this address yet' } },
          'Pick another day',
        ],
      },
    });
    const page = await openHome(e2e);
    // Goes straight to the nurse form, past the search for a care type that the previous test
    // covers.
    await openRoute(page, 'SelectedHomeCare', { selectedHomeCare: 'nurse' });
    await waitForIdle(page);
    await typeInto(page, 'Name', 'Mama Bisi');
    await typeInto(page, 'Age', '67');
    await typeInto(page, 'Contact', '8021234567');
    await chooseFirst(page, 'homeCare.location');
    await typeInto(page, 'Enter your address', '3 Broad Street, Lagos Island');
    await chooseFirst(page, 'homeCare.type_of_care');
    await chooseFirst(page, 'homeCare.duration');
    await chooseFirst(page, 'homeCare.category_of_agent');

    await press(page, 'Submit');
    await answer(page, true);
    await page.getByText('We do not serve this address yet, Pick another day').waitFor();
    await waitForIdle(page);
    assert.equal(await page.getByLabel('Enter your address', { exact: true }).inputValue(), '3 Broad Street, Lagos Island');
    assert.equal(await page.getByLabel('Age', { exact: true }).inputValue(), '67');
    assert.equal(await page.title(), 'SelectedHomeCare');
    // One entry means the refusal was not followed by a second attempt.
    assert.equal(posts(e2e, '/api/booking/home-care').length, 1);
    await page.context().close();
  });
});
