/**
 * The link when it is a web address the browser may open, else undefined.
 * Links come from outside the app: any other scheme (javascript:, intent:, tel:, a deep link
 * into another app) is never handed to the system.
 */
export function openableLink(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const trimmed = link.trim();
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(trimmed) ? trimmed : undefined;
}
