import { useState } from 'react';
import { parseApiError } from '@/api/parseApiError';
import { setLoading, useAppDispatch } from '@/state';
import { showToast } from '@/ui/toast';
import { useAppModal } from '@/ui/useAppModal';
import { useOneAtATime } from '@/ui/useOneAtATime';
import type { BookingResult } from './types';

export const REQUEST_RECEIVED = 'Request Successfully received';

/**
 * Asks the deposit question, sends a paid care request on "Yes" and acts on the reply: the
 * success sheet on COMPLETE, the hosted page on CHECKOUT, a toast on failure.
 */
export function usePaidRequest(goToCheckout: (url: string) => void) {
  const dispatch = useAppDispatch();
  const { showModal } = useAppModal();
  const oneAtATime = useOneAtATime();
  // Null while the success sheet is closed: a received request shows it even without a message.
  const [successMessage, setSuccessMessage] = useState<string | null>(null);

  const send = (question: string, book: () => Promise<BookingResult>) =>
    oneAtATime(async () => {
      if (!(await showModal(question))) return;
      dispatch(setLoading(true));
      try {
        const result: Partial<BookingResult> = (await book()) ?? {};
        if (result.code === 'COMPLETE') {
          setSuccessMessage(typeof result.message === 'string' ? result.message : '');
        } else if (result.code === 'CHECKOUT' && typeof result.url === 'string' && result.url !== '') {
          goToCheckout(result.url);
        }
      } catch (failure) {
        const message = parseApiError(failure);
        if (message) showToast(message);
      } finally {
        dispatch(setLoading(false));
      }
    });

  return { send, successMessage, closeSuccess: () => setSuccessMessage(null) };
}
