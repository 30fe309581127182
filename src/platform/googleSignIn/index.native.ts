/*
 * Maps the Google sign-in library onto the GoogleSignIn interface; the exported object looks for
 * an injected double on each call before using it.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import { overridable } from './override';
import type { GoogleSignIn } from './types';

export type { GoogleSignIn, GoogleSignInResult } from './types';
export { setGoogleSignInImplementation } from './override';

const native = {
  configure: ({ webClientId }) => GoogleSignin.configure({ webClientId }),
  hasPlayServices: () => GoogleSignin.hasPlayServices(),
  async signIn() {
    const response = await GoogleSignin.signIn();
    // The library resolves with a non-success response when the user closes the dialog; callers
    // expect a rejection.
    if (!isSuccessResponse(response)) throw new Error('Sign in cancelled');
    return { idToken: response.data.idToken ?? null };
  },
  // The library answers synchronously; async turns that into the promise the interface asks for.
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  signOut: async () => {
    await GoogleSignin.signOut();
  },
} satisfies GoogleSignIn;

export const googleSignIn: GoogleSignIn = overridable(native);
