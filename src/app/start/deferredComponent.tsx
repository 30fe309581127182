import { codePart } from './codePart';

export type Deferred = typeof import('./deferred');

// The navigators and the first screens past the start (see deferred.ts).
const deferred = codePart<Deferred>(() => import('./deferred'));

/** Fetches the deferred part of the app (once; again after a failure). */
export const loadDeferred = (): Promise<Deferred> => deferred.load();

/** The deferred part, once it has arrived. */
export const loadedDeferred = (): Deferred | null => deferred.loaded();

/** A component from the deferred part, drawn once that part has arrived; it never fetches it. */
export const arrivingComponent = deferred.arriving;
