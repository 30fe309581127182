import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/seed';
import { E2E_ORIGIN, newPhone, useE2E, waitForIdle, waitForTitle as title } from './browser';

/**
 * A string name matches as a case-insensitive part of the label here. The click fails when two
 * buttons match, so a name has to single out one button on the current screen.
 */
const press = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).click();

/** The codes the stand-in has on file for an address, read as a tester would. */
async function codesFor(email: string): Promise<{ signupCode: string | null; resetCode: string | null }> {
  // The address is encoded because a plus sign in it would otherwise be read as a blank in the
  // query.
  const res = await fetch(`${E2E_ORIGIN}/__dev/codes?email=${encodeURIComponent(email)}`);
  return res.json();
}

/**
 * Types the code as a user does: the first digit into the first box, then straight on with the
 * keyboard, since each digit moves the focus to the next box by itself.
 */
async function typeCode(page: Page, testID: string, code: string) {
  await page.getByTestId(`${testID}.box.0`).fill(code[0]);
  // The keyboard types into whatever holds the focus, so typing must wait until it has moved. With
  // the code 4821, the 4 is filled into box 0, and 8, 2 and 1 are typed once box 1 is active.
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, `${testID}.box.1`);
  await page.keyboard.type(code.slice(1), { delay: 30 });
  // Reading the boxes back shows a lost or doubled keystroke here, with its box index, rather than
  // later as a refused code.
  for (const [i, digit] of Array.from(code).entries()) {
    assert.equal(await page.getByTestId(`${testID}.box.${i}`).inputValue(), digit, `box ${i}`);
  }
  // the focus stays on the last box
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), `${testID}.box.3`);
}

/**
 * Relies on a page without a stored session, as newPhone gives it; a signed-in page would open at
 * Home and the title wait would time out.
 */
async function toOnboarding(page: Page) {
  await page.goto(E2E_ORIGIN);
  await title(page, 'Onboarding');
}

async function toLogin(page: Page) {
  await toOnboarding(page);
  await press(page, 'I have an account');
  await title(page, 'LoginOptions');
  await press(page, /login with email/i);
  await title(page, 'Login');
}

describe('accounts by e-mail in the browser', () => {
  const e2e = useE2E();

  it('signs up by e-mail with the mailed code, registers and lands on Home', async () => {
    const page = await newPhone(e2e);
    // The capitals matter: the registration body below must carry the address exactly as typed,
    // whereas the sign-in test expects lower case.
    const email = 'Amaka.Obi@Example.com';
    await toOnboarding(page);
    await press(page, 'Create account');
    await title(page, 'SignupOptions');
    await press(page, /sign up with email/i);
    await title(page, 'Signup');

    await page.getByTestId('signup.email.input').fill(email);
    await page.getByTestId('signup.password.input').fill('Amaka-2024');
    await page.getByTestId('signup.confirmPassword.input').fill('Amaka-2024');
    await press(page, 'Verify email address');
    await title(page, 'VerifyEmail');
    await page.getByText(`Enter the 4 digit code sent to ${email}`).waitFor();

    const { signupCode } = await codesFor(email);
    // A missing code becomes an empty string and fails the pattern, so the non-null assertion
    // below is reached only with four digits.
    assert.match(signupCode ?? '', /^\d{4}$/);
    await typeCode(page, 'verifyEmail.code', signupCode!);
    // The sign-up form has a button with this same label. The wait for VerifyEmail above ensures
    // that this press lands on the second one.
    await press(page, 'Verify email address');
    await title(page, 'Register');

    await page.getByTestId('register.firstName.input').fill('Amaka');
    await page.getByTestId('register.lastName.input').fill('Obi');
    await page.getByTestId('register.phone.number').fill('8031112222');
    await press(page, 'Submit');
    await title(page, 'Home');
    await page.getByText('Account created successfully').waitFor();

    const registration = e2e.backend.requests.find((r) => r.path === '/api/user/register');
    // The comparison is strict, so an extra or missing key fails too. The one typed number is
    // expected under both phoneNumber and mobile, and the untouched referral code as an empty
    // string.
    assert.deepEqual(registration?.body, {
      firstName: 'Amaka',
      lastName: 'Obi',
      phoneNumber: '8031112222',
      referralCode: '',
      email,
      password: 'Amaka-2024',
      mobile: '8031112222',
    });
    // only the one code e-mail went out
    assert.equal(e2e.backend.db.outbox.length, 1);
    await page.context().close();
  });

  it('signs in with the demo account: typed with capitals and blanks, it arrives lower-cased and trimmed', async () => {
    const page = await newPhone(e2e);
    await toLogin(page);
    // Typed as a user types: a click into each field, then the keys. The browser's e-mail
    // field drops the blanks itself; the sign-in lower-cases what is left.
    await page.getByTestId('login.email.input').click();
    await page.keyboard.type('  Demo@Orvela.NG ', { delay: 10 });
    await page.getByTestId('login.password.input').click();
    await page.keyboard.type(DEMO_PASSWORD, { delay: 10 });
    // Checked before submitting, so that a dropped key is not mistaken for a refused password.
    assert.equal(await page.getByTestId('login.password.input').inputValue(), DEMO_PASSWORD);
    await press(page, 'Sign In');
    await title(page, 'Home');
    await page.getByText('Login successful').waitFor();
    const logins = e2e.backend.requests.filter((r) => r.path === '/api/user/login');
    assert.equal(logins.length, 1);
    // Comparing the serialised text also pins the key order, email before password, which a deep
    // comparison would ignore.
    assert.equal(JSON.stringify(logins[0].body), JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
    // A fresh phone holds no session token, so the sign-in request must go out without this
    // header.
    assert.equal(logins[0].headers.authorization, undefined);
    await page.context().close();
  });

  it('resets a forgotten password; the new password then signs in and the old one does not', async () => {
    const page = await newPhone(e2e);
    await toLogin(page);
    await page.getByText('Forgot Password?').click();
    await title(page, 'ForgotPassword');
    await page.getByTestId('forgotPassword.email.input').fill(DEMO_EMAIL);
    await press(page, 'Submit');
    await title(page, 'ForgotVerification');
    await page.getByText('Email sent successfully').waitFor();

    const { resetCode } = await codesFor(DEMO_EMAIL);
    await typeCode(page, 'forgotVerification.code', resetCode!);
    await press(page, 'Continue');
    await title(page, 'CreateNewPassword');
    await page.getByTestId('createNewPassword.password.input').fill('Fresh-Start9');
    await page.getByTestId('createNewPassword.confirmation.input').fill('Fresh-Start9');
    await press(page, 'Reset password');
    await title(page, 'Login');
    await page.getByText('Password reset successfully').waitFor();

    // The old password goes first because a refusal leaves the page on Login. The address then
    // stays in its field, and fill replaces just the password for the second attempt.
    await page.getByTestId('login.email.input').fill(DEMO_EMAIL);
    await page.getByTestId('login.password.input').fill(DEMO_PASSWORD);
    await press(page, 'Sign In');
    await page.getByText('Incorrect email or password').waitFor();
    await page.getByTestId('login.password.input').fill('Fresh-Start9');
    await press(page, 'Sign In');
    await title(page, 'Home');
    await page.context().close();
  });

  it('a refused sign-in shows the backend message as a toast and keeps the typed values', async () => {
    const page = await newPhone(e2e);
    await toLogin(page);
    await page.getByTestId('login.email.input').fill(DEMO_EMAIL);
    await page.getByTestId('login.password.input').fill('not-the-password');
    await press(page, 'Sign In');
    await page.getByText('Incorrect email or password').waitFor();
    // The toast has already appeared, so the title is read once instead of waited for: a refusal
    // must not have moved the page on.
    assert.equal(await page.title(), 'Login');
    assert.equal(await page.getByTestId('login.email.input').inputValue(), DEMO_EMAIL);
    assert.equal(await page.getByTestId('login.password.input').inputValue(), 'not-the-password');
    // A refusal must also take the loading layer down, or it would still cover the form for the
    // next attempt.
    await waitForIdle(page);
    await page.context().close();
  });
});
