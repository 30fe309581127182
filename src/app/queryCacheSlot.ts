import { createContext } from 'react';
import type { QueryClient } from '@tanstack/react-query';

/** A server-state cache handed down from the root in place of the app's own (tests use it). */
export const QueryCacheSlot = createContext<QueryClient | null>(null);

// The app's own cache is made by the first screen that reads through it (its library comes with
// those screens' code); the signed-in stack, which ends the session's cache, only learns of it.
let appCache: QueryClient | null = null;

export function appCacheMade(cache: QueryClient): void {
  appCache = cache;
}

/**
 * Ends the session's cache: what it still awaits is cancelled and what it holds is dropped, so
 * the next user to sign in never sees them. The cache handed down from the root when there is one.
 */
export function endSessionCache(handedDown: QueryClient | null): void {
  const cache = handedDown ?? appCache;
  if (!cache) return;
  void cache.cancelQueries();
  cache.clear();
}
