import { useEffect, useState } from 'react';
import { logFailure } from '@/api/logFailure';

/**
 * One carousel's records, loaded on its first show. A failure is only logged and the list stays
 * as it was; a reply that comes after the carousel has gone (a sign-out meanwhile) is dropped.
 */
export function usePreviewLoad<T>(context: string, load: () => Promise<T[]>) {
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let mounted = true;
    setLoading(true);
    load()
      .then((records) => {
        if (mounted && Array.isArray(records)) setList(records);
      })
      .catch((e: unknown) => logFailure(context, e))
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { list, loading };
}
