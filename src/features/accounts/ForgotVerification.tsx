/*
 * Checks the mailed reset code with the backend before a new password may be chosen. The digits
 * are held as an array, joined into one string on submit, and sent with the address from the route
 * params. After acceptance the address and code both travel on to the password screen, which has
 * to send them again. A refusal leaves the entered digits in place.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSubmitOnce } from '@/ui/useOneAtATime';
import { CREATE_NEW_PASSWORD } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { setLoading, useAppDispatch } from '@/state';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { showToast } from '@/ui/toast';
import { CodeCheckBody } from './CodeCheckBody';
import { CODE_LENGTH, EMPTY_CODE } from './CodeEntry';
import { ownMessage } from './replyMessage';
import { useAuthService } from './useAuthService';

/** The second reset step: the 4-digit reset code. */
export default function ForgotVerification({ navigation, route }: AuthScreenProps<'ForgotVerification'>) {
  const { email } = route.params;
  const dispatch = useAppDispatch();
  const { verifyResetCode } = useAuthService();
  // Spreading makes a fresh array, so the state does not share the EMPTY_CODE constant.
  const [code, setCode] = useState<string[]>([...EMPTY_CODE]);

  const verifyOtpHandler = async () => {
    const joined = code.join('');
    // Only the length is tested here: boxes holding 1, 2, 3 and nothing join to "123", length 3,
    // and are refused without a request.
    if (joined.length !== CODE_LENGTH) {
      showToast('Please enter exactly 4 digits', 'short');
      return;
    }
    dispatch(setLoading(true));
    try {
      await verifyResetCode({ email, verificationCode: joined });
      showToast('Verification successful', 'short');
      // Cleared before navigating, so the next screen does not open with the loading flag still
      // on.
      dispatch(setLoading(false));
      navigation.navigate(CREATE_NEW_PASSWORD, { email, code: joined });
    } catch (failure) {
      dispatch(setLoading(false));
      // Shows the failure's own message, such as "Request failed with status code 400", and not
      // the text in the backend's reply.
      showToast(ownMessage(failure), 'short');
    }
  };
  // The button and Enter in the last field both submit, once at a time.
  const submit = useSubmitOnce(verifyOtpHandler);

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.page}>
        <CodeCheckBody email={email} code={code} onChange={setCode} onSubmit={submit} testID="forgotVerification.code" />
      </View>
      <View style={styles.foot}>
        <ButtonComponent text="Continue" onPress={submit} testID="forgotVerification.submit" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 32 },
  foot: { paddingHorizontal: 20, paddingBottom: 32 },
});
