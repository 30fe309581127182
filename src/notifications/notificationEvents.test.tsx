/*
 * Drives the notification code against a mocked phone module: the handlers are registered once,
 * then the tests replay what the module would call, the response listeners while the app is open
 * and the background task otherwise. Outcomes are read from the calls made to the module and the
 * lines written to the console. The listeners and the task are taken from the mocks' recorded
 * calls, so registration has to come before the tests.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { registerBackgroundHandlers } from '@/app/backgroundHandlers';
import { localNotifications } from '@/platform/localNotifications';
import { navigationRef } from '@/navigation/navigationRef';
import { renderSignedIn, useStandIn } from '@/testing/harness';
import { DEFAULT_ACTION_IDENTIFIER, IOS_DISMISS_ACTION_IDENTIFIER } from '@/testing/notificationsModule';
import { registerAppWithFCM } from './getFcmToken';
import { onDisplayNotification } from './onDisplayNotification';
import { registerListenerWithFCM } from './registerListenerWithFCM';

jest.mock('expo-notifications', () => jest.requireActual('@/testing/notificationsModule').notificationsModule);
jest.mock('expo-task-manager', () => jest.requireActual('@/testing/notificationsModule').taskManagerModule);

type Task = Parameters<typeof TaskManager.defineTask>[1];
type Responded = Parameters<typeof Notifications.addNotificationResponseReceivedListener>[0];

const native = jest.mocked(Notifications);
const data = { title: 'Order shipped', body: 'Your order ORD-00012 is on its way', orderId: 'ORD-00012' };

/** What the module hands the app when the user acts on a notification the app showed. */
const response = (actionIdentifier: string) =>
  ({
    actionIdentifier,
    notification: {
      date: 0,
      request: { identifier: 'local-1', content: { title: data.title, body: data.body, data }, trigger: { channelId: 'ov-default' } },
    },
  }) as unknown as Notifications.NotificationResponse;

/** The user acting on a notification while the app is open: every listener the app gave the module hears it. */
const actOnShown = (actionIdentifier: string) =>
  native.addNotificationResponseReceivedListener.mock.calls.forEach(([listener]) =>
    (listener as Responded)(response(actionIdentifier)),
  );

let task: Task;
/** The module running the app's background task, as it does for a push or (Android) a tap while in the background. */
const runTask = (payload: unknown) =>
  task({ data: payload as Record<string, unknown>, error: null, executionInfo: { eventId: 'e', taskName: 'orvela-background-push' } });

/**
 * Works only while the console spy of beforeEach is in place, since it reads that spy's calls; a
 * test therefore sees just its own lines.
 */
const logged = () => jest.mocked(console.log).mock.calls.map(([line]) => String(line));

beforeAll(() => {
  registerBackgroundHandlers();
  // Tap listeners are installed once per process, so a later call of this function adds none and
  // one tap still gives one log line.
  registerListenerWithFCM();
  task = jest.mocked(TaskManager.defineTask).mock.calls[0][1];
});
beforeEach(() => {
  // Only the schedule mock is cleared: the recorded listener registrations must stay, as
  // actOnShown looks them up whenever a test taps.
  native.scheduleNotificationAsync.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a notification the app shows on the phone', () => {
  it('on Android goes on the app channel and opens nothing but the app when pressed: no buttons, gone once pressed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await onDisplayNotification(data.title, data.body, data);
    expect(native.setNotificationChannelAsync).toHaveBeenCalledWith('ov-default', {
      name: 'Ov Notification Channel',
      importance: 4,
      lockscreenVisibility: 1,
      enableVibrate: true,
      sound: 'default',
    });
    // Comparing the whole list of calls proves there was one notification with exactly this
    // content: an added category or button field would fail.
    expect(native.scheduleNotificationAsync.mock.calls).toEqual([
      [{ content: { title: data.title, body: data.body, data, autoDismiss: true }, trigger: { channelId: 'ov-default' } }],
    ]);
  });

  it('on iOS belongs to the category that reports a swipe-away', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await onDisplayNotification(data.title, undefined, data);
    // iOS reports a swipe-away only for a notification whose category asks for it, hence both the
    // category and its identifier on the content are checked.
    expect(native.setNotificationCategoryAsync).toHaveBeenCalledWith('ov-default', [], { customDismissAction: true });
    expect(native.scheduleNotificationAsync.mock.calls[0][0]).toMatchObject({
      content: { title: data.title, body: undefined, categoryIdentifier: 'ov-default' },
    });
  });

  it('is refused with any press action but "default"', async () => {
    await expect(
      localNotifications.displayNotification({ title: 'x', android: { channelId: 'ov-default', pressAction: { id: 'open-order' } } }),
    ).rejects.toThrow('Only the "default" press action is known here, not "open-order"');
    expect(native.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('what the user does with a shown notification', () => {
  // The rows give the action and the exact lines expected; "reply" is neither a press nor a
  // dismissal, so it leaves an empty list.
  it.each([
    ['pressing it', DEFAULT_ACTION_IDENTIFIER, ['Notification pressed']],
    ['swiping it away (iOS)', IOS_DISMISS_ACTION_IDENTIFIER, ['Notification dismissed']],
    ['another action', 'reply', []],
  ])('while the app is open: %s is only logged as such', (_case, action, lines) => {
    actOnShown(action);
    // The filter leaves unrelated logging out but would also catch "Notification event in the
    // background: pressed", so a tap in the foreground must not be logged as a background one.
    expect(logged().filter((line) => line.startsWith('Notification '))).toEqual(lines);
    expect(native.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('while the app is in the background (Android runs the task for it): a press is only logged, and shows nothing', async () => {
    // A response and a push reach the same task and are told apart by payload: this one carries an
    // actionIdentifier, the push in the next test carries data.
    await runTask(response(DEFAULT_ACTION_IDENTIFIER));
    expect(logged()).toEqual(['Notification event in the background: pressed']);
    expect(native.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('while the app is in the background, a push message still shows its notification', async () => {
    await runTask({ notification: null, data });
    // One timer turn lets promises still pending after the task settle before the calls are
    // counted.
    await new Promise((done) => setTimeout(done, 0));
    expect(native.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual([]);
  });
});

describe('registering the device for remote messages', () => {
  it('registers through the library once per run; a failure is only logged and the next attempt registers again', async () => {
    native.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await registerAppWithFCM();
    expect(logged()).toEqual(['Device registration for remote messages failed: SERVICE_NOT_AVAILABLE']);

    await registerAppWithFCM();
    await registerAppWithFCM();
    // Three attempts make two library calls: the first is rejected, the second succeeds, and the
    // third finds the device registered. beforeEach does not clear this count, so no earlier test
    // may ask for a token.
    expect(native.getDevicePushTokenAsync).toHaveBeenCalledTimes(2);
    expect(logged()).toEqual([
      'Device registration for remote messages failed: SERVICE_NOT_AVAILABLE',
      'Device registered for remote messages',
    ]);
  });
});

describe('a tap on a notification in the running app', () => {
  useStandIn({ demoSession: 'test-session-token' });

  it('opens no screen, in the foreground or from the background', async () => {
    await renderSignedIn();
    await screen.findByText(/^Hi /);
    // The full state is compared later, not just the route's name, so a change of params or
    // history would show too.
    const before = navigationRef.getRootState();

    await act(async () => {
      actOnShown(DEFAULT_ACTION_IDENTIFIER);
      await runTask(response(DEFAULT_ACTION_IDENTIFIER));
    });

    expect(navigationRef.getRootState()).toEqual(before);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText(/^Hi /)).toBeTruthy();
  });
});
