import { overridable } from './override';
import type { AppleSignIn } from './types';

export type { AppleCredential, AppleCredentialState, AppleSignIn } from './types';
export { APPLE_REQUEST_CANCELLED, isAppleCancellation } from './types';
export { setAppleSignInImplementation } from './override';

const NOT_AVAILABLE = 'Sign in with Apple is not available in the browser';

// The browser build offers no Apple way: the screens see it unavailable and never call the rest.
const web = {
  isAvailable: async () => false,
  signIn: () => Promise.reject(new Error(NOT_AVAILABLE)),
  getCredentialState: () => Promise.reject(new Error(NOT_AVAILABLE)),
} satisfies AppleSignIn;

export const appleSignIn: AppleSignIn = overridable(web);
