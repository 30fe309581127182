import type { ViewStyle } from 'react-native';
import type { OffstageProps } from './types';

// A left tab stays in the page under the one shown. Hidden this way it keeps its scroll position
// (display: none would lose it), and neither Tab nor a screen reader reaches into it.
const HIDDEN = { visibility: 'hidden' } as ViewStyle;

export const offstageProps: OffstageProps = (offstage) => (offstage ? { style: HIDDEN } : {});
