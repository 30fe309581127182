import { useEffect, useState } from 'react';
import { logFailure } from '@/api/logFailure';
import type { Product } from '@/api/types';
import { useShopService, type ShopItemsQuery } from '@/api/useShopService';
import { setLoading, useAppDispatch } from '@/state';

/**
 * The products of one query, loaded when the screen shows and again when the category changes.
 * A failure is only logged and the list stays as it was; `covered` loads under the app's spinner.
 */
export function useShopList({ limit, category }: ShopItemsQuery, covered = false): Product[] {
  const dispatch = useAppDispatch();
  const { getShopItems } = useShopService();
  const [list, setList] = useState<Product[]>([]);

  useEffect(() => {
    let live = true;
    if (covered) dispatch(setLoading(true));
    getShopItems({ limit, category })
      .then((records) => {
        if (live) setList(records);
      })
      .catch((failure) => logFailure(`Shop items (${category ?? 'all'})`, failure))
      .finally(() => {
        if (covered) dispatch(setLoading(false));
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [limit, category]);

  return list;
}
