/*
 * Collects an e-mail address and a password typed twice, asks the backend to mail a code, and
 * moves on to the screen where that code is entered. The form hook keeps the values and errors,
 * and a one-at-a-time guard wraps the submission so that the button and the keyboard's submit key
 * share one running request. No account is created here: the address and password are handed on as
 * route params.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { emailValidator, emptyValidator, useForm, type Validator } from '@/forms';
import { AppNav } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { showToast } from '@/ui/toast';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { accountText } from './accountStyles';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';
import { useAuthService } from './useAuthService';

/**
 * confirmPassword serves the comparison alone and is neither sent to the backend nor passed to the
 * next screen.
 */
type SignupValues = { email: string; password: string; confirmPassword: string };

/** Exactly the password, character for character. */
const confirmPassword: Validator<string, SignupValues> = (value, form) =>
  value === form.password ? undefined : 'must match';

/** The first sign-up step: address and password, then the backend mails a 4-digit code. */
export default function SignupScreen({ navigation }: AuthScreenProps<'Signup'>) {
  const { verifyEmail } = useAuthService();
  // The confirmation rule also receives the whole form, which lets it compare with the password.
  // It returns just 'must match'; the field name is put in front, giving "ConfirmPassword must
  // match" on screen.
  const { form, formErrors, onChange, validate } = useForm<SignupValues>(
    { email: '', password: '', confirmPassword: '' },
    { email: emailValidator, password: emptyValidator, confirmPassword },
  );
  // Drives the button's spinner only. State changes show up with the next render, so this flag
  // alone could not stop a quick second tap.
  const [busy, setBusy] = useState(false);
  // A second tap before the next render must not mail a second code.
  const oneAtATime = useOneAtATime();

  const handleSignup = () =>
    oneAtATime(
      async () => {
        // Runs inside the guard, so an invalid form ends the task normally and the button becomes
        // ready again.
        if (!validate()) return;
        // A rejection skips the toast and the navigation below. It is left uncaught here so that
        // the guard, given toastFailure, can show it; the form keeps its values.
        await verifyEmail(form.email);
        showToast('Email verification link sent successfully', 'short');
        // The password goes along because the account is created at a later step, which needs it.
        // navigate leaves this screen underneath, unlike replace.
        navigation.navigate(AppNav.VerifyEmail, { email: form.email, password: form.password });
      },
      { toastFailure: true, onBusyChange: setBusy },
    );

  // Enter in the confirmation field calls the same handler as the button, so both pass through the
  // same guard.
  return (
    <ScreenWrapper>
      <NavHeader goBack />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={accountText.heading} accessibilityRole="header">
          Create an account to get started
        </Text>

        <EmailField value={form.email} onChangeText={onChange('email')} error={formErrors.email} testID="signup.email.input" />

        <PasswordField
          label="Password"
          placeholder="Enter password"
          purpose="new"
          value={form.password}
          onChangeText={onChange('password')}
          error={formErrors.password}
          testID="signup.password"
        />

        <PasswordField
          label="Confirm Password"
          placeholder="Confirm password"
          purpose="new"
          value={form.confirmPassword}
          onChangeText={onChange('confirmPassword')}
          error={formErrors.confirmPassword}
          onSubmitEditing={handleSignup}
          testID="signup.confirmPassword"
        />

        <View style={styles.foot}>
          <ButtonComponent
            text="Verify email address"
            loading={busy}
            onPress={handleSignup}
            testID="signup.submit"
          />
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * foot stretches over the height left in the page and aligns the button to its lower end; flexGrow
 * on the page is what makes that height available when the form is short.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  foot: { flex: 1, justifyContent: 'flex-end', marginTop: 32 },
});
