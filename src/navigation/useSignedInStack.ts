import { useEffect, useState, type ComponentType } from 'react';

let loaded: ComponentType | null = null;
let loading: Promise<ComponentType> | null = null;

function loadSignedInStack(): Promise<ComponentType> {
  loading ??= import('./AppNavigator').then(
    (m) => (loaded = m.AppNavigator),
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

/**
 * The signed-in stack, whose code is fetched apart from the first screen's. It is fetched at
 * once when needed, else shortly after start so that a sign-in does not wait for it.
 * Null until it has arrived.
 */
export function useSignedInStack(needed: boolean): ComponentType | null {
  const [stack, setStack] = useState<ComponentType | null>(() => loaded);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (stack) return;
    let live = true;
    const timer = setTimeout(
      () => {
        loadSignedInStack().then(
          (component) => live && setStack(() => component),
          () => live && setTimeout(() => setAttempt((n) => n + 1), 2000),
        );
      },
      needed ? 0 : 1000,
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [needed, stack, attempt]);

  return stack;
}
