import type { Browser } from './types';

export type { Browser } from './types';

export const browser = {
  async openUrl(url) {
    // A new tab cut off from this page, so the outside site cannot reach the app's window.
    // With "noopener" window.open returns null even when the tab opened, so it is not checked.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Browser;
