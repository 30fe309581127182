/*
 * Checks the phone and browser versions of Sign in with Apple, the phone one over a mocked Expo
 * module. The phone tests cover the shape of the credential, the names given to numeric states,
 * the recognition of a cancelled request and the swapping in of a double.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { appleSignIn, isAppleCancellation, setAppleSignInImplementation } from './index.native';
import { appleSignIn as webAppleSignIn } from './index.web';

// The Apple module is native code only; stand in for its calls.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

const apple = jest.mocked(AppleAuthentication);

// The double is kept in a module variable that the phone and browser versions share, so one left
// behind would answer in later tests.
afterEach(() => setAppleSignInImplementation(null));

describe('Sign in with Apple on the phone', () => {
  it('asks for the full name and the e-mail and passes on what Apple returned', async () => {
    // Apple's answer has more fields than the app's credential. The exact comparison below fails
    // if one of them leaks through, and the null e-mail must stay null.
    apple.signInAsync.mockResolvedValueOnce({
      user: 'apple-user',
      email: null,
      fullName: { givenName: 'Chinedu', familyName: 'Eze', middleName: null, namePrefix: null, nameSuffix: null, nickname: null },
      identityToken: 'id-token',
      authorizationCode: 'code',
      realUserStatus: 1,
      state: null,
    });
    await expect(appleSignIn.signIn()).resolves.toEqual({
      user: 'apple-user',
      email: null,
      fullName: { givenName: 'Chinedu', familyName: 'Eze' },
      identityToken: 'id-token',
    });
    // In the mock above, 0 is `FULL_NAME` and 1 is `EMAIL`.
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  it.each([
    [1, 'authorized'],
    [0, 'revoked'],
    [2, 'notFound'],
    [3, 'transferred'],
  ])('reads credential state %i as "%s"', async (state, name) => {
    apple.getCredentialStateAsync.mockResolvedValueOnce(state);
    await expect(appleSignIn.getCredentialState('apple-user')).resolves.toBe(name);
  });

  // The `code` field alone decides: a plain object with the right code counts, while an `Error`
  // that merely has that text as its message does not. The null case matters because `typeof null`
  // is 'object'.
  it.each([
    [{ code: 'ERR_REQUEST_CANCELED' }, true],
    [Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }), true],
    [Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' }), false],
    [new Error('ERR_REQUEST_CANCELED'), false],
    [null, false],
  ])('tells a cancelled request from a failure (%o → %s)', (failure, expected) => {
    expect(isAppleCancellation(failure)).toBe(expected);
  });

  it('answers from an injected double while one is set', async () => {
    setAppleSignInImplementation({
      isAvailable: async () => false,
      signIn: jest.fn(),
      getCredentialState: jest.fn(),
    });
    await expect(appleSignIn.isAvailable()).resolves.toBe(false);
    // `appleSignIn` looks for the double at each call, so clearing it brings the native answers
    // back through the same object.
    setAppleSignInImplementation(null);
    await expect(appleSignIn.isAvailable()).resolves.toBe(true);
  });
});

describe('Sign in with Apple in the browser', () => {
  it('is not available, and a call to it fails plainly', async () => {
    await expect(webAppleSignIn.isAvailable()).resolves.toBe(false);
    await expect(webAppleSignIn.signIn()).rejects.toThrow('not available');
  });
});
