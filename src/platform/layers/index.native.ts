import { layerStack } from './layerStack';
import type { Layers } from './types';

export type { Layers } from './types';

// The phone's back key reaches each sheet's own onRequestClose; the stack keeps count. On iOS the
// sheet's own view holds VoiceOver (accessibilityViewIsModal), so the screens need nothing.
export const layers: Layers = { ...layerStack(), useBehindProps: () => ({}) };
