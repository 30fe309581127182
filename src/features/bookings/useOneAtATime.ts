import { useCallback, useRef } from 'react';

/**
 * Runs an action unless the previous run of it has not ended yet. The app-wide loading flag
 * only covers the request itself, not the question before it, and lets a quick second press in.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(async (action: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  }, []);
}
