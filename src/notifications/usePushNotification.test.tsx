/*
 * Runs the whole app against a test backend with the phone's push functions spied on, to check two
 * flows. Registration goes from a session token in the store, through the device token, to a PATCH
 * request that the backend records; foreground messages go from the captured onMessage listener to
 * a displayed notification. The backend is shared by the tests and reset before each, while the
 * spies are set anew before the app is rendered, so that its start already meets them.
 */
import { act } from '@testing-library/react-native';
import * as toast from '@/ui/toast';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { localNotifications } from '@/platform/localNotifications';
import { resetUserInfo, setUserInfo, setUserToken } from '@/state';
import { catchLog, DEMO_USER, flush, renderApp, renderSignedIn, resetDevice, startTestBackend } from '@/testing/harness';
import { DEMO_USER_ID } from '../../dev-backend/seed';
import type { DevBackend } from '../../dev-backend/server';

let backend: DevBackend;
let foreground: ((message: PushMessage) => void) | undefined;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

beforeEach(async () => {
  backend.reset();
  backend.db.sessions.set('test-session-token', DEMO_USER_ID);
  await resetDevice();
  // The phone's push service: the user refuses notifications, the device still has a token.
  jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue('denied');
  jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('device-token-1');
  // Keeps the app's listener so a test can play the phone; unsubscribing clears it, so a message
  // sent after that reaches nobody.
  jest.spyOn(pushMessaging, 'onMessage').mockImplementation((listener) => {
    foreground = listener;
    return () => {
      foreground = undefined;
    };
  });
  jest.spyOn(localNotifications, 'requestPermission').mockResolvedValue({ granted: true } as never);
  // Gives back the channel's own id because onDisplayNotification passes the result on as
  // android.channelId, which a test below compares.
  jest.spyOn(localNotifications, 'createChannel').mockImplementation(async (c) => c.id);
  jest.spyOn(localNotifications, 'displayNotification').mockResolvedValue('n-1');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Picks requests by path alone, whatever their reply, so a refused attempt is counted too.
 */
const registrations = () => backend.requests.filter((r) => r.path === '/api/user/device-token');

describe('device-token registration', () => {
  it('a start with a stored session sends the device token once, though notifications were refused', async () => {
    await renderSignedIn();
    // A fixed wait rather than one for the first request, so that an unwanted second one has time
    // to appear.
    await flush(50);
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0]).toMatchObject({
      method: 'PATCH',
      body: { fcm_token: 'device-token-1' },
      headers: { authorization: 'Bearer test-session-token' },
    });
  });

  it('a start signed out sends nothing; each sign-in sends once, a sign-out nothing', async () => {
    const { store } = await renderApp();
    await flush(50);
    expect(registrations()).toHaveLength(0);

    const signIn = async (token: string) => {
      // The backend must know the session before the store does, or the PATCH sent for it would be
      // answered as unauthorised.
      backend.db.sessions.set(token, DEMO_USER_ID);
      await act(async () => {
        store.dispatch(setUserInfo(DEMO_USER));
        store.dispatch(setUserToken(token));
      });
      await flush(50);
    };
    await signIn('first-session');
    expect(registrations().map((r) => r.headers.authorization)).toEqual(['Bearer first-session']);

    await act(async () => {
      store.dispatch(resetUserInfo());
    });
    await flush(50);
    expect(registrations()).toHaveLength(1);

    await signIn('second-session');
    expect(registrations().map((r) => r.headers.authorization)).toEqual([
      'Bearer first-session',
      'Bearer second-session',
    ]);
  });

  it('an expired session at start shows "Session expired" once and signs out', async () => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    // Drops the session beforeEach added, so the token the app starts with is unknown to the
    // backend and the registration is refused.
    backend.db.sessions.clear();
    const { store } = await renderSignedIn();
    await flush(50);
    // One attempt is made and not repeated after the refusal.
    expect(registrations()).toHaveLength(1);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith('Session expired', 'long');
    expect(store.getState().userInfo.token).toBeNull();
  });

  it('no device token, no request; the failure is only logged', async () => {
    const log = catchLog();
    // getFcmToken turns this rejection into null, and registerDeviceToken sends nothing for null.
    jest.spyOn(pushMessaging, 'getToken').mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await renderSignedIn();
    await flush(50);
    expect(registrations()).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('Push token request failed: SERVICE_NOT_AVAILABLE');
  });
});

describe('foreground messages', () => {
  it('one with a title and a body is shown on the app channel, also while signed out', async () => {
    await renderApp();
    const data = { title: 'Appointment confirmed', body: 'See you on Friday at 10:30 AM', kind: 'booking' };
    await act(async () => foreground?.({ data }));
    // The listener does not wait for the display, which goes through permission and channel first;
    // the flush lets that chain finish.
    await flush();
    expect(localNotifications.createChannel).toHaveBeenCalledWith({
      id: 'ov-default',
      name: 'Ov Notification Channel',
      vibration: true,
      sound: 'default',
      visibility: 'public',
      importance: 'high',
    });
    expect(localNotifications.displayNotification).toHaveBeenCalledTimes(1);
    expect(localNotifications.displayNotification).toHaveBeenCalledWith({
      title: 'Appointment confirmed',
      body: 'See you on Friday at 10:30 AM',
      data,
      android: { channelId: 'ov-default', pressAction: { id: 'default' } },
    });
  });

  // The listener tests for truthiness, so an empty string counts as missing just like an absent
  // field, and absent data is caught by the same check.
  it.each([
    ['an empty body', { data: { title: 'Appointment confirmed', body: '' } }],
    ['no body', { data: { title: 'Appointment confirmed' } }],
    ['no data', {}],
  ])('one with %s shows nothing', async (_case, message) => {
    await renderApp();
    await act(async () => foreground?.(message));
    await flush();
    expect(localNotifications.displayNotification).not.toHaveBeenCalled();
  });

  it('a failed display is swallowed, only logged', async () => {
    const log = catchLog();
    jest.spyOn(localNotifications, 'displayNotification').mockRejectedValue(new Error('no permission'));
    await renderApp();
    await act(async () => foreground?.({ data: { title: 'Hi', body: 'There' } }));
    await flush();
    // Shows that the display itself was reached before the failure, and was not tried again.
    expect(localNotifications.displayNotification).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Notification could not be shown: no permission');
  });
});
