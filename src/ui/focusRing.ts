import { useState } from 'react';
import type { BlurEvent, FocusEvent, TextStyle, ViewStyle } from 'react-native';

// A field marks its focus once, on its own rounded box: the browser's outline of the inner
// input (a square box inside the rounded one) is turned off.
export const NO_INPUT_OUTLINE: TextStyle = { outlineWidth: 0, outlineStyle: 'solid' };
export const FOCUS_COLOR = '#5432EB';
export const FOCUS_RING: ViewStyle = { outlineColor: FOCUS_COLOR, outlineStyle: 'solid', outlineWidth: 1.5 };

/** Whether the field has the focus, with focus handlers that also call the caller's own. */
export function useFieldFocus(own: { onFocus?: (e: FocusEvent) => void; onBlur?: (e: BlurEvent) => void } = {}) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (e: FocusEvent) => {
      setFocused(true);
      own.onFocus?.(e);
    },
    onBlur: (e: BlurEvent) => {
      setFocused(false);
      own.onBlur?.(e);
    },
  };
}
