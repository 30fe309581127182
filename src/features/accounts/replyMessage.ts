const FALLBACK = 'An error occurred';

/** The `message` text of a refused request's reply, or a plain fallback when it has none. */
export function replyMessage(failure: unknown): string {
  const response = (failure as { response?: { data?: { message?: unknown } } } | null)?.response;
  const message = response?.data?.message;
  return typeof message === 'string' && message !== '' ? message : FALLBACK;
}

/** The failure's own message (never the reply's), or a plain fallback. */
export function ownMessage(failure: unknown): string {
  return failure instanceof Error && failure.message ? failure.message : 'An error occurred.';
}
