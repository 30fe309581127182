/*
 * Drops empty parts, so a field with neither gets no hint prop.
 */
import type { DescribeField } from './types';

export const describeField = (({ hint, error }) => {
  const spoken = [error, hint].filter(Boolean).join('. ');
  return spoken ? { accessibilityHint: spoken } : {};
}) satisfies DescribeField;
