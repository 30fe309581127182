import type { KeyActions } from './types';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

export const keyActions = ((map) => ({
  onKeyDown: (e: KeyEvent) => {
    const action = map[e.key as keyof typeof map];
    if (!action) return;
    // Arrows would scroll the page and Space would press the button under the focus as well.
    e.preventDefault();
    action();
  },
})) satisfies KeyActions;
