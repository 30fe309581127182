/**
 * The sheets and dialogs open over the screens, newest on top. Each answers the system back
 * (and, in the browser, Escape) with its empty answer, the top one first.
 */
export interface Layers {
  /**
   * Holds a sheet or dialog on the stack from the frame it is drawn in until it is closed or
   * gone; `close` gives its empty answer, as its close icon does.
   */
  useLayer(shown: boolean, close: () => void): void;
  /** How many sheets and dialogs are open. */
  count(): number;
  /** Closes the newest open layer with its empty answer; false when none is open. */
  closeTop(): boolean;
  /** Calls the listener after every opening and closing; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * Props for the view that holds the screens: while a layer is open it is out of the
   * accessibility tree (and, in the browser, out of reach of the keyboard too), so a screen
   * reader cannot wander from the sheet into the screen under it.
   */
  useBehindProps(): object;
}
