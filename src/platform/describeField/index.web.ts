/*
 * Leaves out both ARIA props while the error is empty.
 */
import type { DescribeField } from './types';

export const describeField = (({ error, errorId }) =>
  error ? { 'aria-describedby': errorId, 'aria-invalid': true } : {}) satisfies DescribeField;
