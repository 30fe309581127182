import { Platform } from 'react-native';

/** True when the app runs on Android. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
