/** The price of a request kind as the backend returns it. */
export interface PriceData {
  /** Naira; a number or a numeric text. */
  price: number | string | null;
  /** A percentage; a number or a numeric text. Missing or empty means no discount. */
  discount?: number | string | null;
  /** When set, the first request of this kind is free. */
  isFirstTimeActive?: boolean | null;
}
