/*
 * Tells callers that onTextLayout can be relied on for line data here.
 */
import type { TextLayout } from './types';

export type { TextLayout } from './types';

export const textLayout = { reportsLines: true } satisfies TextLayout;
