import React, { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { KeyboardFrameComponent, UseKeyboardShown } from './types';

export type { KeyboardFrameProps } from './types';

const isIOS = Platform.OS === 'ios';

// iOS lifts the content by the keyboard's height; Android shrinks the view itself.
const BEHAVIOR = isIOS ? 'padding' : 'height';

const dismiss = () => Keyboard.dismiss();

export const KeyboardFrame: KeyboardFrameComponent = ({ style, children }) => (
  <KeyboardAvoidingView behavior={BEHAVIOR} style={style}>
    {/* The touch area is never an accessibility element itself, nor a keyboard stop: a focusable
        wrapper around the whole screen would hide every control inside it from screen readers. */}
    <TouchableWithoutFeedback onPress={dismiss} accessible={false} focusable={false}>
      <View style={styles.fill} testID="keyboardFrame.touchArea">
        {children}
      </View>
    </TouchableWithoutFeedback>
  </KeyboardAvoidingView>
);

// iOS tells before the keyboard moves, Android once it is up.
export const useKeyboardShown: UseKeyboardShown = () => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener(isIOS ? 'keyboardWillShow' : 'keyboardDidShow', () => setShown(true)),
      Keyboard.addListener(isIOS ? 'keyboardWillHide' : 'keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return shown;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
