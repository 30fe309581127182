import { useId } from 'react';
import { describeField } from '@/platform/describeField';

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The screen-reader side of a field: `described` goes on the field itself, `errorId` on its
 * error line. A placeholder that only repeats the name is no hint.
 */
export function useFieldDescription({ name, placeholder, error }: { name?: string; placeholder?: string; error?: string | null }) {
  const errorId = useId();
  const hint = placeholder && !(name && same(name, placeholder)) ? placeholder : undefined;
  return { errorId, described: describeField({ hint, error, errorId }) };
}
