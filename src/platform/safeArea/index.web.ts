import type { StartSafeAreaMetrics } from './types';

export type { StartSafeAreaMetrics } from './types';

// Left to itself, the provider measures the page in an effect after the first paint, so the first
// frame would be empty and the first screen a render later. This page does not extend under a
// notch (its viewport has no "viewport-fit=cover"), so its insets are none, and its size is read
// as the provider reads it. Should either ever differ, the provider's own measure still corrects it.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

export const startSafeAreaMetrics: StartSafeAreaMetrics = () => {
  if (typeof document === 'undefined') return null;
  const page = document.documentElement;
  return { insets: NO_INSETS, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
};
