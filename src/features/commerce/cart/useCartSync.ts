import { useCallback } from 'react';
import { logFailure } from '@/api/logFailure';
import { useShopService } from '@/api/useShopService';
import { initCart, setLoading, useAppDispatch } from '@/state';

/**
 * Replaces the stored cart with the backend's, under the app's spinner. A failure is only
 * logged: the stored lines stay on screen.
 */
export function useCartSync(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const { getUserCart } = useShopService();

  return useCallback(async () => {
    dispatch(setLoading(true));
    try {
      dispatch(initCart(await getUserCart()));
    } catch (failure) {
      logFailure('Cart sync', failure);
    } finally {
      dispatch(setLoading(false));
    }
  }, [dispatch, getUserCart]);
}
