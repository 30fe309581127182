/*
 * Drives the password reset through the app against a test backend, from the address through the
 * code and new password back to sign-in. The helpers build on each other: one reaches the code
 * screen and reads the mailed code from the backend's outbox, the next types that code to reach
 * the password screen. Each test starts from the step it needs, then checks toasts, field values,
 * the store and the recorded request bodies. Toasts are watched only after the walk, so those
 * shown on the way do not count.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useStandIn } from '@/testing/harness';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-backend/seed';
import { button, openForgotPassword, requestsTo, ROAD, typeCode, watchToasts } from './accountRoad';

// Each test walks the real road from the splash screen.
jest.setTimeout(30_000);

const backend = useStandIn();
// Restores spied functions between tests, so calls recorded in one test cannot satisfy another's
// expectations.
afterEach(() => jest.restoreAllMocks());

/**
 * These are functions, not values, because the backend's request list grows during a test and must
 * be read at the moment of the assertion.
 */
const resetRequests = () => requestsTo(backend, '/api/user/forgotPassword');
const codeChecks = () => requestsTo(backend, '/api/user/verify-reset-code');
const passwordSets = () => requestsTo(backend, '/api/user/verify/updatePassword');
const CODE = 'forgotVerification.code';

/** Asks for a reset code for the address and waits for the code screen. */
async function toCodeScreen(email: string) {
  // The screen text names the address, so waiting for it also shows that the address was handed
  // on. The code is read only after that, when the mail is already in the outbox; the last entry
  // is the newest one.
  const app = await openForgotPassword();
  fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), email);
  fireEvent.press(button('Submit'));
  await screen.findByText(`Enter the 4 digit code sent to ${email}`, {}, ROAD);
  return { ...app, code: backend.db.outbox.at(-1)!.code };
}

/**
 * Continues from the code screen with the code really mailed, so the backend's own check has
 * passed before a test begins. It returns the same code and store for later assertions.
 */
async function toNewPasswordScreen(email: string) {
  const app = await toCodeScreen(email);
  typeCode(CODE, app.code);
  fireEvent.press(button('Continue'));
  await screen.findByText('Create a new password', {}, ROAD);
  return app;
}

describe('reset request', () => {
  // The screen does no check of its own: the empty address reaches the backend as { email: '' }
  // and the refusal comes from there. The last line shows that the user has not moved on.
  it('an empty field sends the empty address; the refusal shows "Failed to send email"', async () => {
    await openForgotPassword();
    const toasts = watchToasts();
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Failed to send email', 'short'));
    expect(resetRequests().map((r) => r.body)).toEqual([{ email: '' }]);
    expect(screen.getByText('Enter your email address to reset your password')).toBeTruthy();
  });

  it('a refusal never shows the backend text and keeps the address; the button is ready again', async () => {
    await openForgotPassword();
    const toasts = watchToasts();
    fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), 'nobody@example.com');
    fireEvent.press(button('Submit'));
    // Waiting for the toast first matters: the value and the spinner are then read after the
    // request has failed, not while it is still running.
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(toasts).toHaveBeenCalledWith('Failed to send email', 'short');
    expect(screen.getByPlaceholderText('Enter email address').props.value).toBe('nobody@example.com');
    expect(screen.queryByTestId('forgotPassword.submit.spinner')).toBeNull();
  });

  it('while the request is pending the button spins and takes no press: one request, no busy layer', async () => {
    const { store } = await openForgotPassword();
    fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), DEMO_EMAIL);
    fireEvent.press(button('Submit'));
    // Read straight after the press, with no await between, so the request is still pending. This
    // step shows its progress in the button alone, hence the app-wide flag must stay false.
    expect(screen.getByTestId('forgotPassword.submit.spinner')).toBeTruthy();
    expect(store.getState().general.appLoading).toBe(false);
    fireEvent.press(button('Submit'));
    await screen.findByText(`Enter the 4 digit code sent to ${DEMO_EMAIL}`, {}, ROAD);
    // Counted after the code screen has appeared, when the first request is finished; a second
    // press that got through would make this 2.
    expect(resetRequests()).toHaveLength(1);
  });
});

describe('reset code', () => {
  it('three digits: "Please enter exactly 4 digits", nothing sent', async () => {
    await toCodeScreen(DEMO_EMAIL);
    const toasts = watchToasts();
    typeCode(CODE, '123');
    fireEvent.press(button('Continue'));
    // No waiting is needed: the length check runs before the handler's first await, so the toast
    // is already recorded when the press returns.
    expect(toasts).toHaveBeenCalledWith('Please enter exactly 4 digits', 'short');
    expect(codeChecks()).toHaveLength(0);
  });

  it("a wrong code shows the failure's own message, not the backend's; boxes kept, layer off", async () => {
    const { code, store } = await toCodeScreen(DEMO_EMAIL);
    const toasts = watchToasts();
    // The mailed code is not known beforehand, so the wrong one is chosen to differ from it: for
    // "1111" it is "2222", for anything else "1111".
    const wrong = code === '1111' ? '2222' : '1111';
    typeCode(CODE, wrong);
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Request failed with status code 400', 'short'));
    // The backend's text is ruled out with whatever duration it might be shown, so changing only
    // the duration cannot hide it.
    expect(toasts).not.toHaveBeenCalledWith('Invalid or expired reset code', expect.anything());
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`${CODE}.box.${i}`).props.value)).toEqual(Array.from(wrong));
    expect(store.getState().general.appLoading).toBe(false);
  });

  it('"Resend" does nothing', async () => {
    await toCodeScreen(DEMO_EMAIL);
    // Reaching this screen has already sent requests, so the count is compared with this starting
    // value and not with zero.
    const before = backend.requests.length;
    fireEvent.press(screen.getByText('Resend'));
    expect(backend.requests).toHaveLength(before);
  });
});

describe('new password', () => {
  // The rows cover both local checks. Two empty texts are equal, so the second row also fixes the
  // order: the empty check must answer before the comparison does.
  it.each([
    ['the confirmation empty', 'N3w pass', '', 'Please fill all fields'],
    ['both empty', '', '', 'Please fill all fields'],
    ['two texts that differ in the case of one letter', 'N3w pass', 'n3w pass', 'Passwords do not match'],
  ])('%s: "%s" and nothing sent', async (_case, password, confirmation, message) => {
    await toNewPasswordScreen(DEMO_EMAIL);
    const toasts = watchToasts();
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), password);
    fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), confirmation);
    fireEvent.press(button('Reset password'));
    expect(toasts).toHaveBeenCalledWith(message, 'short');
    expect(passwordSets()).toHaveLength(0);
  });

  it('a refusal shows "Something went wrong" and keeps both values', async () => {
    const { store } = await toNewPasswordScreen(DEMO_EMAIL);
    const toasts = watchToasts();
    // The walk has supplied a valid code, so the refusal has to be scripted. It is set after the
    // walk and for this path only, leaving the earlier steps to the backend's normal answers.
    backend.script('POST', '/api/user/verify/updatePassword', { status: 400, body: { message: 'Invalid or expired reset code' } });
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), 'N3w pass');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), 'N3w pass');
    fireEvent.press(button('Reset password'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Something went wrong', 'short'));
    expect(screen.getByPlaceholderText('Enter new password').props.value).toBe('N3w pass');
    expect(screen.getByPlaceholderText('Confirm password').props.value).toBe('N3w pass');
    expect(store.getState().general.appLoading).toBe(false);
  });

  it('an address typed with capitals and a trailing blank travels unchanged through all three steps to sign-in', async () => {
    // Capitals and the trailing blank would both vanish if any step trimmed or lower-cased the
    // address, so this text reveals such a change in each of the three bodies.
    const typed = 'DEMO@orvela.ng ';
    const { code, store } = await toNewPasswordScreen(typed);
    const toasts = watchToasts();
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), 'N3w pass');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), 'N3w pass');
    fireEvent.press(button('Reset password'));

    expect(await screen.findByText('Sign in', {}, ROAD)).toBeTruthy();
    expect(toasts).toHaveBeenCalledWith('Password reset successfully', 'short');
    // back on the sign-in screen the reset started from: the reset steps are gone, no second one
    await waitFor(() => expect(screen.queryByText('Create a new password')).toBeNull());
    // Hidden elements are included because a sign-in screen lower in the stack would not be found
    // otherwise; a second one pushed on top would make this 2.
    expect(screen.getAllByTestId('login.email.input', { includeHiddenElements: true })).toHaveLength(1);
    // Comparing the serialized text is stricter than toEqual: the order of the keys counts, and so
    // does each character of the address.
    expect(JSON.stringify(resetRequests()[0].body)).toBe(JSON.stringify({ email: typed }));
    expect(JSON.stringify(codeChecks()[0].body)).toBe(JSON.stringify({ email: typed, verificationCode: code }));
    expect(JSON.stringify(passwordSets()[0].body)).toBe(
      JSON.stringify({ email: typed, verificationCode: code, password: 'N3w pass' }),
    );
    // not signed in; the old password is gone and the new one works
    expect(store.getState().userInfo.token).toBeNull();
    expect(store.getState().general.appLoading).toBe(false);
    // The old password is tried first and must be refused. Only the password is then retyped, so
    // the successful sign-in that follows depends on the new password alone.
    fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), DEMO_EMAIL);
    fireEvent.changeText(screen.getByPlaceholderText('Enter password'), DEMO_PASSWORD);
    fireEvent.press(button('Sign In'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Incorrect email or password', 'short'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter password'), 'N3w pass');
    fireEvent.press(button('Sign In'));
    expect(await screen.findByTestId('tab.Home', {}, ROAD)).toBeTruthy();
  });
});
