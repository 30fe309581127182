/*
 * Pins down what the account operations put on the wire and what they hand back, calling the hooks
 * directly instead of going through screens. A test gets its operations from setup, awaits one,
 * then reads the newest logged request through last and wire. Expected rejections go through
 * failureOf, which turns them into values to examine. Two token rules are covered as well:
 * operations before sign-in send none even if the store holds one, and account deletion sends the
 * one held when it is called.
 */
import { act } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import { setUserToken } from '@/state';
import { renderHooksWithToken, useStandIn } from '@/testing/harness';
import {
  APPLE_TEST_USER_ID,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_USER_ID,
  GOOGLE_TEST_EMAIL,
  GOOGLE_TEST_TOKEN,
  GOOGLE_TEST_USER_ID,
} from '../../../dev-backend/seed';
import { putDeleteAccount, useDeleteAccount, verifyOTP } from './authOperations';
import { useAuthService } from './useAuthService';

const STORED_TOKEN = 'stored-session-token';
const backend = useStandIn();

/**
 * A token is in the store unless a test passes null; the default replaces only undefined, so null
 * really means no session.
 */
function setup(token: string | null = STORED_TOKEN) {
  const { store, hooks } = renderHooksWithToken(() => ({ auth: useAuthService(), deleteAccount: useDeleteAccount() }), token);
  return { store, ...hooks };
}

/**
 * Looks at the log when called, so the operation has to be awaited first; otherwise an earlier
 * request may be the newest.
 */
const last = () => backend.requests[backend.requests.length - 1];
/** The body as it went on the wire, key order included. */
const wire = () => JSON.stringify(last().body);

/**
 * The empty referral code still has to be sent: the registration tests compare the complete body,
 * and leaving the field out would fail them.
 */
const profile = { firstName: 'Ngozi', lastName: 'Balogun', phoneNumber: '+2348098765432', referralCode: '' };

/**
 * Gives back whatever the promise was rejected with, so a test can check both the error and the
 * request that caused it.
 */
async function failureOf(p: Promise<unknown>) {
  try {
    await p;
  } catch (e) {
    return e;
  }
  // Stands outside the try: inside it, the catch would return this error as if it were the
  // expected failure.
  throw new Error('expected a failure');
}

describe('sign-in', () => {
  it('postLogin lower-cases and trims the address and keeps the password as typed', async () => {
    const { auth } = setup();
    // The login is refused, but the request has been logged by then, and only that is examined.
    // The space, tab and line break around the address go, and so do the capitals; the spaces in
    // the password stay.
    await failureOf(auth.postLogin({ email: ' \tDemo@Orvela.NG \n', password: ' Pa ss ' }));
    expect(last()).toMatchObject({ method: 'POST', path: '/api/user/login' });
    expect(wire()).toBe(JSON.stringify({ email: 'demo@orvela.ng', password: ' Pa ss ' }));
  });

  it('postLogin gives the reply body: message, user record and token', async () => {
    const reply = await setup().auth.postLogin({ email: 'DEMO@orvela.ng', password: DEMO_PASSWORD });
    // Matches the body alone: a whole Axios response would bring further keys such as status and
    // fail here.
    expect(reply).toEqual({
      message: expect.any(String),
      data: expect.objectContaining({ email: DEMO_EMAIL, firstName: 'Adaeze' }),
      token: expect.any(String),
    });
  });

  it('a wrong password is raised with the backend message', async () => {
    const failure = await failureOf(setup().auth.postLogin({ email: DEMO_EMAIL, password: 'demo1234!' }));
    // If the failure is not an Axios error the expression is false, which is not 401, so the check
    // fails as it should. The guard also lets TypeScript see the response.
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(isAxiosError(failure) && failure.response?.data).toMatchObject({ message: 'Incorrect email or password' });
  });

  it.each([
    ['postLoginApple', '/api/user/login/apple'],
    ['postLoginGoogle', '/api/user/login/google'],
  ] as const)('%s sends the identity token as idToken', async (op, path) => {
    // The token is made up and the login fails. Its "+", "/" and "=" must reach the JSON body
    // unchanged, whereas in a query they are escaped.
    await failureOf(setup().auth[op]('id.token+with/odd=chars'));
    expect(last()).toMatchObject({ method: 'POST', path });
    expect(wire()).toBe(JSON.stringify({ idToken: 'id.token+with/odd=chars' }));
  });
});

describe('look-ups with a query', () => {
  it('getUserExistsApple asks by Apple user id and gives the bare body', async () => {
    const { auth } = setup();
    // toBe(false) shows that the caller gets the plain boolean, not an object or response wrapped
    // around it.
    expect(await auth.getUserExistsApple(APPLE_TEST_USER_ID)).toBe(false);
    expect(last()).toMatchObject({
      method: 'GET',
      path: `/api/user/exists?appleUserId=${encodeURIComponent(APPLE_TEST_USER_ID)}&authType=apple`,
    });
  });

  it('verifyIdToken gives the Google profile', async () => {
    expect(await setup().auth.verifyIdToken(GOOGLE_TEST_TOKEN)).toEqual({
      email: GOOGLE_TEST_EMAIL,
      firstName: 'Funke',
      lastName: 'Adebayo',
      googleUserId: GOOGLE_TEST_USER_ID,
    });
    // The token appears here unescaped, which holds only as long as the seeded token has no
    // character that needs escaping.
    expect(last().path).toBe(`/api/user/google?idToken=${GOOGLE_TEST_TOKEN}`);
  });

  it('an identity token with "&", "=" or "+" cannot add query parts: it is escaped', async () => {
    await failureOf(setup().auth.verifyIdToken('a+b&authType=x=y'));
    // "+" becomes %2B, "&" becomes %26 and "=" becomes %3D, so the text stays one idToken value
    // instead of adding an authType parameter.
    expect(last().path).toBe('/api/user/google?idToken=a%2Bb%26authType%3Dx%3Dy');
  });
});

describe('e-mail sign-up and registration', () => {
  it('verifyEmail sends the address as typed and gives the whole reply', async () => {
    const reply = await setup().auth.verifyEmail('Ngozi.B@Example.com');
    // Unlike postLogin, this call keeps the capitals of the address.
    expect(wire()).toBe(JSON.stringify({ email: 'Ngozi.B@Example.com' }));
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ message: expect.any(String) });
  });

  it('verifyOTP puts to the bare "?email" query with address and code in the body', async () => {
    // Run first because it makes the backend mail the code that the next line takes from the
    // outbox.
    await setup().auth.verifyEmail('Ngozi.B@Example.com');
    const code = backend.db.outbox.at(-1)!.code;
    const reply = await verifyOTP('Ngozi.B@Example.com', code);
    expect(last()).toMatchObject({ method: 'PUT', path: '/api/user/verify/email?email' });
    expect(wire()).toBe(JSON.stringify({ email: 'Ngozi.B@Example.com', verificationCode: code }));
    expect(reply.status).toBe(200);
  });

  it('registerUser sends every field in order, then mobile, and gives data and accessToken', async () => {
    const { auth } = setup();
    const email = 'Ngozi.B@Example.com';
    // Mailing and checking the code come first, in the order the sign-up screens follow, before
    // the account is registered.
    await auth.verifyEmail(email);
    await verifyOTP(email, backend.db.outbox.at(-1)!.code);
    const reply = await auth.registerUser({ ...profile, email, password: 'S3cret x' });
    expect(last()).toMatchObject({ method: 'POST', path: '/api/user/register' });
    // The spread puts the four profile fields first, then email and password; mobile comes last
    // and repeats phoneNumber, here +2348098765432.
    expect(wire()).toBe(
      JSON.stringify({ ...profile, email, password: 'S3cret x', mobile: profile.phoneNumber }),
    );
    // Registration names its token accessToken, while postLogin's reply calls it token; callers
    // have to read the right one.
    expect(reply).toEqual({ message: expect.any(String), data: expect.objectContaining({ email }), accessToken: expect.any(String) });
  });

  it('registerUserGoogle sends googleUserId and mobile equal to phoneNumber', async () => {
    const record = { ...profile, email: GOOGLE_TEST_EMAIL, googleUserId: GOOGLE_TEST_USER_ID };
    const reply = await setup().auth.registerUserGoogle(record);
    expect(last().path).toBe('/api/user/register/google');
    expect(wire()).toBe(JSON.stringify({ ...record, mobile: profile.phoneNumber }));
    expect(reply.accessToken).toEqual(expect.any(String));
  });

  it('registerUserApple sends the identity token, then mobile', async () => {
    // The backend refuses this identity token with 401, but the body is logged all the same, so
    // its shape can be checked on a failing call.
    const record = { ...profile, email: 'apple.tester@example.com', identityToken: 'forged' };
    const failure = await failureOf(setup().auth.registerUserApple(record));
    expect(last().path).toBe('/api/user/register/apple');
    expect(wire()).toBe(JSON.stringify({ ...record, mobile: profile.phoneNumber }));
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
  });
});

describe('password reset', () => {
  it('request, verify and set: each record unchanged, each the whole reply', async () => {
    const { auth } = setup();
    // The leading space and the capitals must go out untouched in all three steps; only postLogin
    // tidies the address.
    const email = ' DEMO@orvela.ng';
    expect((await auth.requestPasswordReset(email)).status).toBe(200);
    expect(wire()).toBe(JSON.stringify({ email }));
    const code = backend.db.outbox.at(-1)!.code;

    expect((await auth.verifyResetCode({ email, verificationCode: code })).status).toBe(200);
    expect(last().path).toBe('/api/user/verify-reset-code');
    expect(wire()).toBe(JSON.stringify({ email, verificationCode: code }));

    // The code just checked is accepted again here: verifying it does not use it up, and the reset
    // needs it once more.
    expect((await auth.resetPassword({ email, verificationCode: code, password: 'N3w pass' })).status).toBe(200);
    expect(last().path).toBe('/api/user/verify/updatePassword');
    expect(wire()).toBe(JSON.stringify({ email, verificationCode: code, password: 'N3w pass' }));
    // Signing in with the new password proves that the reset reached the demo account, although
    // the address was written differently.
    expect((await auth.postLogin({ email: DEMO_EMAIL, password: 'N3w pass' })).token).toEqual(expect.any(String));
  });
});

it('no operation before sign-in carries Authorization, even with a stored token', async () => {
  const { auth, store } = setup();
  // Makes sure a token really is in the store; without one, the missing header below would prove
  // nothing.
  expect(store.getState().userInfo.token).toBe(STORED_TOKEN);
  // Several of these calls are refused. allSettled still waits for all of them, while Promise.all
  // would reject at the first failure with others perhaps still under way.
  await Promise.allSettled([
    auth.postLogin({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
    auth.postLoginApple('x'),
    auth.postLoginGoogle('x'),
    auth.verifyEmail('x@example.com'),
    auth.registerUser({ ...profile, email: 'x@example.com', password: 'p' }),
    auth.registerUserApple({ ...profile, email: 'x@example.com', identityToken: 'x' }),
    auth.registerUserGoogle({ ...profile, email: 'x@example.com', googleUserId: 'x' }),
    auth.getUserExistsApple('x'),
    auth.verifyIdToken('x'),
    auth.requestPasswordReset(DEMO_EMAIL),
    auth.verifyResetCode({ email: DEMO_EMAIL, verificationCode: '0000' }),
    auth.resetPassword({ email: DEMO_EMAIL, verificationCode: '0000', password: 'p' }),
    verifyOTP('x@example.com', '0000'),
  ]);
  // One request per call in the list above. The count catches an operation that sent nothing and
  // keeps the loop below from passing on an empty log; it has to grow with the list.
  expect(backend.requests).toHaveLength(13);
  for (const request of backend.requests) expect(request.headers).not.toHaveProperty('authorization');
});

describe('account deletion', () => {
  it('sends "Bearer " and the token held at the moment of the call, then the account is gone', async () => {
    const { store, deleteAccount } = setup(null);
    // The login runs on a second setup; the first one's store, which deleteAccount reads, gets the
    // token through the dispatch below.
    const { auth } = setup(null);
    const { token } = await auth.postLogin({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    // the token arrives after the hook was made
    act(() => {
      store.dispatch(setUserToken(token));
    });
    // deleteAccount was obtained while the store held no token. It still sends the new one,
    // because useDeleteAccount reads the store inside the callback and not when rendering.
    await expect(deleteAccount()).resolves.toBeUndefined();
    expect(last()).toMatchObject({ method: 'PUT', path: '/api/user/delete' });
    expect(last().headers.authorization).toBe(`Bearer ${token}`);
    expect(wire()).toBe('{}');
    expect(backend.db.users.has(DEMO_USER_ID)).toBe(false);
  });

  it('a 401 or a dropped connection reaches the caller as a failure', async () => {
    const unauthorised = await failureOf(putDeleteAccount('not-a-session'));
    expect(isAxiosError(unauthorised) && unauthorised.response?.status).toBe(401);
    backend.script('PUT', '/api/user/delete', 'drop');
    const dropped = await failureOf(putDeleteAccount('not-a-session'));
    // A dropped connection gives an Axios error with no response. Any other kind of error would
    // make this false, which is not undefined, and fail the check.
    expect(isAxiosError(dropped) && dropped.response).toBeUndefined();
    // Neither failed call may have removed the seeded account.
    expect(backend.db.users.has(DEMO_USER_ID)).toBe(true);
  });
});
