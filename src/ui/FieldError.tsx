import React from 'react';
import { StyleSheet, Text } from 'react-native';

/** A form field's error text, drawn only when it is not empty. */
export function FieldError({ text }: { text?: string | null }) {
  if (!text) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: 'red', fontWeight: '600', fontSize: 12, marginTop: 4 },
});
