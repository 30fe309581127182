import { layerStack } from './layerStack';

export type { Layers } from './types';

// The phone's back key reaches each sheet's own onRequestClose; the stack only keeps count.
export const layers = layerStack();
