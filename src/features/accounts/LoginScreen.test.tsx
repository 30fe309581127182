/*
 * Exercises the sign-in form in the running app against a test backend, covering field validation,
 * a successful login and the ways a login can fail. Each test opens the form, fills it through the
 * shared helper and presses the button, then compares what the user sees with the store, the saved
 * data and the requests received. Replies the backend would not give by itself are scripted after
 * the form is open and before the press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { savedRoot, storedToken, useStandIn } from '@/testing/harness';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-backend/seed';
import { button, openLogin, requestsTo, ROAD, watchToasts } from './accountRoad';

// Each test walks the real road from the splash screen.
jest.setTimeout(30_000);

const backend = useStandIn();
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up anew on each call, so an assertion reads the field's current props and not those of an
 * earlier render.
 */
const emailField = () => screen.getByPlaceholderText('Enter email address');
const passwordField = () => screen.getByPlaceholderText('Enter password');
const logins = () => requestsTo(backend, '/api/user/login');

function fill(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

describe('validation', () => {
  it('an empty form shows both errors and sends nothing', async () => {
    const { store } = await openLogin();
    const toasts = watchToasts();
    fireEvent.press(button('Sign In'));
    expect(await screen.findByText('Email must not be empty')).toBeTruthy();
    expect(screen.getByText('Password must not be empty')).toBeTruthy();
    expect(logins()).toHaveLength(0);
    // Validation errors belong under the fields; a toast here would mean that the form had gone on
    // to submit.
    expect(toasts).not.toHaveBeenCalled();
    expect(store.getState().general.appLoading).toBe(false);
  });

  it('checks the address while it is typed and clears the error once it is whole', async () => {
    await openLogin();
    fireEvent.changeText(emailField(), 'demo@orvela');
    expect(await screen.findByText('Email is invalid')).toBeTruthy();
    fireEvent.changeText(emailField(), 'demo@orvela.ng');
    await waitFor(() => expect(screen.queryByText('Email is invalid')).toBeNull());
  });

  it('an address with a blank before or after it is invalid and not sent', async () => {
    await openLogin();
    // Without its blanks this address would be valid, so the test shows that the form refuses it
    // and does not trim it silently.
    fill(' Demo@Orvela.ng ', DEMO_PASSWORD);
    fireEvent.press(button('Sign In'));
    expect(await screen.findByText('Email is invalid')).toBeTruthy();
    expect(logins()).toHaveLength(0);
  });

  it('"Forgot Password? " opens the reset screen from an empty form', async () => {
    await openLogin();
    // The fields are left empty on purpose: the link must work without passing the form's
    // validation.
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(await screen.findByText('Enter your email address to reset your password', {}, ROAD)).toBeTruthy();
    expect(logins()).toHaveLength(0);
  });

  it('the eye button shows and masks the password', async () => {
    await openLogin();
    expect(passwordField().props.secureTextEntry).toBe(true);
    fireEvent.press(button('Show password'));
    expect(passwordField().props.secureTextEntry).toBe(false);
    fireEvent.press(button('Hide password'));
    expect(passwordField().props.secureTextEntry).toBe(true);
  });
});

describe('signing in', () => {
  it('sends the address lower-cased, stores the session and the signed-in stack takes over', async () => {
    const { store } = await openLogin();
    const toasts = watchToasts();
    fill('Demo@Orvela.NG', DEMO_PASSWORD);
    // The field keeps the capitals as typed; only the request body below carries the lower-cased
    // address.
    expect(emailField().props.value).toBe('Demo@Orvela.NG');
    fireEvent.press(button('Sign In'));

    expect(await screen.findByTestId('tab.Home', {}, ROAD)).toBeTruthy();
    expect(logins()).toHaveLength(1);
    expect(JSON.stringify(logins()[0].body)).toBe(JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
    expect(toasts).toHaveBeenCalledWith('Login successful', 'short');
    const { userInfo, token } = store.getState().userInfo;
    expect(userInfo).toMatchObject({ email: DEMO_EMAIL, firstName: 'Adaeze' });
    // Looking the token up in the backend's sessions shows that the store holds a token really
    // issued by this login.
    expect(backend.db.sessions.get(token!)).toBe(1);
    // Waited for, because the token may reach storage later than the store.
    await waitFor(() => expect(storedToken()).toBe(token));
    expect(store.getState().general.appLoading).toBe(false);
  });

  it('a password of blanks passes the form and is sent as typed', async () => {
    await openLogin();
    // Three blanks are not an empty string, so the "must not be empty" rule lets them through, and
    // the body must hold all three untrimmed.
    fill(DEMO_EMAIL, '   ');
    fireEvent.press(button('Sign In'));
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(logins()[0].body).toEqual({ email: DEMO_EMAIL, password: '   ' });
  });
});

describe('refusals', () => {
  it('a wrong password shows the backend message; the user stays with the values kept', async () => {
    const { store } = await openLogin();
    const toasts = watchToasts();
    fill(DEMO_EMAIL, 'demo1234!');
    fireEvent.press(button('Sign In'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Incorrect email or password', 'short'));
    // The exact count rules out a second, general toast beside the backend's message.
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(emailField().props.value).toBe(DEMO_EMAIL);
    expect(passwordField().props.value).toBe('demo1234!');
    expect(store.getState().userInfo.token).toBeNull();
    expect(store.getState().general.appLoading).toBe(false);
    // field errors come from the form alone, never from the backend
    expect(screen.queryByText(/must not be empty|is invalid/)).toBeNull();
  });

  it('a list of validation items is shown as one toast of their texts joined by ", "', async () => {
    await openLogin();
    const toasts = watchToasts();
    // The list mixes both item forms: an object with two constraints gives two texts and the plain
    // string gives one, so three texts are joined in their original order.
    backend.script('POST', '/api/user/login', {
      status: 400,
      body: { message: [{ property: 'email', constraints: { isEmail: 'email must be an email', isNotEmpty: 'email should not be empty' } }, 'password is too short'] },
    });
    fill(DEMO_EMAIL, DEMO_PASSWORD);
    fireEvent.press(button('Sign In'));
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('email must be an email, email should not be empty, password is too short', 'short'),
    );
  });

  // Each body comes with status 200 but lacks one thing a session needs, so the failure has to be
  // found in the content and not in the status. The "Login successful" message must not be
  // believed either.
  it.each([
    ['no token', { message: 'Login successful', data: { firstName: 'Adaeze', email: DEMO_EMAIL } }],
    ['an empty token', { message: 'Login successful', data: { firstName: 'Adaeze' }, token: '' }],
    ['no user record', { message: 'Login successful', token: 'fresh-token' }],
  ])('a reply with %s is a failure: "Login failed", nothing stored, still signed out', async (_case, body) => {
    // Silences console output for this test; the afterEach hook restores it.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await openLogin();
    const toasts = watchToasts();
    backend.script('POST', '/api/user/login', { status: 200, body });
    fill(DEMO_EMAIL, DEMO_PASSWORD);
    fireEvent.press(button('Sign In'));
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(toasts).toHaveBeenCalledWith('Login failed', 'short');
    expect(store.getState().userInfo).toEqual({ userInfo: null, token: null });
    expect(store.getState().general.appLoading).toBe(false);
    expect(screen.getByText('Sign in')).toBeTruthy();
    // Absence cannot be waited for, so a short pause gives a late write time to reach storage
    // before it is read.
    await new Promise((r) => setTimeout(r, 50));
    // The saved state must exist and hold no user. The token is not part of it and is checked
    // separately in its own storage.
    expect((await savedRoot())?.userInfo).toEqual({ userInfo: null });
    expect(storedToken()).toBeNull();
  });

  it('no answer at all shows the failure\'s own message', async () => {
    const { store } = await openLogin();
    const toasts = watchToasts();
    // The connection ends without a reply, so there is no backend message to show and the error's
    // own text is used.
    backend.script('POST', '/api/user/login', 'drop');
    fill(DEMO_EMAIL, DEMO_PASSWORD);
    fireEvent.press(button('Sign In'));
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    // The wording depends on which layer reports the lost connection, so any of the three texts is
    // accepted.
    expect(toasts.mock.calls[0][0]).toMatch(/socket hang up|ECONNRESET|Network Error/);
    expect(toasts.mock.calls[0][1]).toBe('short');
    expect(store.getState().general.appLoading).toBe(false);
    expect(emailField().props.value).toBe(DEMO_EMAIL);
  });
});
