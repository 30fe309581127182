/*
 * Checks how the phone's foreground push listener filters and reshapes expo notifications, with
 * the expo module replaced by a mock. Before each test a listener is registered through onMessage
 * and the callback handed to expo is captured, so the tests can call it with notifications of
 * their own.
 */
import * as Notifications from 'expo-notifications';
import { pushMessaging } from './index.native';

jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  IosAuthorizationStatus: { PROVISIONAL: 3 },
}));

type Received = Parameters<typeof Notifications.addNotificationReceivedListener>[0];

function received(trigger: unknown, data: Record<string, unknown>) {
  return { request: { identifier: 'n', content: { data }, trigger } } as unknown as Parameters<Received>[0];
}

describe('foreground push messages on the phone', () => {
  const listener = jest.fn();
  let deliver: Received;

  beforeEach(() => {
    listener.mockClear();
    pushMessaging.onMessage(listener);
    // The mock may still hold calls from earlier tests; the last one belongs to the registration
    // just made.
    deliver = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls.at(-1)![0];
  });

  it('passes on a push with its data record (Android: the remote message data)', () => {
    const data = { title: 'Order shipped', body: 'Your order ORD-00012 is on its way' };
    // Here content.data is empty, so the expected record can only come from remoteMessage; the
    // next push has no remoteMessage and is read from content.data.
    deliver(received({ type: 'push', remoteMessage: { data } }, {}));
    deliver(received({ type: 'push', payload: {} }, { title: 'Hi', body: 'iOS' }));
    expect(listener.mock.calls).toEqual([[{ data }], [{ data: { title: 'Hi', body: 'iOS' } }]]);
  });

  it("ignores the app's own local notifications, which would otherwise be shown again and again", () => {
    deliver(received({ channelId: 'ov-default' }, { title: 'Order shipped', body: 'On its way' }));
    deliver(received(null, { title: 'Order shipped', body: 'On its way' }));
    expect(listener).not.toHaveBeenCalled();
  });
});
