/*
 * Ignores the map and returns no props, so spreading the result changes nothing on phones.
 */
import type { KeyActions } from './types';

export const keyActions = ((_map) => ({})) satisfies KeyActions;
