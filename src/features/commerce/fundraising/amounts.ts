import type { FundRaiser } from './types';

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * An amount as a number: a number as it is, a text as a decimal number (blanks at either end
 * ignored, a blank text as 0), nothing as 0; anything else is no number (NaN).
 */
export function readAmount(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** A typed amount that can be asked for or given: a finite number above 0. */
export function isPositiveAmount(text: string): boolean {
  if (text.trim() === '') return false;
  const n = readAmount(text);
  return Number.isFinite(n) && n > 0;
}

/**
 * A campaign is complete once it has a real target and the raised amount has reached it; a
 * target of 0 (or none) is never complete, and going past the target still counts.
 */
export function hasReachedTarget(record: Pick<FundRaiser, 'amountRaised' | 'amountToRaise'>): boolean {
  const target = readAmount(record.amountToRaise);
  const raised = readAmount(record.amountRaised);
  return Number.isFinite(target) && target > 0 && Number.isFinite(raised) && raised >= target;
}

/** The filled share of a progress bar, 0 to 1: none for a missing or zero target, never past full. */
export function progressShare(score: number, maxScore: number | undefined): number {
  if (!Number.isFinite(score) || maxScore === undefined || !Number.isFinite(maxScore) || maxScore <= 0) return 0;
  return Math.min(Math.max(score / maxScore, 0), 1);
}
