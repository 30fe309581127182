import { useSyncExternalStore } from 'react';
import type { ViewProps } from 'react-native';
import { layerStack } from './layerStack';
import type { Layers } from './types';

export type { Layers } from './types';

// The back key reaches each sheet's own onRequestClose; the stack keeps count. A sheet is a
// window of its own, so hiding the screens' view from TalkBack leaves the sheet readable.
const stack = layerStack();

const HIDDEN: ViewProps = { importantForAccessibility: 'no-hide-descendants' };
const SHOWN: ViewProps = { importantForAccessibility: 'auto' };

export const layers: Layers = {
  ...stack,
  useBehindProps() {
    const open = useSyncExternalStore(stack.subscribe, () => stack.count() > 0);
    return open ? HIDDEN : SHOWN;
  },
};
