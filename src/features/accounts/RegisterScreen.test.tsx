/*
 * Checks the last sign-up step for e-mail, Google and Apple by walking from the splash screen to
 * the form, filling it and pressing "Submit". What sign-in provides is prepared before the walk,
 * because the form takes its prefilled values from it when it opens. Each test then looks at the
 * request the backend received, the fields and errors on screen, or the session in the store and
 * secure store. The road helpers open the form, and the small helpers here fill it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setAppleSignInImplementation, type AppleCredential } from '@/platform/appleSignIn';
import { setGoogleSignInImplementation } from '@/platform/googleSignIn/override';
import { flush, secureStoreWritesSlowly, storedToken, useStandIn } from '@/testing/harness';
import { googleAccount } from '@/testing/googleAccount';
import {
  APPLE_TEST_TOKEN,
  APPLE_TEST_USER_ID,
  GOOGLE_TEST_EMAIL,
  GOOGLE_TEST_TOKEN,
  GOOGLE_TEST_USER_ID,
} from '../../../dev-backend/seed';
import { button, openRegisterBy, openRegisterByEmail, requestsTo, ROAD, watchToasts } from './accountRoad';

// Each test walks the real road from the splash screen.
jest.setTimeout(30_000);

const backend = useStandIn();
// The two sign-in implementations are not Jest mocks, so restoreAllMocks leaves them alone and
// they are cleared by hand.
afterEach(() => {
  jest.restoreAllMocks();
  setAppleSignInImplementation(null);
  setGoogleSignInImplementation(null);
});

/**
 * The capitals are deliberate: the tests expect the address in the request and in the user record
 * exactly as typed, not in lower case.
 */
const EMAIL = 'Ngozi.B@Example.com';
/**
 * Contains a blank, so a password that was trimmed or split on its way would no longer match the
 * request.
 */
const PASSWORD = 'Secret 12';
const PHONE = '8098765432';

/**
 * Throws when no field has the label, so tests that expect a field to be absent use
 * queryByLabelText instead.
 */
const input = (label: string) => screen.getByLabelText(label);
/**
 * The screen names the phone field "register.phone", and its number box adds ".number" to that.
 */
const phone = () => screen.getByTestId('register.phone.number');

function fillProfile(first: string, last: string, number: string) {
  fireEvent.changeText(input('First Name'), first);
  fireEvent.changeText(input('Last Name'), last);
  fireEvent.changeText(phone(), number);
}

/**
 * Only signIn is replaced. The returned account keeps its signOut, which a later test checks for
 * calls.
 */
const useGoogle = (idToken: string | null) => googleAccount({ signIn: async () => ({ idToken }) });

/**
 * The given parts are spread last and so override the defaults. With an empty object the address
 * and name stay null, as when Apple signs in someone who has used the app before, since it hands
 * these over only the first time.
 */
function useApple(credential: Partial<AppleCredential>) {
  setAppleSignInImplementation({
    isAvailable: async () => true,
    signIn: async () => ({
      user: APPLE_TEST_USER_ID,
      email: null,
      fullName: null,
      identityToken: APPLE_TEST_TOKEN,
      ...credential,
    }),
    getCredentialState: async () => 'authorized',
  });
}

describe('e-mail sign-up', () => {
  it('asks for no address; empty names and phone show their errors, send nothing and leave the layer off', async () => {
    const { store } = await openRegisterByEmail(backend, EMAIL, PASSWORD);
    expect(screen.queryByLabelText('Email')).toBeNull();
    fireEvent.press(button('Submit'));
    // Waiting for the first error is enough: one validation sets all three, so the others can be
    // read at once.
    expect(await screen.findByText('FirstName must not be empty')).toBeTruthy();
    expect(screen.getByText('LastName must not be empty')).toBeTruthy();
    expect(screen.getByText('PhoneNumber must not be empty')).toBeTruthy();
    expect(requestsTo(backend, '/api/user/register')).toHaveLength(0);
    expect(store.getState().general.appLoading).toBe(false);
  });

  it('sends the sign-up address and password, an empty referral code and mobile; then the user is in', async () => {
    const { store } = await openRegisterByEmail(backend, EMAIL, PASSWORD);
    // Watching starts when the form is open, so toasts from the steps before it are not counted.
    const toasts = watchToasts();
    fillProfile('Ngozi', 'Balogun', PHONE);
    fireEvent.press(button('Submit'));

    expect(await screen.findByTestId('tab.Home', {}, ROAD)).toBeTruthy();
    const [sent] = requestsTo(backend, '/api/user/register');
    // Comparing the JSON text also fixes the order of the keys and rules out extra ones, which
    // toMatchObject would let through. The one phone number must appear twice, as phoneNumber and
    // as mobile.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        firstName: 'Ngozi',
        lastName: 'Balogun',
        phoneNumber: PHONE,
        referralCode: '',
        email: EMAIL,
        password: PASSWORD,
        mobile: PHONE,
      }),
    );
    expect(toasts).toHaveBeenCalledWith('Account created successfully', 'short');
    const { userInfo, token } = store.getState().userInfo;
    expect(userInfo).toMatchObject({ firstName: 'Ngozi', email: EMAIL });
    // The token must be one the backend itself opened a session for, not just some non-empty text.
    expect(backend.db.sessions.has(token!)).toBe(true);
    // The secure store is written asynchronously and may lag behind the store.
    await waitFor(() => expect(storedToken()).toBe(token));
    expect(store.getState().general.appLoading).toBe(false);
  });

  it('a name of blanks passes the form and goes out unchanged; the refusal is one toast and the values stay', async () => {
    const { store } = await openRegisterByEmail(backend, EMAIL, PASSWORD);
    const toasts = watchToasts();
    // Three blanks are not an empty string, so the form's own rule accepts them and the refusal
    // has to come from the backend.
    fillProfile('   ', 'Balogun', PHONE);
    fireEvent.changeText(input('Referral code (optional)'), 'OV-ADA');
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('firstName should not be empty', 'short'));
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(requestsTo(backend, '/api/user/register')[0].body).toMatchObject({ firstName: '   ', referralCode: 'OV-ADA' });
    // A refused submit must cost the user no typing: even the blanks are still in the field.
    expect(input('First Name').props.value).toBe('   ');
    expect(input('Referral code (optional)').props.value).toBe('OV-ADA');
    // field errors come from the form alone
    expect(screen.queryByText(/must not be empty/)).toBeNull();
    expect(store.getState().userInfo.token).toBeNull();
    expect(store.getState().general.appLoading).toBe(false);
  });
});

describe('a registration reply that opens no session', () => {
  // A session needs both the token and the user record, and each case leaves out one of them
  // although the status is 200.
  it.each([
    ['no token', { data: { firstName: 'Ngozi' } }],
    ['no user record', { accessToken: 'fresh-token' }],
  ])('with %s is one failure toast; nothing is stored and the form stays', async (_case, body) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await openRegisterByEmail(backend, EMAIL, PASSWORD);
    const toasts = watchToasts();
    // Scripted once the form is open, just before the submit that is to receive it.
    backend.script('POST', '/api/user/register', { status: 200, body });
    fillProfile('Ngozi', 'Balogun', PHONE);
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(toasts).toHaveBeenCalledWith('An error occurred.', 'short');
    expect(store.getState().userInfo).toEqual({ userInfo: null, token: null });
    expect(storedToken()).toBeNull();
    expect(input('First Name').props.value).toBe('Ngozi');
  });
});

describe('Google sign-up', () => {
  it('opens with the profile names, asks for no address and sends the googleUserId', async () => {
    useGoogle(GOOGLE_TEST_TOKEN);
    await openRegisterBy('google');
    expect(input('First Name').props.value).toBe('Funke');
    expect(input('Last Name').props.value).toBe('Adebayo');
    expect(screen.queryByLabelText('Email')).toBeNull();
    fireEvent.changeText(phone(), PHONE);
    fireEvent.press(button('Submit'));
    expect(await screen.findByTestId('tab.Home', {}, ROAD)).toBeTruthy();
    const [sent] = requestsTo(backend, '/api/user/register/google');
    // The Google request identifies the user by googleUserId and has no password. Neither the form
    // nor the user supplied the address: it is the one from the profile.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        firstName: 'Funke',
        lastName: 'Adebayo',
        phoneNumber: PHONE,
        referralCode: '',
        email: GOOGLE_TEST_EMAIL,
        googleUserId: GOOGLE_TEST_USER_ID,
        mobile: PHONE,
      }),
    );
  });

  it('leaves the Google account signed in once the new user is in, while the secure store takes its time', async () => {
    const google = useGoogle(GOOGLE_TEST_TOKEN);
    // Widens the gap between the user being in and the token being saved, so that a sign-out of
    // Google wrongly made in that gap would show.
    secureStoreWritesSlowly();
    const { store } = await openRegisterBy('google');
    fireEvent.changeText(phone(), PHONE);
    fireEvent.press(button('Submit'));
    expect(await screen.findByTestId('tab.Home', {}, ROAD)).toBeTruthy();
    // Lets late work finish, because the check that signOut was not called means nothing while
    // something is still pending.
    await flush(50);
    expect(store.getState().userInfo.token).toEqual(storedToken());
    expect(google.signOut).not.toHaveBeenCalled();
  });

  it('a profile without a well-formed address shows the Email field with its error instead of failing unseen', async () => {
    // The identity has an empty address and no last name. The map's key is the token that the next
    // line makes Google return.
    backend.db.googleIdentities.set('google-no-mail', { googleUserId: 'g-no-mail', email: '', firstName: 'Tunde' });
    useGoogle('google-no-mail');
    await openRegisterBy('google');
    // Appears without any typing, because the empty address is passed through the change handler
    // when the form opens.
    expect(await screen.findByText('Email must not be empty')).toBeTruthy();
    fillProfile('Tunde', 'Bakare', PHONE);
    fireEvent.changeText(input('Email'), 'tunde@example.com');
    // The error has to go as soon as the address is valid, before "Submit" is pressed.
    await waitFor(() => expect(screen.queryByText('Email must not be empty')).toBeNull());
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(requestsTo(backend, '/api/user/register/google')).toHaveLength(1));
    expect(requestsTo(backend, '/api/user/register/google')[0].body).toMatchObject({
      email: 'tunde@example.com',
      googleUserId: 'g-no-mail',
    });
  });
});

describe('Apple sign-up', () => {
  it('with an address and both names: no Email field, names filled and editable, edits sent', async () => {
    useApple({ email: 'chinedu@privaterelay.appleid.com', fullName: { givenName: 'Chinedu', familyName: 'Eze' } });
    await openRegisterBy('apple');
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(input('First Name').props.value).toBe('Chinedu');
    // Prefilled values are checked on opening and pass. The phone is still empty, but it has not
    // been touched and so shows no error yet.
    expect(screen.queryByText(/must not be empty/)).toBeNull();
    fireEvent.changeText(input('First Name'), 'Chinedum');
    fireEvent.changeText(phone(), PHONE);
    fireEvent.press(button('Submit'));
    expect(await screen.findByTestId('tab.Home', {}, ROAD)).toBeTruthy();
    const [sent] = requestsTo(backend, '/api/user/register/apple');
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        firstName: 'Chinedum',
        lastName: 'Eze',
        phoneNumber: PHONE,
        referralCode: '',
        email: 'chinedu@privaterelay.appleid.com',
        identityToken: APPLE_TEST_TOKEN,
        mobile: PHONE,
      }),
    );
  });

  it('without an address or names: the Email field opens with its error, names empty without errors', async () => {
    useApple({});
    await openRegisterBy('apple');
    expect(await screen.findByText('Email must not be empty')).toBeTruthy();
    expect(input('First Name').props.value).toBe('');
    // A missing name is not prefilled and therefore not checked, unlike the missing address, which
    // is passed on as an empty string.
    expect(screen.queryByText('FirstName must not be empty')).toBeNull();
    // The domain has no dot, so the text is no longer empty but still not an address, and the
    // message changes from one to the other.
    fireEvent.changeText(input('Email'), 'chinedu@example');
    expect(await screen.findByText('Email is invalid')).toBeTruthy();
    fireEvent.press(button('Submit'));
    await screen.findByText('FirstName must not be empty');
    // Read only after the name error has appeared, which shows that the submit was handled and
    // stopped by the form.
    expect(requestsTo(backend, '/api/user/register/apple')).toHaveLength(0);

    // The same form, once corrected, goes through, so a blocked submit does not leave it locked.
    fillProfile('Chinedu', 'Eze', PHONE);
    fireEvent.changeText(input('Email'), 'chinedu@example.com');
    fireEvent.press(button('Submit'));
    expect(await screen.findByTestId('tab.Home', {}, ROAD)).toBeTruthy();
    expect(requestsTo(backend, '/api/user/register/apple')[0].body).toMatchObject({ email: 'chinedu@example.com' });
  });
});
