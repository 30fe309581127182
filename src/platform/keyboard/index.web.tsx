import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { KeyboardFrameComponent, UseKeyboardShown } from './types';

export type { KeyboardFrameProps } from './types';

// The browser does both jobs itself: the page makes room for an on-screen keyboard, and a click
// outside a field takes the focus, and the keyboard, away. Blurring from here as well would also
// fire for a click into the field (the click reaches the frame too) and make typing impossible.
// So the frame is a plain box, with no size watching or press handling to set up.
export const KeyboardFrame: KeyboardFrameComponent = ({ style, children }) => <View style={style}>{children}</View>;

// Inputs of these kinds take no typing, so no on-screen keyboard comes up for them.
const NO_TYPING = new Set(['button', 'checkbox', 'color', 'file', 'hidden', 'image', 'radio', 'range', 'reset', 'submit']);

function takesTyping(element: EventTarget | null): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) return !NO_TYPING.has(element.type);
  return element instanceof HTMLElement && element.isContentEditable;
}

/**
 * The browser tells a page nothing of its on-screen keyboard. What gives it away is the visible
 * part of the page (the visual viewport) growing shorter while a text field has the focus. Its
 * full height is the tallest it has been at its width (a turned phone starts again); a keyboard
 * takes far more of it than a browser's address bar sliding away does.
 */
export function watchOnScreenKeyboard(viewport: VisualViewport, onChange: (shown: boolean) => void): () => void {
  let width = -1;
  let fullHeight = 0;
  let shown = false;
  const update = (focused: EventTarget | null) => {
    // Unzoomed sizes: pinching in shrinks the visible part as well.
    const w = Math.round(viewport.width * viewport.scale);
    const h = viewport.height * viewport.scale;
    if (w !== width) {
      width = w;
      fullHeight = 0;
    }
    fullHeight = Math.max(fullHeight, h);
    const now = takesTyping(focused) && fullHeight - h > Math.min(150, fullHeight * 0.3);
    if (now !== shown) {
      shown = now;
      onChange(now);
    }
  };
  const onFocusIn = (event: FocusEvent) => update(event.target);
  // While the focus moves, the element losing it still holds it: the one gaining it counts.
  const onFocusOut = (event: FocusEvent) => update(event.relatedTarget);
  const onResize = () => update(document.activeElement);
  update(document.activeElement);
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
  viewport.addEventListener('resize', onResize);
  return () => {
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', onFocusOut);
    viewport.removeEventListener('resize', onResize);
  };
}

export const useKeyboardShown: UseKeyboardShown = () => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    return viewport ? watchOnScreenKeyboard(viewport, setShown) : undefined;
  }, []);
  return shown;
};
