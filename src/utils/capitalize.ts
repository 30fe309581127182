/** The text with its first character upper-cased and the rest unchanged; "" for a missing text. */
export function capitalize(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
