import { useCallback, useEffect, useRef, useState } from 'react';
import { parseApiError } from '@/api/parseApiError';
import type { OvResource } from '@/navigation/routes';
import { setLoading, useAppDispatch } from '@/state';
import { showToast } from '@/ui/toast';
import { renderPriceData, type PriceData } from '@/utils';
import { useBookingService } from './useBookingService';

/**
 * The price of a request kind, looked up under the app-wide spinner when the form shows and
 * whenever its kind changes; `lookUp` asks again after a failure.
 */
export function usePriceLookup(resource: OvResource) {
  const dispatch = useAppDispatch();
  const { getResourcePriceData } = useBookingService();
  const [priceData, setPriceData] = useState<PriceData | null>(null);
  // Only the newest lookup may set the price: an older reply must not stand for the new kind.
  const latest = useRef(0);
  const running = useRef(false);

  const lookUp = useCallback(async () => {
    const ticket = ++latest.current;
    running.current = true;
    setPriceData(null);
    dispatch(setLoading(true));
    try {
      const { data } = await getResourcePriceData(resource);
      if (ticket === latest.current) setPriceData(data);
    } catch (failure) {
      if (ticket === latest.current) showToast(parseApiError(failure));
    } finally {
      if (ticket === latest.current) running.current = false;
      dispatch(setLoading(false));
    }
  }, [dispatch, getResourcePriceData, resource]);

  /** Asks again unless a lookup is already under way. */
  const retry = useCallback(() => {
    if (!running.current) void lookUp();
  }, [lookUp]);

  useEffect(() => {
    void lookUp();
  }, [lookUp]);

  return { priceData, retry };
}

/**
 * Submit of a priced form: every field is checked; with a price held, a valid form goes on
 * with the fee text it showed. Without one (the lookup failed) the price is looked up again,
 * so Submit is never silently dead.
 */
export function submitPriced(
  validate: () => boolean,
  price: { priceData: PriceData | null; retry: () => void },
  proceed: (fee: string) => void,
): void {
  const valid = validate();
  if (!price.priceData) {
    price.retry();
    return;
  }
  if (valid) proceed(renderPriceData(price.priceData));
}
