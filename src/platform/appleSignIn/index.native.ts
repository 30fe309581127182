/*
 * Puts Expo's Apple module behind the app's own `AppleSignIn` interface. Credentials are cut down
 * to the fields the app declares and numeric states become names, so callers depend on no Expo
 * types. The exported object goes through `overridable`, which lets an injected double answer
 * first.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { overridable } from './override';
import type { AppleCredentialState, AppleSignIn } from './types';

export type { AppleCredential, AppleCredentialState, AppleSignIn } from './types';
export { APPLE_REQUEST_CANCELLED, isAppleCancellation } from './types';
export { setAppleSignInImplementation } from './override';

const { AppleAuthenticationCredentialState: State, AppleAuthenticationScope: Scope } = AppleAuthentication;

const STATES: Record<number, AppleCredentialState> = {
  [State.AUTHORIZED]: 'authorized',
  [State.REVOKED]: 'revoked',
  [State.NOT_FOUND]: 'notFound',
  [State.TRANSFERRED]: 'transferred',
};

// Android and older iPhones answer isAvailableAsync with false; the screens then offer no Apple way.
const native = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({ requestedScopes: [Scope.FULL_NAME, Scope.EMAIL] });
    return {
      user: credential.user,
      email: credential.email,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
      identityToken: credential.identityToken,
    };
  },
  async getCredentialState(user) {
    // A number missing from `STATES` gives undefined and is read as 'notFound', so callers get one
    // of the four names. A rejected request is passed on, not turned into a state.
    return STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound';
  },
} satisfies AppleSignIn;

export const appleSignIn: AppleSignIn = overridable(native);
