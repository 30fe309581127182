/*
 * Hands every caller the same props object, whose focus handler scrolls the focused element by the
 * smallest distance that shows it.
 */
import type { RevealOnFocus } from './types';

interface FocusEvent {
  currentTarget: unknown;
}

const props = {
  onFocus: (e: FocusEvent) => {
    const el = e.currentTarget as { scrollIntoView?: (options: ScrollIntoViewOptions) => void };
    el.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  },
};

export const revealOnFocus = (() => props) satisfies RevealOnFocus;
