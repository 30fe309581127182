/*
 * Walks the wellness booking flow in a phone-sized page, from the home tab to the stored booking,
 * and checks that bookings do not leak between users. One browser and backend serve both tests,
 * and the backend is reset before each because the tests rewrite its records. Page titles mark
 * each screen change, and the backend's request log shows what the app really sent. Clearing that
 * log just before a step limits the later checks to requests made from then on.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { hashPasswordSync } from '../dev-backend/passwords';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } from '../dev-backend/seed';
import { startE2E, type E2E } from './browser';
import { dialled, openHome, phoneWithDialler, title } from './signedInPhone';

const openDemoHome = (page: Page) => openHome(page, DEMO_EMAIL, DEMO_PASSWORD, 'Hi Adaeze');

/** Types as a user does: a tap into the field, then the keys one by one. */
async function typeInto(page: Page, field: ReturnType<Page['getByTestId']>, text: string) {
  // The keys go to whichever element has the focus, so the tap must land first; anything that
  // takes the focus meanwhile would swallow the text.
  await field.click();
  await page.keyboard.type(text, { delay: 5 });
}

describe('wellness booking in the browser', () => {
  let e2e: E2E;
  before(async () => {
    e2e = await startE2E();
  });
  beforeEach(() => e2e.backend.reset());
  after(async () => {
    await e2e.close();
  });

  it('from "View all" to a centre, its booking form, the confirmation and the success sheet, then the Appointments tab', async () => {
    // Five centres: the last card stands alone and spans its row.
    const db = e2e.backend.db;
    // Drops the wellness centres that offer no services and keeps every facility of another
    // category.
    db.facilities = db.facilities.filter((f) => f.category !== 'wellness-centre' || f.services.length > 0);
    assert.equal(db.facilities.filter((f) => f.category === 'wellness-centre').length, 5);
    // Taken after the filter, so its id belongs to a card in the grid and later to the booking's
    // path.
    const centre = db.facilities[0];
    // A 24-hour locale: the picked time is written "14:30".
    const page = await phoneWithDialler(e2e.browser, 'en-GB');
    await openDemoHome(page);

    await page.getByText('Wellness center near you').waitFor();
    // The index counts from zero: this is the third "View all" on the home tab.
    await page.getByText('View all').nth(2).click();
    await title(page, 'WellnessCenters');
    const cards = page.getByTestId('wellness.grid').getByRole('button');
    // Waiting for the fifth card comes first because count() reads the page at once, without
    // waiting.
    await cards.nth(4).waitFor();
    assert.equal(await cards.count(), 5);
    const first = (await cards.nth(0).boundingBox())!;
    const second = (await cards.nth(1).boundingBox())!;
    const lone = (await cards.nth(4).boundingBox())!;
    assert.ok(Math.abs(first.width - second.width) < 1, 'two cards of a row share it equally');
    // The span runs from the first card's left edge to the second's right edge. With cards 173
    // wide at x 16 and 201, that is 201 + 173 - 16 = 358. The 1-pixel margin absorbs fractional
    // layout.
    assert.ok(Math.abs(lone.width - (second.x + second.width - first.x)) < 1, 'the lone last card spans the row');

    await page.getByTestId(`wellness.card.${centre.id}`).click();
    await title(page, 'DetailedWellness');
    await page.getByRole('button', { name: 'Call Provider' }).click();
    // The number goes to the dialler and the page stays where it was.
    await page.waitForFunction(() => (window as unknown as { __dialled: string[] }).__dialled.length === 1);
    assert.deepEqual(await dialled(page), [`tel:${centre.phoneNumber}`]);
    // Gives a wrongly followed link time to change the page before the title is checked.
    await page.waitForTimeout(300);
    assert.equal(await page.title(), 'DetailedWellness');

    await page.getByRole('button', { name: 'Book an appointment' }).click();
    await title(page, 'BookAppointment');
    // Submitting the untouched form must bring up an error for each required field; the note has
    // none.
    await page.getByRole('button', { name: 'Book Appointment' }).click();
    for (const error of [
      'Name must not be empty',
      'Email must not be empty',
      'PhoneNumber must not be empty',
      'Appointment date must not be empty',
      'Appointment time must not be empty',
      'Service must not be empty',
    ]) {
      await page.getByText(error, { exact: true }).waitFor();
    }

    await page.getByRole('radio', { name: 'Third Party' }).click();
    await typeInto(page, page.getByTestId('booking.name'), 'Ngozi Okafor');
    await typeInto(page, page.getByTestId('booking.email'), 'ngozi@example.com');
    await typeInto(page, page.getByTestId('booking.phone.number'), '8035551234');
    await page.getByTestId('booking.date').click();
    // A date input is filled as year-month-day whatever the locale, while the form then shows the
    // date month first, as 03/05/2026.
    await page.locator('input[aria-label="Date"]').fill('2026-03-05');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('03/05/2026').waitFor();
    // Both pickers close with a button named "Confirm", so the date picker must be gone before the
    // time picker is used.
    await page.locator('input[aria-label="Date"]').waitFor({ state: 'detached' });
    await page.getByTestId('booking.time').click();
    await page.locator('input[aria-label="Time"]').fill('14:30');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('14:30').waitFor();
    await page.getByTestId('booking.service').click();
    await page.getByRole('radio', { name: 'Deep tissue massage' }).click();
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    // The field is itself a button that takes the chosen service as its name, which shows that the
    // choice was kept.
    await page.getByRole('button', { name: 'Deep tissue massage' }).waitFor();
    // The sheet hands the focus back to its field as it goes; the next tap comes after that.
    await page.getByTestId('booking.service.sheet.panel').waitFor({ state: 'detached' });
    await typeInto(page, page.getByTestId('booking.note'), 'First visit, please call on arrival.');
    assert.equal(await page.getByTestId('booking.note').inputValue(), 'First visit, please call on arrival.');
    // Filling the fields must also have cleared the errors of the first, empty submission.
    assert.equal(await page.getByText(/must not be empty|is invalid/).count(), 0);
    await page.getByRole('button', { name: 'Book Appointment' }).click();

    await title(page, 'ConfirmDetailsHome');
    await page.getByRole('heading', { name: 'Confirm appointment' }).waitFor();
    for (const row of [
      'Appointment for: Third-party',
      'Full name: Ngozi Okafor',
      'Email address: ngozi@example.com',
      'Phone number: 8035551234',
      'Appointment time: 14:30',
      'Service: Deep tissue massage',
      'Additional Information: First visit, please call on arrival.',
    ]) {
      await page.getByLabel(row, { exact: true }).waitFor();
    }

    // From here the log holds only what the confirmation sends, so exactly one POST means the
    // booking was not sent twice.
    e2e.backend.clearLog();
    await page.getByRole('button', { name: 'Book appointment' }).click();
    await page.getByText('Appointment Successfully booked').waitFor();
    const sent = e2e.backend.requests.filter((r) => r.method === 'POST' && r.path === `/api/facilities/${centre.id}/bookings`);
    assert.equal(sent.length, 1);
    const body = sent[0].body as Record<string, unknown>;
    // Months count from zero, so 2 is March. The page builds the moment in its own time zone: one
    // hour ahead of UTC, 14:30 is 13:30 UTC.
    const expected = await page.evaluate(() => new Date(2026, 2, 5, 14, 30).getTime());
    assert.equal(typeof body.time, 'string');
    // Compared as milliseconds, so the way the string writes its offset does not matter.
    assert.equal(new Date(body.time as string).getTime(), expected, 'time is the picked local moment');
    assert.equal(body.booking_type, 'third-party');
    assert.equal(body.appointment_time, '14:30');

    await page.getByRole('button', { name: 'Done' }).click();
    // "Done" leads back to the list of centres, and one step back from there is Home, with the
    // form and confirmation no longer in between.
    await title(page, 'WellnessCenters');
    await page.getByLabel('Go back').click();
    await title(page, 'Home');
    await page.getByTestId('tab.Appointments').click();
    await page.getByRole('heading', { name: 'Appointments' }).waitFor();
    await page.getByText('Ngozi Okafor').waitFor();
    await page.getByText('third-party').waitFor();
    await page.context().close();
  });

  it('after a sign-out, the next user who signs in sees only their own bookings', async () => {
    const db = e2e.backend.db;
    // The second user copies the demo user, then gets an id, name, email and password of their
    // own. The Apple and Google ids are blanked so that the two accounts do not share them.
    db.users.set(2, {
      ...db.users.get(DEMO_USER_ID)!,
      id: 2,
      firstName: 'Bola',
      lastName: 'Adeyemi',
      email: 'bola@example.com',
      passwordHash: hashPasswordSync('Bola-2026!'),
      appleUserId: undefined,
      googleUserId: undefined,
    });
    // A copy of the demo booking, moved to user 2 with that user's name and email, so each user's
    // list can be told apart by its text.
    db.bookings.push({ ...db.bookings[0], id: 2, userId: 2, name: 'Bola Adeyemi', email: 'bola@example.com', booking_type: 'third-party' });

    const page = await phoneWithDialler(e2e.browser, 'en-US');
    await openDemoHome(page);
    await page.getByTestId('tab.Appointments').click();
    // The first user's bookings must really have been loaded before the sign-out, or there would
    // be nothing that could leak to the next user.
    await page.getByText(DEMO_EMAIL).waitFor();

    await page.getByTestId('tab.Profile').click();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await title(page, 'Onboarding');
    await page.getByRole('button', { name: 'I have an account' }).click();
    await title(page, 'LoginOptions');
    await page.getByRole('button', { name: /login with email/i }).click();
    await title(page, 'Login');
    await typeInto(page, page.getByTestId('login.email.input'), 'bola@example.com');
    await typeInto(page, page.getByTestId('login.password.input'), 'Bola-2026!');
    // Drops the first user's requests, so the reads checked at the end come from the second
    // sign-in onwards.
    e2e.backend.clearLog();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await title(page, 'Home');
    await page.getByText('Hi Bola').waitFor();

    await page.getByTestId('tab.Appointments').click();
    await page.getByRole('heading', { name: 'Appointments' }).waitFor();
    // Watched from the first frame of the tab: the earlier user's booking must never show.
    // Written as page source: the test runner's compiler would name the inner functions.
    const flashed = await page.evaluate(`new Promise((resolve) => {
      const seen = () => document.body.innerText.includes('demo@orvela.ng');
      if (seen()) return resolve(true);
      const observer = new MutationObserver(() => seen() && (observer.disconnect(), resolve(true)));
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      setTimeout(() => (observer.disconnect(), resolve(seen())), 1500);
    })`);
    assert.equal(flashed, false, "the first user's booking never shows");
    await page.getByText('Bola Adeyemi').waitFor();
    // Runs after the second user's booking has appeared, when the list is filled and a leftover
    // name would be on the page.
    assert.equal(await page.getByText('Adaeze Okafor').count(), 0);
    const reads = e2e.backend.requests.filter((r) => r.path === '/api/facilities/bookings');
    // every() is true for an empty list, so at least one read has to be there for the next check
    // to mean anything.
    assert.ok(reads.length >= 1);
    // An empty token would give "Bearer " with a trailing space; that and a missing header both
    // fail here.
    assert.ok(reads.every((r) => r.headers.authorization !== undefined && !r.headers.authorization.endsWith(' ')));
    await page.context().close();
  });
});
