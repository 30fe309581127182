/*
 * Takes the code the user types, has the backend check it, and on success hands the address and
 * password on to registration. The code is held here as an array with one entry per box;
 * CodeCheckBody shows it and reports changes through setCode. Submitting joins the entries, raises
 * the store's loading flag around verifyOTP and ends in a toast, whether the check passes or
 * fails.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSubmitOnce } from '@/ui/useOneAtATime';
import { AppNav } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { setLoading, useAppDispatch } from '@/state';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { showToast } from '@/ui/toast';
import { verifyOTP } from './authOperations';
import { CodeCheckBody } from './CodeCheckBody';
import { CODE_LENGTH, EMPTY_CODE } from './CodeEntry';
import { replyMessage } from './replyMessage';

/** The second sign-up step: the 4-digit code mailed to the address. */
export default function VerifyEmailLogin({ navigation, route }: AuthScreenProps<'VerifyEmail'>) {
  const { email, password } = route.params;
  const dispatch = useAppDispatch();
  // A copy, so this screen's state never shares its array with the EMPTY_CODE constant.
  const [code, setCode] = useState<string[]>([...EMPTY_CODE]);

  // The busy layer shows only while the check runs: never when the screen opens.
  useEffect(() => {
    dispatch(setLoading(false));
  }, [dispatch]);

  const verifyOtpHandler = async () => {
    const joined = code.join('');
    // An empty box adds nothing to the joined text: 4, 8, 2 and an empty box give "482", length 3,
    // which is refused here.
    if (joined.length !== CODE_LENGTH) {
      showToast('Please enter exactly 4 digits', 'short');
      return;
    }
    // Raised only after the length check, so a refused code never leaves the busy layer up.
    dispatch(setLoading(true));
    try {
      await verifyOTP(email, joined);
      // The flag lives in the store and outlasts this screen, so it must be down before
      // registration opens.
      dispatch(setLoading(false));
      showToast('Verification successful', 'short');
      navigation.navigate(AppNav.Register, { type: 'normal', email, password });
    } catch (failure) {
      // The user stays on this screen and the typed code is left as it was, ready to be corrected.
      dispatch(setLoading(false));
      showToast(replyMessage(failure), 'short');
    }
  };
  // The button and Enter in the last field both submit, once at a time.
  const submit = useSubmitOnce(verifyOtpHandler);

  return (
    <ScreenWrapper>
      <NavHeader goBack />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <CodeCheckBody email={email} code={code} onChange={setCode} onSubmit={submit} testID="verifyEmail.code" />
      </ScrollView>
      <View style={styles.foot}>
        <ButtonComponent text="Verify email address" onPress={submit} testID="verifyEmail.submit" />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  foot: { paddingHorizontal: 20, paddingBottom: 32 },
});
