/*
 * Runs small text, date, list and number helpers, plus one platform check, against tables of
 * inputs and expected results. Each table row becomes its own test, with the expected value last.
 * The helpers are called directly, without rendering anything. Only the platform suite changes
 * shared state, by replacing the OS name that the helper reads.
 */
import { Platform } from 'react-native';

import { capitalize } from './capitalize';
import { chunkArray } from './chunkArray';
import { formatMMDDYYY } from './formatMMDDYYY';
import { isAndroid } from './isAndroid';
import { isOdd } from './isOdd';
import { sanitizeEnum } from './sanitizeEnum';

describe('capitalize', () => {
  it.each<[string | null | undefined, string]>([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['myself', 'Myself'],
    ['third-party', 'Third-party'],
    ['wELLNESS', 'WELLNESS'],
    ['home care', 'Home care'],
    ['confirmPassword', 'ConfirmPassword'],
    ['élan', 'Élan'],
    ['1st', '1st'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('sanitizeEnum', () => {
  // Underscores are swapped one for one, with no trimming or collapsing, so "__a__" keeps two
  // blanks on both sides.
  it.each<[string | null | undefined, string]>([
    ['number_of_days', 'number of days'],
    ['third_party', 'third party'],
    ['confirmPassword', 'confirmPassword'],
    ['__a__', '  a  '],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(sanitizeEnum(text)).toBe(expected);
  });
});

describe('formatMMDDYYY', () => {
  // Date's month argument counts from 0, so (2024, 2, 5) is 5 March. parseISO takes a date-only
  // text as local midnight; new Date would take it as UTC and could show the previous day west of
  // Greenwich.
  it.each<[string, Date | number | string, string]>([
    ['5 March 2024', new Date(2024, 2, 5), '03/05/2024'],
    ['7 March 2024', new Date(2024, 2, 7), '03/07/2024'],
    ['a two-digit month and day', new Date(2023, 11, 25), '12/25/2023'],
    ['late in the local day', new Date(2024, 0, 31, 23, 59, 59), '01/31/2024'],
    ['a time stamp', new Date(2024, 6, 4, 9, 30).getTime(), '07/04/2024'],
    ['an ISO date text, read as a local day', '2024-03-05', '03/05/2024'],
  ])('%s gives %p', (_label, date, expected) => {
    expect(formatMMDDYYY(date)).toBe(expected);
  });

  // The single "y" in the pattern gives 999, where "yyyy" would give 0999.
  it('writes the year as it is, without padding', () => {
    const date = new Date(2024, 0, 2);
    date.setFullYear(999);
    expect(formatMMDDYYY(date)).toBe('01/02/999');
  });

  // date-fns format throws on an invalid date, so the validity check has to come first.
  it('gives the empty text for a date that cannot be read', () => {
    expect(formatMMDDYYY(new Date(NaN))).toBe('');
    expect(formatMMDDYYY('not a date')).toBe('');
  });
});

describe('chunkArray', () => {
  const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  // An undefined size selects the default of 4, so 7 items are cut at indexes 0 and 4.
  it.each<[string, number[], number | undefined, number[][]]>([
    ['7 items, default size', range(7), undefined, [[1, 2, 3, 4], [5, 6, 7]]],
    ['4 items, default size', range(4), undefined, [[1, 2, 3, 4]]],
    ['12 items in rows of 3', range(12), 3, [[1, 2, 3], [4, 5, 6], [7, 8, 9], [10, 11, 12]]],
    ['5 items in rows of 3', range(5), 3, [[1, 2, 3], [4, 5]]],
    ['2 items in rows of 3', range(2), 3, [[1, 2]]],
    ['an empty list', [], undefined, []],
    ['an empty list in rows of 3', [], 3, []],
  ])('%s', (_label, list, size, expected) => {
    expect(chunkArray(list, size)).toEqual(expected);
  });

  it('leaves the list as it was', () => {
    const list = range(5);
    chunkArray(list, 2);
    expect(list).toEqual([1, 2, 3, 4, 5]);
  });

  // These sizes all fail size >= 1 and become 1; a step of 0 would never advance the loop.
  // Flattening checks that no item is lost or repeated, whatever the row shapes.
  it.each([0, -2, NaN])('ends for a row size of %p', (size) => {
    expect(chunkArray(range(3), size).flat()).toEqual([1, 2, 3]);
  });
});

describe('isOdd', () => {
  // The remainder keeps the sign of the dividend: -3 % 2 is -1, and 2.5 % 2 is 0.5, so neither
  // equals 1.
  it.each<[number, boolean]>([
    [0, false],
    [1, true],
    [2, false],
    [3, true],
    [6, false],
    [-3, false],
    [2.5, false],
    [NaN, false],
  ])('%p gives %p', (n, expected) => {
    expect(isOdd(n)).toBe(expected);
  });
});

describe('isAndroid', () => {
  it.each<[typeof Platform.OS, boolean]>([
    ['android', true],
    ['ios', false],
    ['web', false],
  ])('on %p gives %p', (os, expected) => {
    // Replacing the property before the call is enough, because isAndroid reads Platform.OS on
    // each call.
    jest.replaceProperty(Platform, 'OS', os);
    expect(isAndroid()).toBe(expected);
  });
});
