import type { PriceData } from './PriceData';
import { sanitizeCurrency } from './sanitizeCurrency';

/** A number, a numeric text, or 0 for none and the empty text; NaN for anything else. */
const readNumber = (value: number | string | null | undefined): number => {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  return value.trim() === '' ? 0 : Number(value);
};

/** Money text of the fee to pay for a request kind. */
export function renderPriceData(data: PriceData | null | undefined): string {
  if (!data || data.isFirstTimeActive) return sanitizeCurrency(0);

  const price = readNumber(data.price);
  // A discount beyond 100% must not turn the fee into a negative amount, so it is capped there.
  const discount = Math.min(readNumber(data.discount), 100);

  const amount = discount > 0 ? price - (price * discount) / 100 : price;
  return sanitizeCurrency(amount);
}
