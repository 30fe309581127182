/*
 * Opens the app's forms in a browser and compares what is drawn on them with the accessibility
 * tree, in both directions: labels against field names, then error lines against invalid fields. A
 * test reaches a form through its controls or through openRoute, waits until it is there, and
 * hands its labels to expectFields, with a submit button where errors are to be checked. Forms are
 * submitted before the test types anything into them, which is what brings the errors up. The
 * steps of a test share one page and build on one another, so their order matters.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { accessibilityTree } from './a11y';
import { newPhone, openRoute, useE2E, waitForIdle, waitForTitle, type E2E } from './browser';
import { E2E_ORIGIN } from './config';
import { openDemoHome } from './demo';
import { focusInside } from './keyboard';

// What a screen reader meets on each form, read from the browser's own accessibility tree.

const FIELD_ROLES = ['textbox', 'searchbox', 'combobox', 'spinbutton'];
// An empty upload tile is named by the words drawn inside it, whatever the label over it says.
const UPLOAD_REPORT = 'Upload report';

/**
 * Every label is drawn on the form and names a field: the field's name starts with it. No text
 * field is left named by anything else (its placeholder).
 */
async function expectNamedByLabels(page: Page, form: string, labels: readonly string[]) {
  // The count is taken at once, without waiting, so the form must already be on the page. Exact
  // text is case-sensitive: "Phone number" does not find "Phone Number".
  for (const label of labels) {
    const drawn = await page.getByText(label, { exact: true }).filter({ visible: true }).count();
    assert.ok(drawn > 0, `"${label}" is drawn on ${form}`);
  }
  const tree = await accessibilityTree(page);
  // Buttons count here because some labels, such as that of an upload tile, name a button and not
  // a text field. The name may run on past the label, but it must begin with it: "Full name" does
  // not satisfy "Name".
  const named = (label: string) => tree.filter((n) => (FIELD_ROLES.includes(n.role) || n.role === 'button') && n.name.startsWith(label));
  // Comparing a list with an empty one makes a failure print the labels at fault.
  assert.deepEqual(
    labels.filter((label) => named(label).length === 0),
    [],
    `labels of ${form} that name no field; its fields: ${JSON.stringify(tree.filter((n) => FIELD_ROLES.includes(n.role)).map((n) => n.name))}`,
  );
  // The same check the other way round, for text fields only, since a form also has buttons that
  // no label names. A field with an empty name is reported too, because an empty string starts
  // with none of the labels.
  assert.deepEqual(
    tree.filter((n) => FIELD_ROLES.includes(n.role) && !labels.some((label) => n.name.startsWith(label))).map((n) => n.name),
    [],
    `text fields of ${form} not named by a label`,
  );
}

/** After `submit`, each error line shown is the description of exactly one field, which reads as invalid. */
async function expectErrorsTied(page: Page, form: string, submit: string) {
  await page.getByRole('button', { name: submit, exact: true }).click();
  // Reading the texts below does not wait, so the first alert has to be there before. A form that
  // shows no error at all fails here by timeout; it cannot pass as two empty lists.
  await page.getByRole('alert').first().waitFor();
  const shown = (await page.getByRole('alert').allInnerTexts()).map((t) => t.trim()).filter(Boolean);
  const tree = await accessibilityTree(page);
  // Both lists are sorted because the tree and the alerts may come in different orders. Duplicates
  // stay in: two invalid fields with the same message need two error lines. An invalid field
  // without its line, or a line without its field, breaks the match.
  assert.deepEqual(
    tree.filter((n) => n.invalid).map((n) => n.description).sort(),
    [...shown].sort(),
    `invalid fields of ${form} and their descriptions, against the errors shown`,
  );
}

/** The form's labels name its fields; after `submit`, if given, its errors are tied to them. */
async function expectFields(page: Page, form: string, labels: readonly string[], submit?: string) {
  // The labels are read first, on the form as it opened. Without a submit name nothing is pressed.
  await expectNamedByLabels(page, form, labels);
  if (submit) await expectErrorsTied(page, form, submit);
}

const signedOut = async (e2e: E2E) => {
  const page = await newPhone(e2e);
  await page.goto(E2E_ORIGIN);
  // The splash screen gives way by itself, so the wait is for the screen whose buttons the test
  // presses next.
  await waitForTitle(page, 'Onboarding');
  return page;
};

describe('form fields in the accessibility tree', () => {
  const e2e = useE2E();

  it('signing in and up: sign-in, sign-up, the reset and the new password, registration', async () => {
    const page = await signedOut(e2e);
    await page.getByRole('button', { name: 'I have an account' }).click();
    await waitForTitle(page, 'LoginOptions');
    await page.getByRole('button', { name: /login with email/i }).click();
    await waitForTitle(page, 'Login');
    // Signing in with empty fields leaves the page on Login, where the next step finds its link.
    await expectFields(page, 'Login', ['Email address', 'Password'], 'Sign In');

    await page.getByText('Forgot Password?').click();
    await waitForTitle(page, 'ForgotPassword');
    await expectFields(page, 'ForgotPassword', ['Email address']);

    // The route is opened with its parameters, so no reset code has to be requested first. The
    // form is only read, not submitted.
    await openRoute(page, 'CreateNewPassword', { email: 'ada@example.com', code: '1234' });
    await expectFields(page, 'CreateNewPassword', ['New password', 'Confirm password']);

    await openRoute(page, 'Signup');
    await expectFields(page, 'Signup', ['Email address', 'Password', 'Confirm Password'], 'Verify email address');

    await openRoute(page, 'Register', { type: 'apple', identityToken: 'apple-token' });
    const register = ['First Name', 'Last Name', 'Phone Number', 'Email', 'Referral code (optional)'];
    await expectFields(page, 'Register', register, 'Submit');
    await page.context().close();
  });

  it('care requests: medical review, surgical enquiry, medical tourism', async () => {
    const { page } = await openDemoHome(e2e);
    await openRoute(page, 'MedicalReviewAndSurgricalEnquiry');
    // The title can change before the screen has drawn its form, and the label check does not wait
    // for it.
    await waitForIdle(page);
    const review = ['Full name', 'Phone number', 'Select review type', 'Upload report', 'Additional Information'];
    await expectFields(page, 'the medical review', review, 'Submit');

    await page.getByRole('tab', { name: 'Surgical enquiry' }).click();
    // The two forms share several labels, so reading before the tab is selected could check the
    // wrong one.
    await page.getByRole('tab', { name: 'Surgical enquiry', selected: true }).waitFor();
    const enquiry = ['Name', 'Phone number', 'Select review type', 'Budget', 'Upload report', 'Additional Information'];
    await expectFields(page, 'the surgical enquiry', enquiry, 'Submit');

    await openRoute(page, 'MedicalTourism');
    await waitForIdle(page);
    const tourism = ['First Name', 'Phone Number', 'Country', UPLOAD_REPORT, 'Additional Information'];
    await expectFields(page, 'MedicalTourism', tourism, 'Submit');
    await page.context().close();
  });

  it('home care: a care giver and a visit', async () => {
    const { page } = await openDemoHome(e2e);
    await openRoute(page, 'SelectedHomeCare', { selectedHomeCare: 'nurse' });
    await waitForIdle(page);
    const careGiver = [
      'Name',
      'Age',
      'Contact',
      'Location',
      'Enter your address',
      'Type of care',
      'Duration',
      'Category of agent',
      'Additional Information',
    ];
    await expectFields(page, 'the nurse form', careGiver, 'Submit');

    // The form replaced the list; the list opens again over it.
    await openRoute(page, 'GetHomeCare');
    // The radio only marks the choice; Select opens the form. The heading then tells this form
    // from the nurse form opened before.
    await page.getByRole('radio', { name: 'Masseuse' }).click();
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('heading', { name: 'Get a masseuse' }).waitFor();
    await waitForIdle(page);
    await expectFields(page, 'the masseuse form', ['Date', 'Number of days', 'Time', 'Address', 'Additional Information'], 'Submit');
    await page.context().close();
  });

  it('a wellness booking, a prescription, the wallet, the order review, a donation', async () => {
    const { page } = await openDemoHome(e2e);
    // The centre comes from the backend's own records, so the card's test id follows the data. If
    // no centre matched, reading its id would throw.
    const centre = e2e.backend.db.facilities.find((f) => f.category === 'wellness-centre' && f.services.length > 0)!;
    await openRoute(page, 'WellnessCenters');
    await page.getByTestId(`wellness.card.${centre.id}`).click();
    await waitForTitle(page, 'DetailedWellness');
    await page.getByRole('button', { name: 'Book an appointment' }).click();
    await waitForTitle(page, 'BookAppointment');
    const booking = ['Full name', 'Email address', 'Phone number', 'Appointment date', 'Appointment time', 'Service', 'Additional Information'];
    await expectFields(page, 'BookAppointment', booking, 'Book Appointment');

    await openRoute(page, 'MedicineShop');
    await page.getByRole('tab', { name: 'Prescriptions' }).click();
    await page.getByTestId('prescription.form').waitFor();
    // The list below includes the recurring frequency, so this choice comes before the form is
    // read.
    await page.getByRole('radio', { name: 'Recurring' }).click();
    const prescription = ['Full name', 'Phone number', 'Delivery address', 'Select recurring frequency', 'Select delivery time', UPLOAD_REPORT];
    await expectFields(page, 'the prescription form', prescription, 'Submit');

    await openRoute(page, 'CreateWallet');
    await waitForIdle(page);
    await expectFields(page, 'CreateWallet', ['Enter your BVN', 'Bank', 'Account number'], 'Verify');

    await openRoute(page, 'ReviewOrder', { address: '4 Awolowo Road, Ikoyi, Lagos' });
    await expectFields(page, 'ReviewOrder', ['Discount code', 'Add delivery note']);

    await openRoute(page, 'Donations');
    await page.getByRole('button', { name: /Heart surgery for baby Amara/ }).click();
    await waitForTitle(page, 'Donate');
    await expectFields(page, 'Donate', ['Amount']);
    await page.context().close();
  });

  it('the fundraiser wizard: a third party, the next of kin, the fundraiser', async () => {
    const { page } = await openDemoHome(e2e);
    await openRoute(page, 'CreateHealthFundraising');
    await page.getByRole('radio', { name: 'Family or thirdparty' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Third party details').waitFor();
    const person = ['Name', 'Phone number', 'Email Address'];
    await expectFields(page, 'the third party step', [...person, 'Relationship with third party'], 'Next');

    // The failed Next left the wizard on this step. It goes on once the relationship is chosen and
    // the three fields are filled.
    await page.getByTestId('fundraiser.relationship').click();
    await focusInside(page, page.getByRole('dialog'));
    await page.getByRole('radio', { name: 'Friend' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Select', exact: true }).click();
    // The sheet must be gone before the typing starts, as it holds the focus while it is open.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByLabel('Name', { exact: true }).pressSequentially('Chidi Okafor', { delay: 5 });
    await page.getByLabel('Phone number', { exact: true }).pressSequentially('8059876543', { delay: 5 });
    await page.getByLabel('Email Address', { exact: true }).pressSequentially('chidi.okafor@example.com', { delay: 5 });
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // The next of kin step has the same three labels as the one before, so only this heading shows
    // that the wizard has moved on.
    await page.getByText('Next Of Kin Details').waitFor();
    await expectFields(page, 'the next of kin step', person, 'Next');

    await page.getByLabel('Name', { exact: true }).pressSequentially('Emeka Okafor', { delay: 5 });
    await page.getByLabel('Phone number', { exact: true }).pressSequentially('8020001111', { delay: 5 });
    await page.getByLabel('Email Address', { exact: true }).pressSequentially('emeka@example.com', { delay: 5 });
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Fund raise details').waitFor();
    const details = [
      'Fundraise Title',
      'How much do you want to raise?',
      'Upload NIN, Drivers licence or Passport',
      'Upload evidence',
      'Description',
    ];
    await expectFields(page, 'the fundraiser step', details, 'Next');
    await page.context().close();
  });
});
