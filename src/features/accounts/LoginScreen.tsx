/*
 * Draws the e-mail and password form and turns a submit into one sign-in attempt. useForm holds
 * the typed values and the field errors, and the service from useAuthService makes the request
 * with them. Its reply goes to the function from useSignedIn, and a failure of either step ends as
 * a toast. A loading flag in the store is raised around the attempt, and the only forward
 * navigation done here is the push to ForgotPassword.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { parseApiError } from '@/api/parseApiError';
import { emailValidator, emptyValidator, useForm } from '@/forms';
import { useSubmitOnce } from '@/ui/useOneAtATime';
import { AppNav } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { keyActions } from '@/platform/keyActions';
import { setLoading, useAppDispatch } from '@/state';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { showToast } from '@/ui/toast';
import { accountText } from './accountStyles';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';
import { useAuthService } from './useAuthService';
import { useSignedIn } from './useSignedIn';

type LoginValues = { email: string; password: string };

/** Sign-in with e-mail address and password. Success stores the session; the navigator does the rest. */
export default function LoginScreen({ navigation }: AuthScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const { postLogin } = useAuthService();
  const signedIn = useSignedIn();
  // The keys match LoginValues, so a field's value, error and change handler are looked up by the
  // same name. The password is checked only for being filled in; whether it is right is for the
  // backend to say.
  const { form, formErrors, onChange, validate, resetFormErrors } = useForm<LoginValues>(
    { email: '', password: '' },
    { email: emailValidator, password: emptyValidator },
  );

  const handleSignIn = async () => {
    resetFormErrors();
    // Leaves before the loading flag is raised, so a form with an error sends no request and has
    // no flag to lower.
    if (!validate()) return;
    dispatch(setLoading(true));
    try {
      // Both awaits sit inside the try, so an error thrown by signedIn is reported in the same way
      // as a refused request.
      await signedIn(await postLogin({ email: form.email, password: form.password }));
    } catch (failure) {
      showToast(parseApiError(failure), 'short');
    } finally {
      // Runs after success and failure alike; otherwise a failed attempt would leave the flag
      // raised.
      dispatch(setLoading(false));
    }
  };
  // The button and Enter in the last field both submit, once at a time.
  const submit = useSubmitOnce(handleSignIn);

  return (
    <ScreenWrapper>
      <NavHeader goBack />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={accountText.heading} accessibilityRole="header">
          Sign in
        </Text>

        <EmailField value={form.email} onChangeText={onChange('email')} error={formErrors.email} testID="login.email.input" />

        <PasswordField
          label="Password"
          placeholder="Enter password"
          purpose="current"
          value={form.password}
          onChangeText={onChange('password')}
          error={formErrors.password}
          onSubmitEditing={submit}
          testID="login.password"
        />

        <Text
          style={[accountText.link, styles.forgot]}
          onPress={() => navigation.push(AppNav.ForgotPassword)}
          accessibilityRole="link"
          // Enter follows only an anchor in the browser, and this link is not one.
          {...keyActions({ Enter: () => navigation.push(AppNav.ForgotPassword) })}
          testID="login.forgot"
        >
          Forgot Password?{' '}
        </Text>

        <View style={styles.foot}>
          <ButtonComponent text="Sign In" onPress={submit} testID="login.submit" />
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  forgot: { marginTop: 16, alignSelf: 'flex-start' },
  foot: { flex: 1, justifyContent: 'flex-end', marginTop: 32 },
});
