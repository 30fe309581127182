import { useCallback, useRef } from 'react';
import { parseApiError } from '@/api/parseApiError';
import { setLoading, useAppDispatch } from '@/state';
import { showToast } from './toast';

export interface OneAtATimeOptions {
  /** Covers the screen with the app's loading layer while the action runs. */
  covered?: boolean;
  /** Catches a failure and shows its text in one short toast instead of passing it on. */
  toastFailure?: boolean;
  /** Told when a run starts and ends, for a control that shows its own spinner. */
  onBusyChange?: (busy: boolean) => void;
}

/**
 * Runs an action unless the previous run of it has not ended yet: a second press while a request
 * runs sends nothing more. The check is a ref, read synchronously, because a quick double tap gets
 * in before any spinner renders. Resolves to whether the action ran and ended without a failure.
 */
export function useOneAtATime() {
  const dispatch = useAppDispatch();
  const running = useRef(false);
  return useCallback(
    async (action: () => Promise<unknown>, options: OneAtATimeOptions = {}): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      const { covered = false, toastFailure = false, onBusyChange } = options;
      onBusyChange?.(true);
      if (covered) dispatch(setLoading(true));
      try {
        await action();
        return true;
      } catch (failure) {
        if (!toastFailure) throw failure;
        showToast(parseApiError(failure), 'short');
        return false;
      } finally {
        running.current = false;
        onBusyChange?.(false);
        if (covered) dispatch(setLoading(false));
      }
    },
    [dispatch],
  );
}

/**
 * A form's submit on the same guard, as one stable callback for the button and for Enter: a second
 * press, or an Enter in the field that keeps the focus (the busy layer stops taps, not keys), does
 * nothing while a run goes on.
 */
export function useSubmitOnce(submit: () => Promise<void> | void): () => Promise<void> {
  const run = useOneAtATime();
  const latest = useRef(submit);
  latest.current = submit;
  return useCallback(async () => {
    await run(async () => latest.current());
  }, [run]);
}
