import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { AxiosResponse } from 'axios';
import { createApiClient } from '@/api/createApiClient';
import type { RootState } from '@/state';

/**
 * Checks the 4-digit sign-up code. Sent without a session token; the bare word "email" in
 * the query is what the backend expects, the address itself travels in the body.
 */
export function verifyOTP(email: string, verificationCode: string): Promise<AxiosResponse> {
  return createApiClient(null).put('/api/user/verify/email?email', { email, verificationCode });
}

/** Deletes the account of the given session token; any failure is raised unchanged. */
export async function putDeleteAccount(token: string | null | undefined): Promise<void> {
  await createApiClient(token).put('/api/user/delete', {});
}

/** `const deleteAccount = useDeleteAccount(); await deleteAccount()` — uses the token held at the moment of the call. */
export function useDeleteAccount(): () => Promise<void> {
  const store = useStore<RootState>();
  return useCallback(() => putDeleteAccount(store.getState().userInfo.token), [store]);
}
