/*
 * Draws a pressable whose look follows its props alone. `loading` and `disabled` both block
 * presses and are reported to accessibility, but only `loading` swaps the children for a spinner
 * and only `disabled` pales the purple.
 */
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ButtonProps {
  /** Shown while not busy. */
  children?: ReactNode;
  loading?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** Laid over the button's own look; its background colour wins. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const PURPLE = 'rgba(84, 50, 235, 1)';
const PURPLE_DISABLED = 'rgba(84, 50, 235, 0.6)';

/** The plain purple button of the reset-request screen: it takes no press while busy. */
export function Button({ children, loading = false, onPress, disabled = false, style, accessibilityLabel, testID }: ButtonProps) {
  // `style` may be a nested array or absent; flattening gives one object whose background can be
  // read.
  const own = StyleSheet.flatten(style) ?? {};
  // A caller's background stays even when disabled. Without one, a button that is busy but not
  // disabled keeps the full purple.
  const background = own.backgroundColor ?? (disabled ? PURPLE_DISABLED : PURPLE);

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      aria-busy={loading}
      testID={testID}
      style={[styles.button, own, { backgroundColor: background }]}
    >
      {loading ? <ActivityIndicator size="small" color="#ffffff" testID={testID ? `${testID}.spinner` : undefined} /> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '80%',
    height: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
