/** The texts of a record's list field; a missing list, or items that are not texts, count as none. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}
