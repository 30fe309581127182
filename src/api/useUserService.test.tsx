import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as toast from '@/ui/toast';
import { createAppStore } from '@/state/store';
import { addToCart, setCards, setUserInfo, setUserToken } from '@/state';
import { DEMO_USER, useStandIn } from '@/testing/harness';
import { DEMO_USER_ID } from '../../dev-backend/seed';
import { useUserService } from './useUserService';

const backend = useStandIn();

async function signedInAs(token: string) {
  const { store, persistor } = createAppStore();
  // Let the restore from the device land first, so it cannot overwrite what the test sets.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  store.dispatch(setUserInfo(DEMO_USER));
  store.dispatch(setUserToken(token));
  // One cart line and one card give a sign-out something to empty; the failure cases count the
  // same line to show that nothing was cleared.
  store.dispatch(addToCart({ id: 7, product: { id: 1, name: 'Shea butter', price: 3500, image: '' }, quantity: 1 }));
  store.dispatch(setCards([{ id: 1, brand: 'visa', last4: '4081' }]));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useUserService(), { wrapper });
  return { store, hook };
}

describe('updateFcmToken', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => shown.mockRestore());

  it('registers the device token for the session', async () => {
    backend.db.sessions.set('live-token', DEMO_USER_ID);
    const { hook } = await signedInAs('live-token');
    await hook.result.current.updateFcmToken('device-abc');
    const sent = backend.requests.at(-1)!;
    expect(sent).toMatchObject({ method: 'PATCH', path: '/api/user/device-token', body: { fcm_token: 'device-abc' } });
    expect(backend.db.users.get(DEMO_USER_ID)!.fcmToken).toBe('device-abc');
    expect(shown).not.toHaveBeenCalled();
  });

  it('on 401 shows one long "Session expired" and signs out, emptying cart and cards', async () => {
    const { store, hook } = await signedInAs('expired-token');
    // Starting from 'pending' tells a call that resolved to undefined from one that never assigned
    // its answer.
    let answer: unknown = 'pending';
    // Signing out changes the token the mounted hook selects, so the re-render has to happen
    // inside act.
    await act(async () => {
      answer = await hook.result.current.updateFcmToken('device-abc');
    });
    expect(answer).toBeUndefined();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith('Session expired', 'long');
    const state = store.getState();
    expect(state.userInfo).toEqual({ userInfo: null, token: null });
    expect(state.cart.data).toEqual([]);
    expect(state.general.cards).toEqual([]);
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'Internal server error' } } as const],
    ['a dropped connection', 'drop' as const],
  ])('on %s does nothing visible and keeps the session', async (_case, reply) => {
    backend.db.sessions.set('live-token', DEMO_USER_ID);
    backend.script('PATCH', '/api/user/device-token', reply);
    const { store, hook } = await signedInAs('live-token');
    await expect(hook.result.current.updateFcmToken('device-abc')).resolves.toBeUndefined();
    expect(shown).not.toHaveBeenCalled();
    expect(store.getState().userInfo.token).toBe('live-token');
    expect(store.getState().cart.data).toHaveLength(1);
  });

  it('a late 401 for a replaced session leaves the new session signed in', async () => {
    const { store, hook } = await signedInAs('old-token');
    // Left unawaited on purpose: this call belongs to the service built for 'old-token', and the
    // token is swapped while it is in flight. When the 401 is handled, getState gives 'new-token',
    // which differs from 'old-token', so the sign-out is skipped.
    const stale = hook.result.current.updateFcmToken('device-abc');
    act(() => {
      store.dispatch(setUserToken('new-token'));
    });
    // The failure is caught inside updateFcmToken, so this await resolves; the checks below must
    // wait for it, or they would pass before the 401 was handled.
    await stale;
    expect(shown).not.toHaveBeenCalled();
    expect(store.getState().userInfo.token).toBe('new-token');
  });
});
