import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { dismissKeyboard } from '@/platform/keyboard';

export interface ScreenWrapperProps {
  /** Draw under the status bar and the other system areas. */
  escapeSafeArea?: boolean;
  /** Background of the frame; white when absent or null. */
  color?: string | null;
  children?: ReactNode;
}

// iOS lifts the content by the keyboard's height; elsewhere the view itself shrinks.
const KEYBOARD_BEHAVIOR = Platform.select<'padding' | 'height'>({ ios: 'padding', default: 'height' });

/** The frame of a screen: safe area, keyboard avoidance, and a tap outside a control closes the keyboard. */
export function ScreenWrapper({ escapeSafeArea = false, color, children }: ScreenWrapperProps) {
  const background = { backgroundColor: color ?? '#ffffff' };

  // The touch area is never an accessibility element itself, nor a keyboard stop: a focusable
  // wrapper around the whole screen would hide every control inside it from screen readers.
  const content = (
    <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false} focusable={false}>
      <View style={styles.fill} testID="screenWrapper.touchArea">
        {children}
      </View>
    </TouchableWithoutFeedback>
  );

  if (escapeSafeArea) {
    return (
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={[styles.fill, background]}>
        {content}
      </KeyboardAvoidingView>
    );
  }

  return (
    <SafeAreaView style={[styles.fill, background]}>
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.fill}>
        {content}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
