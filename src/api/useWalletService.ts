/*
 * Gives screens four calls bound to the store's current session token. The three reads take the
 * reply body as unknown and pass it through a shape reader before returning it, while wallet
 * creation returns the body as it came. Nothing is caught here, so a failed request rejects to the
 * caller.
 */
import { useMemo } from 'react';
import axios from 'axios';
import { BANKS_ORIGIN, REQUEST_TIMEOUT_MS } from '@/app/settings';
import { useAppSelector } from '@/state';
import { createApiClient } from './createApiClient';
import type { BankOption, CreateWalletInput, SavedCard, WalletRecord } from './types';
import { readBanks, readOne, readSavedCard, readWalletRecord, readWholeList } from './recordShapes';

/** The wallet, the payment provider's bank list and the user's saved cards. */
export function useWalletService() {
  const token = useAppSelector((s) => s.userInfo.token);

  // The object keeps its identity until the token changes, so effects can depend on it without
  // rerunning at every render.
  return useMemo(() => {
    const api = () => createApiClient(token);
    return {
      /** The provider's public list, read without our base URL, headers or session token. */
      async getBanks(): Promise<BankOption[]> {
        // Plain axios has no time limit by default, so this call must set its own.
        const { data } = await axios.get<unknown>(`${BANKS_ORIGIN}/bank`, { timeout: REQUEST_TIMEOUT_MS });
        return readBanks(data);
      },

      async createWallet(input: CreateWalletInput): Promise<{ message: string; [field: string]: unknown }> {
        const { data } = await api().post('/api/user-wallet/generate', {
          accountNumber: input.accountNumber,
          bankCode: input.bankCode,
          bvn: input.bvn,
          preferredBankSlug: 'titan-paystack',
        });
        return data;
      },

      async getUserWallet(): Promise<WalletRecord> {
        const { data } = await api().get<unknown>('/api/user-wallet');
        return readOne(data, readWalletRecord, 'Wallet');
      },

      async getCards(): Promise<SavedCard[]> {
        const { data } = await api().get<unknown>('/api/subscription/card');
        return readWholeList(data, readSavedCard, 'Saved cards');
      },
    };
  }, [token]);
}
