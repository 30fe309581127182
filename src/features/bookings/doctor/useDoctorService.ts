/*
 * Reads the doctors and posts a consultation request, both through an API client made with the
 * signed-in user's token. Screens get the two calls as one object that stays the same until the
 * token changes, so hooks may list them as dependencies.
 */
import { useMemo } from 'react';
import { createApiClient } from '@/api/createApiClient';
import { readDoctor, readList } from '@/api/recordShapes';
import { encodePaymentMethod } from '@/api/paymentMethod';
import type { Doctor, PaymentMethodChoice } from '@/api/types';
import { useAppSelector } from '@/state';

export type DoctorAction = 'chat' | 'call';

export interface DoctorRequest {
  doc: Doctor;
  action: DoctorAction;
  method: PaymentMethodChoice;
}

/** The reply of a doctor request: the chat's address, for a chat. */
export interface DoctorRequestResult {
  url?: unknown;
  [field: string]: unknown;
}

/** The doctors who take paid calls and chats, and the request for one. */
export function useDoctorService() {
  const token = useAppSelector((s) => s.userInfo.token);

  return useMemo(() => {
    const api = () => createApiClient(token);
    return {
      async getDoctors(): Promise<Doctor[]> {
        const { data } = await api().get<unknown>('/api/doctor');
        // The body is typed unknown and goes through readList, so malformed doctors are dropped
        // before they reach the store.
        return readList(data, readDoctor, 'Doctors');
      },

      async requestDoctor({ doc, action, method }: DoctorRequest): Promise<DoctorRequestResult> {
        const { data } = await api().post<DoctorRequestResult>('/api/doctor/request', {
          doc: doc.id,
          action,
          ...encodePaymentMethod(method),
        });
        // An empty body becomes {}, so a caller can read url without a null check.
        return data ?? {};
      },
    };
  }, [token]);
}
