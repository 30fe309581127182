/*
 * Holds the channel settings that `onDisplayNotification` creates its channel from before showing
 * anything.
 */
import type { NotificationChannel } from '@/platform/localNotifications';

export const OV_CHANNEL: NotificationChannel = {
  id: 'ov-default',
  name: 'Ov Notification Channel',
  vibration: true,
  sound: 'default',
  visibility: 'public',
  importance: 'high',
};
