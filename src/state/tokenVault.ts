import { secureStore } from '@/platform/secureStore';

/** Name of the secure-store entry that holds the session token. */
export const TOKEN_ENTRY = 'orvela.session-token';

// Writes are chained so they reach the secure store in the order the token changed:
// a sign-out right after a sign-in always ends with no entry.
let queue: Promise<void> = Promise.resolve();

export function saveToken(token: string | null | undefined): Promise<void> {
  queue = queue
    .then(() => (token ? secureStore.set(TOKEN_ENTRY, token) : secureStore.remove(TOKEN_ENTRY)))
    .catch(() => {
      // The token stays in memory; the next change writes again.
      console.warn('Could not save the session token');
    });
  return queue;
}

let ahead: Promise<string | null> | null = null;

/**
 * Starts reading the token before the saved state is read, when a saved user is likely (the start
 * has looked at the saved record): the secure store's first answer takes a while in a browser, and
 * the restore then finds it under way. The restore's own read takes it over.
 */
export function readTokenAhead(): void {
  if (ahead) return;
  ahead = secureStore.get(TOKEN_ENTRY);
  ahead.catch(() => undefined);
}

export function readToken(): Promise<string | null> {
  const read = ahead ?? secureStore.get(TOKEN_ENTRY);
  ahead = null;
  return read;
}

/** Resolves once every queued write has been applied. */
export function tokenWritesSettled(): Promise<void> {
  return queue;
}
