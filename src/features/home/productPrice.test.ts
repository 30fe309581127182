/*
 * Pins the two price texts: the shown price stays unrounded, while the expected former price is
 * 1.3 times it, rounded, so 25 gives 32.5 and then 33.
 */
import { formerPrice, shownPrice } from './productPrice';

describe('product card prices', () => {
  it.each([
    [250, '₦250', '₦325'],
    [199, '₦199', '₦259'],
    [99.5, '₦99.5', '₦129'],
    // halves go up
    [25, '₦25', '₦33'],
    [35, '₦35', '₦46'],
    [4500, '₦4500', '₦5850'],
    [0, '₦0', '₦0'],
  ])('%p shows %s and, struck through, %s', (price, shown, former) => {
    expect(shownPrice(price)).toBe(shown);
    expect(formerPrice(price)).toBe(former);
  });
});
