/** The text with every "_" replaced by one blank; "" for a missing text. */
export function sanitizeEnum(text?: string | null): string {
  return (text ?? '').replace(/_/g, ' ');
}
