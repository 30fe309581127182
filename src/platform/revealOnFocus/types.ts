/**
 * Props to spread on a focusable card of a sideways list, so a card the keyboard moves onto scrolls
 * fully into view instead of staying cut at the list's edge. Touch screens move the focus only through
 * the screen reader, which scrolls by itself, so there the props are empty.
 */
export type RevealOnFocus = () => object;
