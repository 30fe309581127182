/*
 * Checks the keyboard behaviour of the account forms in the running app: Enter submitting a form,
 * the keyboard type of e-mail fields, and the focus and border of the code boxes. In the first
 * group a row supplies a function that walks to a form, fills it in and returns the test id of its
 * last field, together with the path the form should call. The shared test body then presses Enter
 * twice there and counts the requests to that path. The walks reuse the helpers of accountRoad, so
 * a change to an earlier screen can fail tests here too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flush, useStandIn } from '@/testing/harness';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-backend/seed';
import type { DevBackend } from '../../../dev-backend/server';
import {
  button,
  openForgotPassword,
  openLogin,
  openRegisterByEmail,
  openSignup,
  openVerifyEmail,
  requestsTo,
  ROAD,
  typeCode,
} from './accountRoad';

// The keyboard habits of the account forms, on the real road from the splash screen.
jest.setTimeout(30_000);

const backend = useStandIn();
afterEach(() => jest.restoreAllMocks());

const EMAIL = 'Ngozi.B@Example.com';
const PASSWORD = 'Secret 12';
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Fires the event React Native raises when the keyboard's return key is pressed, without changing
 * the text.
 */
const enter = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');

/**
 * Asks for a reset for the seeded demo account and stops on the code screen. The outbox is read
 * only once that screen is up, because the `!` relies on a mail being there.
 */
async function toResetCode(b: DevBackend) {
  await openForgotPassword();
  fireEvent.changeText(field('Enter email address'), DEMO_EMAIL);
  fireEvent.press(button('Submit'));
  await screen.findByText(`Enter the 4 digit code sent to ${DEMO_EMAIL}`, {}, ROAD);
  return b.db.outbox.at(-1)!.code;
}

describe('Enter in the last field presses the main button', () => {
  it.each([
    [
      'sign-in: the password field signs in',
      async () => {
        await openLogin();
        fireEvent.changeText(field('Enter email address'), DEMO_EMAIL);
        fireEvent.changeText(field('Enter password'), DEMO_PASSWORD);
        return 'login.password.input';
      },
      '/api/user/login',
    ],
    [
      'sign-up: the confirmation field mails the code',
      async () => {
        await openSignup();
        fireEvent.changeText(field('Enter email address'), EMAIL);
        fireEvent.changeText(field('Enter password'), PASSWORD);
        fireEvent.changeText(field('Confirm password'), PASSWORD);
        return 'signup.confirmPassword.input';
      },
      '/api/user/verify/email',
    ],
    [
      'the code screen: the fourth box checks the code',
      async () => {
        // The sign-up on the way has already called /api/user/verify/email. This row's path ends
        // in "?email" and requestsTo compares whole paths, so the two are not mixed up.
        const { code } = await openVerifyEmail(backend, EMAIL, PASSWORD);
        typeCode('verifyEmail.code', code);
        return 'verifyEmail.code.box.3';
      },
      '/api/user/verify/email?email',
    ],
    [
      'registration: the referral field registers',
      async () => {
        await openRegisterByEmail(backend, EMAIL, PASSWORD);
        fireEvent.changeText(screen.getByTestId('register.firstName.input'), 'Ngozi');
        fireEvent.changeText(screen.getByTestId('register.lastName.input'), 'Balogun');
        fireEvent.changeText(screen.getByTestId('register.phone.number'), '08098765432');
        // Nothing was typed into the referral field, yet Enter in it must still send the form.
        return 'register.referralCode.input';
      },
      '/api/user/register',
    ],
    [
      'reset request: the address field mails the reset code',
      async () => {
        await openForgotPassword();
        fireEvent.changeText(field('Enter email address'), DEMO_EMAIL);
        return 'forgotPassword.email.input';
      },
      '/api/user/forgotPassword',
    ],
    [
      'the reset-code screen: the fourth box checks the code',
      async () => {
        // The awaited argument is worked out before typeCode runs, so the reset-code screen is
        // open by the time the boxes are looked up.
        typeCode('forgotVerification.code', await toResetCode(backend));
        return 'forgotVerification.code.box.3';
      },
      '/api/user/verify-reset-code',
    ],
    [
      'the new-password screen: the confirmation field resets the password',
      async () => {
        typeCode('forgotVerification.code', await toResetCode(backend));
        // The code step is passed with its button here; only the Enter on the new-password screen
        // is being tested.
        fireEvent.press(button('Continue'));
        await screen.findByText('Create a new password', {}, ROAD);
        fireEvent.changeText(field('Enter new password'), 'New-pass-1');
        fireEvent.changeText(field('Confirm password'), 'New-pass-1');
        return 'createNewPassword.confirmation.input';
      },
      '/api/user/verify/updatePassword',
    ],
  ])('%s, once for two Enters', async (_case, open, path) => {
    const last = await open();
    // Counted after the walk, so requests made on the way don't matter: whatever the count was,
    // exactly one more is expected.
    const before = requestsTo(backend, path).length;
    enter(last);
    // Follows at once, before a reply to the first can have arrived, so the form must ignore it
    // while the first submit is running.
    enter(last);
    // waitFor stops as soon as the count fits, so alone it would miss a second request going out
    // slightly later. That is why the count is repeated after the pause.
    await waitFor(() => expect(requestsTo(backend, path)).toHaveLength(before + 1));
    // the first run has ended, and still nothing more went out
    await flush(300);
    expect(requestsTo(backend, path)).toHaveLength(before + 1);
  });
});

describe('e-mail fields ask for the e-mail keyboard', () => {
  it.each([
    ['sign-in', openLogin, 'login.email.input'],
    ['sign-up', openSignup, 'signup.email.input'],
    ['reset request', openForgotPassword, 'forgotPassword.email.input'],
  ])('%s', async (_case, open, testID) => {
    await open();
    expect(screen.getByTestId(testID).props.keyboardType).toBe('email-address');
  });
});

describe('code screens', () => {
  // The rows turn both walks into the same result, the test id of the code entry, from which the
  // ids of its boxes are built.
  it.each([
    ['sign-up code', () => openVerifyEmail(backend, EMAIL, PASSWORD).then(() => 'verifyEmail.code')],
    ['reset code', () => toResetCode(backend).then(() => 'forgotVerification.code')],
  ])('the %s screen opens with the focus in the first box', async (_case, open) => {
    const code = await open();
    // All four boxes are compared, so a second box that also asked for the focus would fail the
    // test.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`${code}.box.${i}`).props.autoFocus)).toEqual([true, false, false, false]);
  });

  it('a focused box shows its own border in the primary colour and no browser outline', async () => {
    await openVerifyEmail(backend, EMAIL, PASSWORD);
    // The second box is used because the first one opens with autoFocus; this one starts with the
    // plain border. Being a function, it looks the box up again after every event.
    const box = () => screen.getByTestId('verifyEmail.code.box.1');
    expect(box()).toHaveStyle({ outlineWidth: 0, borderColor: '#E2E8F0' });
    fireEvent(box(), 'focus');
    expect(box()).toHaveStyle({ outlineWidth: 0, borderColor: '#5432EB' });
    // Leaving the box must bring the grey border back, so the colour follows the focus both ways.
    fireEvent(box(), 'blur');
    expect(box()).toHaveStyle({ borderColor: '#E2E8F0' });
  });
});
