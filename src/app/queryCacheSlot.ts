import { createContext } from 'react';
import type { QueryClient } from '@tanstack/react-query';

/** A server-state cache handed down from the root in place of the app's own (tests use it). */
export const QueryCacheSlot = createContext<QueryClient | null>(null);
