import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** The old selection-and-copy command, for pages outside a secure context (no `navigator.clipboard`). */
function copyBySelection(text: string): boolean {
  const node = document.createElement('textarea');
  node.value = text;
  node.setAttribute('readonly', '');
  node.style.position = 'fixed';
  node.style.opacity = '0';
  document.body.appendChild(node);
  node.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    node.remove();
  }
}

export const clipboard = {
  async copyText(text) {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // A refused permission: the selection road may still be open.
      }
    }
    if (!copyBySelection(text)) throw new Error('The browser refused to copy');
  },
} satisfies Clipboard;
