import React, { Suspense, type ComponentType } from 'react';

/**
 * A screen whose code loads the first time it is shown. The browser build puts each such
 * screen in a file of its own, so the first screen does not wait for the rest of the app.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Lazy = React.lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
