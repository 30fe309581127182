import { localNotifications } from '@/platform/localNotifications';
import { OV_CHANNEL } from './channel';

/**
 * Shows one local notification on the app's channel. Needs nothing of the UI, so the
 * background handler can call it while no screen exists.
 */
export async function onDisplayNotification(
  title: string | undefined,
  body: string | undefined,
  data: Record<string, string>,
): Promise<void> {
  await localNotifications.requestPermission();
  const channelId = await localNotifications.createChannel(OV_CHANNEL);
  await localNotifications.displayNotification({
    title,
    body,
    data,
    android: { channelId, pressAction: { id: 'default' } },
  });
}
