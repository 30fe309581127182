/*
 * Collects a new password twice and sends it with the e-mail address and code that the earlier
 * reset steps passed along in the route. Both fields live in local state and are checked on
 * submit, before anything is sent. A successful reset returns to the sign-in screen; a failure
 * shows a toast and leaves the typed values in place for another try.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSubmitOnce } from '@/ui/useOneAtATime';
import { AppNav } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { setLoading, useAppDispatch } from '@/state';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { CustomInputField } from '@/ui/CustomInputField';
import { showToast } from '@/ui/toast';
import { accountText } from './accountStyles';
import { useAuthService } from './useAuthService';

/** The last reset step: the new password, typed twice; then back to sign-in. */
export default function CreateNewPassword({ navigation, route }: AuthScreenProps<'CreateNewPassword'>) {
  // The code is not checked on this screen. It goes out unchanged as verificationCode together
  // with the password.
  const { email, code } = route.params;
  const dispatch = useAppDispatch();
  const { resetPassword } = useAuthService();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const handleReset = async () => {
    // Has to come before the comparison: two empty fields are equal and would pass it. Only an
    // empty string counts as unfilled, so a single space gets through.
    if (password === '' || confirmation === '') {
      showToast('Please fill all fields', 'short');
      return;
    }
    // An exact comparison, so "Secret1" and "secret1" do not match.
    if (password !== confirmation) {
      showToast('Passwords do not match', 'short');
      return;
    }
    // Raised only after both checks, so their early returns have no flag to clear.
    dispatch(setLoading(true));
    try {
      await resetPassword({ email, verificationCode: code, password });
      showToast('Password reset successfully', 'short');
      // Back to the sign-in screen the reset started from, dropping the reset steps.
      navigation.popTo(AppNav.Login);
    } catch {
      // One general message for whatever failed; the reason itself is not shown.
      showToast('Something went wrong', 'short');
    } finally {
      // Runs after success and failure alike. Without it a failed reset would leave the app marked
      // as loading.
      dispatch(setLoading(false));
    }
  };
  // The button and Enter in the last field both submit, once at a time.
  const submit = useSubmitOnce(handleReset);

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.page}>
        <Text style={accountText.heading} accessibilityRole="header">
          Create a new password
        </Text>

        <Text style={accountText.label}>New password</Text>
        <CustomInputField
          label="New password"
          placeholder="Enter new password"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          value={password}
          onChangeText={setPassword}
          testID="createNewPassword.password.input"
        />

        <Text style={accountText.label}>Confirm password</Text>
        <CustomInputField
          label="Confirm password"
          placeholder="Confirm password"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          value={confirmation}
          onChangeText={setConfirmation}
          onSubmitEditing={submit}
          testID="createNewPassword.confirmation.input"
        />
      </View>
      <View style={styles.foot}>
        <ButtonComponent text="Reset password" onPress={submit} testID="createNewPassword.submit" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The page takes all the free height, which keeps the button at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 32 },
  foot: { paddingHorizontal: 20, paddingBottom: 32, alignItems: 'center' },
});
