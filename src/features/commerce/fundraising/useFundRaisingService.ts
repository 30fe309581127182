import { useMemo } from 'react';
import { createApiClient } from '@/api/createApiClient';
import { keepRecords, recordShape, type RecordCheck } from '@/api/keepRecords';
import type { Identifier } from '@/api/types';
import { useAppSelector } from '@/state';
import { readAmount } from './amounts';
import { buildFundRaiserBody } from './fundRaiserBody';
import type { FundRaiser, FundRaiserInput } from './types';

const hasTextFields = recordShape<FundRaiser>({ slug: 'id', title: 'string', description: 'text?', status: 'text?' });

// An amount may be missing, a number or a numeric text; a text that is no number is not an amount.
const isAmount = (value: unknown) =>
  value === undefined || value === null || (typeof value !== 'boolean' && Number.isFinite(readAmount(value)));

export const isFundRaiser: RecordCheck<FundRaiser> = (value): value is FundRaiser =>
  hasTextFields(value) && isAmount(value.amountRaised) && isAmount(value.amountToRaise);

/** Fundraisers and donations. These paths, unlike the rest of the API, carry no "/api" prefix. */
export function useFundRaisingService() {
  const token = useAppSelector((s) => s.userInfo.token);

  return useMemo(() => {
    const api = () => createApiClient(token);
    return {
      async createFundRaiser(input: FundRaiserInput): Promise<void> {
        await api().post('/fund-raising', buildFundRaiserBody(input));
      },

      /** The signed-in user's own fundraisers; none when the reply has no list. */
      async getUserFundRaisers(): Promise<FundRaiser[]> {
        const { data } = await api().get<{ data?: unknown }>('/fund-raising/own');
        return keepRecords(data?.data, isFundRaiser, 'Own fundraisers');
      },

      async getDonationCampaigns(): Promise<FundRaiser[]> {
        const { data } = await api().get<unknown>('/fund-raising');
        return keepRecords(data, isFundRaiser, 'Donation campaigns');
      },

      async donate(slug: Identifier, amount: number): Promise<void> {
        // The slug is the backend's, but it still must not reshape the path.
        await api().post(`/fund-raising/${encodeURIComponent(String(slug))}/donate`, { amount });
      },
    };
  }, [token]);
}
