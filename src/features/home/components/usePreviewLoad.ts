import { useEffect, useState } from 'react';
import { logFailure } from '@/api/logFailure';
import { afterPaint } from '@/utils/afterPaint';

/**
 * One carousel's records, asked for once its first show has been painted. A failure is only logged and the list stays
 * as it was; a reply that comes after the carousel has gone (a sign-out meanwhile) is dropped.
 */
export function usePreviewLoad<T>(context: string, load: () => Promise<T[]>) {
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    const cancel = afterPaint(() => {
      load()
        .then((records) => {
          if (mounted && Array.isArray(records)) setList(records);
        })
        .catch((e: unknown) => logFailure(context, e))
        .finally(() => {
          if (mounted) setLoading(false);
        });
    });
    return () => {
      mounted = false;
      cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { list, loading };
}
