import { useEffect } from 'react';
import { useUserService } from '@/api/useUserService';
import { useAppSelector } from '@/state';
import { getFcmToken } from './getFcmToken';
import { registerListenerWithFCM } from './registerListenerWithFCM';

/**
 * Shows push messages while the app is open, and registers the device's push token for each
 * session: at a start with a restored session and after every sign-in.
 */
export function usePushNotification(): void {
  const token = useAppSelector((s) => s.userInfo.token);
  const { updateFcmToken } = useUserService();

  useEffect(() => registerListenerWithFCM(), []);

  useEffect(() => {
    if (!token) return;
    getFcmToken()
      .then((deviceToken) => (deviceToken ? updateFcmToken(deviceToken) : undefined))
      .catch((failure) =>
        console.log(`Push registration stopped: ${failure instanceof Error ? failure.message : 'unknown failure'}`),
      );
    // updateFcmToken changes with the session token only, and carries that token.
  }, [token, updateFcmToken]);
}
