/*
 * Drives the account routes of the dev backend over real HTTP calls and checks each step three
 * ways: by the reply, by the state in `backend.db`, and by what was printed to the console. Each
 * test walks one road in order, because later calls need what earlier ones left behind: a mailed
 * code, a registered identity or a session token. The deletion test signs in with the
 * `DEMO_PASSWORD` that the reset test replaces, so the tests count on starting from newly seeded
 * data.
 */
import {
  APPLE_DEMO_TOKEN,
  APPLE_TEST_EMAIL,
  APPLE_TEST_TOKEN,
  APPLE_TEST_USER_ID,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  GOOGLE_DEMO_TOKEN,
  GOOGLE_TEST_EMAIL,
  GOOGLE_TEST_TOKEN,
  GOOGLE_TEST_USER_ID,
} from './seed';
import { call, useDevBackend } from './testing';

/**
 * The console checks below need the backend's own log lines, hence `quiet: false`.
 */
const backend = useDevBackend({ quiet: false });
let printed: string[];

beforeEach(() => {
  printed = [];
  // The closure reads the variable `printed` at each call, so lines land in the array made for the
  // current test. `void` drops the length that `push` returns.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
});
afterEach(() => jest.restoreAllMocks());

/**
 * `backend.url` is read at each call, not once while the file is loading.
 */
const post = (path: string, json: unknown, token?: string) => call(backend.url, 'POST', path, { json, token });

/**
 * Shared by the three kinds of registration; each adds its own address and proof of identity, and
 * sends the phone number a second time as `mobile`.
 */
const profile = {
  firstName: 'Ngozi',
  lastName: 'Balogun',
  phoneNumber: '+2348098765432',
  referralCode: '',
};

describe('e-mail sign-up road', () => {
  it('mails a 4-digit code, refuses a wrong one, accepts the right one, registers and signs in', async () => {
    // Mixed case on purpose: replies must keep this spelling, while look-ups must ignore it.
    const email = 'Ngozi.B@Example.com';
    expect((await post('/api/user/verify/email', { email })).status).toBe(200);

    // Codes are random, so the test takes the newest one from the outbox.
    const code = backend.db.outbox.at(-1)!.code;
    // Leading zeros must survive: a drawn 42 is mailed as "0042", so codes are compared as text.
    expect(code).toMatch(/^\d{4}$/);
    expect(printed).toContain(`[dev-backend] >>> sign-up code for Ngozi.B@Example.com: ${code}`);
    expect((await call(backend.url, 'GET', `/__dev/codes?email=${email}`)).json.signupCode).toBe(code);

    // The wrong code is "0000" unless that happens to be the real one, in which case "1111" is
    // sent. `checkCode` locks a code after five misses, so a single miss leaves the right one
    // usable.
    const wrong = await call(backend.url, 'PUT', '/api/user/verify/email?email', {
      json: { email, verificationCode: code === '0000' ? '1111' : '0000' },
    });
    expect(wrong.status).toBe(400);
    expect(typeof wrong.json.message).toBe('string');

    // registering before the code is accepted is refused
    expect((await post('/api/user/register', { ...profile, email, password: 'S3cret!x', mobile: profile.phoneNumber })).status).toBe(403);

    const right = await call(backend.url, 'PUT', '/api/user/verify/email?email', { json: { email, verificationCode: code } });
    expect(right.status).toBe(200);

    // The same body was refused with 403 above; the accepted code is what makes the difference.
    const reg = await post('/api/user/register', { ...profile, email, password: 'S3cret!x', mobile: profile.phoneNumber });
    expect(reg.status).toBe(201);
    expect(reg.json.data).toMatchObject({ firstName: 'Ngozi', email, phoneNumber: profile.phoneNumber });
    // `toMatchObject` ignores extra fields, so a leaked hash needs a check of its own.
    expect(reg.json.data).not.toHaveProperty('passwordHash');
    // Registration hands out a working session as `accessToken`; sign-in calls the same thing
    // `token`.
    expect((await call(backend.url, 'GET', '/api/user/me', { token: reg.json.accessToken })).json.email).toBe(email);

    // the app sends the sign-in address lower-cased and trimmed
    const login = await post('/api/user/login', { email: 'ngozi.b@example.com', password: 'S3cret!x' });
    expect(login.status).toBe(200);
    // `toEqual` fixes the top-level shape: another key beside these three would fail. The address
    // comes back in its original mixed case.
    expect(login.json).toEqual({ message: expect.any(String), data: expect.objectContaining({ email }), token: expect.any(String) });

    // Differs from the real password in the case of one letter: unlike addresses, passwords are
    // case-sensitive.
    const badPassword = await post('/api/user/login', { email: 'ngozi.b@example.com', password: 's3cret!x' });
    expect(badPassword.status).toBe(401);
    expect(typeof badPassword.json.message).toBe('string');

    // the address is taken now, whatever its case
    expect((await post('/api/user/verify/email', { email: 'NGOZI.B@example.com' })).status).toBe(409);

    // nothing secret reached the console: only request lines and the code line
    const all = printed.join('\n');
    for (const secret of ['S3cret!x', reg.json.accessToken, login.json.token]) expect(all).not.toContain(secret);
    // Drops request lines such as "[dev-backend] GET /api/user/me". Anything after the path, such
    // as a body following a space, stops the pattern from matching and fails the test.
    expect(printed.filter((l) => !/^\[dev-backend\] (GET|POST|PUT) \/\S*$/.test(l))).toEqual([
      `[dev-backend] >>> sign-up code for Ngozi.B@Example.com: ${code}`,
    ]);
  });

  it('refuses a registration with missing fields with one validation item per field', async () => {
    // The one-letter password draws no item of its own, and the items must come in exactly this
    // order.
    const res = await post('/api/user/register', { firstName: 'Ngozi', email: 'not-an-email', password: 'x' });
    expect(res.status).toBe(400);
    expect(res.json.message).toEqual([
      { property: 'lastName', constraints: { isNotEmpty: 'lastName should not be empty' } },
      { property: 'phoneNumber', constraints: { isNotEmpty: 'phoneNumber should not be empty' } },
      { property: 'email', constraints: { isEmail: 'email must be an email' } },
    ]);
  });

  it('signs the demo account in and refuses a wrong password or unknown address', async () => {
    expect((await post('/api/user/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).json.data.firstName).toBe('Adaeze');
    expect((await post('/api/user/login', { email: DEMO_EMAIL, password: 'demo1234!' })).status).toBe(401);
    expect((await post('/api/user/login', { email: 'nobody@example.com', password: DEMO_PASSWORD })).status).toBe(401);
  });
});

describe('Apple and Google', () => {
  it('Apple: unknown user id, register with the identity token, then exists and signs in', async () => {
    // A function, so the same question can be asked before and after registration; the reply is a
    // bare JSON boolean.
    const exists = () => call(backend.url, 'GET', `/api/user/exists?appleUserId=${APPLE_TEST_USER_ID}&authType=apple`);
    expect((await exists()).json).toBe(false);
    const reg = await post('/api/user/register/apple', {
      ...profile,
      email: APPLE_TEST_EMAIL,
      identityToken: APPLE_TEST_TOKEN,
      mobile: profile.phoneNumber,
    });
    expect(reg.status).toBe(201);
    expect(reg.json.accessToken).toEqual(expect.any(String));
    expect((await exists()).json).toBe(true);
    // Sign-in takes the token as `idToken`, whereas registration took the same value as
    // `identityToken`.
    const login = await post('/api/user/login/apple', { idToken: APPLE_TEST_TOKEN });
    expect(login.json.data.email).toBe(APPLE_TEST_EMAIL);
    expect((await post('/api/user/login/apple', { idToken: 'forged' })).status).toBe(401);
  });

  it('Google: reads the profile of an ID token, registers it and signs in', async () => {
    const profileRes = await call(backend.url, 'GET', `/api/user/google?idToken=${GOOGLE_TEST_TOKEN}`);
    expect(profileRes.json).toEqual({
      email: GOOGLE_TEST_EMAIL,
      firstName: 'Funke',
      lastName: 'Adebayo',
      googleUserId: GOOGLE_TEST_USER_ID,
    });
    // A recognised token without an account gives 404; an unrecognised one gives 401, as checked
    // at the end.
    expect((await post('/api/user/login/google', { idToken: GOOGLE_TEST_TOKEN })).status).toBe(404);
    const reg = await post('/api/user/register/google', {
      ...profile,
      email: GOOGLE_TEST_EMAIL,
      googleUserId: GOOGLE_TEST_USER_ID,
      mobile: profile.phoneNumber,
    });
    expect(reg.status).toBe(201);
    // The name comes from the submitted profile, not from the Google identity, which says "Funke".
    expect((await post('/api/user/login/google', { idToken: GOOGLE_TEST_TOKEN })).json.data.firstName).toBe('Ngozi');
    expect((await call(backend.url, 'GET', '/api/user/google?idToken=forged')).status).toBe(401);
  });

  it('demo identity tokens sign in to the demo account; tests can add identities over /__dev', async () => {
    for (const [path, idToken] of [
      ['/api/user/login/apple', APPLE_DEMO_TOKEN],
      ['/api/user/login/google', GOOGLE_DEMO_TOKEN],
    ]) {
      expect((await post(path, { idToken })).json.data.email).toBe(DEMO_EMAIL);
    }
    await post('/__dev/identities', { provider: 'apple', token: 'apple-extra', userId: 'apple.extra.1', email: 'extra@example.com' });
    // The map is keyed by token, and the posted `userId` is stored as `appleUserId`.
    expect(backend.db.appleIdentities.get('apple-extra')).toMatchObject({ appleUserId: 'apple.extra.1' });
  });
});

describe('password reset road', () => {
  it('mails a reset code, verifies it and sets the new password', async () => {
    expect((await post('/api/user/forgotPassword', { email: 'nobody@example.com' })).status).toBe(404);
    expect((await post('/api/user/forgotPassword', { email: DEMO_EMAIL })).status).toBe(200);
    const code = backend.db.outbox.at(-1)!.code;
    expect(backend.db.outbox.at(-1)!.kind).toBe('password-reset');
    expect(printed).toContain(`[dev-backend] >>> password reset code for ${DEMO_EMAIL}: ${code}`);

    const wrong = code === '9999' ? '0000' : '9999';
    expect((await post('/api/user/verify-reset-code', { email: DEMO_EMAIL, verificationCode: wrong })).status).toBe(400);
    // Verifying must not use the code up, since the password update sends it again.
    expect((await post('/api/user/verify-reset-code', { email: DEMO_EMAIL, verificationCode: code })).status).toBe(200);
    const reset = await post('/api/user/verify/updatePassword', { email: DEMO_EMAIL, verificationCode: code, password: 'N3w-pass' });
    expect(reset.status).toBe(200);

    expect((await post('/api/user/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).status).toBe(401);
    expect((await post('/api/user/login', { email: DEMO_EMAIL, password: 'N3w-pass' })).status).toBe(200);
    // the code is used up
    expect((await post('/api/user/verify/updatePassword', { email: DEMO_EMAIL, verificationCode: code, password: 'again' })).status).toBe(400);
  });
});

describe('account deletion', () => {
  it('removes the account and its sessions', async () => {
    const { token } = (await post('/api/user/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).json;
    // The body is empty, so the session token alone says which account to remove.
    expect((await call(backend.url, 'PUT', '/api/user/delete', { json: {}, token })).status).toBe(200);
    expect((await call(backend.url, 'GET', '/api/user/me', { token })).status).toBe(401);
    expect((await post('/api/user/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).status).toBe(401);
    // The 401 above would also fit a wrong password; this shows that the account itself is gone.
    expect((await call(backend.url, 'GET', `/__dev/users?email=${DEMO_EMAIL}`)).json.exists).toBe(false);
  });
});
