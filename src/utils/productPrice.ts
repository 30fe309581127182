/** A price as the backend sent it, as a number: numeric text counts, anything else is 0. */
export function priceValue(price: unknown): number {
  const value = typeof price === 'number' ? price : typeof price === 'string' && price.trim() !== '' ? Number(price) : 0;
  return Number.isFinite(value) ? value : 0;
}

/** "₦" and the price exactly as the backend sends it: no grouping, no decimals added. */
export function shownPrice(price: unknown): string {
  return `₦${typeof price === 'number' || typeof price === 'string' ? price : 0}`;
}

/** The struck-through "before" price: 1.3 times the price, to the nearest naira, halves up. */
export function formerPrice(price: unknown): string {
  return `₦${Math.round(priceValue(price) * 1.3)}`;
}
