/**
 * The shapes shared by the phone and browser notification services: a channel's id goes into a
 * notification's android.channelId, and what the user does with it comes back as an event.
 */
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
  /**
   * Returns the function that removes the listener.
   */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}
