import { useCallback, useRef } from 'react';

/**
 * The form's submit, run once at a time: a second press or Enter while a run goes on does
 * nothing. The busy layer stops a second tap, but not an Enter in the field that keeps the focus.
 */
export function useSubmitOnce(submit: () => Promise<void> | void): () => Promise<void> {
  const running = useRef(false);
  const latest = useRef(submit);
  latest.current = submit;
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current();
    } finally {
      running.current = false;
    }
  }, []);
}
