export type QueryValue = string | number | boolean | null | undefined;

/**
 * Appends "?name=value&…" to a path. Values are percent-encoded on the wire, so a blank,
 * "&" or "+" in a category name, e-mail or token arrives intact and cannot add parts.
 */
export function withQuery(path: string, parts: [name: string, value: QueryValue][]): string {
  if (parts.length === 0) return path;
  const query = parts
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
  return `${path}?${query}`;
}

/** True for a value worth sending: set, and neither 0 nor the empty text. */
export function isSet(value: QueryValue): value is string | number | true {
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;
}
