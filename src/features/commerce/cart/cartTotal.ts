import type { CartLine } from '@/api/types';
import { priceValue } from '@/utils/productPrice';

/** What the lines cost together: price times quantity, summed; 0 for none. */
export function cartTotal(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + priceValue(line.product?.price) * (line.quantity || 0), 0);
}
