import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface LoaderProps {
  /** Leave the area transparent instead of dimming it. */
  noBackground?: boolean;
  color?: string;
}

/** A large spinner centred in the area it is given. */
export function Loader({ noBackground = false, color = '#ffffff' }: LoaderProps) {
  return (
    <View
      style={[styles.fill, !noBackground && styles.dim]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="loader"
    >
      {/* The area announces itself; its spinner is only drawn. */}
      <ActivityIndicator size="large" color={color} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.6)' },
});
