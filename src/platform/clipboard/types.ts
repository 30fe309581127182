/** Puts text on the device's clipboard. */
export interface Clipboard {
  /** Resolves once the text is on the clipboard; raises when the device refuses it. */
  copyText(text: string): Promise<void>;
}
