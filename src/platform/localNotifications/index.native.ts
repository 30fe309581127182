import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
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

// The app's own notifications shown while it is open appear like those shown in the
// background. A push arriving then is not shown as it came: the foreground listener shows it as
// one of the app's own, on its channel.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPushNotification(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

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
    }
    return channel.id;
  },
  displayNotification(n) {
    return Notifications.scheduleNotificationAsync({
      content: { title: n.title, body: n.body, data: n.data ?? {} },
      trigger: n.android ? { channelId: n.android.channelId } : null,
    });
  },
  onForegroundEvent(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) => {
      const event: NotificationEvent = {
        type: r.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'pressed' : 'action-pressed',
      };
      listener(event);
    });
    return () => sub.remove();
  },
  // Taps while the app is in the background arrive as responses once it opens; nothing more to hook.
  onBackgroundEvent: (_handler) => undefined,
} satisfies LocalNotifications;
