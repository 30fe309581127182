import type { GoogleSignIn } from './types';

let current: GoogleSignIn | null = null;

/** Lets tests (and the browser test build) put a double in place of the real service. */
export function setGoogleSignInImplementation(impl: GoogleSignIn | null): void {
  current = impl;
}

/** Wraps a platform implementation so that an injected double, when set, answers instead. */
export function overridable(base: GoogleSignIn): GoogleSignIn {
  return {
    configure: (o) => (current ?? base).configure(o),
    hasPlayServices: () => (current ?? base).hasPlayServices(),
    signIn: () => (current ?? base).signIn(),
    isSignedIn: () => (current ?? base).isSignedIn(),
    signOut: () => (current ?? base).signOut(),
  };
}
