import type { PushMessage, PushMessaging } from './types';

export type { PushMessage, PushMessaging, PushPermission } from './types';

// A browser tab has no push-messaging registration of ours: it gets no device token and
// receives no messages, but asks for the notification permission like the phone does.
const listeners = new Set<(m: PushMessage) => void>();

export const pushMessaging = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'authorized' : 'denied';
  },
  isDeviceRegistered: async () => true,
  registerDevice: async () => undefined,
  getToken: () => Promise.reject(new Error('Push messaging is not available in the browser')),
  onMessage(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  onNotificationOpenedApp: (_listener) => () => undefined,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: (_handler) => undefined,
} satisfies PushMessaging;
