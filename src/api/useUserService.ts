import { useMemo } from 'react';
import { isAxiosError } from 'axios';
import { useStore } from 'react-redux';
import {
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type RootState,
} from '@/state';
import { endSession } from '@/state/endSession';
import { showToast } from '@/ui/toast';
import { createApiClient } from './createApiClient';
import { readOne, readUserRecord } from './recordShapes';
import type { UserRecord } from './types';

/** The user operations for one session token; `useUserService` is the screens' way in. */
export function createUserService(
  token: string | null,
  dispatch: AppDispatch,
  getState: () => RootState,
) {
  const api = () => createApiClient(token);
  return {
    async getUserData(): Promise<UserRecord> {
      const { data } = await api().get<unknown>('/api/user/me');
      return readOne(data, readUserRecord, 'User record');
    },

    /**
     * Registers the device's push token for this session. Raises nothing: a 401 means the
     * session has expired and signs the user out; any other failure is not the user's concern.
     */
    async updateFcmToken(fcmToken: string): Promise<unknown> {
      try {
        const { data } = await api().patch('/api/user/device-token', { fcm_token: fcmToken });
        return data;
      } catch (failure) {
        // A late 401 for an earlier session must not sign out the one that replaced it.
        const stillCurrent = getState().userInfo.token === token;
        if (isAxiosError(failure) && failure.response?.status === 401 && stillCurrent) {
          showToast('Session expired', 'long');
          endSession(dispatch);
        }
        return undefined;
      }
    },
  };
}

/** The signed-in user's record and the push-token registration. */
export function useUserService() {
  const token = useAppSelector((s) => s.userInfo.token);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo(() => createUserService(token, dispatch, store.getState), [token, dispatch, store]);
}
