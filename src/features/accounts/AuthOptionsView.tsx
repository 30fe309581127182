/*
 * Lays out the page that the sign-up and login option screens share and hands each press to the
 * caller's callback. It starts no sign-in itself, so what a way does, and any busy state or toast,
 * belongs to the screen that renders it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { accountText } from './accountStyles';
import { AppleIcon } from './AppleIcon';
import { AuthOptionButton } from './AuthOptionButton';
import { EnvelopeIcon } from './EnvelopeIcon';
import { GoogleIcon } from './GoogleIcon';
import { useAppleAvailable } from './useAppleAvailable';

export interface AuthOptionsViewProps {
  heading: string;
  /** "Sign up with " or "Login with ". */
  prefix: string;
  /** Root of the buttons' testIDs, e.g. "loginOptions" → "loginOptions.email". */
  testID: string;
  onEmail: () => void;
  /**
   * Can be called only while the Apple button is shown, so a caller may pass it on every device.
   */
  onApple: () => void;
  onGoogle: () => void;
}

/** The option screens' page: a heading over e-mail, Apple (where the device offers it) and Google. */
export function AuthOptionsView({ heading, prefix, testID, onEmail, onApple, onGoogle }: AuthOptionsViewProps) {
  // While this is false the Apple button is not rendered at all, so the other two close up with
  // the usual 16 gap.
  const appleAvailable = useAppleAvailable();
  return (
    <ScreenWrapper>
      <NavHeader goBack />
      <View style={styles.page}>
        <Text style={accountText.heading} accessibilityRole="header">
          {heading}
        </Text>
        <View style={styles.ways}>
          <AuthOptionButton prefix={prefix} way="email" icon={<EnvelopeIcon />} onPress={onEmail} testID={`${testID}.email`} />
          {appleAvailable && (
            <AuthOptionButton prefix={prefix} way="apple" icon={<AppleIcon />} onPress={onApple} testID={`${testID}.apple`} />
          )}
          <AuthOptionButton prefix={prefix} way="google" icon={<GoogleIcon />} onPress={onGoogle} testID={`${testID}.google`} />
        </View>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  ways: { gap: 16 },
});
