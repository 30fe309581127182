import type { PushMessage, PushMessaging } from './types';
import { pushTestHook } from './testHook';

export type { PushMessage, PushMessaging, PushPermission } from './types';

// A browser tab has no push-messaging registration of ours: it gets no device token and
// receives no messages, but asks for the notification permission like the phone does.
// A browser-test build gets both through its test hook instead.
const listeners = new Set<(m: PushMessage) => void>();

const testHook = pushTestHook();
if (testHook) testHook.deliver = (message) => listeners.forEach((listener) => listener(message));

export const pushMessaging = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'authorized' : 'denied';
  },
  isDeviceRegistered: async () => true,
  registerDevice: async () => undefined,
  async getToken() {
    if (testHook?.token) return testHook.token;
    throw new Error('Push messaging is not available in the browser');
  },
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
