/*
 * Asks the backend to mail a reset code and carries the address on to the code screen. Button and
 * keyboard submit share one handler, guarded so that a call during a running request is not
 * carried out. The guard reports its busy state into the local pending flag, which drives the
 * button's spinner; the app-wide loading flag is not used here. A failure leaves the user on the
 * screen with the address kept.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FORGOT_VERIFICATION } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { Fonts } from '@/ui/Fonts';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { showToast } from '@/ui/toast';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { accountText } from './accountStyles';
import { Button } from './Button';
import { EmailField } from './EmailField';
import { useAuthService } from './useAuthService';

/** The first reset step: the backend mails a 4-digit reset code to the address. */
export default function ForgotPasswordScreen({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  const { requestPasswordReset } = useAuthService();
  const [email, setEmail] = useState('');
  const [pending, setPending] = useState(false);
  // A second tap before the spinner shows must not mail a second code.
  const oneAtATime = useOneAtATime();

  const handleSubmit = () =>
    oneAtATime(
      async () => {
        // Holds the address of this press. Editing the field while the request runs cannot make
        // the next screen name another address than the one the code was requested for.
        const sent = email;
        try {
          // The address goes out as typed, with no trimming, case change or local check; even an
          // empty field is left for the backend to refuse.
          await requestPasswordReset(sent);
          showToast('Email sent successfully', 'short');
          navigation.navigate(FORGOT_VERIFICATION, { email: sent });
        } catch {
          // One fixed text for each failure, so the backend's own message is not shown.
          showToast('Failed to send email', 'short');
        }
      },
      { onBusyChange: setPending },
    );

  return (
    <ScreenWrapper>
      <NavHeader goBack />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={[accountText.heading, styles.heading]} accessibilityRole="header">
          Forgot password{' '}
        </Text>
        <Text style={accountText.line}>Enter your email address to reset your password</Text>

        <EmailField value={email} onChangeText={setEmail} onSubmitEditing={handleSubmit} testID="forgotPassword.email.input" />

        <View style={styles.foot}>
          <Button
            loading={pending}
            onPress={handleSubmit}
            style={styles.button}
            accessibilityLabel="Submit"
            testID="forgotPassword.submit"
          >
            <Text style={styles.buttonText}>Submit</Text>
          </Button>
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The growing page and the flexible foot push the button to the bottom when there is room; on a
 * short screen the content scrolls instead.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  heading: { marginBottom: 8 },
  foot: { flex: 1, justifyContent: 'flex-end', marginTop: 32 },
  button: { width: '100%' },
  buttonText: { color: '#ffffff', fontFamily: Fonts.semiInter, fontSize: 16 },
});
