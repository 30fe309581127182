/*
 * Walks the health fundraising, donation and membership plan screens in a browser, starting from
 * the signed-in demo account that openDemoHome supplies. A test clicks through a chain of screens,
 * waits for a title or text before reading the page, and then compares what is shown with what
 * reached the backend. The tests share one e2e handle, whose backend offers the request log and
 * the stored records. The order of the waits matters, because counts, colours and texts are read
 * once, without a retry.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { openRoute, useE2E, waitForTitle } from './browser';
import { openDemoHome } from './demo';
import { pickPicture } from './pictures';

/**
 * Written as rgb() strings because getComputedStyle reports colours in that form; a hex value
 * would never compare equal.
 */
const PURPLE = 'rgb(84, 50, 235)';
const WHITE = 'rgb(255, 255, 255)';
// A small real PNG, as a phone's photo library would hand it over.
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d49444154789c6360f8cfc0f01f0005000201a3f3b0a70000000049454e44ae426082',
  'hex',
);

/** Signs the demo account in through the API and opens the app on the home tab. */
const statusBarColour = (page: Page) =>
  page.getByTestId('status-bar').evaluate((el) => getComputedStyle(el).backgroundColor);

/** Types into a field key by key, as a user does. */
async function typeInto(field: Locator, text: string) {
  // The click puts the focus in the field first, then real key events follow one after another, so
  // whatever the form does on a key press runs for each character.
  await field.click();
  await field.pressSequentially(text, { delay: 5 });
}

/** The share of its track that a progress bar's fill covers, in percent. */
async function fillPercent(tile: Locator): Promise<number> {
  // boundingBox gives null for an element that is not visible, so the assert below fails with a
  // clear message and also narrows both types for the division.
  const track = await tile.getByRole('progressbar').boundingBox();
  const fill = await tile.getByTestId('progress.fill').boundingBox();
  assert.ok(track && fill, 'the bar is drawn');
  // A fill 102 pixels wide on a track of 300 gives 34.
  return (fill.width / track.width) * 100;
}

describe('health fundraising in the browser', () => {
  const e2e = useE2E();

  it('welcome page, "Continue", then the home with the user\'s fundraisers, their pills and bars', async () => {
    const { page } = await openDemoHome(e2e);
    await openRoute(page, 'HealthFundraisingWelcome');
    await page.getByText(/^We understand how important it is/).waitFor();
    // Read at once, without a retry, so the wait for the welcome text has to come first or the
    // previous screen's colour could be read.
    assert.equal(await statusBarColour(page), PURPLE);

    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForTitle(page, 'HealthFundraising');
    await page.getByText('Active fund raiser').waitFor();
    assert.equal(await statusBarColour(page), WHITE);

    // A null percent means the tile has no progress bar at all, while 0 means a bar with an empty
    // fill. The 34.03 is 612500 of 1800000, the amounts checked after the loop.
    const expected: [slug: string, pill: string, percent: number | null][] = [
      ['knee-replacement-for-mama-okafor', 'Pending', null],
      ['dialysis-sessions-for-adaeze', 'Approved', 34.03],
      ['hearing-aids-for-chidi', 'Declined', 0],
      ['cataract-surgery-for-baba', 'Completed', 100],
    ];
    for (const [slug, pill, percent] of expected) {
      const tile = page.getByTestId(`fundraiser.${slug}`);
      assert.equal(await tile.getByTestId(`fundraiser.${slug}.pill`).innerText(), pill);
      // Half a percent of slack absorbs the rounding of widths to pixels: 33.8 passes for 34.03,
      // 33.4 does not.
      if (percent === null) assert.equal(await tile.getByRole('progressbar').count(), 0);
      else assert.ok(Math.abs((await fillPercent(tile)) - percent) < 0.5, `${slug} bar at ${percent}%`);
    }
    assert.equal(
      await page.getByTestId('fundraiser.dialysis-sessions-for-adaeze.amounts').innerText(),
      'NGN 612500.00 raised out of NGN 1800000.00',
    );

    // Back leaves the fundraising road: the welcome page was replaced.
    await page.getByLabel('Go back').click();
    await waitForTitle(page, 'Home');
    await page.context().close();
  });

  it('a fundraiser for a third party: errors, next of kin, two uploads, the terms toast, the request and the sheet', async () => {
    const { page } = await openDemoHome(e2e);
    await openRoute(page, 'CreateHealthFundraising');
    await page.getByText('Hi Adaeze, select who you want to raise funds for').waitFor();
    // The third party choice makes the next step ask for that person's details and a relationship,
    // and sets the type checked in the request further down.
    await page.getByRole('radio', { name: 'Family or thirdparty' }).click();
    const next = page.getByRole('button', { name: 'Next' });
    await next.click();

    await page.getByText('Third party details').waitFor();
    // Pressed on the empty form on purpose, so that all four fields report their error together.
    await next.click();
    for (const error of ['Name', 'Phone', 'Email', 'Relationship']) {
      await page.getByText(`${error} must not be empty`, { exact: true }).waitFor();
    }
    // getByLabel matches parts of a label unless told otherwise, so exact keeps "Name" from also
    // finding longer labels that contain the word.
    await typeInto(page.getByLabel('Name', { exact: true }), 'Chidi Okafor');
    await typeInto(page.getByTestId('fundraiser.phone.number'), '8059876543');
    // The address stops before its ending, so the invalid message has to appear without another
    // press of "Next".
    await typeInto(page.getByLabel('Email Address'), 'chidi.okafor@example');
    await page.getByText('Email is invalid').waitFor();
    await page.getByLabel('Email Address').pressSequentially('.com');
    await page.getByTestId('fundraiser.relationship').click();
    await page.getByRole('radio', { name: 'Friend' }).click();
    await page.getByTestId('fundraiser.relationship.select').click();
    // The sheet has to be gone before the checks below, since they read the form once and do not
    // wait.
    await page.getByTestId('fundraiser.relationship.sheet.panel').waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('fundraiser.relationship').innerText(), 'Friend');
    assert.equal(await page.getByText(/must not be empty|is invalid/).count(), 0);
    await next.click();

    // This step uses the same "Name" and "Email Address" labels as the one before, so without this
    // wait the typing could land in the third party's fields.
    await page.getByText('Next Of Kin Details').waitFor();
    await typeInto(page.getByLabel('Name', { exact: true }), 'Emeka Okafor');
    await typeInto(page.getByTestId('fundraiser.kin_phone.number'), '8020001111');
    await typeInto(page.getByLabel('Email Address'), 'emeka@example.com');
    await next.click();

    await page.getByText('Fund raise details').waitFor();
    await typeInto(page.getByLabel('Fundraise Title'), 'Hearing aids for Chidi');
    await typeInto(page.getByLabel('How much do you want to raise?'), '950000');
    // The name finds the upload button, the file is what gets picked, and the last entry is the
    // test id that shows up once the tile holds a picture.
    for (const [name, file, picture] of [
      ['Upload NIN, Drivers licence or Passport', 'nin.png', 'fundraiser.identification.picture'],
      ['Upload evidence', 'audiogram.png', 'fundraiser.evidence.picture'],
    ]) {
      await pickPicture(page, page.getByRole('button', { name }), { name: file, mimeType: 'image/png', buffer: PNG });
      // Waiting here finishes one upload before the next starts, and makes sure that both pictures
      // are in place when "Next" is pressed.
      await page.getByTestId(picture).waitFor();
    }
    await typeInto(page.getByLabel('Description'), 'Chidi is seven and has moderate hearing loss in both ears.');

    await next.click();
    await page.getByText('Please agree to terms').waitFor();
    // The toast has already appeared at this point, so a count of zero means the missing consent
    // held the request back, not that the request is still on its way.
    assert.equal(e2e.backend.requests.filter((r) => r.path === '/fund-raising').length, 0);

    await page.getByRole('checkbox', { name: 'Agree to terms' }).click();
    await next.click();
    await page.getByText('Fundraiser received successfully').waitFor();

    const sent = e2e.backend.requests.filter((r) => r.method === 'POST' && r.path === '/fund-raising');
    // Exactly one, so a form that submits twice fails here.
    assert.equal(sent.length, 1);
    const body = sent[0].body as Record<string, any>;
    // The stored name differs from run to run, so its shape is checked instead. It ends in .jpg
    // although a PNG was picked, because the picture is sent as a JPEG.
    assert.match(body.identification, /\/uploads\/[0-9a-f]+\.jpg$/);
    assert.match(body.evidence, /\/uploads\/[0-9a-f]+\.jpg$/);
    assert.notEqual(body.identification, body.evidence);
    // Comparing the JSON text checks the order of the keys as well, which deepEqual would ignore.
    // The two picture addresses are copied from the body itself, as they were checked above. The
    // amount typed as text must arrive as the number 950000.
    assert.equal(
      JSON.stringify(body),
      JSON.stringify({
        type: 'third_party',
        identification: body.identification,
        evidence: body.evidence,
        amountToRaise: 950000,
        description: 'Chidi is seven and has moderate hearing loss in both ears.',
        title: 'Hearing aids for Chidi',
        data: {
          name: 'Chidi Okafor',
          phoneNumber: '8059876543',
          email: 'chidi.okafor@example.com',
          nextOfKinDetails: { name: 'Emeka Okafor', phoneNumber: '8020001111', email: 'emeka@example.com' },
          relationship: 'Friend',
        },
      }),
    );
    // Looks past the request at the backend's own record, which must start as pending.
    assert.ok(e2e.backend.db.fundraisers.some((f) => f.title === 'Hearing aids for Chidi' && f.status === 'pending'));

    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForTitle(page, 'Home');
    await page.context().close();
  });

  it('a donation of 250 and its sheet; a campaign that reached its target has no amount field', async () => {
    const { page } = await openDemoHome(e2e);
    await openRoute(page, 'Donations');
    await page.getByRole('button', { name: 'Heart surgery for baby Amara' }).click();
    await waitForTitle(page, 'Donate');
    await page.getByText('About Campaign').waitFor();

    const donate = page.getByRole('button', { name: 'Donate' });
    // With no amount typed yet the button must be disabled. The click further down waits by itself
    // until the button is enabled.
    assert.equal(await donate.isDisabled(), true);
    await typeInto(page.getByLabel('Amount'), '250');
    await donate.click();
    await page.getByText('Donation submitted successfully').waitFor();
    const sent = e2e.backend.requests.filter((r) => r.path === '/fund-raising/heart-surgery-for-baby-amara/donate');
    // The comparison is strict and covers the whole list, so a second donation or the text "250"
    // instead of the number would fail.
    assert.deepEqual(sent.map((r) => r.body), [{ amount: 250 }]);
    assert.equal(e2e.backend.db.donations.at(-1)?.amount, 250);

    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForTitle(page, 'Donations');
    await page.getByRole('button', { name: 'New maternity beds for Hope Clinic, Kano' }).click();
    await waitForTitle(page, 'Donate');
    // This text shows that the page is drawn. Without it the two zero counts below could pass on a
    // page that is still empty.
    await page.getByText('Make Donation').waitFor();
    assert.equal(await page.getByText('NGN 5,000,000.00 raised out of NGN 5,000,000.00').count(), 1);
    assert.equal(await page.getByLabel('Amount').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Donate' }).count(), 0);
    await page.context().close();
  });

  it('the membership plans page is purple under its heading, and back restores the white status bar', async () => {
    const { page } = await openDemoHome(e2e);
    // The home's own loads come first; what follows is the plans page's.
    await page.getByTestId('home.product.1').waitFor();
    // Waits until the app's store reports no load in progress; otherwise a late answer for the
    // home could be logged after the log is emptied and be blamed on the plans page.
    await page.waitForFunction(() => !(window as any).__orvela.getState().general.appLoading);
    e2e.backend.clearLog();
    await openRoute(page, 'Subscription');
    await page.getByRole('heading', { name: 'Choose the plan that’s right for you' }).waitFor();
    assert.equal(await statusBarColour(page), PURPLE);
    assert.equal(await page.getByRole('button').count(), 1);
    // Comparing paths instead of a count makes a failure name the unexpected requests.
    assert.deepEqual(e2e.backend.requests.map((r) => r.path), [], 'the page asks the backend for nothing');

    await page.getByLabel('Go back').click();
    await waitForTitle(page, 'Home');
    assert.equal(await statusBarColour(page), WHITE);
    await page.context().close();
  });
});
