import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '@/state';
import { registerDeviceToken } from './registerDeviceToken';
import { registerListenerWithFCM } from './registerListenerWithFCM';

/**
 * Shows push messages while the app is open, and registers the device's push token for each
 * session: at a start with a restored session and after every sign-in.
 */
export function usePushNotification(): void {
  const token = useAppSelector((s) => s.userInfo.token);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => registerListenerWithFCM(), []);

  useEffect(() => {
    if (!token) return;
    // The registration's code (and the HTTP client with it) first runs with a session, so a
    // signed-out start does not set it up.
    Promise.resolve()
      .then(() => registerDeviceToken(token, dispatch, store.getState))
      .catch((failure) =>
        console.log(`Push registration stopped: ${failure instanceof Error ? failure.message : 'unknown failure'}`),
      );
  }, [token, dispatch, store]);
}
