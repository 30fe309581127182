import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setAppleSignInImplementation, type AppleCredential, type AppleSignIn } from '@/platform/appleSignIn';
import { setGoogleSignInImplementation } from '@/platform/googleSignIn';
import * as toast from '@/ui/toast';
import { flush, renderApp, secureStoreWritesSlowly, storedToken, useStandIn } from '@/testing/harness';
import { googleAccount as googleDevice } from '@/testing/googleAccount';
import {
  APPLE_DEMO_TOKEN,
  APPLE_DEMO_USER_ID,
  APPLE_TEST_TOKEN,
  APPLE_TEST_USER_ID,
  DEMO_EMAIL,
  GOOGLE_DEMO_TOKEN,
  GOOGLE_TEST_TOKEN,
} from '../../../dev-backend/seed';

/**
 * Shared by the whole file. Tests compare its request list as a whole or expect it to be empty, so
 * it has to start empty for each of them.
 */
const backend = useStandIn();
// Without this a double or the toast spy from one test would still be in place in the next.
afterEach(() => {
  setAppleSignInImplementation(null);
  setGoogleSignInImplementation(null);
  jest.restoreAllMocks();
});

/**
 * Milliseconds. Longer than the library's default of one second, as whole screens have to load and
 * appear.
 */
const WAIT = { timeout: 5000 };
/**
 * Waits for the button and fails the test if it never comes, while queryButton answers null at
 * once and so suits a check that a button is absent.
 */
const findButton = (name: string | RegExp) => screen.findByRole('button', { name }, WAIT);
const queryButton = (name: string | RegExp) => screen.queryByRole('button', { name });
/**
 * Keeps just the account calls, so other traffic of the app does not disturb the counts. The path
 * includes the query string, which the look-up tests compare too.
 */
const apiRequests = () => backend.requests.filter((r) => r.path.startsWith('/api/user'));

const googleAccount = (signIn: () => Promise<{ idToken: string | null }>, hasPlayServices?: () => Promise<boolean>) =>
  googleDevice({ signIn, hasPlayServices });

/**
 * Carries the code that marks a request the user closed. The tests expect silence for it, whereas
 * an error without this code, as in the Google dialog test, is shown by its message.
 */
const cancelled = () => Object.assign(new Error('The user canceled the authorization attempt'), { code: 'ERR_REQUEST_CANCELED' });

/** Sign in with Apple on a device that has it, answering with the given credential or failure. */
function appleDevice(answer: Partial<AppleCredential> | Error, state: Awaited<ReturnType<AppleSignIn['getCredentialState']>> = 'authorized') {
  // Checked with satisfies rather than a type annotation, so the members keep their mock types and
  // a test can ask what getCredentialState was called with.
  const double = {
    isAvailable: jest.fn(async () => true),
    signIn: jest.fn(async () => {
      // Thrown inside an async function, so the caller sees a rejected promise. Otherwise the
      // answer is laid over a credential of nulls: given a user and an identityToken, email and
      // fullName stay null.
      if (answer instanceof Error) throw answer;
      return { user: 'apple-user', email: null, fullName: null, identityToken: null, ...answer };
    }),
    getCredentialState: jest.fn(async (_user: string) => state),
  } satisfies AppleSignIn;
  setAppleSignInImplementation(double);
  return double;
}


/**
 * Waits for the Google button because that one is offered with or without Sign in with Apple. The
 * device double must be installed before this call, since the app renders here.
 */
async function open(screenName: 'signup' | 'login') {
  const app = await renderApp();
  fireEvent.press(await findButton(screenName === 'signup' ? 'Create account' : 'I have an account'));
  await findButton(screenName === 'signup' ? 'Sign up with google' : 'Login with google');
  // Spied on only once the option screen is up, so a toast shown on the way there is not counted.
  const toasts = jest.spyOn(toast, 'showToast');
  return { ...app, toasts };
}

/** Presses a way and waits until the busy layer has come and gone. */
async function pressWay(label: string, store: Awaited<ReturnType<typeof open>>['store']) {
  // Fits the outcomes that stay on the option screen. Tests that lead on to registration or Home
  // press the button directly and wait for something on the next screen instead.
  fireEvent.press(await findButton(label));
  await waitFor(() => expect(store.getState().general.appLoading).toBe(false), WAIT);
}

describe('the ways offered', () => {
  // The const assertion keeps 'signup' and 'login' as literal types, which open requires; a plain
  // string would not compile.
  it.each([
    ['signup', 'Sign up with '],
    ['login', 'Login with '],
  ] as const)('without Sign in with Apple the %s screen offers only e-mail and Google', async (name, prefix) => {
    // Only the availability answer matters here, so the other two members are bare mocks without a
    // result.
    setAppleSignInImplementation({
      isAvailable: async () => false,
      signIn: jest.fn(),
      getCredentialState: jest.fn(),
    });
    await open(name);
    expect(screen.getByRole('button', { name: `${prefix}email` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${prefix}google` })).toBeTruthy();
    await waitFor(() => expect(queryButton(`${prefix}apple`)).toBeNull());
  });

  it.each([
    ['signup', 'Sign up with ', 'Create an account to get started'],
    ['login', 'Login with ', 'Sign in'],
  ] as const)('with Sign in with Apple the %s screen offers all three; e-mail replaces it', async (name, prefix, next) => {
    // An empty answer is enough: the Apple button is looked for but never pressed, so no
    // credential is asked for.
    appleDevice({});
    await open(name);
    // Awaited because the device says through a promise whether it has Sign in with Apple, so the
    // button may come later than the others.
    expect(await findButton(`${prefix}apple`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `${prefix}email` }));
    expect(await screen.findByText(next, {}, WAIT)).toBeTruthy();
    // Replaced: back from the e-mail screen returns to on-boarding.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await findButton('Create account')).toBeTruthy();
  });
});

describe('Apple sign-up', () => {
  it('a cancelled request shows nothing and sends nothing', async () => {
    appleDevice(cancelled());
    const { store, toasts } = await open('signup');
    // Returning from here also proves that a cancelled request clears the loading flag.
    await pressWay('Sign up with apple', store);
    expect(toasts).not.toHaveBeenCalled();
    expect(apiRequests()).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'Create an account' })).toBeTruthy();
  });

  it('a credential that is not authorised shows nothing and sends nothing', async () => {
    // The user and token are ones that work in the tests below, so the revoked state alone is what
    // stops the sign-up. Sign-up stays silent here, while sign-in answers the same case with
    // "Login failed".
    appleDevice({ user: APPLE_TEST_USER_ID, identityToken: APPLE_TEST_TOKEN }, 'revoked');
    const { store, toasts } = await open('signup');
    await pressWay('Sign up with apple', store);
    expect(toasts).not.toHaveBeenCalled();
    expect(apiRequests()).toHaveLength(0);
  });

  it('an Apple ID that already has an account shows the long toast and stays', async () => {
    const apple = appleDevice({ user: APPLE_DEMO_USER_ID, identityToken: APPLE_DEMO_TOKEN });
    const { store, toasts } = await open('signup');
    await pressWay('Sign up with apple', store);
    expect(apple.getCredentialState).toHaveBeenCalledWith(APPLE_DEMO_USER_ID);
    // The whole list is compared, so the look-up must be the only account call. It carries the
    // user ID, escaped for the query, and not the identity token.
    expect(apiRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /api/user/exists?appleUserId=${encodeURIComponent(APPLE_DEMO_USER_ID)}&authType=apple`,
    ]);
    expect(toasts.mock.calls).toEqual([['User already exist for this apple ID', 'long']]);
    expect(screen.getByRole('header', { name: 'Create an account' })).toBeTruthy();
    // Finding an existing account during sign-up must not sign the user in.
    expect(store.getState().userInfo.token).toBeFalsy();
  });

  // Apple hands over the name and e-mail only the first time a user authorises an app, so nulls
  // are an ordinary answer. The field must then hold an empty string.
  it('a new Apple ID without e-mail or names opens registration with them absent', async () => {
    appleDevice({ user: APPLE_TEST_USER_ID, identityToken: APPLE_TEST_TOKEN });
    const { toasts } = await open('signup');
    fireEvent.press(await findButton('Sign up with apple'));
    expect(await screen.findByText('Tell us more about yourself', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('register.firstName.input').props.value).toBe('');
    expect(toasts).not.toHaveBeenCalled();
    // Registration replaced the option screen: back returns to on-boarding.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await findButton('Create account')).toBeTruthy();
  });

  it('a new Apple ID hands its e-mail and names to registration', async () => {
    appleDevice({
      user: APPLE_TEST_USER_ID,
      identityToken: APPLE_TEST_TOKEN,
      email: 'chinedu@example.com',
      fullName: { givenName: 'Chinedu', familyName: 'Eze' },
    });
    await open('signup');
    fireEvent.press(await findButton('Sign up with apple'));
    await screen.findByText('Tell us more about yourself', {}, WAIT);
    // givenName fills the first name and familyName the last name.
    expect(screen.getByTestId('register.firstName.input').props.value).toBe('Chinedu');
    expect(screen.getByTestId('register.lastName.input').props.value).toBe('Eze');
  });

  it('a failing look-up shows a short toast of its message', async () => {
    // Scripted by path without the query, this replaces the backend's usual answer to the look-up.
    // The toast text is the message from the body, not the status.
    backend.script('GET', '/api/user/exists', { status: 503, body: { message: 'Service unavailable' } });
    appleDevice({ user: APPLE_TEST_USER_ID, identityToken: APPLE_TEST_TOKEN });
    const { store, toasts } = await open('signup');
    await pressWay('Sign up with apple', store);
    expect(toasts.mock.calls).toEqual([['Service unavailable', 'short']]);
  });
});

describe('Google sign-up', () => {
  // The dialog succeeded but gave no token, which counts as a failure. The wording is "Login
  // failed" on the sign-up screen as well.
  it('no ID token shows "Login failed" and sends nothing', async () => {
    googleAccount(async () => ({ idToken: null }));
    const { store, toasts } = await open('signup');
    await pressWay('Sign up with google', store);
    expect(toasts.mock.calls).toEqual([['Login failed', 'short']]);
    expect(apiRequests()).toHaveLength(0);
  });

  it('closing the Google dialog shows the facility\'s own message', async () => {
    googleAccount(async () => {
      throw new Error('Sign in cancelled');
    });
    const { store, toasts } = await open('signup');
    await pressWay('Sign up with google', store);
    expect(toasts.mock.calls).toEqual([['Sign in cancelled', 'short']]);
  });

  it('missing Play services stop before the Google dialog', async () => {
    // The dialog would deliver a good token if it were reached, so the untouched signIn mock shows
    // that Play services are checked first.
    const google = googleAccount(
      async () => ({ idToken: GOOGLE_TEST_TOKEN }),
      async () => {
        throw new Error('Google Play services are not available');
      },
    );
    const { store, toasts } = await open('signup');
    await pressWay('Sign up with google', store);
    expect(google.signIn).not.toHaveBeenCalled();
    expect(toasts.mock.calls).toEqual([['Google Play services are not available', 'short']]);
  });

  it('a verified ID token opens registration prefilled from the Google profile', async () => {
    googleAccount(async () => ({ idToken: GOOGLE_TEST_TOKEN }));
    await open('signup');
    fireEvent.press(await findButton('Sign up with google'));
    await screen.findByText('Tell us more about yourself', {}, WAIT);
    // The device double returned nothing but the token, so the names below come by way of this
    // single backend call.
    expect(apiRequests().map((r) => r.path)).toEqual([`/api/user/google?idToken=${GOOGLE_TEST_TOKEN}`]);
    expect(screen.getByTestId('register.firstName.input').props.value).toBe('Funke');
    expect(screen.getByTestId('register.lastName.input').props.value).toBe('Adebayo');
  });

  it('an ID token the backend refuses shows its message', async () => {
    // A token the backend does not know, so the refusal comes from there and not from the device.
    googleAccount(async () => ({ idToken: 'unknown-token' }));
    const { store, toasts } = await open('signup');
    await pressWay('Sign up with google', store);
    expect(toasts.mock.calls).toEqual([['Invalid Google ID token', 'short']]);
  });
});

describe('Apple sign-in', () => {
  it('stores the user and the token, and the app switches to Home', async () => {
    appleDevice({ user: APPLE_DEMO_USER_ID, identityToken: APPLE_DEMO_TOKEN });
    const { store, toasts } = await open('login');
    fireEvent.press(await findButton('Login with apple'));
    expect(await screen.findByTestId('tab.Home', {}, WAIT)).toBeTruthy();
    // Only the first request is examined, because the signed-in app may go on to send others.
    expect(apiRequests()[0]).toMatchObject({
      method: 'POST',
      path: '/api/user/login/apple',
      body: { idToken: APPLE_DEMO_TOKEN },
    });
    // No session exists yet, so the login call must go out without an authorization header.
    expect(apiRequests()[0].headers.authorization).toBeUndefined();
    expect(toasts).toHaveBeenCalledWith('Login successful', 'short');
    expect(store.getState().userInfo.userInfo).toMatchObject({ email: DEMO_EMAIL });
    expect(store.getState().userInfo.token).toEqual(expect.any(String));
    // The secure store is written asynchronously and may lag behind the state, hence the wait.
    await waitFor(() => expect(storedToken()).toBe(store.getState().userInfo.token));
    expect(store.getState().general.appLoading).toBe(false);
  });

  it('a credential that is not authorised shows "Login failed" and sends nothing', async () => {
    appleDevice({ user: APPLE_DEMO_USER_ID, identityToken: APPLE_DEMO_TOKEN }, 'notFound');
    const { store, toasts } = await open('login');
    await pressWay('Login with apple', store);
    expect(toasts.mock.calls).toEqual([['Login failed', 'short']]);
    expect(apiRequests()).toHaveLength(0);
  });

  it('a credential without an identity token shows "Login failed" and sends nothing', async () => {
    // The credential state defaults to authorized, so the missing token is the only reason to
    // stop.
    appleDevice({ user: APPLE_DEMO_USER_ID, identityToken: null });
    const { store, toasts } = await open('login');
    await pressWay('Login with apple', store);
    expect(toasts.mock.calls).toEqual([['Login failed', 'short']]);
    expect(apiRequests()).toHaveLength(0);
  });

  it('a cancelled request shows nothing', async () => {
    appleDevice(cancelled());
    const { store, toasts } = await open('login');
    await pressWay('Login with apple', store);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a backend refusal shows a long toast and leaves the user signed out', async () => {
    // This Apple ID has no account yet, as the sign-up tests rely on too. The refusal appears as a
    // long toast, while the matching Google case uses a short one.
    appleDevice({ user: APPLE_TEST_USER_ID, identityToken: APPLE_TEST_TOKEN });
    const { store, toasts } = await open('login');
    await pressWay('Login with apple', store);
    expect(toasts.mock.calls).toEqual([['No account is linked to this Apple ID. Please sign up first.', 'long']]);
    expect(store.getState().userInfo.token).toBeFalsy();
    expect(screen.getByRole('header', { name: 'Login' })).toBeTruthy();
  });
});

describe('Google sign-in', () => {
  it('stores the user and the token, and the app switches to Home', async () => {
    googleAccount(async () => ({ idToken: GOOGLE_DEMO_TOKEN }));
    const { store, toasts } = await open('login');
    fireEvent.press(await findButton('Login with google'));
    expect(await screen.findByTestId('tab.Home', {}, WAIT)).toBeTruthy();
    expect(apiRequests()[0]).toMatchObject({
      method: 'POST',
      path: '/api/user/login/google',
      body: { idToken: GOOGLE_DEMO_TOKEN },
    });
    expect(toasts).toHaveBeenCalledWith('Login successful', 'short');
    expect(store.getState().userInfo.userInfo).toMatchObject({ email: DEMO_EMAIL });
    expect(store.getState().userInfo.token).toEqual(expect.any(String));
  });

  it('keeps the Google account signed in while the secure store takes its time over the token', async () => {
    const google = googleAccount(async () => ({ idToken: GOOGLE_DEMO_TOKEN }));
    // Widens the gap between the token reaching the state and reaching the secure store. The
    // Google session must survive that gap.
    secureStoreWritesSlowly();
    const { store } = await open('login');
    fireEvent.press(await findButton('Login with google'));
    expect(await screen.findByTestId('tab.Home', {}, WAIT)).toBeTruthy();
    // Lets late work run after Home has appeared; checking signOut straight away could miss a call
    // that comes afterwards.
    await flush(50);
    expect(store.getState().userInfo.token).toEqual(storedToken());
    expect(google.signOut).not.toHaveBeenCalled();
    expect(await google.isSignedIn()).toBe(true);
  });

  it('no ID token shows "Login failed" and sends nothing', async () => {
    googleAccount(async () => ({ idToken: null }));
    const { store, toasts } = await open('login');
    await pressWay('Login with google', store);
    expect(toasts.mock.calls).toEqual([['Login failed', 'short']]);
    expect(apiRequests()).toHaveLength(0);
    expect(store.getState().userInfo.token).toBeFalsy();
  });

  it('a backend refusal shows a short toast', async () => {
    googleAccount(async () => ({ idToken: GOOGLE_TEST_TOKEN }));
    const { store, toasts } = await open('login');
    await pressWay('Login with google', store);
    expect(toasts.mock.calls).toEqual([['No account is linked to this Google account. Please sign up first.', 'short']]);
  });
});
