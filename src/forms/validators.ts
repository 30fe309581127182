/** A field rule: gives nothing when the value passes, or the message when it fails. */
export type Validator<V = any, F = any> = (value: V, form: F) => string | null | undefined;

/** Optional bounds of `numValidator`; 0 counts as no bound. */
export interface NumBounds {
  min?: number;
  max?: number;
}

const EMPTY = 'must not be empty';

const LOCAL_RUN = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|".+")`;
const DOMAIN = '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export function emailValidator(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return EMPTY;
  if (!EMAIL_PATTERN.test(value)) return 'is invalid';
  return undefined;
}

export function emptyValidator(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return EMPTY;
  return undefined;
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number as is; a text as a decimal number, blanks around it ignored and a blank text as 0. */
const readDecimal = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
};

/** A bound in plain decimal form (never exponent notation, never grouped). */
const plain = (bound: number): string =>
  bound.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });

/** Makes a number rule; a value equal to a bound passes. */
export function numValidator({ min = 0, max = 0 }: NumBounds = {}): Validator<unknown> {
  return (value: unknown) => {
    if (value === null || value === undefined) return EMPTY;
    const n = readDecimal(value);
    if (Number.isNaN(n)) return 'must be a number';
    if (min && n < min) return `must be greater than ${plain(min)}`;
    if (max && n > max) return `should not be more than ${plain(max)}`;
    return undefined;
  };
}
