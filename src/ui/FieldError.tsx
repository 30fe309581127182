import React from 'react';
import { StyleSheet, Text } from 'react-native';

/** A form field's error text, drawn only when it is not empty; `id` is what the field points at. */
export function FieldError({ text, id }: { text?: string | null; id?: string }) {
  if (!text) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert" nativeID={id}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: 'red', fontWeight: '600', fontSize: 12, marginTop: 4 },
});
