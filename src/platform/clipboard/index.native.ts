import { Clipboard as SystemClipboard } from 'react-native';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

// React Native's own clipboard module still ships with the framework, so copying needs no
// extra native package. It reports no failure: a refused copy cannot be told apart here.
export const clipboard = {
  async copyText(text) {
    SystemClipboard.setString(text);
  },
} satisfies Clipboard;
