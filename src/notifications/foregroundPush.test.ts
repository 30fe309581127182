import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { registerBackgroundHandlers } from '@/app/backgroundHandlers';
import { registerListenerWithFCM } from './registerListenerWithFCM';

// The phone's notification module as the app meets it: it asks the app's handler whether to
// show what arrives while the app is open, tells the received listeners, and runs the
// background task for every push, in the foreground too.
jest.mock('expo-notifications', () => jest.requireActual('@/testing/notificationsModule').notificationsModule);
jest.mock('expo-task-manager', () => jest.requireActual('@/testing/notificationsModule').taskManagerModule);

type Handler = Parameters<typeof Notifications.setNotificationHandler>[0];
type Received = Parameters<typeof Notifications.addNotificationReceivedListener>[0];
type Task = Parameters<typeof TaskManager.defineTask>[1];

const data = { title: 'Appointment confirmed', body: 'See you on Friday at 10:30 AM' };
const push = {
  date: 0,
  request: { identifier: 'push-1', content: { title: null, body: null, data: {} }, trigger: { type: 'push', remoteMessage: { data } } },
} as unknown as Notifications.Notification;

let handler: NonNullable<Handler>;
let task: Task;
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);

beforeAll(() => {
  handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0]!;
  registerBackgroundHandlers();
  registerListenerWithFCM();
  task = jest.mocked(TaskManager.defineTask).mock.calls[0][1];
});
beforeEach(() => schedule.mockClear());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Whether the module shows a notification that arrives while the app is open. */
async function shownInForeground(n: Notifications.Notification): Promise<boolean> {
  const behaviour = await handler.handleNotification(n);
  return behaviour.shouldShowBanner || behaviour.shouldShowList;
}

/** Everything the module does with one push, and with each notification the app shows for it. */
async function deliver(appState: 'active' | 'background'): Promise<number> {
  // The test set-up leaves AppState a stand-in; the phone gives a text.
  Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true, writable: true });
  const listeners = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls.map(([l]) => l as Received);
  let shown = 0;
  if (appState === 'active') {
    if (await shownInForeground(push)) shown += 1;
    for (const listener of listeners) listener(push);
  }
  await task({ data: { data }, error: null, executionInfo: { eventId: 'e', taskName: 'orvela-background-push' } });
  await flush();
  for (const [request] of schedule.mock.calls) {
    const local = { date: 0, request: { identifier: 'local', content: request.content, trigger: request.trigger } };
    if (appState === 'background' || (await shownInForeground(local as unknown as Notifications.Notification))) shown += 1;
  }
  return shown;
}

describe('a push message on the phone', () => {
  it('arriving while the app is open is shown once, as the app’s own notification on its channel', async () => {
    expect(await deliver('active')).toBe(1);
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule.mock.calls[0][0]).toMatchObject({ content: data, trigger: { channelId: 'ov-default' } });
  });

  it('arriving while the app is in the background is shown once by the background task', async () => {
    expect(await deliver('background')).toBe(1);
    expect(schedule).toHaveBeenCalledTimes(1);
  });
});
