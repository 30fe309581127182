import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { accountText } from './accountStyles';
import { CodeEntry } from './CodeEntry';

export interface CodeCheckBodyProps {
  /** The address the code went to. */
  email: string;
  code: readonly string[];
  onChange: (code: string[]) => void;
  /** Enter in the last box. */
  onSubmit: () => void;
  testID: string;
}

/** The body of the code screens: heading, where the code went, the boxes and the resend line. */
export function CodeCheckBody({ email, code, onChange, onSubmit, testID }: CodeCheckBodyProps) {
  return (
    <>
      <Text style={accountText.heading} accessibilityRole="header">
        Verify email address
      </Text>
      <Text style={accountText.line}>{`Enter the 4 digit code sent to ${email}`}</Text>
      <CodeEntry code={code} onChange={onChange} onSubmit={onSubmit} testID={testID} />
      <Text style={[accountText.line, styles.resend]}>
        {"Didn't get code? "}
        <Text style={styles.resendWord}>Resend</Text>
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  resend: { textAlign: 'center' },
  resendWord: { color: '#5432EB', fontWeight: '700' },
});
