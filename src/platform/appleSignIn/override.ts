import type { AppleSignIn } from './types';

let current: AppleSignIn | null = null;

/** Lets tests (and the browser test build) put a double in place of the real service. */
export function setAppleSignInImplementation(impl: AppleSignIn | null): void {
  current = impl;
}

/** Wraps a platform implementation so that an injected double, when set, answers instead. */
export function overridable(base: AppleSignIn): AppleSignIn {
  return {
    isAvailable: () => (current ?? base).isAvailable(),
    signIn: () => (current ?? base).signIn(),
    getCredentialState: (user) => (current ?? base).getCredentialState(user),
  };
}
