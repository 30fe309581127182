import React, { useState } from 'react';
import { CustomInputField } from '@/ui/CustomInputField';
import { PasswordLabel } from './PasswordLabel';

export interface PasswordFieldProps {
  label: string;
  placeholder: string;
  /** "current" to sign in with, "new" to choose one: tells the password manager which to offer. */
  purpose: 'current' | 'new';
  value: string;
  onChangeText: (value: string) => void;
  error?: string | null;
  /** Enter in the field; given when it is the form's last field. */
  onSubmitEditing?: () => void;
  /** Root of the testIDs: "<testID>.toggle" on the eye, "<testID>.input" on the field. */
  testID: string;
}

/** A masked password field under its label, with the eye that shows it in the clear. */
export function PasswordField({
  label,
  placeholder,
  purpose,
  value,
  onChangeText,
  error,
  onSubmitEditing,
  testID,
}: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <PasswordLabel label={label} shown={shown} onToggle={() => setShown((on) => !on)} testID={`${testID}.toggle`} />
      <CustomInputField
        label={label}
        placeholder={placeholder}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={purpose === 'current' ? 'current-password' : 'new-password'}
        textContentType={purpose === 'current' ? 'password' : 'newPassword'}
        value={value}
        onChangeText={onChangeText}
        error={error}
        onSubmitEditing={onSubmitEditing}
        testID={`${testID}.input`}
      />
    </>
  );
}
