import { useCallback, useRef } from 'react';
import { parseApiError } from '@/api/parseApiError';
import { setLoading, useAppDispatch } from '@/state';
import { showToast } from '@/ui/toast';

/**
 * Runs one request at a time under the app's loading flag (none for a quiet one); a failure
 * is one short toast. A press that arrives while a request runs sends nothing.
 * Resolves to whether the request ran and succeeded.
 */
export function useLoadingRequest() {
  const dispatch = useAppDispatch();
  const running = useRef(false);
  return useCallback(
    async (request: () => Promise<unknown>, quiet = false): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      if (!quiet) dispatch(setLoading(true));
      try {
        await request();
        return true;
      } catch (failure) {
        showToast(parseApiError(failure), 'short');
        return false;
      } finally {
        running.current = false;
        dispatch(setLoading(false));
      }
    },
    [dispatch],
  );
}
