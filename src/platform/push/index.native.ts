import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';
import { onBackgroundMessage } from './backgroundTask';
import { isPushNotification } from './isPushNotification';
import type { PushMessage, PushMessaging } from './types';

export type { PushMessage, PushMessaging, PushPermission } from './types';

// The library has no call of its own that registers the device for remote messages: asking for
// the device token registers it first (with APNs on iOS, with FCM on Android). A device counts
// as registered once a token has come in this run of the app.
let registered = false;

async function deviceToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  registered = true;
  return String(token.data);
}

function toMessage(data: unknown): PushMessage {
  if (!data || typeof data !== 'object') return {};
  // Android delivers a data-only message's fields as texts, sometimes wrapped in "dataString".
  const record = data as Record<string, unknown>;
  if (typeof record.dataString === 'string') {
    try {
      return { data: JSON.parse(record.dataString) };
    } catch {
      return {};
    }
  }
  return { data: record as Record<string, string> };
}

export const pushMessaging = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.granted) return 'authorized';
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return 'denied';
  },
  isDeviceRegistered: async () => registered,
  async registerDevice() {
    await deviceToken();
  },
  getToken: deviceToken,
  onMessage(listener) {
    const sub = Notifications.addNotificationReceivedListener((n) => {
      // The app's own local notifications arrive here too: only a push is a message.
      if (!isPushNotification(n)) return;
      const { trigger } = n.request;
      const remote = trigger && 'remoteMessage' in trigger ? trigger.remoteMessage?.data : undefined;
      listener(toMessage(remote ?? n.request.content.data));
    });
    return () => sub.remove();
  },
  onNotificationOpenedApp(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) =>
      listener(toMessage(r.notification.request.content.data)),
    );
    return () => sub.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification.request.content.data) : null;
  },
  setBackgroundMessageHandler(handler) {
    onBackgroundMessage(async (payload) => {
      // The task runs for a push that arrives in the foreground too, which the foreground
      // listener shows already.
      if (AppState.currentState === 'active') return;
      await handler(toMessage(payload));
    });
  },
} satisfies PushMessaging;
