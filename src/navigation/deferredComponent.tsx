import React, { Suspense, type ComponentType } from 'react';

export type Deferred = typeof import('./deferred');

let loading: Promise<Deferred> | null = null;
let arrive: (m: Deferred) => void = () => undefined;
const arrival = new Promise<Deferred>((resolve) => (arrive = resolve));

/** Fetches the part of the app that is off the first screen's road (once). */
export function loadDeferred(): Promise<Deferred> {
  loading ??= import('./deferred').then(
    (m) => {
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

function fromPart<P extends object>(
  part: () => Promise<Deferred>,
  pick: (m: Deferred) => ComponentType<P>,
): ComponentType<P> {
  const Lazy = React.lazy(() => part().then((m) => ({ default: pick(m) })));
  function DeferredComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return DeferredComponent;
}

/** A component from the deferred part, drawn as soon as that part has arrived. */
export function deferredComponent<P extends object>(pick: (m: Deferred) => ComponentType<P>): ComponentType<P> {
  return fromPart(loadDeferred, pick);
}

/**
 * A component from the deferred part, drawn once that part has arrived for another reason; it
 * never fetches the part itself, so it can stand in the first screen's tree at no cost.
 */
export function arrivingComponent<P extends object>(pick: (m: Deferred) => ComponentType<P>): ComponentType<P> {
  return fromPart(() => arrival, pick);
}
