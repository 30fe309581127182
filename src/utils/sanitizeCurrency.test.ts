/*
 * Checks the money text for missing values, numbers and texts. Numbers go through the locale's
 * format, while texts keep their own characters, so 1500 is grouped and "1500" is not.
 */
import { sanitizeCurrency } from './sanitizeCurrency';

describe('sanitizeCurrency', () => {
  it('runs under an en-US default locale', () => {
    // The grouped expectations below assume it.
    expect(new Intl.NumberFormat().resolvedOptions().locale).toBe('en-US');
  });

  // The ".00" depends on the original value, not on the rounded text: 0.0004 is not whole, so it
  // prints as a bare "0". Likewise "1500.50" has the value 1500.5 and comes back untouched, while
  // "1500" is whole and gains ".00".
  it.each<[string, Parameters<typeof sanitizeCurrency>[0], string]>([
    ['zero', 0, '0.00'],
    ['none', null, '0.00'],
    ['absent', undefined, '0.00'],
    ['the empty text', '', '0.00'],
    ['a NaN number', NaN, '0.00'],
    ['the text 0', '0', '0.00'],
    ['a whole number, grouped', 1500, '1,500.00'],
    ['a large whole number', 1234567, '1,234,567.00'],
    ['a small whole number', 7, '7.00'],
    ['a negative whole number', -200, '-200.00'],
    ['a fraction keeps its decimals without trailing zeros', 1234.5, '1,234.5'],
    ['a fraction is cut to three decimals', 12.3456, '12.346'],
    ['half of a thousandth rounds away from zero', 1.0005, '1.001'],
    ['a half', 0.5, '0.5'],
    ['a tiny fraction rounds to 0 without ".00"', 0.0004, '0'],
    ['a whole numeric text stays ungrouped', '1500', '1500.00'],
    ['a fractional numeric text is unchanged', '1500.50', '1500.50'],
    ['a long fractional numeric text is not rounded', '12.3456', '12.3456'],
    ['a non-numeric text is unchanged', 'abc', 'abc'],
    ['a text with a currency sign is unchanged', '₦500', '₦500'],
  ])('%s: %p gives %p', (_label, amount, expected) => {
    expect(sanitizeCurrency(amount)).toBe(expected);
  });
});
