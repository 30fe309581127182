import { useCallback, useRef } from 'react';
import { setLoading, useAppDispatch } from '@/state';

/**
 * Runs an acting request under the app's spinner. A press that comes while the request still
 * runs (a double tap gets in before the spinner shows) does nothing.
 */
export function useCoveredAction<A extends unknown[]>(action: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;

  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      dispatch(setLoading(true));
      try {
        await latest.current(...args);
      } finally {
        running.current = false;
        dispatch(setLoading(false));
      }
    },
    [dispatch],
  );
}
