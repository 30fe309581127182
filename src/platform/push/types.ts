/** A push message as the app reads it: only its data record of texts. */
export interface PushMessage {
  data?: Record<string, string>;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied';

/** The push-messaging service: device registration, device token and incoming messages. */
export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  isDeviceRegistered(): Promise<boolean>;
  registerDevice(): Promise<void>;
  /** The device push token; raises when the service cannot give one. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The app brought to the foreground from a notification. Returns the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
