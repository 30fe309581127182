/*
 * Tables of sample inputs fix the exact result of the three field rules: undefined for a pass, or
 * the message tail that the form later puts after the field's name. The e-mail and empty rules are
 * called directly, while the number rule is first built from its bounds. The rows mark the edges
 * of each rule, so a change to a pattern or comparison shows up as a named row.
 */
import { emailValidator, emptyValidator, numValidator } from './validators';

describe('emailValidator', () => {
  it.each([
    'john@example.com',
    'John.Doe@Example.COM',
    'first.last+tag@mail.example.ng',
    '"john doe"@example.com',
    '"a@b"@example.com',
    'user@[300.400.500.600]',
    'user@[1.2.3.4]',
    'josé@example.com',
    'a-b_c@my-host.co',
    'x@a.bc',
  ])('passes %p', (email) => {
    expect(emailValidator(email)).toBeUndefined();
  });

  it.each([
    'a..b@example.com',
    '.ab@example.com',
    'ab.@example.com',
    'ab@localhost',
    'ab@example.c0m',
    'ab@1.2.3.4',
    'ab@ex_ample.com',
    'ab@example.com ',
    ' ab@example.com',
    'a b@example.com',
    'ab@example.c',
    'abexample.com',
    'a@b@example.com',
    'ab@.com',
    'ab@exámple.com',
    'ab@[1.2.3]',
    'ab@[1234.2.3.4]',
    '"a\nb"@example.com',
    '""@example.com',
    'a(b)@example.com',
  ])('fails %p with "is invalid"', (email) => {
    expect(emailValidator(email)).toBe('is invalid');
  });

  it.each<[unknown]>([[''], [undefined], [null], [42], [['a@b.co']]])(
    'fails %p with "must not be empty"',
    (value) => {
      expect(emailValidator(value)).toBe('must not be empty');
    },
  );
});

describe('emptyValidator', () => {
  // Only null, undefined and the empty text count as empty. A single blank, 0, false and an empty
  // array pass, because the rule compares strictly instead of testing for falsy values.
  it.each<[unknown, string | undefined]>([
    [undefined, 'must not be empty'],
    [null, 'must not be empty'],
    ['', 'must not be empty'],
    [' ', undefined],
    ['text', undefined],
    [0, undefined],
    [false, undefined],
    [[], undefined],
  ])('%p gives %p', (value, expected) => {
    expect(emptyValidator(value)).toBe(expected);
  });
});

describe('numValidator', () => {
  // A bound of 0 is falsy and skips its comparison, so -7 passes with a minimum of 0. Blank text
  // reads as 0: it fails a minimum of 1 but passes without bounds. "2e21" is accepted as a number,
  // and the bound 1e21 is printed in full digits.
  it.each<[string, Parameters<typeof numValidator>[0], unknown, string | undefined]>([
    ['min 1: the text 0', { min: 1 }, '0', 'must be greater than 1'],
    ['min 1: the empty text reads as 0', { min: 1 }, '', 'must be greater than 1'],
    ['min 1: blanks read as 0', { min: 1 }, '   ', 'must be greater than 1'],
    ['min 1: a value equal to the minimum passes', { min: 1 }, '1', undefined],
    ['min 1: the number 1 passes', { min: 1 }, 1, undefined],
    ['min 1: above the minimum', { min: 1 }, '14', undefined],
    ['min 1: just below', { min: 1 }, '0.99', 'must be greater than 1'],
    ['min 1: a negative number', { min: 1 }, '-3', 'must be greater than 1'],
    ['min 1: blanks around the number are ignored', { min: 1 }, ' 3 ', undefined],
    ['min 1: letters', { min: 1 }, 'abc', 'must be a number'],
    ['min 1: digits and letters', { min: 1 }, '3 days', 'must be a number'],
    ['min 1: none', { min: 1 }, null, 'must not be empty'],
    ['min 1: absent', { min: 1 }, undefined, 'must not be empty'],
    ['a fractional minimum is written plainly', { min: 0.5 }, '0.25', 'must be greater than 0.5'],
    ['max 10: equal to the maximum passes', { max: 10 }, '10', undefined],
    ['max 10: above', { max: 10 }, '11', 'should not be more than 10'],
    ['max 10: below', { max: 10 }, '-50', undefined],
    ['min 2 and max 5: below', { min: 2, max: 5 }, '1', 'must be greater than 2'],
    ['min 2 and max 5: above', { min: 2, max: 5 }, '6', 'should not be more than 5'],
    ['min 2 and max 5: inside', { min: 2, max: 5 }, '3.5', undefined],
    ['a large maximum is written plainly', { max: 1e21 }, '2e21', 'should not be more than 1000000000000000000000'],
    ['min 0 means no minimum', { min: 0 }, '-7', undefined],
    ['max 0 means no maximum', { max: 0 }, '1000000', undefined],
    ['no bounds: the empty text passes', undefined, '', undefined],
    ['no bounds: letters', undefined, 'x', 'must be a number'],
    ['no bounds: none', {}, null, 'must not be empty'],
  ])('%s', (_label, bounds, value, expected) => {
    // The second argument stands for the form, which the `Validator` type asks for and this rule
    // does not read.
    expect(numValidator(bounds)(value, {})).toBe(expected);
  });
});
