import type { TextLayout } from './types';

export type { TextLayout } from './types';

// react-native-web never fires onTextLayout; callers measure heights instead.
export const textLayout = { reportsLines: false } satisfies TextLayout;
