import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardFrame } from '@/platform/keyboard';

export interface ScreenWrapperProps {
  /** Draw under the status bar and the other system areas. */
  escapeSafeArea?: boolean;
  /** Background of the frame; white when absent or null. */
  color?: string | null;
  children?: ReactNode;
}

/** The frame of a screen: safe area, keyboard avoidance, and a tap outside a control closes the keyboard. */
export function ScreenWrapper({ escapeSafeArea = false, color, children }: ScreenWrapperProps) {
  const background = { backgroundColor: color ?? '#ffffff' };

  if (escapeSafeArea) {
    return <KeyboardFrame style={[styles.fill, background]}>{children}</KeyboardFrame>;
  }

  return (
    <SafeAreaView style={[styles.fill, background]}>
      <KeyboardFrame style={styles.fill}>{children}</KeyboardFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
