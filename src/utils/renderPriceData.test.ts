/*
 * Checks the fee text from price and discount through to the formatted amount, so the expectations
 * also depend on sanitizeCurrency and on en-US grouping.
 */
import type { PriceData } from './PriceData';
import { renderPriceData } from './renderPriceData';

describe('renderPriceData', () => {
  // 15% off 1000 is 850, which is whole and gets ".00"; 10% off 999 is 899.1 and keeps its single
  // decimal. The text "ten" reads as NaN, which is not above 0, so the full price stays. A
  // discount of 150 is capped at 100, leaving 0. The first-time flag returns before the price is
  // read, so "n/a" does not matter there.
  it.each<[string, PriceData, string]>([
    ['a discount of 15 off 1000', { price: 1000, discount: 15, isFirstTimeActive: false }, '850.00'],
    ['a discount of 10 off 999', { price: 999, discount: 10, isFirstTimeActive: false }, '899.1'],
    ['no discount, grouped', { price: 25000, discount: 0, isFirstTimeActive: false }, '25,000.00'],
    ['numeric texts', { price: '2000', discount: '25', isFirstTimeActive: false }, '1,500.00'],
    ['an empty discount text', { price: 1200, discount: '', isFirstTimeActive: false }, '1,200.00'],
    ['a missing discount', { price: 1200, discount: null }, '1,200.00'],
    ['a negative discount is ignored', { price: 1000, discount: -10, isFirstTimeActive: false }, '1,000.00'],
    ['first time free', { price: 5000, discount: 10, isFirstTimeActive: true }, '0.00'],
    ['first time free, price not a number', { price: 'n/a', discount: 0, isFirstTimeActive: true }, '0.00'],
    ['a price that is not a number', { price: 'n/a', discount: 10, isFirstTimeActive: false }, '0.00'],
    ['a discount that is not a number is no discount', { price: 1000, discount: 'ten', isFirstTimeActive: false }, '1,000.00'],
    ['a discount of 100', { price: 1000, discount: 100, isFirstTimeActive: false }, '0.00'],
    ['a discount above 100 is never negative', { price: 1000, discount: 150, isFirstTimeActive: false }, '0.00'],
    ['a text discount above 100', { price: '800', discount: '250', isFirstTimeActive: false }, '0.00'],
    ['an empty price', { price: '', discount: 10, isFirstTimeActive: false }, '0.00'],
  ])('%s gives %p', (_label, data, expected) => {
    expect(renderPriceData(data)).toBe(expected);
  });
});
