import { googleSignIn } from '@/platform/googleSignIn';

/** Asks Google for the person's ID token; a dialog that yields none counts as a failed login. */
export async function googleIdToken(): Promise<string> {
  await googleSignIn.hasPlayServices();
  const { idToken } = await googleSignIn.signIn();
  if (!idToken) throw new Error('Login failed');
  return idToken;
}
