import React, { useEffect, useState, type ComponentType } from 'react';

export interface PartComponentOptions {
  /** Drawn while the part is on its way (nothing by default). */
  placeholder?: ComponentType;
}

/** A part of the app's code that the browser build fetches as a file of its own, on demand. */
export interface CodePart<M> {
  /** Fetches the part (once; again after a failure). */
  load(): Promise<M>;
  /** The part, once it has arrived. */
  loaded(): M | null;
  /**
   * A component from the part, drawn as soon as the part has arrived; it fetches the part. A
   * failed download is raised to the screen's boundary, whose "Try again" sets this up anew,
   * which fetches again.
   */
  component<P extends object>(pick: (m: M) => ComponentType<P>, options?: PartComponentOptions): ComponentType<P>;
  /**
   * A component from the part, drawn once the part has arrived for another reason; it never
   * fetches the part itself, so it can stand in an earlier screen's tree at no cost.
   */
  arriving<P extends object>(pick: (m: M) => ComponentType<P>): ComponentType<P>;
}

export function codePart<M>(fetchPart: () => Promise<M>): CodePart<M> {
  let loading: Promise<M> | null = null;
  let loaded: M | null = null;
  let arrive: (m: M) => void = () => undefined;
  const arrival = new Promise<M>((resolve) => (arrive = resolve));

  const load = (): Promise<M> => {
    loading ??= fetchPart().then(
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
  };

  function component<P extends object>(
    pick: (m: M) => ComponentType<P>,
    { placeholder: Placeholder }: PartComponentOptions = {},
  ): ComponentType<P> {
    function PartComponent(props: P) {
      const [Picked, setPicked] = useState<ComponentType<P> | null>(() => (loaded ? pick(loaded) : null));
      const [failure, setFailure] = useState<{ error: unknown } | null>(null);

      useEffect(() => {
        if (Picked) return;
        let live = true;
        // A part without the component asked for fails as a failed download does.
        load()
          .then((m) => {
            const found = pick(m);
            if (live) setPicked(() => found);
          })
          .catch((error: unknown) => live && setFailure({ error }));
        return () => {
          live = false;
        };
      }, [Picked]);

      if (failure) throw failure.error;
      if (Picked) return <Picked {...props} />;
      return Placeholder ? <Placeholder /> : null;
    }
    return PartComponent;
  }

  function arriving<P extends object>(pick: (m: M) => ComponentType<P>): ComponentType<P> {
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

  return { load, loaded: () => loaded, component, arriving };
}
