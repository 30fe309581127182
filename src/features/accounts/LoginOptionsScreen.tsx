/*
 * Offers sign-in by e-mail, Apple or Google. E-mail only moves to the form, while the other two
 * obtain an identity token from the provider, exchange it at the backend and pass the reply to the
 * shared signed-in step. Both hold the app-wide loading flag from press to end, whatever the
 * outcome.
 */
import React from 'react';
import { parseApiError } from '@/api/parseApiError';
import { appleSignIn, isAppleCancellation } from '@/platform/appleSignIn';
import { AppNav } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { setLoading, useAppDispatch } from '@/state';
import { showToast } from '@/ui/toast';
import { AuthOptionsView } from './AuthOptionsView';
import { googleIdToken } from './googleIdToken';
import { useAuthService } from './useAuthService';
import { useSignedIn } from './useSignedIn';

const PREFIX = 'Login with ';

/** The ways to sign in. Apple and Google sign in at once; the navigator then shows the signed-in app. */
export default function LoginOptionsScreen({ navigation }: AuthScreenProps<'LoginOptions'>) {
  const dispatch = useAppDispatch();
  const { postLoginApple, postLoginGoogle } = useAuthService();
  const signedIn = useSignedIn();

  const onAppleButtonPress = async () => {
    dispatch(setLoading(true));
    try {
      const credential = await appleSignIn.signIn();
      const state = await appleSignIn.getCredentialState(credential.user);
      // Both are required: an unauthorized state or an absent token ends here, before the backend
      // is called. The return still runs the finally below, so the loading flag is cleared.
      if (state !== 'authorized' || !credential.identityToken) {
        showToast('Login failed', 'short');
        return;
      }
      await signedIn(await postLoginApple(credential.identityToken));
    } catch (failure) {
      // Closing the Apple dialog is the user's choice, not an error, so it ends silently.
      if (!isAppleCancellation(failure)) showToast(parseApiError(failure), 'long');
    } finally {
      dispatch(setLoading(false));
    }
  };

  const onGoogleButtonPress = async () => {
    dispatch(setLoading(true));
    try {
      const idToken = await googleIdToken();
      // Both awaits stay inside the try, so a failure while handling the reply is reported like a
      // refused login.
      await signedIn(await postLoginGoogle(idToken));
    } catch (failure) {
      showToast(parseApiError(failure), 'short');
    } finally {
      dispatch(setLoading(false));
    }
  };

  // E-mail uses replace, so going back from the form does not return to this list.
  return (
    <AuthOptionsView
      heading="Login"
      prefix={PREFIX}
      testID="loginOptions"
      onEmail={() => navigation.replace(AppNav.Login)}
      onApple={onAppleButtonPress}
      onGoogle={onGoogleButtonPress}
    />
  );
}
