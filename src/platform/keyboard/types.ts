import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardFrameProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The box a screen's content sits in while the on-screen keyboard may be up: the content moves
 * clear of the keyboard, and a tap outside a field closes the keyboard.
 */
export type KeyboardFrameComponent = ComponentType<KeyboardFrameProps>;

/** Whether the on-screen keyboard shows now; the caller redraws as it comes and goes. */
export type UseKeyboardShown = () => boolean;
