import * as WebBrowser from 'expo-web-browser';
import type { Browser } from './types';

export type { Browser } from './types';

// The in-app browser tab (Custom Tabs / Safari view): the user returns to the app with one tap.
export const browser = {
  async openUrl(url) {
    await WebBrowser.openBrowserAsync(url);
  },
} satisfies Browser;
