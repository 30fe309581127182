/** "₦" and the price exactly as the backend sends it: no grouping, no decimals added. */
export function shownPrice(price: number | string): string {
  return `₦${price}`;
}

/** The struck-through "before" price: 1.3 times the price, to the nearest naira, halves up. */
export function formerPrice(price: number | string): string {
  return `₦${Math.round(Number(price) * 1.3)}`;
}
