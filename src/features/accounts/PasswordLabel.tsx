/*
 * Draws a label and an eye button in one row; it holds no state, so the parent keeps the shown
 * flag and changes it in onToggle.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { accountText } from './accountStyles';

/**
 * Used while the password is in the clear: the icon tells the present state, while the spoken
 * label tells what a press will do.
 */
const VIEW = require('@/assets/icons/view.png');
const HIDDEN = require('@/assets/icons/hidden.png');

export interface PasswordLabelProps {
  label: string;
  /** Whether the password is shown in the clear. */
  shown: boolean;
  onToggle: () => void;
  testID?: string;
}

/** A field label with the eye button that shows or masks the password below it. */
export function PasswordLabel({ label, shown, onToggle, testID }: PasswordLabelProps) {
  return (
    <View style={styles.row}>
      <Text style={[accountText.label, styles.label]}>{label}</Text>
      <Pressable
        onPress={onToggle}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={`${shown ? 'Hide' : 'Show'} ${label.toLowerCase()}`}
        testID={testID}
      >
        <Image source={shown ? VIEW : HIDDEN} style={styles.eye} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The label's zero margins come later in the style array and so override those of
 * accountText.label; the row does the spacing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, marginBottom: 8 },
  label: { marginTop: 0, marginBottom: 0 },
  eye: { width: 24, height: 24 },
});
