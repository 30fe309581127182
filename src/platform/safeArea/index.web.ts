import type { StartSafeAreaMetrics } from './types';

export type { StartSafeAreaMetrics } from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

// Left to itself, the provider reads the insets in an effect, so the first frame would be empty
// and the first screen a render later. They are read here the same way (the padding of a fixed,
// hidden element set to the page's safe-area insets), before the first drawing.
export const startSafeAreaMetrics: StartSafeAreaMetrics = () => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;padding:${SIDES.map(
    (side) => `env(safe-area-inset-${side})`,
  ).join(' ')}`;
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
};
