/**
 * Logs a failed background load. Only the status and the failure's own message are written:
 * the failure object carries the request's headers (the bearer token) and body.
 */
export function logFailure(context: string, failure: unknown): void {
  // A request the app ended itself (its session ended) did not fail: its reply is dropped on purpose.
  if ((failure as { code?: unknown } | null)?.code === 'ERR_CANCELED') return;
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  const message = failure instanceof Error ? failure.message : 'unknown failure';
  console.log(`${context} failed${typeof status === 'number' ? ` (${status})` : ''}: ${message}`);
}
