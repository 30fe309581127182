export interface NotificationChannel {
  id: string;
  name: string;
  vibration: boolean;
  sound: string;
  visibility: 'public' | 'private' | 'secret';
  importance: 'high' | 'default' | 'low';
}

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: { channelId: string; pressAction: { id: string } };
}

export type NotificationEventType = 'dismissed' | 'pressed' | 'action-pressed' | 'delivered' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  /** The press action that a press ran: "default" for the notification itself. */
  pressAction?: { id: string };
  /**
   * Set by the browser variant; the phone variant reports the type alone.
   */
  notification?: LocalNotification;
}

/** The local notification service: permission, channels, display and events. */
export interface LocalNotifications {
  /**
   * The phone variant gives a permission object and the browser a string, hence unknown.
   */
  requestPermission(): Promise<unknown>;
  /** Creates (or updates) a channel and answers with its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events while the app is open. Returns the unsubscribe. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  /** Events while the app is in the background or not running. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}
