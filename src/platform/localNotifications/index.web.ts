import { pushTestHook } from '@/platform/push/testHook';
import type { LocalNotifications, NotificationEvent } from './types';

export type * from './types';

// The browser's Notification API shows notifications while the page is open. Channels are
// an Android idea; the browser has one kind, so creating one only answers with its id.
// A browser-test build records what it would show, for the test to read.
const listeners = new Set<(event: NotificationEvent) => void>();
const testHook = pushTestHook();

export const localNotifications = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    return Notification.requestPermission();
  },
  createChannel: async (channel) => channel.id,
  async displayNotification(n) {
    if (testHook) {
      testHook.displayed.push({ title: n.title, body: n.body, data: n.data, channelId: n.android?.channelId });
      return String(testHook.displayed.length);
    }
    if (typeof Notification === 'undefined') throw new Error('Notifications are not available');
    if (Notification.permission !== 'granted') throw new Error('Notifications are not allowed');
    const shown = new Notification(n.title ?? '', { body: n.body, data: n.data });
    shown.onclick = () => listeners.forEach((l) => l({ type: 'pressed', notification: n }));
    shown.onclose = () => listeners.forEach((l) => l({ type: 'dismissed', notification: n }));
    return String(Date.now());
  },
  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  onBackgroundEvent: (_handler) => undefined,
} satisfies LocalNotifications;
