import { useEffect, useState, type ComponentType } from 'react';
import { FIRST_FACES, loadFacesFirst } from '@/ui/useAppFonts';
import { loadDeferred } from './deferredComponent';

let loaded: ComponentType | null = null;

/**
 * The signed-in stack, whose code comes with the deferred part of the app. It is fetched at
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
        // A signed-in start opens on the home tab: its faces come with the code, so it draws in them.
        Promise.all([loadDeferred(), needed ? loadFacesFirst(FIRST_FACES.signedIn) : undefined]).then(
          ([m]) => {
            loaded = m.AppNavigator;
            if (live) setStack(() => m.AppNavigator);
          },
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
