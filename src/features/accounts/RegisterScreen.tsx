/*
 * Collects the remaining details of a new user and creates the account, whichever way the sign-up
 * began. The route's params say which way that was and decide three things: what is prefilled,
 * whether the address is asked for and which service call is made with which credential. A submit
 * validates the form, registers, starts the session from the reply and only then reports success.
 * Any failure on that path becomes one toast, and the form keeps its values.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { parseApiError } from '@/api/parseApiError';
import type { RegistrationReply } from '@/api/types';
import { emailValidator, emptyValidator, useForm } from '@/forms';
import { useSubmitOnce } from '@/ui/useOneAtATime';
import type { AuthScreenProps, RegisterParams } from '@/navigation/types';
import { setLoading, startSession, useAppDispatch } from '@/state';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { CustomInputField } from '@/ui/CustomInputField';
import { NavHeader } from '@/ui/NavHeader';
import { PhoneInputField } from '@/ui/PhoneInputField';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { showToast } from '@/ui/toast';
import { accountText } from './accountStyles';
import { FormLabel } from './FormLabel';
import { useAuthService, type RegistrationProfile } from './useAuthService';

/**
 * The address is held here even when its field is hidden, because validation and the request both
 * read it from the form.
 */
type RegisterValues = {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  referralCode: string;
  email: string;
};

/**
 * Turns away null, undefined and the empty string, but not blanks: a name of three spaces counts
 * as text.
 */
const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * The address is asked for only where the sign-up gave none that can be sent: an Apple sign-up
 * without an address, or a Google profile whose address is not well formed (which could
 * otherwise never pass the hidden rule).
 */
function asksForEmail(params: RegisterParams): boolean {
  if (params.type === 'apple') return !isText(params.email);
  // The validator returns undefined for a good address and a message otherwise, so an empty or
  // missing address opens the field as well.
  if (params.type === 'google') return emailValidator(params.data?.email) !== undefined;
  return false;
}

/** The last step of every sign-up: names, phone and referral code, then the account is created. */
export default function RegisterScreen({ route }: AuthScreenProps<'Register'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const { registerUser, registerUserApple, registerUserGoogle } = useAuthService();
  // The referral code has no rule, which is what makes it optional. A rule on a hidden field still
  // counts, so the address must be valid even when it is not shown.
  const { form, formErrors, onChange, validate } = useForm<RegisterValues>(
    { firstName: '', lastName: '', phoneNumber: '', referralCode: '', email: '' },
    { firstName: emptyValidator, lastName: emptyValidator, phoneNumber: emptyValidator, email: emailValidator },
  );
  // Worked out from the params and not from the form, so the field does not vanish while the user
  // types a valid address into it.
  const showEmail = asksForEmail(params);

  // Prefill through the change handlers, so each prefilled value is checked at once.
  useEffect(() => {
    // The password stays in the params and never enters the form. It is added when the request is
    // made.
    if (params.type === 'normal') {
      onChange('email')(params.email);
    } else if (params.type === 'apple') {
      // A missing name is skipped rather than set to an empty string, which would show its error
      // before the user has typed anything.
      if (isText(params.firstName)) onChange('firstName')(params.firstName);
      if (isText(params.lastName)) onChange('lastName')(params.lastName);
      // The address is passed on even when missing. The empty string fails its check at once, so
      // the extra field opens with its error.
      onChange('email')(params.email ?? '');
    } else {
      const { data } = params;
      onChange('email')(data?.email ?? '');
      if (isText(data?.firstName)) onChange('firstName')(data.firstName);
      if (isText(data?.lastName)) onChange('lastName')(data.lastName);
    }
    // Only a new kind of sign-up prefills again; the user's edits are never overwritten.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.type]);

  // Adds to the common profile what proves this kind of sign-up: a password, Apple's identity
  // token or the Google user id.
  const register = (profile: RegistrationProfile): Promise<RegistrationReply> => {
    switch (params.type) {
      case 'normal':
        // The address from the params stands after the spread and so wins over the one in the
        // form.
        return registerUser({ ...profile, email: params.email, password: params.password });
      case 'apple':
        return registerUserApple({ ...profile, identityToken: params.identityToken });
      case 'google':
        return registerUserGoogle({ ...profile, googleUserId: params.data.googleUserId });
    }
  };

  const handleSubmit = async () => {
    dispatch(setLoading(true));
    try {
      // Leaving from inside the try still runs the finally below, so an invalid form shows its
      // errors and the loading layer comes down. No request has been made by then.
      if (!validate()) return;
      const { firstName, lastName, phoneNumber, referralCode, email } = form;
      // The values are listed one by one, which also fixes their order in the object handed to the
      // service.
      const reply = await register({ firstName, lastName, phoneNumber, referralCode, email });
      // Awaited before the toast, so success is announced only once the session has started. An
      // error thrown here is handled like a refused registration.
      await startSession(dispatch, reply.data, reply.accessToken);
      showToast('Account created successfully', 'short');
    } catch (failure) {
      // The form is not reset, so the user can correct a value and submit again.
      showToast(parseApiError(failure), 'short');
    } finally {
      dispatch(setLoading(false));
    }
  };
  // The button and Enter in the last field both submit, once at a time.
  const submit = useSubmitOnce(handleSubmit);

  return (
    <ScreenWrapper>
      <NavHeader goBack />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={accountText.heading} accessibilityRole="header">
          Tell us more about yourself
        </Text>

        <FormLabel>First Name</FormLabel>
        <CustomInputField
          value={form.firstName}
          onChangeText={onChange('firstName')}
          error={formErrors.firstName}
          autoComplete="given-name"
          textContentType="givenName"
          label="First Name"
          testID="register.firstName.input"
        />

        <FormLabel>Last Name</FormLabel>
        <CustomInputField
          value={form.lastName}
          onChangeText={onChange('lastName')}
          error={formErrors.lastName}
          autoComplete="family-name"
          textContentType="familyName"
          label="Last Name"
          testID="register.lastName.input"
        />

        <FormLabel>Phone Number</FormLabel>
        <PhoneInputField label="Phone Number" onChange={onChange('phoneNumber')} error={formErrors.phoneNumber} testID="register.phone" />

        {showEmail && (
          <>
            <FormLabel>Email</FormLabel>
            <CustomInputField
              value={form.email}
              onChangeText={onChange('email')}
              error={formErrors.email}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              label="Email"
              testID="register.email.input"
            />
          </>
        )}

        <FormLabel>Referral code (optional)</FormLabel>
        <CustomInputField
          value={form.referralCode}
          onChangeText={onChange('referralCode')}
          autoCapitalize="none"
          autoCorrect={false}
          label="Referral code (optional)"
          onSubmitEditing={submit}
          testID="register.referralCode.input"
        />

        <View style={styles.foot}>
          <ButtonComponent text="Submit" onPress={submit} testID="register.submit" />
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The page grows to at least the height of the screen and foot takes what is left over, which puts
 * the button at the bottom. When the fields need more room, foot shrinks to its content and the
 * page scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  foot: { flex: 1, justifyContent: 'flex-end', marginTop: 32 },
});
