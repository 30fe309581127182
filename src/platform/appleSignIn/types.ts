/** The credential Sign in with Apple returns; Apple sends the e-mail and names only the first time. */
export interface AppleCredential {
  /** Apple's stable identifier of the user. */
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  identityToken: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** The code a sign-in request fails with when the user cancels it. */
export const APPLE_REQUEST_CANCELLED = 'ERR_REQUEST_CANCELED';

/** Sign in with Apple, as the account screens use it. */
export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple at all. */
  isAvailable(): Promise<boolean>;
  /** Asks for a credential with the full name and e-mail scopes; a cancelled request raises `APPLE_REQUEST_CANCELLED`. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

/** Whether a failure of `signIn` is the user cancelling the request. */
export function isAppleCancellation(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { code?: unknown }).code === APPLE_REQUEST_CANCELLED
  );
}
