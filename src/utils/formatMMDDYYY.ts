import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * The local calendar date as MM/dd/year (month and day zero-padded, the year as is).
 * A text is read as ISO 8601; a date that cannot be read gives "".
 */
export function formatMMDDYYY(date: Date | number | string): string {
  const value = typeof date === 'string' ? parseISO(date) : date;
  if (!isValid(value)) return '';
  return format(value, 'MM/dd/y');
}
