/*
 * Answers from React Native's AccessibilityInfo: one call asks the present state, and a
 * subscription passes on later changes.
 */
import { AccessibilityInfo } from 'react-native';
import type { ScreenReader } from './types';

export const screenReader = {
  isOn: () => AccessibilityInfo.isScreenReaderEnabled(),
  onChange: (listener) => {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  },
} satisfies ScreenReader;
