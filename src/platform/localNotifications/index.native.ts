import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { onBackgroundResponse } from '../push/backgroundTask';
import { isPushNotification } from '../push/isPushNotification';
import type { LocalNotifications, NotificationEvent } from './types';

export type * from './types';

const IMPORTANCE = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
} as const;

const VISIBILITY = {
  public: Notifications.AndroidNotificationVisibility.PUBLIC,
  private: Notifications.AndroidNotificationVisibility.PRIVATE,
  secret: Notifications.AndroidNotificationVisibility.SECRET,
} as const;

// The one press action this app gives a notification: pressing the notification itself, which
// brings the app to the front (the library's default action) and leads to no screen of its own.
const DEFAULT_PRESS = 'default';

// iOS reports a notification swiped away only for a category that asks for it; the app's
// channel id names that category.
const IOS_DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';

// The app's own notifications shown while it is open appear like those shown in the
// background. A push arriving then is not shown as it came: the foreground listener shows it as
// one of the app's own, on its channel.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPushNotification(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

function eventOf({ actionIdentifier, notification }: Notifications.NotificationResponse): NotificationEvent {
  const { title, body, data } = notification.request.content;
  const shown = { title: title ?? undefined, body: body ?? undefined, data: data as Record<string, string> };
  if (actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
    return { type: 'pressed', pressAction: { id: DEFAULT_PRESS }, notification: shown };
  }
  if (actionIdentifier === IOS_DISMISS_ACTION) return { type: 'dismissed', notification: shown };
  return { type: 'action-pressed', pressAction: { id: actionIdentifier }, notification: shown };
}

export const localNotifications = {
  requestPermission: () => Notifications.requestPermissionsAsync(),
  async createChannel(channel) {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: IMPORTANCE[channel.importance],
        lockscreenVisibility: VISIBILITY[channel.visibility],
        enableVibrate: channel.vibration,
        sound: channel.sound,
      });
    } else {
      await Notifications.setNotificationCategoryAsync(channel.id, [], { customDismissAction: true });
    }
    return channel.id;
  },
  async displayNotification(n) {
    const pressAction = n.android?.pressAction.id;
    // Fails loudly rather than show a notification whose press would do something else.
    if (pressAction !== undefined && pressAction !== DEFAULT_PRESS) {
      throw new Error(`Only the "${DEFAULT_PRESS}" press action is known here, not "${pressAction}"`);
    }
    const channelId = n.android?.channelId;
    return Notifications.scheduleNotificationAsync({
      content: {
        title: n.title,
        body: n.body,
        data: n.data ?? {},
        // No buttons of its own: a press is the default press, and it takes the notification away.
        autoDismiss: true,
        ...(Platform.OS === 'ios' && channelId ? { categoryIdentifier: channelId } : null),
      },
      trigger: channelId ? { channelId } : null,
    });
  },
  onForegroundEvent(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) => listener(eventOf(r)));
    return () => sub.remove();
  },
  onBackgroundEvent(handler) {
    onBackgroundResponse((response) => handler(eventOf(response)));
  },
} satisfies LocalNotifications;
