import React, { Suspense, type ComponentType } from 'react';

export type Deferred = typeof import('./deferred');

let loading: Promise<Deferred> | null = null;

/** Fetches the part of the app that is off the first screen's road (once). */
export function loadDeferred(): Promise<Deferred> {
  loading ??= import('./deferred').catch((failure: unknown) => {
    loading = null;
    throw failure;
  });
  return loading;
}

/** A component from the deferred part, drawn as soon as that part has arrived. */
export function deferredComponent<P extends object>(pick: (m: Deferred) => ComponentType<P>): ComponentType<P> {
  const Lazy = React.lazy(() => loadDeferred().then((m) => ({ default: pick(m) })));
  function DeferredComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return DeferredComponent;
}
