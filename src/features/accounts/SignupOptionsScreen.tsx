/*
 * Offers three ways into account creation and routes each to its next screen. E-mail goes straight
 * to the Signup screen, while Apple and Google first obtain an identity and then hand it to
 * Register as route params tagged with a type. Both of these handlers hold the shared loading flag
 * from the press until they settle, and neither creates an account itself.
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

const PREFIX = 'Sign up with ';

/** The ways to create an account. Apple and Google prove who the person is; "Register" then creates it. */
export default function SignupOptionsScreen({ navigation }: AuthScreenProps<'SignupOptions'>) {
  const dispatch = useAppDispatch();
  const { getUserExistsApple, verifyIdToken } = useAuthService();

  const onAppleButtonPress = async () => {
    dispatch(setLoading(true));
    try {
      const credential = await appleSignIn.signIn();
      const state = await appleSignIn.getCredentialState(credential.user);
      // Leaves without a message when the credential is not authorized or carries no token, since
      // Register needs the token for its Apple call. The finally block still lowers the loading
      // flag.
      if (state !== 'authorized' || !credential.identityToken) return;
      // Asked before navigating, so someone who already has an account is told here and not after
      // filling in the form.
      if (await getUserExistsApple(credential.user)) {
        showToast('User already exist for this apple ID', 'long');
        return;
      }
      // Apple sends the e-mail and names only on the first consent; later ones arrive without them.
      navigation.replace(AppNav.Register, {
        type: 'apple',
        email: credential.email ?? undefined,
        firstName: credential.fullName?.givenName ?? undefined,
        lastName: credential.fullName?.familyName ?? undefined,
        identityToken: credential.identityToken,
      });
    } catch (failure) {
      // Dismissing the Apple sheet rejects as well, but that is the user's choice and gets no
      // error toast.
      if (!isAppleCancellation(failure)) showToast(parseApiError(failure), 'short');
    } finally {
      dispatch(setLoading(false));
    }
  };

  const onGoogleButtonPress = async () => {
    dispatch(setLoading(true));
    try {
      const idToken = await googleIdToken();
      const profile = await verifyIdToken(idToken);
      // The whole verified profile travels on, and Register reads the address, names and Google
      // user id from it. Using replace means this screen does not remain underneath.
      navigation.replace(AppNav.Register, { type: 'google', data: profile });
    } catch (failure) {
      showToast(parseApiError(failure), 'short');
    } finally {
      dispatch(setLoading(false));
    }
  };

  return (
    <AuthOptionsView
      heading="Create an account"
      prefix={PREFIX}
      testID="signupOptions"
      onEmail={() => navigation.replace(AppNav.Signup)}
      onApple={onAppleButtonPress}
      onGoogle={onGoogleButtonPress}
    />
  );
}
