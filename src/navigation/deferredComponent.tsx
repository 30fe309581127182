import React, { useEffect, useState, type ComponentType } from 'react';

export type Deferred = typeof import('./deferred');

let loading: Promise<Deferred> | null = null;
let loaded: Deferred | null = null;
let arrive: (m: Deferred) => void = () => undefined;
const arrival = new Promise<Deferred>((resolve) => (arrive = resolve));

/** Fetches the part of the app that is off the first screen's road (once; again after a failure). */
export function loadDeferred(): Promise<Deferred> {
  loading ??= import('./deferred').then(
    (m) => {
      loaded = m;
      arrive(m);
      return m;
    },
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

const RETRY_MS = 2000;

export interface DeferredOptions {
  /**
   * For a part of a screen (a sheet) rather than a screen: a failed download draws nothing and
   * is tried again shortly, instead of failing the screen around it.
   */
  quiet?: boolean;
}

/**
 * A component from the deferred part, drawn as soon as that part has arrived. A failed download
 * is raised to the screen's boundary; its "Try again" sets this up anew, which fetches again.
 */
export function deferredComponent<P extends object>(
  pick: (m: Deferred) => ComponentType<P>,
  { quiet = false }: DeferredOptions = {},
): ComponentType<P> {
  function DeferredComponent(props: P) {
    const [Picked, setPicked] = useState<ComponentType<P> | null>(() => (loaded ? pick(loaded) : null));
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Picked) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      loadDeferred().then(
        (m) => live && setPicked(() => pick(m)),
        (error: unknown) => {
          if (!live) return;
          if (quiet) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
          else setFailure({ error });
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Picked, attempt]);

    if (failure) throw failure.error;
    return Picked ? <Picked {...props} /> : null;
  }
  return DeferredComponent;
}

/**
 * A component from the deferred part, drawn once that part has arrived for another reason; it
 * never fetches the part itself, so it can stand in the first screen's tree at no cost.
 */
export function arrivingComponent<P extends object>(pick: (m: Deferred) => ComponentType<P>): ComponentType<P> {
  function ArrivingComponent(props: P) {
    const [Picked, setPicked] = useState<ComponentType<P> | null>(() => (loaded ? pick(loaded) : null));
    useEffect(() => {
      if (Picked) return;
      let live = true;
      void arrival.then((m) => live && setPicked(() => pick(m)));
      return () => {
        live = false;
      };
    }, [Picked]);
    return Picked ? <Picked {...props} /> : null;
  }
  return ArrivingComponent;
}
