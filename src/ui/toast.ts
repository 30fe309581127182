import Toast from 'react-native-toast-message';

export type ToastLength = 'short' | 'long';

// The phone's own toast lengths: about 2 s for a short one, 3.5 s for a long one.
export const TOAST_DURATION: Record<ToastLength, number> = { short: 2000, long: 3500 };

type ToastOptions = Parameters<typeof Toast.show>[0];

// The layer comes a moment after the app starts: a message asked for before it shows when it comes.
let layerUp = false;
let waiting: ToastOptions | null = null;

/** Shows one message at the bottom of the screen. */
export function showToast(message: string, length: ToastLength = 'short'): void {
  const options: ToastOptions = {
    type: 'info',
    text1: message,
    position: 'bottom',
    visibilityTime: TOAST_DURATION[length],
  };
  if (layerUp) Toast.show(options);
  else waiting = options;
}

/** The toast layer tells when it is there to show messages, and when it is gone. */
export function toastLayerUp(up: boolean): void {
  layerUp = up;
  if (!up || !waiting) return;
  const next = waiting;
  waiting = null;
  Toast.show(next);
}
