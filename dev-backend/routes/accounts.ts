// Accounts: e-mail sign-up with a mailed 4-digit code, registration (e-mail, Apple, Google),
// sign-in, password reset and account deletion.

import {
  CODE_LIFETIME_MS,
  checkCode,
  emailKey,
  findUserByEmail,
  newCode,
  newSession,
  nextId,
  publicUser,
  removeUser,
  type AuthType,
  type CodeEntry,
  type DemoDb,
  type UserRow,
} from '../db';
import { hashPassword, verifyPassword } from '../passwords';
import { bodyOf, created, fail, ok, requireUser, validate, type ApiRequest, type Router, type Rule } from '../router';

/**
 * Shared by the request for a sign-up code and by the three registration routes, so an address in
 * use gets the same 409 text wherever it is noticed.
 */
const EMAIL_TAKEN = 'An account with this email already exists';
/** Opens each line that carries a code the backend would have e-mailed. */
export const CODE_MARK = '>>>';

/**
 * Registers the handlers on the router; what they remember between requests sits in req.db. E-mail
 * sign-up takes three calls in order: POST verify/email files a code, PUT verify/email trades it
 * for an entry in verifiedEmails, and register spends that entry. Password reset runs the same way
 * over resetCodes. A call to fail ends the handler, so the lines after it can rely on the check
 * having passed.
 */
export function accountRoutes(r: Router): void {
  // ---- sign-in ----
  r.post('/api/user/login', async (req) => {
    const body = bodyOf(req);
    validate(body, { email: ['required', 'email'], password: ['required', 'string'] });
    const user = findUserByEmail(req.db, body.email);
    // An unknown address short-circuits here, leaving good undefined, and no password check is
    // run.
    const good = user && (await verifyPassword(String(body.password), user.passwordHash));
    // One message covers both an unknown address and a wrong password, so the reply does not say
    // which of the two was wrong.
    if (!user || !good) fail(401, 'Incorrect email or password');
    return signedIn(req, user);
  });

  r.post('/api/user/login/apple', (req) => {
    const body = bodyOf(req);
    validate(body, { idToken: ['required', 'string'] });
    // The token is the key of the identity table. The row found there carries appleUserId, the
    // value by which accounts are matched, so different tokens may lead to the same account.
    const identity = req.db.appleIdentities.get(String(body.idToken));
    if (!identity) fail(401, 'Invalid Apple identity token');
    const user = [...req.db.users.values()].find((u) => u.appleUserId === identity.appleUserId);
    // 401 above means the token is unknown; 404 here means the token is good but nobody has
    // registered with it, which the app can answer by offering sign-up.
    if (!user) fail(404, 'No account is linked to this Apple ID. Please sign up first.');
    return signedIn(req, user);
  });

  r.post('/api/user/login/google', (req) => {
    const body = bodyOf(req);
    validate(body, { idToken: ['required', 'string'] });
    const identity = req.db.googleIdentities.get(String(body.idToken));
    if (!identity) fail(401, 'Invalid Google ID token');
    const user = [...req.db.users.values()].find((u) => u.googleUserId === identity.googleUserId);
    if (!user) fail(404, 'No account is linked to this Google account. Please sign up first.');
    return signedIn(req, user);
  });

  // ---- e-mail sign-up ----
  r.post('/api/user/verify/email', (req) => {
    const body = bodyOf(req);
    validate(body, { email: ['required', 'email'] });
    // Checked before a code is sent, and again at registration, because the address may be taken
    // between the two calls.
    if (findUserByEmail(req.db, body.email)) fail(409, EMAIL_TAKEN);
    const email = String(body.email);
    sendCode(req, req.db.signupCodes, email, 'sign-up');
    return ok({ message: `A verification code has been sent to ${email}` });
  });

  // The app sends this one as PUT "/api/user/verify/email?email" with the address in the body.
  r.put('/api/user/verify/email', (req) => {
    const body = bodyOf(req);
    validate(body, { email: ['required', 'email'], verificationCode: ['required'] });
    // Must come before the two writes below: it fails on a bad code, and so leaves the address
    // unverified and the code on file.
    requireCode(req.db.signupCodes, body, 'Invalid or expired verification code');
    const key = emailKey(body.email);
    req.db.signupCodes.delete(key);
    // Stored under the same emailKey form that registration looks up, so the two calls need not
    // spell the address identically as long as their keys agree.
    req.db.verifiedEmails.add(key);
    return ok({ message: 'Email verified successfully' });
  });

  // ---- registration ----
  r.post('/api/user/register', async (req) => {
    const body = bodyOf(req);
    validate(body, { ...PROFILE_RULES, password: ['required', 'string'] });
    const key = emailKey(body.email);
    if (findUserByEmail(req.db, key)) fail(409, EMAIL_TAKEN);
    if (!req.db.verifiedEmails.has(key)) fail(403, 'Please verify your email address before registering');
    // The row goes into the db before the first await. A second registration for this address that
    // arrives while the password is being hashed therefore finds it and gets 409, instead of
    // creating a twin.
    const user = createUser(req.db, body, 'email');
    user.passwordHash = await hashPassword(String(body.password));
    // The verification is used up by the account it served; registering the address again after a
    // deletion takes a new code.
    req.db.verifiedEmails.delete(key);
    return registered(req, user);
  });

  r.post('/api/user/register/apple', (req) => {
    const body = bodyOf(req);
    validate(body, { ...PROFILE_RULES, identityToken: ['required', 'string'] });
    const identity = req.db.appleIdentities.get(String(body.identityToken));
    if (!identity) fail(401, 'Invalid Apple identity token');
    if (findAppleUser(req.db, identity.appleUserId)) fail(409, 'User already exist for this apple ID');
    if (findUserByEmail(req.db, body.email)) fail(409, EMAIL_TAKEN);
    const user = createUser(req.db, body, 'apple');
    // createUser has already stored this same object, so setting the link here also changes the
    // row in the db.
    user.appleUserId = identity.appleUserId;
    return registered(req, user);
  });

  r.post('/api/user/register/google', (req) => {
    const body = bodyOf(req);
    validate(body, { ...PROFILE_RULES, googleUserId: ['required', 'string'] });
    const googleUserId = String(body.googleUserId);
    // The identity table is keyed by token, while this route receives the Google user id, so the
    // values have to be searched.
    const known = [...req.db.googleIdentities.values()].some((g) => g.googleUserId === googleUserId);
    if (!known) fail(401, 'Unknown Google account');
    if ([...req.db.users.values()].some((u) => u.googleUserId === googleUserId)) {
      fail(409, 'An account already exists for this Google account');
    }
    if (findUserByEmail(req.db, body.email)) fail(409, EMAIL_TAKEN);
    const user = createUser(req.db, body, 'google');
    user.googleUserId = googleUserId;
    return registered(req, user);
  });

  // ---- Apple / Google look-ups before sign-up ----
  // Answers the bare JSON true or false.
  r.get('/api/user/exists', (req) => {
    const { appleUserId, authType } = req.query;
    if (authType !== undefined && authType !== 'apple') fail(400, 'Unsupported authType');
    // Needed for more than politeness: without it a missing id would compare equal to the absent
    // appleUserId of an account registered by e-mail, and the answer would be true.
    if (!appleUserId) fail(400, 'appleUserId is required');
    return ok(findAppleUser(req.db, appleUserId) !== undefined);
  });

  r.get('/api/user/google', (req) => {
    // A missing token skips the look-up and ends in the same 401 as an unknown one.
    const identity = req.query.idToken ? req.db.googleIdentities.get(req.query.idToken) : undefined;
    if (!identity) fail(401, 'Invalid Google ID token');
    return ok({
      email: identity.email,
      firstName: identity.firstName ?? '',
      lastName: identity.lastName ?? '',
      googleUserId: identity.googleUserId,
    });
  });

  // ---- password reset ----
  r.post('/api/user/forgotPassword', (req) => {
    const body = bodyOf(req);
    validate(body, { email: ['required', 'email'] });
    const user = findUserByEmail(req.db, body.email);
    if (!user) fail(404, 'No account found with this email');
    // Reset codes have their own store, apart from signupCodes, so a code mailed for one purpose
    // is not found when the other is checked.
    sendCode(req, req.db.resetCodes, String(body.email), 'password-reset');
    return ok({ message: `A password reset code has been sent to ${String(body.email)}` });
  });

  r.post('/api/user/verify-reset-code', (req) => {
    const body = bodyOf(req);
    validate(body, { email: ['required', 'email'], verificationCode: ['required'] });
    // The code is left on file here, because updatePassword asks for the same code again; deleting
    // it now would make that next step fail.
    requireCode(req.db.resetCodes, body, 'Invalid or expired reset code');
    return ok({ message: 'Code verified' });
  });

  r.post('/api/user/verify/updatePassword', async (req) => {
    const body = bodyOf(req);
    validate(body, {
      email: ['required', 'email'],
      verificationCode: ['required'],
      password: ['required', 'string'],
    });
    const user = findUserByEmail(req.db, body.email);
    // Words an unknown address like a wrong code.
    if (!user) fail(400, 'Invalid or expired reset code');
    requireCode(req.db.resetCodes, body, 'Invalid or expired reset code');
    user.passwordHash = await hashPassword(String(body.password));
    // Removing the code once the new hash is in place keeps it from changing the password a second
    // time.
    req.db.resetCodes.delete(emailKey(body.email));
    return ok({ message: 'Password updated successfully' });
  });

  // ---- account deletion ----
  r.put('/api/user/delete', (req) => {
    const user = requireUser(req);
    // The id comes from the session and not from the body, so a caller deletes the account they
    // are signed in to.
    removeUser(req.db, user.id);
    return ok({ message: 'Account deleted successfully' });
  });
}

/**
 * Spread into the rules of the three registration routes, each adding its own credential field.
 * The optional fields mobile and referralCode are not listed; createUser copes with their absence.
 */
const PROFILE_RULES = {
  firstName: ['required', 'string'],
  lastName: ['required', 'string'],
  phoneNumber: ['required', 'string'],
  email: ['required', 'email'],
} satisfies Record<string, Rule[]>;

function findAppleUser(db: DemoDb, appleUserId: string): UserRow | undefined {
  return [...db.users.values()].find((u) => u.appleUserId === appleUserId);
}

/**
 * Turns unvalidated input into a string: ' Ada ' gives 'Ada', while a number, null or a missing
 * field gives ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Builds the row, stores it and returns the stored object itself. It checks nothing, so callers
 * must first rule out a duplicate, and afterwards they add the password hash or the Apple or
 * Google id.
 */
function createUser(db: DemoDb, body: Record<string, unknown>, authType: AuthType): UserRow {
  // An empty mobile falls back to the phone number: with mobile '  ' and phoneNumber '0801', text
  // gives '' for the first, and mobile becomes '0801'.
  const user: UserRow = {
    id: nextId(db, 'users'),
    firstName: text(body.firstName),
    lastName: text(body.lastName),
    email: text(body.email),
    phoneNumber: text(body.phoneNumber),
    mobile: text(body.mobile) || text(body.phoneNumber),
    referralCode: text(body.referralCode),
    authType,
    paystackAccountCreationStatus: 'not-initiated',
    subscription: null,
    createdAt: new Date().toISOString(),
  };
  db.users.set(user.id, user);
  return user;
}

/**
 * Opens a new session on each call and returns its token as "token"; registered below names the
 * same thing "accessToken", so the two replies are not interchangeable for the app.
 */
function signedIn(req: ApiRequest, user: UserRow) {
  return ok({ message: 'Login successful', data: publicUser(req.db, user), token: newSession(req.db, user.id) });
}

/**
 * Opens a session straight away, so a new user need not sign in after registering.
 */
function registered(req: ApiRequest, user: UserRow) {
  return created({
    message: 'Account created successfully',
    data: publicUser(req.db, user),
    accessToken: newSession(req.db, user.id),
  });
}

/** Fails unless the body's code is the one on file; too many wrong ones and no code is taken. */
function requireCode(store: Map<string, CodeEntry>, body: Record<string, unknown>, wrongMessage: string): void {
  // Any result other than 'locked' or 'wrong' lets the caller go on. The code is not deleted here;
  // that is left to the routes that use it up.
  const result = checkCode(store, body.email, body.verificationCode);
  if (result === 'locked') fail(429, 'Too many wrong codes. Please ask for a new code');
  if (result === 'wrong') fail(400, wrongMessage);
}

/** Files a fresh code for the address (replacing an older one), "mails" it and prints it. */
function sendCode(
  req: ApiRequest,
  store: Map<string, CodeEntry>,
  email: string,
  kind: 'sign-up' | 'password-reset',
): void {
  const code = newCode();
  // The expiry is an absolute time in milliseconds, fixed at sending. Setting the same key
  // overwrites the entry, so after a second request the first code no longer counts.
  store.set(emailKey(email), { code, expiresAt: Date.now() + CODE_LIFETIME_MS });
  req.db.outbox.push({ to: email, kind, code, sentAt: new Date().toISOString() });
  // Printed on purpose, so whoever tries the demo can read the code: marked to stand out among
  // the request lines, with the whole address so that two sign-ups can be told apart.
  const label = kind === 'sign-up' ? 'sign-up code' : 'password reset code';
  req.say(`${CODE_MARK} ${label} for ${email.trim()}: ${code}`);
}
