import type { ViewProps } from 'react-native';

/**
 * Props for a view that stays mounted but out of sight (a tab the user left): it keeps its
 * layout and scroll position, and leaves the screen reader and the keyboard's Tab order.
 */
export type OffstageProps = (offstage: boolean) => Pick<ViewProps, 'style' | 'accessibilityElementsHidden' | 'importantForAccessibility'>;
