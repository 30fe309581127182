import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { parseApiError } from '@/api/parseApiError';
import { appleSignIn, isAppleCancellation } from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';
import { AppNav } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { setLoading, useAppDispatch } from '@/state';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { showToast } from '@/ui/toast';
import { accountText } from './accountStyles';
import { AppleIcon } from './AppleIcon';
import { AuthOptionButton } from './AuthOptionButton';
import { EnvelopeIcon } from './EnvelopeIcon';
import { GoogleIcon } from './GoogleIcon';
import { useAppleAvailable } from './useAppleAvailable';
import { useAuthService } from './useAuthService';

const PREFIX = 'Sign up with ';

/** The ways to create an account. Apple and Google prove who the person is; "Register" then creates it. */
export default function SignupOptionsScreen({ navigation }: AuthScreenProps<'SignupOptions'>) {
  const dispatch = useAppDispatch();
  const { getUserExistsApple, verifyIdToken } = useAuthService();
  const appleAvailable = useAppleAvailable();

  const onAppleButtonPress = async () => {
    dispatch(setLoading(true));
    try {
      const credential = await appleSignIn.signIn();
      const state = await appleSignIn.getCredentialState(credential.user);
      if (state !== 'authorized' || !credential.identityToken) return;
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
      if (!isAppleCancellation(failure)) showToast(parseApiError(failure), 'short');
    } finally {
      dispatch(setLoading(false));
    }
  };

  const onGoogleButtonPress = async () => {
    dispatch(setLoading(true));
    try {
      await googleSignIn.hasPlayServices();
      const { idToken } = await googleSignIn.signIn();
      if (!idToken) throw new Error('Login failed');
      const profile = await verifyIdToken(idToken);
      navigation.replace(AppNav.Register, { type: 'google', data: profile });
    } catch (failure) {
      showToast(parseApiError(failure), 'short');
    } finally {
      dispatch(setLoading(false));
    }
  };

  return (
    <ScreenWrapper>
      <NavHeader goBack />
      <View style={styles.page}>
        <Text style={accountText.heading} accessibilityRole="header">
          Create an account
        </Text>
        <View style={styles.ways}>
          <AuthOptionButton
            prefix={PREFIX}
            way="email"
            icon={<EnvelopeIcon />}
            onPress={() => navigation.replace(AppNav.Signup)}
            testID="signupOptions.email"
          />
          {appleAvailable && (
            <AuthOptionButton
              prefix={PREFIX}
              way="apple"
              icon={<AppleIcon />}
              onPress={onAppleButtonPress}
              testID="signupOptions.apple"
            />
          )}
          <AuthOptionButton
            prefix={PREFIX}
            way="google"
            icon={<GoogleIcon />}
            onPress={onGoogleButtonPress}
            testID="signupOptions.google"
          />
        </View>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  ways: { gap: 16 },
});
