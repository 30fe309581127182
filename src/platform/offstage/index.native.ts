import type { OffstageProps } from './types';

// The navigator detaches a left tab from the window itself; screen readers only need telling.
export const offstageProps: OffstageProps = (offstage) =>
  offstage ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } : {};
