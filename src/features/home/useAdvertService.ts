import { useMemo } from 'react';
import { createApiClient } from '@/api/createApiClient';
import { readAdvert, readList } from '@/api/recordShapes';
import type { Advert } from '@/api/types';
import { useAppSelector } from '@/state';

interface AdvertReply {
  message?: string;
  data?: Advert[] | null;
}

/** The home slider's adverts. */
export function useAdvertService() {
  const token = useAppSelector((s) => s.userInfo.token);

  return useMemo(
    () => ({
      /** The reply's `data` (the list of adverts), or nothing when the reply has no body. */
      async getAdverts(): Promise<Advert[] | null | undefined> {
        const { data } = await createApiClient(token).get<AdvertReply | '' | null>('/api/advert');
        if (!data) return undefined;
        // A reply without a list leaves the adverts as they were; a list keeps its sound records.
        return Array.isArray(data.data) ? readList(data.data, readAdvert, 'Adverts') : data.data;
      },
    }),
    [token],
  );
}
