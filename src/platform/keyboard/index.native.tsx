import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { KeyboardFrameComponent } from './types';

export type { KeyboardFrameProps } from './types';

// iOS lifts the content by the keyboard's height; Android shrinks the view itself.
const BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
