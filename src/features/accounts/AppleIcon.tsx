import React from 'react';
import { Image, StyleSheet } from 'react-native';

const APPLE_LOGO = require('@/assets/icons/apple_logo.png');

/** The packaged Apple mark, fitted into a 20 by 20 box. */
export function AppleIcon() {
  return <Image source={APPLE_LOGO} style={styles.logo} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  logo: { width: 20, height: 20 },
});
