import React from 'react';
import { Platform, StatusBar, StyleSheet, View, type StatusBarProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface MyStatusBarProps extends StatusBarProps {
  backgroundColor: string;
}

// Android reports the status-bar height once, when the script loads.
const ANDROID_HEIGHT = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : undefined;

/** A strip in the status bar's colour, so every screen is laid out below the status bar. */
export function MyStatusBar({ backgroundColor, ...rest }: MyStatusBarProps) {
  return (
    <View style={[styles.strip, { backgroundColor, height: ANDROID_HEIGHT }]} testID="status-bar">
      <SafeAreaView edges={['top']} style={{ backgroundColor }}>
        <StatusBar translucent backgroundColor={backgroundColor} {...rest} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
});
