/** Keys of a hardware keyboard (KeyboardEvent.key names) and what each does on a focused control. */
export type KeyActionMap = Partial<Record<'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown' | 'Enter' | ' ', () => void>>;

/**
 * Props to spread on a focusable View so those keys act on it. Phones reach the same actions
 * through the screen reader's accessibility actions, so there the props are empty.
 */
export type KeyActions = (map: KeyActionMap) => object;
