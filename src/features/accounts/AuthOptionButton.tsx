import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { Fonts } from '@/ui/Fonts';

export type AuthWay = 'email' | 'apple' | 'google';

export interface AuthOptionButtonProps {
  /** "Sign up with " or "Login with ". */
  prefix: string;
  way: AuthWay;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}

/** One way in on the option screens: the way's mark and its label on a bordered, clear button. */
export function AuthOptionButton({ prefix, way, icon, onPress, testID }: AuthOptionButtonProps) {
  const label = `${prefix}${way}`;
  return (
    <ButtonComponent
      icon={icon}
      text={<Text style={styles.label}>{label}</Text>}
      customStyle={styles.button}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent' },
  label: { fontFamily: Fonts.semiInter, fontWeight: '600', fontSize: 16, color: '#000000' },
});
