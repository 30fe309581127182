import { pushMessaging } from '@/platform/push';
import { localNotifications } from '@/platform/localNotifications';
import { onDisplayNotification } from '@/notifications/onDisplayNotification';

/** Handlers for messages and notification events that arrive while no screen is shown. */
export function registerBackgroundHandlers(): void {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    if (!message.data) return;
    const { title, body } = message.data;
    onDisplayNotification(title, body, message.data).catch(() => undefined);
  });
  localNotifications.onBackgroundEvent(async (event) => {
    console.log(`Notification event in the background: ${event.type}`);
  });
}
