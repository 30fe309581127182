import type { Notification } from 'expo-notifications';

/** Whether a notification came from the push service, not from the app's own display call. */
export function isPushNotification(notification: Notification): boolean {
  const { trigger } = notification.request;
  return !!trigger && 'type' in trigger && trigger.type === 'push';
}
