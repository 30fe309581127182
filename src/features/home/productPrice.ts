/** "₦" and the price exactly as the backend sends it: no grouping, no decimals added. */
export function shownPrice(price: number | string): string {
  return `₦${price}`;
}

/** The struck-through "before" price: 1.3 times the price, to the nearest naira, halves up. */
export function formerPrice(price: number | string): string {
  // 13/10 rather than 1.3, so a half (32.5 from 25) is not nudged below .5 by binary rounding.
  return `₦${Math.round((Number(price) * 13) / 10)}`;
}
