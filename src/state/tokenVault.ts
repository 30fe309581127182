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

export function readToken(): Promise<string | null> {
  return secureStore.get(TOKEN_ENTRY);
}

/** Resolves once every queued write has been applied. */
export function tokenWritesSettled(): Promise<void> {
  return queue;
}
