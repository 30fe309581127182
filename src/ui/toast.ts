import Toast from 'react-native-toast-message';

export type ToastLength = 'short' | 'long';

// The phone's own toast lengths: about 2 s for a short one, 3.5 s for a long one.
export const TOAST_DURATION: Record<ToastLength, number> = { short: 2000, long: 3500 };

/** Shows one message at the bottom of the screen. */
export function showToast(message: string, length: ToastLength = 'short'): void {
  Toast.show({ type: 'info', text1: message, position: 'bottom', visibilityTime: TOAST_DURATION[length] });
}
