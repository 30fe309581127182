/*
 * Returns an empty props object, so spreading it changes nothing.
 */
import type { RevealOnFocus } from './types';

export const revealOnFocus = (() => ({})) satisfies RevealOnFocus;
