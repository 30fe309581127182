import { useMemo } from 'react';
import { createApiClient } from '@/api/createApiClient';
import { readList, recordOf } from '@/api/recordShapes';
import type { Identifier } from '@/api/types';
import { useAppSelector } from '@/state';
import { buildFundRaiserBody } from './fundRaiserBody';
import type { FundRaiser, FundRaiserInput } from './types';

export const readFundRaiser = recordOf<FundRaiser>({
  slug: 'id',
  title: 'name',
  description: 'text',
  status: 'text',
  amountRaised: 'amount',
  amountToRaise: 'amount',
});

/** Fundraisers and donations. These paths, unlike the rest of the API, carry no "/api" prefix. */
export function useFundRaisingService() {
  const token = useAppSelector((s) => s.userInfo.token);

  return useMemo(() => {
    const api = () => createApiClient(token);
    return {
      async createFundRaiser(input: FundRaiserInput): Promise<void> {
        await api().post('/fund-raising', buildFundRaiserBody(input));
      },

      /** The signed-in user's own fundraisers, the `data` of the reply; none when it has no `data`. */
      async getUserFundRaisers(): Promise<FundRaiser[]> {
        const { data } = await api().get<{ data?: unknown } | null>('/fund-raising/own');
        const list = data?.data;
        return list === undefined || list === null ? [] : readList(list, readFundRaiser, 'Own fundraisers');
      },

      async getDonationCampaigns(): Promise<FundRaiser[]> {
        const { data } = await api().get<unknown>('/fund-raising');
        return readList(data, readFundRaiser, 'Donation campaigns');
      },

      async donate(slug: Identifier, amount: number): Promise<void> {
        // The slug is the backend's, but it still must not reshape the path.
        await api().post(`/fund-raising/${encodeURIComponent(String(slug))}/donate`, { amount });
      },
    };
  }, [token]);
}
