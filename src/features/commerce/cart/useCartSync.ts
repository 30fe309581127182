import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { logFailure } from '@/api/logFailure';
import type { CartLine } from '@/api/types';
import { useShopService } from '@/api/useShopService';
import { cartOutOfStep, initCart, setLoading, useAppDispatch, type RootState } from '@/state';

// A read that crossed a change of the stored lines (a quantity the backend took meanwhile) may
// hold the line as it was: it is read again, this many times at most.
const READS_AT_MOST = 3;

/** The backend's lines as one sync read them, or the failure that left the stored copy as it was. */
export type CartSyncResult = { lines: CartLine[] } | { failure: unknown };

export interface CartSyncOptions {
  /** Under the app's spinner (the default); off for a caller that holds the spinner itself. */
  covered?: boolean;
}

/**
 * Replaces the stored cart with the backend's. A failure is only logged: the stored lines stay on
 * screen, marked as out of step so that nothing is worked out from them.
 */
export function useCartSync(): (options?: CartSyncOptions) => Promise<CartSyncResult> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { getUserCart } = useShopService();

  return useCallback(
    async ({ covered = true }: CartSyncOptions = {}) => {
      if (covered) dispatch(setLoading(true));
      try {
        let lines: CartLine[] = [];
        for (let read = 1; read <= READS_AT_MOST; read++) {
          const before = store.getState().cart.data;
          lines = await getUserCart();
          if (store.getState().cart.data === before) break;
        }
        dispatch(initCart(lines));
        return { lines };
      } catch (failure) {
        logFailure('Cart sync', failure);
        dispatch(cartOutOfStep());
        return { failure };
      } finally {
        if (covered) dispatch(setLoading(false));
      }
    },
    [dispatch, store, getUserCart],
  );
}
