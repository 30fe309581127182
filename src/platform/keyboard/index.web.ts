import type { DismissKeyboard } from './types';

// The browser takes the focus from a field by itself when the user clicks elsewhere. Blurring
// here as well would also fire for a click into the field (the click reaches the screen's
// frame too) and make typing impossible.
export const dismissKeyboard = (() => undefined) satisfies DismissKeyboard;
