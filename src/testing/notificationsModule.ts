// The phone's notification and background-task modules as the app meets them, for
// `jest.mock('expo-notifications', () => require('@/testing/notificationsModule').notificationsModule)`
// (and `taskManagerModule` for 'expo-task-manager'). The listeners and the task the app hands
// over are kept on the mocks' calls, for a test to drive.

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
export const IOS_DISMISS_ACTION_IDENTIFIER = 'com.apple.UNNotificationDismissActionIdentifier';

export const notificationsModule = {
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-device-token' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationCategoryAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'local-1'),
  registerTaskAsync: jest.fn(async () => undefined),
  AndroidImportance: { HIGH: 4, DEFAULT: 3, LOW: 2 },
  AndroidNotificationVisibility: { PUBLIC: 1, PRIVATE: 0, SECRET: -1 },
  DEFAULT_ACTION_IDENTIFIER,
  IosAuthorizationStatus: { PROVISIONAL: 3 },
};

export const taskManagerModule = { defineTask: jest.fn() };
