const FALLBACK = 'An error occurred.';

/** What a request that timed out shows, in place of the HTTP layer's own words. */
export const TIMED_OUT = 'The server is taking too long to answer. Check your connection and try again.';

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

/** Turns any failure into the one text a screen shows. Never throws. */
export function parseApiError(failure: unknown): string {
  try {
    if (isRecord(failure) && !failure.response && failure.code === 'ETIMEDOUT') return TIMED_OUT;
    const body = isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined;
    let m: unknown = isRecord(body) ? body.message : undefined;
    if (!m) {
      m = isRecord(failure) ? failure.message : undefined;
      if (m === undefined || m === null || m === '') return FALLBACK;
    }
    if (typeof m === 'string') return m;
    if (Array.isArray(m)) {
      const texts: string[] = [];
      for (const item of m) {
        if (typeof item === 'string') {
          texts.push(item);
        } else if (isRecord(item) && isRecord(item.constraints)) {
          for (const value of Object.values(item.constraints)) {
            if (typeof value === 'string') texts.push(value);
          }
        }
      }
      if (texts.length > 0) return texts.join(', ');
    }
    return FALLBACK;
  } catch {
    return FALLBACK;
  }
}
