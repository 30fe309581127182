/*
 * Fills in the medicine shop's prescription form as a user would, from the home screen to the
 * submit, and then examines the one request the backend received. The browser runs in a time zone
 * other than UTC, so the test can tell the time shown on the form from the time sent. Sign-in has
 * to be seeded before the first page load, since the app is expected to open straight on the home.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { renderPng } from '../dev-backend/images';
import { E2E_ORIGIN, seedSignedIn, useE2E, waitForTitle } from './browser';
import { signInDemo } from './demo';
import { pickPicture } from './pictures';

/** A small picture of a prescription, drawn here. */
const prescriptionPicture = () =>
  renderPng({ width: 80, height: 40, background: '#f0f0fa', foreground: '#5432eb', shape: 'cross' });

describe('medicine shop in the browser', () => {
  const e2e = useE2E();

  it('a recurring prescription with a picture: "Quaterly", the local time shown and UTC sent', async () => {
    const { user, token } = await signInDemo();
    // A phone in Lagos: one hour ahead of UTC.
    const context = await e2e.browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Africa/Lagos' });
    const page = await context.newPage();
    await seedSignedIn(page, user, token);
    await page.goto(E2E_ORIGIN);
    await waitForTitle(page, 'Home');

    await page.getByRole('button', { name: 'Purchase medicines' }).first().click();
    await waitForTitle(page, 'MedicineShop');
    await page.getByTestId('shop.product.6').waitFor();
    await page.getByRole('tab', { name: 'Prescriptions' }).click();

    await page.getByPlaceholder('Enter your name').pressSequentially('Chidi Eze');
    await page.getByTestId('prescription.phone.number').pressSequentially('08031234567');
    await page.getByPlaceholder('Enter address').pressSequentially('4 Awolowo Road, Ikoyi, Lagos');
    await page.getByRole('radio', { name: 'Recurring' }).click();
    await page.getByTestId('prescription.frequency').click();
    await page.getByRole('radio', { name: 'Quaterly' }).click();
    await page.getByTestId('frequencySheet.select').click();
    // Once the sheet is confirmed, the chosen frequency becomes part of the button's accessible
    // name, so this wait proves that the form took the choice.
    await page.getByRole('button', { name: 'Select recurring frequency, Quaterly' }).waitFor();

    await page.getByTestId('prescription.time').click();
    await page.getByLabel('Date', { exact: true }).fill('2026-03-05');
    await page.getByLabel('Time', { exact: true }).fill('14:30');
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The form must show the local time exactly as it was entered, with no shift.
    await page.getByTestId('prescription.time').getByText('2026-03-05 14:30').waitFor();

    await pickPicture(page, 'prescription.upload', { name: 'prescription.png', mimeType: 'image/png', buffer: prescriptionPicture() });
    // The tile shows the picture when the upload is done; submitting earlier could send the form
    // without its address.
    await page.getByTestId('prescription.upload.picture').waitFor();

    await page.getByRole('button', { name: 'Submit' }).click();
    await waitForTitle(page, 'Home');

    const sent = e2e.backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/prescriptions');
    assert.equal(sent.length, 1);
    const body = sent[0].body as Record<string, string>;
    // Object.keys keeps the order in which the keys were written, so this checks the order of the
    // fields and that there are no others.
    assert.deepEqual(Object.keys(body), ['deliveryAddress', 'deliveryFrequency', 'deliveryTime', 'prescription', 'name', 'phoneNumber']);
    assert.equal(body.deliveryAddress, '4 Awolowo Road, Ikoyi, Lagos');
    assert.equal(body.deliveryFrequency, 'Quaterly');
    // Lagos is one hour ahead of UTC all year, so 14:30 there is 13:30 in UTC, on the same day.
    assert.equal(body.deliveryTime, '2026-03-05T13:30:00.000Z');
    // A PNG was picked, yet the stored file is a JPEG, because the picture is converted before it
    // is sent.
    assert.match(body.prescription, /\/uploads\/.+\.jpg$/);
    assert.equal(body.name, 'Chidi Eze');
    assert.equal(body.phoneNumber, '08031234567');
    assert.equal(e2e.backend.db.prescriptions.length, 1);
    await context.close();
  });
});
