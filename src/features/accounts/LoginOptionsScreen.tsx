import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { parseApiError } from '@/api/parseApiError';
import type { LoginReply } from '@/api/types';
import { appleSignIn, isAppleCancellation } from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';
import { AppNav } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { setLoading, setUserInfo, setUserToken, useAppDispatch } from '@/state';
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

const PREFIX = 'Login with ';

/** The ways to sign in. Apple and Google sign in at once; the navigator then shows the signed-in app. */
export default function LoginOptionsScreen({ navigation }: AuthScreenProps<'LoginOptions'>) {
  const dispatch = useAppDispatch();
  const { postLoginApple, postLoginGoogle } = useAuthService();
  const appleAvailable = useAppleAvailable();

  const signedIn = (reply: LoginReply) => {
    showToast(reply.message, 'short');
    dispatch(setUserInfo(reply.data));
    dispatch(setUserToken(reply.token));
  };

  const onAppleButtonPress = async () => {
    dispatch(setLoading(true));
    try {
      const credential = await appleSignIn.signIn();
      const state = await appleSignIn.getCredentialState(credential.user);
      if (state !== 'authorized' || !credential.identityToken) {
        showToast('Login failed', 'short');
        return;
      }
      signedIn(await postLoginApple(credential.identityToken));
    } catch (failure) {
      if (!isAppleCancellation(failure)) showToast(parseApiError(failure), 'long');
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
      signedIn(await postLoginGoogle(idToken));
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
          Login
        </Text>
        <View style={styles.ways}>
          <AuthOptionButton
            prefix={PREFIX}
            way="email"
            icon={<EnvelopeIcon />}
            onPress={() => navigation.replace(AppNav.Login)}
            testID="loginOptions.email"
          />
          {appleAvailable && (
            <AuthOptionButton
              prefix={PREFIX}
              way="apple"
              icon={<AppleIcon />}
              onPress={onAppleButtonPress}
              testID="loginOptions.apple"
            />
          )}
          <AuthOptionButton
            prefix={PREFIX}
            way="google"
            icon={<GoogleIcon />}
            onPress={onGoogleButtonPress}
            testID="loginOptions.google"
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
