import { setGoogleSignInImplementation, type GoogleSignIn, type GoogleSignInResult } from '@/platform/googleSignIn';

export interface GoogleAccountDouble {
  signIn: () => Promise<GoogleSignInResult>;
  hasPlayServices?: () => Promise<boolean>;
}

/**
 * Sign in with Google as a phone has it, put in place of the real service: an account chosen in
 * the dialog stays signed in with Google until the app signs it out.
 */
export function googleAccount({ signIn, hasPlayServices = async () => true }: GoogleAccountDouble) {
  let signedIn = false;
  const double = {
    configure: jest.fn(),
    hasPlayServices: jest.fn(hasPlayServices),
    signIn: jest.fn(async () => {
      const result = await signIn();
      signedIn = true;
      return result;
    }),
    isSignedIn: jest.fn(async () => signedIn),
    signOut: jest.fn(async () => {
      signedIn = false;
    }),
  } satisfies GoogleSignIn;
  setGoogleSignInImplementation(double);
  return double;
}
