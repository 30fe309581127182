import { isOdd } from '@/utils';

/** The blank cell that keeps the last card of an odd list at half the row. */
export const BLANK_CELL = { blank: true } as const;
export type BlankCell = typeof BLANK_CELL;

export const isBlankCell = (cell: unknown): cell is BlankCell => cell === BLANK_CELL;

/** The list with one blank cell appended when its length is odd. */
export function padOdd<T>(list: readonly T[]): (T | BlankCell)[] {
  return isOdd(list.length) ? [...list, BLANK_CELL] : [...list];
}
