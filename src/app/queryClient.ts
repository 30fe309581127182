import { useContext } from 'react';
import { QueryClient } from '@tanstack/react-query';
import { appCacheMade, QueryCacheSlot } from './queryCacheSlot';

/**
 * The one server-state cache of the app, with the library's default settings. Only later
 * signed-in screens read through it, so it comes with their code, after the home tab's.
 */
export const queryClient = new QueryClient();
appCacheMade(queryClient);

/**
 * The cache a screen reads through: the one handed down from the root, else the app's own. The
 * screens pass it to the query hooks themselves, as no provider above them holds the library.
 */
export function useSessionQueryClient(): QueryClient {
  return useContext(QueryCacheSlot) ?? queryClient;
}
