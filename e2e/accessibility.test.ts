/*
 * Drives the app in a browser and checks it in three ways: screens and sheets against an
 * accessibility engine, the path of the Tab key and the focus, and what a reader can still find
 * behind an open layer. One environment is started for the whole suite, and its backend is reset
 * before each test. A test opens its own page, signed out or with a session obtained through the
 * API, and closes that page's context at the end. Checks read the page as it stands, so a wait for
 * a title, a text or the focus comes before them.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/seed';
import { expectAccessible } from './a11y';
import { E2E_ORIGIN, newPhone, seedSignedIn, startE2E, type E2E } from './browser';
import { describeFocus, focusInside, names, tabStops, type Stop } from './keyboard';

/**
 * The function runs inside the browser, so the expected name is passed as an argument and not
 * taken from the surrounding scope. The title must match in full, within ten seconds.
 */
const title = (page: Page, name: string) =>
  page.waitForFunction((expected) => document.title === expected, name, { timeout: 10_000 });

/**
 * A string matches any part of a button's name, whatever its case, and the click fails if more
 * than one button fits. Steps that need an exact name or a narrower scope call getByRole
 * themselves.
 */
const press = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).click();

/**
 * Calls the backend from the test process, not from the page, so the page's session plays no part
 * and a token has to be handed in. The result is cast to T without a check of its shape.
 */
async function api<T>(method: string, path: string, body?: unknown, token?: string): Promise<T> {
  // The header and the body are left out together when there is nothing to send, because fetch
  // refuses a GET that has a body.
  const res = await fetch(`${E2E_ORIGIN}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Stops at the failed call and names it with its status; otherwise the test would fail later on
  // a missing value.
  assert.ok(res.ok, `${method} ${path} answered ${res.status}`);
  return (await res.json()) as T;
}

/**
 * The address is encoded because a raw "+" in a query would be read as a space; "@" becomes "%40".
 * Either code can be null, so ask only after the step that issues it.
 */
const codesFor = (email: string) =>
  api<{ signupCode: string | null; resetCode: string | null }>('GET', `/__dev/codes?email=${encodeURIComponent(email)}`);

/** Types a four-digit code key by key; each digit moves the focus on by itself. */
async function typeCode(page: Page, testID: string, code: string) {
  // Only the first box is clicked. The pause of 30 ms between keys gives the focus time to reach
  // the next box before its digit is typed.
  await page.getByTestId(`${testID}.box.0`).click();
  await page.keyboard.type(code, { delay: 30 });
}

/**
 * Signs in through the API and puts the session into the page before the app loads, so the app
 * starts on Home and not on the sign-in screens. Seeding after goto would be too late for that
 * first start. The token is returned for tests that make further API calls as the same user.
 */
async function openSignedIn(e2e: E2E): Promise<{ page: Page; token: string }> {
  const { data, token } = await api<{ data: Record<string, unknown>; token: string }>('POST', '/api/user/login', {
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
  });
  const page = await newPhone(e2e);
  await seedSignedIn(page, data, token);
  await page.goto(E2E_ORIGIN);
  await title(page, 'Home');
  await page.getByText('Hi Adaeze').waitFor();
  return { page, token };
}

/** Opens a route no control leads to, through the e2e build's route opener. */
async function openRoute(page: Page, name: string, params?: object) {
  // evaluate takes a single argument, so the name and the parameters travel as one array. They are
  // copied into the browser, which means they must be plain data. The wait after it relies on a
  // screen's title being the same as its route name.
  await page.evaluate(([n, p]) => (window as any).__orvela.navigate(n, p), [name, params] as const);
  await title(page, name);
}

/** Types a person's name, phone number and e-mail address into a wizard step, then goes on. */
async function fillContact(page: Page, phoneTestID: string, [name, phone, email]: [string, string, string]) {
  // Two wizard steps share the labels but not the test id of the phone field, so the caller passes
  // that id. Since this ends by pressing Next, whatever else the step needs must be set before the
  // call, and the caller waits for the next step's heading.
  await page.getByLabel('Name', { exact: true }).pressSequentially(name, { delay: 5 });
  await page.getByTestId(phoneTestID).pressSequentially(phone, { delay: 5 });
  await page.getByLabel('Email Address').pressSequentially(email, { delay: 5 });
  await press(page, 'Next');
}

/** Every stop can be seen; none lies on a screen behind the one in view. */
function assertAllInView(stops: Stop[], screen: string) {
  // An empty list of stops would pass, so callers also check for stops they expect by name.
  assert.deepEqual(
    stops.filter((s) => !s.inView).map((s) => s.what),
    [],
    `Tab stops of ${screen} that the user cannot see`,
  );
}

describe('accessibility in the browser', () => {
  // Filled in by the before hook, so it can be used inside tests and hooks but not while the
  // describe bodies run.
  let e2e: E2E;
  before(async () => {
    e2e = await startE2E();
  });
  // Accounts, cart lines and donations made by one test would otherwise still be there for the
  // next, while the environment itself keeps running.
  beforeEach(() => e2e.backend.reset());
  after(async () => {
    await e2e.close();
  });

  describe('every screen passes the engine', () => {
    it('the signed-out roads: splash, on-boarding and its ambulance sheet, sign-up by e-mail, its code and registration', async () => {
      const page = await newPhone(e2e);
      await page.goto(E2E_ORIGIN);
      // Splash moves on to Onboarding without a press, so its check has to come first and straight
      // after its title.
      await title(page, 'Splash');
      await expectAccessible(page, 'Splash');
      await title(page, 'Onboarding');
      await expectAccessible(page, 'Onboarding');

      await press(page, 'EMERGENCY');
      // The engine runs once the focus is inside the sheet, which shows that the sheet has opened
      // and taken over.
      await focusInside(page, page.getByRole('dialog', { name: 'Call an ambulance' }));
      await expectAccessible(page, 'the ambulance sheet');
      await press(page, 'Close');
      // While the sheet is open, the buttons behind it are out of the accessibility tree and a
      // lookup by role cannot find them. The next press therefore waits until it is gone.
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      await press(page, 'Create account');
      await title(page, 'SignupOptions');
      await expectAccessible(page, 'SignupOptions');
      await press(page, /sign up with email/i);
      await title(page, 'Signup');
      await expectAccessible(page, 'Signup');

      const email = 'ngozi.eze@example.com';
      await page.getByTestId('signup.email.input').fill(email);
      await page.getByTestId('signup.password.input').fill('Ngozi-2025');
      await page.getByTestId('signup.confirmPassword.input').fill('Ngozi-2025');
      await press(page, 'Verify email address');
      await title(page, 'VerifyEmail');
      // This line repeats the address, so the code is fetched only after the app has moved on to
      // verifying this very account.
      await page.getByText(`Enter the 4 digit code sent to ${email}`).waitFor();
      await expectAccessible(page, 'VerifyEmail');
      await typeCode(page, 'verifyEmail.code', (await codesFor(email)).signupCode!);
      await press(page, 'Verify email address');
      await title(page, 'Register');
      await expectAccessible(page, 'Register');
      // Submitting the untouched form brings up its error lines. The screen is then checked a
      // second time, because those lines and the invalid state are new to the engine.
      await press(page, 'Submit');
      await page.getByText(/must not be empty/).first().waitFor();
      await expectAccessible(page, 'Register with its field errors');

      // The button's name starts with the field's label and a colon, and the pattern leaves open
      // what follows.
      await page.getByRole('button', { name: /^Country: / }).click();
      await focusInside(page, page.getByRole('dialog', { name: 'Select a country' }));
      await expectAccessible(page, 'the country sheet');
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.context().close();
    });

    it('sign-in options, e-mail sign-in and the password reset with its code', async () => {
      const page = await newPhone(e2e);
      await page.goto(E2E_ORIGIN);
      await title(page, 'Onboarding');
      await press(page, 'I have an account');
      await title(page, 'LoginOptions');
      await expectAccessible(page, 'LoginOptions');
      await press(page, /login with email/i);
      await title(page, 'Login');
      await expectAccessible(page, 'Login');
      await press(page, 'Sign In');
      // Which message appears does not matter here, so the pattern accepts three wordings and
      // takes the first match.
      await page.getByText(/must not be empty|is invalid|is required/i).first().waitFor();
      await expectAccessible(page, 'Login with its field errors');

      await page.getByText('Forgot Password?').click();
      await title(page, 'ForgotPassword');
      await expectAccessible(page, 'ForgotPassword');
      // The reset needs an account the backend knows, hence the demo address. Submitting it issues
      // the reset code that is read back below; the sign-up code is a separate value.
      await page.getByTestId('forgotPassword.email.input').fill(DEMO_EMAIL);
      await press(page, 'Submit');
      await title(page, 'ForgotVerification');
      await expectAccessible(page, 'ForgotVerification');
      await typeCode(page, 'forgotVerification.code', (await codesFor(DEMO_EMAIL)).resetCode!);
      await press(page, 'Continue');
      await title(page, 'CreateNewPassword');
      await expectAccessible(page, 'CreateNewPassword');
      await page.context().close();
    });

    it('home with its advert sheet, the quick actions and their ambulance sheet, the profile and its dialog', async () => {
      const { page } = await openSignedIn(e2e);
      // A product and a facility must have arrived, or the engine would pass a Home without its
      // lists.
      await page.getByTestId('home.product.1').waitFor();
      await page.getByTestId('home.facility.1').waitFor();
      await expectAccessible(page, 'Home');

      await page.getByTestId('slider.slide.0').click();
      await focusInside(page, page.getByRole('dialog'));
      await expectAccessible(page, 'the advert sheet');
      await press(page, 'Close');
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      await openRoute(page, 'AllQuickActions');
      await expectAccessible(page, 'AllQuickActions');
      await press(page, 'Call an ambulance');
      await focusInside(page, page.getByRole('dialog', { name: 'Call an ambulance' }));
      await expectAccessible(page, 'the ambulance sheet of the quick actions');
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      // The quick actions were pushed over Home and cover the tab bar, so the way to Profile leads
      // back first.
      await page.getByLabel('Go back').click();
      await title(page, 'Home');
      await page.getByRole('tab', { name: 'Profile' }).click();
      await title(page, 'Profile');
      await page.getByText(DEMO_EMAIL).waitFor();
      await expectAccessible(page, 'Profile');
      await press(page, 'Delete Account');
      // The button that opens the question has the same name, so the wait asks for the dialog by
      // role. Escape then closes it without answering, and the account stays for the steps that
      // follow.
      await page.getByRole('dialog', { name: 'Delete Account' }).waitFor();
      await expectAccessible(page, 'the delete dialog');
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await press(page, 'Terms and Conditions');
      await focusInside(page, page.getByRole('dialog', { name: 'Terms and Conditions' }));
      await expectAccessible(page, 'the terms sheet');
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.context().close();
    });

    it('fundraising: welcome, home, the wizard with its choice sheet, donations, a donation and its sheet; the plans page', async () => {
      const { page } = await openSignedIn(e2e);
      await openRoute(page, 'HealthFundraisingWelcome');
      await expectAccessible(page, 'HealthFundraisingWelcome');
      await press(page, 'Continue');
      await title(page, 'HealthFundraising');
      await page.getByText('Active fund raiser').waitFor();
      await expectAccessible(page, 'HealthFundraising');

      await openRoute(page, 'CreateHealthFundraising');
      // This choice is what puts the third party step into the wizard; the checks that follow
      // depend on it.
      await page.getByRole('radio', { name: 'Family or thirdparty' }).click();
      await expectAccessible(page, 'CreateHealthFundraising, for whom');
      await press(page, 'Next');
      await page.getByText('Third party details').waitFor();
      await expectAccessible(page, 'CreateHealthFundraising, third party');
      // Pressed on the empty step to bring up its errors. The wizard stays where it is, so the
      // same step can then be filled in.
      await press(page, 'Next');
      await page.getByText('Name must not be empty', { exact: true }).waitFor();
      await expectAccessible(page, 'CreateHealthFundraising, third party with its field errors');
      // The relationship is chosen before the contact fields because fillContact presses Next as
      // its last act.
      await page.getByTestId('fundraiser.relationship').click();
      await focusInside(page, page.getByRole('dialog'));
      await expectAccessible(page, 'the relationship sheet');
      await page.getByRole('radio', { name: 'Friend' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Select', exact: true }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await fillContact(page, 'fundraiser.phone.number', ['Chidi Okafor', '8059876543', 'chidi.okafor@example.com']);
      await page.getByText('Next Of Kin Details').waitFor();
      await expectAccessible(page, 'CreateHealthFundraising, next of kin');
      await fillContact(page, 'fundraiser.kin_phone.number', ['Emeka Okafor', '8020001111', 'emeka@example.com']);
      await page.getByText('Fund raise details').waitFor();
      await expectAccessible(page, 'CreateHealthFundraising, fundraiser details');
      // The last step is submitted empty, so the wizard ends on its errors.
      await press(page, 'Next');
      await page.getByText(/must not be empty/).first().waitFor();
      await expectAccessible(page, 'CreateHealthFundraising, fundraiser details with its field errors');

      await openRoute(page, 'Donations');
      await page.getByRole('button', { name: /Heart surgery for baby Amara/ }).waitFor();
      await expectAccessible(page, 'Donations');
      await page.getByRole('button', { name: /Heart surgery for baby Amara/ }).click();
      await title(page, 'Donate');
      await page.getByText('About Campaign').waitFor();
      await expectAccessible(page, 'Donate');
      await page.getByRole('textbox', { name: 'Amount' }).pressSequentially('250', { delay: 10 });
      await press(page, 'Donate');
      await focusInside(page, page.getByRole('dialog', { name: 'Donation submitted successfully' }));
      await expectAccessible(page, 'the donation sheet');
      // Continue closes the sheet and leads back to the list, which shows that the donation ran to
      // its end.
      await press(page, 'Continue');
      await title(page, 'Donations');

      await openRoute(page, 'Subscription');
      await expectAccessible(page, 'Subscription');
      await page.context().close();
    });

    it('the checkout page', async () => {
      const { page, token } = await openSignedIn(e2e);
      const products = await api<{ id: string | number }[]>('GET', '/api/products?limit=1');
      // The order below names no product, so the cart must be filled first, with the token of the
      // same user. What the order call returns is the address the Checkout route is opened with.
      await api('POST', '/api/products/cart', { product_id: products[0].id, quantity: 1 }, token);
      const order = await api<{ result: string }>(
        'POST',
        '/api/orders',
        { shippingAddress: '4 Awolowo Road, Ikoyi, Lagos', paymentMethod: 'online' },
        token,
      );
      await openRoute(page, 'Checkout', { url: order.result });
      // The title comes with the route, so the test waits for the page's own content before the
      // engine runs.
      await page.getByTestId('checkout.page').waitFor();
      await expectAccessible(page, 'Checkout');
      await page.context().close();
    });
  });

  describe('the keyboard', () => {
    it('on-boarding: Tab reaches every action in reading order; the sheet takes the focus, keeps it, and gives it back', async () => {
      const page = await newPhone(e2e);
      await page.goto(E2E_ORIGIN);
      await title(page, 'Onboarding');

      const stops = await tabStops(page);
      assertAllInView(stops, 'Onboarding');
      // Other kinds of stop are left out, then the whole list is compared. This catches a missing
      // button, an extra one and a wrong order alike.
      const actions = names(stops).filter((s) => s.startsWith('button'));
      assert.deepEqual(actions, ['button "EMERGENCY"', 'button "Create account"', 'button "I have an account"']);

      // The button is focused and pressed by key because the last step asks for the focus to
      // return to it.
      await page.getByRole('button', { name: 'EMERGENCY' }).focus();
      await page.keyboard.press('Enter');
      await focusInside(page, page.getByRole('dialog', { name: 'Call an ambulance' }));
      const inSheet = await tabStops(page);
      // A lower bound, since the number of providers can vary. It also keeps the next check from
      // passing on an empty list.
      assert.ok(inSheet.length >= 4, 'the sheet has its close, search, providers and call');
      assert.deepEqual(inSheet.filter((s) => !s.inDialog).map((s) => s.what), [], 'Tab never leaves the open sheet');
      assert.ok(names(inSheet).includes('button "Call"'));
      assert.ok(names(inSheet).includes('button "Close"'));

      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // If nothing has the focus, the optional access gives undefined and the assertion fails with
      // its message instead of throwing.
      assert.equal((await describeFocus(page))?.what, 'button "EMERGENCY"', 'the focus is back on what opened the sheet');
      await page.context().close();
    });

    it('a screen pushed over others: Tab stays on the screen in view, and its link follows Enter', async () => {
      const page = await newPhone(e2e);
      await page.goto(E2E_ORIGIN);
      await title(page, 'Onboarding');
      await press(page, 'I have an account');
      await title(page, 'LoginOptions');
      await press(page, /login with email/i);
      await title(page, 'Login');

      // Without this wait the stops could be collected before the fields are drawn, and the count
      // of two inputs would fail.
      await page.getByTestId('login.password.input').waitFor();

      const stops = await tabStops(page);
      assertAllInView(stops, 'Login');
      const all = names(stops);
      // These buttons belong to Onboarding and LoginOptions, the two screens passed on the way
      // here.
      for (const behind of ['button "EMERGENCY"', 'button "Create account"', 'button "Login with email"']) {
        assert.ok(!all.includes(behind), `${behind} of a screen behind is not a stop`);
      }
      assert.ok(all.includes('button "Go back"'));
      assert.ok(all.includes('button "Sign In"'));
      assert.equal(all.filter((s) => s.startsWith('input')).length, 2, 'both fields are stops');
      await page.getByRole('link', { name: 'Forgot Password?' }).focus();
      await page.keyboard.press('Enter');
      await title(page, 'ForgotPassword');
      await page.context().close();
    });

    it('home: the slider turns with the arrows and opens its slide with Enter, a "View all" link follows Enter, the tabs show which is selected', async () => {
      const { page } = await openSignedIn(e2e);
      await page.getByTestId('home.product.1').waitFor();
      const stops = await tabStops(page);
      assertAllInView(stops, 'Home');
      const all = names(stops);
      // The order checks further down rest on these two being present, because indexOf gives -1
      // for a missing name and -1 is lower than any real position.
      assert.ok(all.includes('slider "Adverts"'));
      assert.ok(all.includes('button "Call an ambulance"'));
      // Only the start of the name is compared, as a card's name goes on after the product.
      assert.ok(all.some((s) => s.startsWith('button "Nivea Soft Moisturising Cream 200ml')), 'a product card');
      assert.deepEqual(
        all.filter((s) => s.startsWith('tab')),
        ['tab "Home"', 'tab "Shop"', 'tab "Appointment"', 'tab "Wallet"', 'tab "Profile"'],
      );
      // the order of the screen: adverts, quick actions, previews, then the tab bar
      assert.ok(all.indexOf('slider "Adverts"') < all.indexOf('button "Call an ambulance"'));
      assert.ok(all.indexOf('button "Call an ambulance"') < all.indexOf('tab "Home"'));

      const slider = page.getByRole('slider', { name: 'Adverts' });
      await slider.focus();
      // The slide numbers start at 1, so the highest value is also the number of slides.
      const now = Number(await slider.getAttribute('aria-valuenow'));
      const count = Number(await slider.getAttribute('aria-valuemax'));
      // With a single slide the sum below gives 1 again, and the arrows would prove nothing.
      assert.ok(count >= 2);
      await page.keyboard.press('ArrowRight');
      // The last slide is followed by the first: with 3 slides, 1 gives (1 % 3) + 1 = 2, and 3
      // gives (3 % 3) + 1 = 1. The value is read straight after the key, so the slider must have
      // turned by then.
      assert.equal(Number(await slider.getAttribute('aria-valuenow')), (now % count) + 1);
      await page.keyboard.press('ArrowLeft');
      assert.equal(Number(await slider.getAttribute('aria-valuenow')), now);
      await page.keyboard.press('Enter');
      await focusInside(page, page.getByRole('dialog'));
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // The focus may come back a moment after the sheet has left the page, so this waits for it
      // instead of reading it once.
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'slider');

      // Home has more than one "View all"; the first belongs to the quick actions, as the title
      // awaited below shows.
      await page.getByRole('link', { name: 'View all' }).first().focus();
      await page.keyboard.press('Enter');
      await title(page, 'AllQuickActions');
      await page.getByLabel('Go back').focus();
      await page.keyboard.press('Enter');
      await title(page, 'Home');

      assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
      await page.getByRole('tab', { name: 'Profile' }).focus();
      await page.keyboard.press('Enter');
      await title(page, 'Profile');
      // Both sides are checked: Profile has become the selected tab, and Home has given the state
      // up.
      assert.equal(await page.getByRole('tab', { name: 'Profile', selected: true }).count(), 1);
      assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'false');
      await page.context().close();
    });

    it('profile: the delete question takes the focus and Escape gives it back to "Delete Account"', async () => {
      const { page } = await openSignedIn(e2e);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await title(page, 'Profile');
      // The title names the tab at once; its screen's code may still be on its way.
      await page.getByText(DEMO_EMAIL).waitFor();
      const stops = await tabStops(page);
      assertAllInView(stops, 'Profile');
      for (const action of ['Sign out', 'Help and support', 'Terms and Conditions', 'About us', 'Delete Account']) {
        // The closing quote is left out of the comparison, so a name may continue after the
        // action. On failure the message lists the stops that were found.
        assert.ok(names(stops).some((s) => s.startsWith(`button "${action}`)), `${action} is a stop among ${names(stops).join(', ')}`);
      }

      await page.getByRole('button', { name: 'Delete Account' }).focus();
      await page.keyboard.press('Enter');
      await focusInside(page, page.getByRole('dialog', { name: 'Delete Account' }));
      const inDialog = await tabStops(page);
      // An empty list would pass here as well; the check for "Yes" rules that out.
      assert.deepEqual(inDialog.filter((s) => !s.inDialog).map((s) => s.what), []);
      assert.ok(names(inDialog).includes('button "Yes"'));
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      assert.equal((await describeFocus(page))?.what, 'button "Delete Account"');
      await page.context().close();
    });

    it('a choice sheet: the field opens it from the keyboard, a choice is made with keys, and the focus returns to the field', async () => {
      const { page } = await openSignedIn(e2e);
      await openRoute(page, 'CreateHealthFundraising');
      await page.getByRole('radio', { name: 'Family or thirdparty' }).focus();
      await page.keyboard.press('Enter');
      // Both radios are read, so the test shows that the choice was made and that the other option
      // is not marked along with it.
      assert.equal(await page.getByRole('radio', { name: 'Family or thirdparty' }).getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByRole('radio', { name: 'Myself' }).getAttribute('aria-checked'), 'false');
      await press(page, 'Next');
      await page.getByText('Third party details').waitFor();

      // A locator looks its element up anew at each use, so this one still serves after the sheet
      // has closed and the field has been redrawn.
      const field = page.getByTestId('fundraiser.relationship');
      await field.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Select relationship' });
      await focusInside(page, sheet);
      const stops = await tabStops(page);
      assert.deepEqual(stops.filter((s) => !s.inDialog).map((s) => s.what), [], 'Tab never leaves the open sheet');
      assert.ok(names(stops).includes('radio "Friend"'));
      // Enter on the radio marks it and leaves the sheet open; only Select carries the choice over
      // to the field.
      await sheet.getByRole('radio', { name: 'Friend' }).focus();
      await page.keyboard.press('Enter');
      assert.equal(await sheet.getByRole('radio', { name: 'Friend' }).getAttribute('aria-checked'), 'true');
      await sheet.getByRole('button', { name: 'Select' }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      assert.equal(await field.innerText(), 'Friend');
      // This runs in the browser and cannot use the field locator, so the test id is written out
      // again.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'fundraiser.relationship');
      await page.context().close();
    });

    it('a pushed signed-in screen keeps Tab off the home and its tab bar', async () => {
      const { page } = await openSignedIn(e2e);
      await openRoute(page, 'Donations');
      await page.getByRole('button', { name: /Heart surgery for baby Amara/ }).waitFor();
      const stops = await tabStops(page);
      assertAllInView(stops, 'Donations');
      // Nothing of the tab bar or the advert slider may be left. The two checks after it show that
      // the stops of Donations itself were collected, so the empty result means something.
      assert.deepEqual(names(stops).filter((s) => s.startsWith('tab') || s.includes('Adverts')), []);
      assert.ok(names(stops).some((s) => s.startsWith('button "Go back"')));
      assert.ok(names(stops).some((s) => s.includes('Heart surgery for baby Amara')));
      await page.context().close();
    });
  });

  describe('the screen behind a sheet or dialog', () => {
    // Each case opens its layer over a screen and names what of that screen a reader would find.
    const cases: [string, 'signed out' | 'signed in', (page: Page) => Promise<{ layer: string; behind: string[] }>][] = [
      [
        'the ambulance sheet over on-boarding',
        'signed out',
        async (page) => {
          // A signed-out page starts blank, so this opener loads the app itself; the signed-in
          // ones start on Home.
          await page.goto(E2E_ORIGIN);
          await title(page, 'Onboarding');
          await press(page, 'EMERGENCY');
          return { layer: 'Call an ambulance', behind: ['Create account', 'I have an account'] };
        },
      ],
      [
        'the ambulance sheet over the home tab',
        'signed in',
        async (page) => {
          await press(page, 'Call an ambulance');
          // The parts are looked for as plain text in a snapshot of the tree. Writing 'tab "Home"'
          // with its role and quotes ties the match to the tab and not to the word elsewhere.
          return { layer: 'Call an ambulance', behind: ['Hi Adaeze', 'tab "Home"', 'tab "Profile"'] };
        },
      ],
      [
        'the delete question over the profile tab',
        'signed in',
        async (page) => {
          await page.getByRole('tab', { name: 'Profile' }).click();
          await page.getByText(DEMO_EMAIL).waitFor();
          await press(page, 'Delete Account');
          // "Delete Account" is not listed as a part behind, because the dialog carries the same
          // name and would be found in the tree.
          return { layer: 'Delete Account', behind: [DEMO_EMAIL, 'Sign out', 'tab "Profile"'] };
        },
      ],
    ];

    // The tests are registered while the describe body runs, before the environment exists. That
    // is why the page is opened inside the test.
    for (const [what, who, open] of cases) {
      it(`${what}: none of the screen is in the accessibility tree while it is open, all of it after`, async () => {
        const page = who === 'signed in' ? (await openSignedIn(e2e)).page : await newPhone(e2e);
        const { layer, behind } = await open(page);
        const dialog = page.getByRole('dialog', { name: layer });
        await focusInside(page, dialog);

        const tree = await page.locator('body').ariaSnapshot();
        // Finding the layer first shows that the snapshot has content; on an empty tree the
        // absence checks would pass for nothing. The name goes into the pattern unescaped, so it
        // must hold no characters special to a regular expression.
        assert.match(tree, new RegExp(`dialog "${layer}"`));
        for (const part of behind) assert.ok(!tree.includes(part), `${part} is out of the tree under the open ${layer}:\n${tree}`);

        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached' });
        const after = await page.locator('body').ariaSnapshot();
        // Also guards the list itself: a misspelt part would count as absent under the layer, but
        // it fails here, where it has to be present.
        for (const part of behind) assert.ok(after.includes(part), `${part} is back in the tree:\n${after}`);
        await page.context().close();
      });
    }
  });
});
