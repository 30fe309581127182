/** Whether a screen reader is running, and word when that changes. */
export interface ScreenReader {
  isOn(): Promise<boolean>;
  /** Calls `listener` on every change; the returned function stops it. */
  onChange(listener: (on: boolean) => void): () => void;
}
