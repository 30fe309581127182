import { createUserService } from '@/api/useUserService';
import type { AppDispatch, RootState } from '@/state';
import { getFcmToken } from './getFcmToken';

/** Sends this device's push token to the backend for the given session. */
export async function registerDeviceToken(
  token: string,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  const deviceToken = await getFcmToken();
  if (deviceToken) await createUserService(token, dispatch, getState).updateFcmToken(deviceToken);
}
