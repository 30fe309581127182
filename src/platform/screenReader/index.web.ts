import type { ScreenReader } from './types';

// A page cannot tell whether a screen reader runs (react-native-web always answers yes, which
// would hold still everything that waits on one), so the browser says no and what pauses for a
// reader pauses for the keyboard focus and the pointer there.
export const screenReader = {
  isOn: () => Promise.resolve(false),
  onChange: () => () => undefined,
} satisfies ScreenReader;
