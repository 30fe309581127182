import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ArrivingScreen as Frame } from './types';

export type { ArrivingScreenProps, ScreenFocusEvents } from './types';

/**
 * About a phone's screen transition, and longer than the gap between the two clicks of a
 * double click: the browser shows a screen at once, so the second click would land on it.
 */
export const SETTLE_MS = 400;

// A layer over the screen takes the presses of its first moments, so they press nothing under it
// (letting them through instead would press the screen left behind a second time).
export const ArrivingScreen: Frame = ({ children, navigation }) => {
  const [settling, setSettling] = useState(true);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arrive = () => {
      setSettling(true);
      clearTimeout(timer);
      timer = setTimeout(() => setSettling(false), SETTLE_MS);
    };
    arrive();
    const stop = navigation.addListener('focus', arrive);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <View style={styles.frame}>
      {children}
      {settling && <View style={styles.settling} aria-hidden testID="screen.settling" />}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  settling: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, userSelect: 'none' },
});
