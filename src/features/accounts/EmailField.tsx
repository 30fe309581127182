import React from 'react';
import { Text } from 'react-native';
import { CustomInputField } from '@/ui/CustomInputField';
import { accountText } from './accountStyles';

export interface EmailFieldProps {
  value: string;
  onChangeText: (value: string) => void;
  error?: string | null;
  /** Enter in the field; given when it is the form's last field. */
  onSubmitEditing?: () => void;
  testID: string;
}

const LABEL = 'Email address';

/** The labelled e-mail address field of the sign-in and sign-up forms. */
export function EmailField({ value, onChangeText, error, onSubmitEditing, testID }: EmailFieldProps) {
  return (
    <>
      <Text style={accountText.label}>{LABEL}</Text>
      <CustomInputField
        label={LABEL}
        placeholder="Enter email address"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        value={value}
        onChangeText={onChangeText}
        error={error}
        onSubmitEditing={onSubmitEditing}
        testID={testID}
      />
    </>
  );
}
