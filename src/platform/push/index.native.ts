import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { isPushNotification } from './isPushNotification';
import type { PushMessage, PushMessaging } from './types';

export type { PushMessage, PushMessaging, PushPermission } from './types';

const BACKGROUND_TASK = 'orvela-background-push';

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
  // expo-notifications registers the device when the token is first asked for.
  isDeviceRegistered: async () => true,
  registerDevice: async () => undefined,
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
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
    TaskManager.defineTask<Record<string, unknown>>(BACKGROUND_TASK, async ({ data, error }) => {
      if (error) return;
      // The task runs for a push that arrives in the foreground too, which the foreground
      // listener shows already.
      if (AppState.currentState === 'active') return;
      const payload = (data as { data?: unknown } | undefined)?.data ?? data;
      await handler(toMessage(payload));
    });
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() =>
      console.log('Background push handler could not be registered'),
    );
  },
} satisfies PushMessaging;
