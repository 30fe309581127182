import { overridable } from './override';
import type { GoogleSignIn } from './types';

export type { GoogleSignIn, GoogleSignInResult } from './types';
export { setGoogleSignInImplementation } from './override';

const NOT_AVAILABLE = 'Sign in with Google is not available in the browser';

// The browser build has no Google sign-in module: the check and sign-in fail plainly,
// and nobody is ever signed in.
const web = {
  configure: (_options) => undefined,
  hasPlayServices: () => Promise.reject(new Error(NOT_AVAILABLE)),
  signIn: () => Promise.reject(new Error(NOT_AVAILABLE)),
  isSignedIn: async () => false,
  signOut: async () => undefined,
} satisfies GoogleSignIn;

export const googleSignIn: GoogleSignIn = overridable(web);
