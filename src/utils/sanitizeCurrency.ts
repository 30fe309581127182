export type Amount = number | string | null | undefined;

/** The device locale's default number format: its digit grouping, at most three decimals. */
const formatNumber = (value: number): string =>
  new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 }).format(value);

const isWhole = (value: number): boolean => value - Math.round(value) === 0;

/**
 * Money text without a currency sign.
 * - none, 0, the empty text or NaN give "0.00";
 * - a number is written in the device locale's format, with ".00" appended when it is whole;
 * - a numeric text keeps its own characters (never grouped), with ".00" appended when its value is whole;
 * - a text that is not numeric comes back unchanged.
 */
export function sanitizeCurrency(amount: Amount): string {
  if (amount === null || amount === undefined) return '0.00';

  if (typeof amount === 'number') {
    if (amount === 0 || Number.isNaN(amount)) return '0.00';
    const text = formatNumber(amount);
    return isWhole(amount) ? `${text}.00` : text;
  }

  if (amount.trim() === '') return '0.00';
  const value = Number(amount);
  if (Number.isNaN(value)) return amount;
  if (value === 0) return '0.00';
  return isWhole(value) ? `${amount}.00` : amount;
}
