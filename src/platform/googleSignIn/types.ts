export interface GoogleSignInResult {
  /** The ID token of the signed-in account; may be absent. */
  idToken: string | null;
}

/** Sign in with Google, as the account screens and the navigation root use it. */
export interface GoogleSignIn {
  configure(options: { webClientId: string }): void;
  /** Resolves when Play services are usable; raises otherwise. */
  hasPlayServices(): Promise<boolean>;
  /** The interactive sign-in; raises when the user closes the dialog or it fails. */
  signIn(): Promise<GoogleSignInResult>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}
