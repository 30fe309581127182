import { pushMessaging } from '@/platform/push';
import { localNotifications } from '@/platform/localNotifications';
import { onDisplayNotification } from './onDisplayNotification';

// Taps, openings and the start-up message are only logged and last as long as the process.
let tapLoggingInstalled = false;

function installTapLogging(): void {
  if (tapLoggingInstalled) return;
  tapLoggingInstalled = true;
  localNotifications.onForegroundEvent((event) => {
    if (event.type === 'dismissed' || event.type === 'pressed') console.log(`Notification ${event.type}`);
  });
  pushMessaging.onNotificationOpenedApp(() => console.log('App opened from a notification'));
  pushMessaging
    .getInitialNotification()
    .then((message) => {
      if (message) console.log('App started from a notification');
    })
    .catch(() => undefined);
}

/**
 * Shows push messages that arrive while the app is open. Gives the means to end that
 * subscription (and only that one).
 */
export function registerListenerWithFCM(): () => void {
  const unsubscribe = pushMessaging.onMessage((message) => {
    const data = message.data;
    if (!data?.title || !data.body) return;
    onDisplayNotification(data.title, data.body, data).catch((failure) =>
      console.log(`Notification could not be shown: ${failure instanceof Error ? failure.message : 'unknown failure'}`),
    );
  });
  installTapLogging();
  return unsubscribe;
}
