/*
 * Runs one test body for two ways a session can end: pressing Sign out, and a 401 reply to an
 * authorised request. Both cases first fill the query cache and leave a slow request under way,
 * then end the session and check the token, the cache and the fate of that request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createApiClient } from '@/api/createApiClient';
import { createUserService } from '@/api/useUserService';
import { renderSignedIn, useStandIn } from '@/testing/harness';
import { DEMO_USER_ID } from '../../dev-backend/seed';

const backend = useStandIn();
const SESSION = 'test-session-token';
type App = Awaited<ReturnType<typeof renderSignedIn>>;

describe('the end of a session', () => {
  it.each([
    [
      'a sign-out',
      async () => {
        fireEvent.press(screen.getByTestId('tab.Profile'));
        fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
      },
    ],
    [
      'an expired session',
      async ({ store }: App) => {
        backend.script('PATCH', '/api/user/device-token', { status: 401, body: { message: 'Unauthorized' } });
        await act(() => createUserService(SESSION, store.dispatch, store.getState).updateFcmToken('device-abc'));
      },
    ],
  ])('at %s empties the server-state cache and drops late replies of the old session', async (_case, end) => {
    backend.db.sessions.set(SESSION, DEMO_USER_ID);
    const app = await renderSignedIn({ token: SESSION });
    await screen.findByTestId('tab.Home');
    app.queryClient.setQueryData(['appointments'], [{ name: 'Adaeze Okafor', booking_type: 'myself' }]);
    // The 300 ms delay keeps this reply outstanding while the session ends; an immediate one could
    // arrive before there is anything to cancel.
    backend.script('GET', '/api/subscription/card', {
      status: 200,
      body: [{ id: 1, brand: 'visa', last4: '4081' }],
      delayMs: 300,
    });
    // Both outcomes are turned into a value at once, so a rejection that comes while `end` runs is
    // already handled; `late` itself is awaited only at the finish.
    const late = createApiClient(SESSION)
      .get('/api/subscription/card')
      .then(
        () => 'reply kept',
        (failure: unknown) => failure,
      );

    await end(app);
    await waitFor(() => expect(screen.queryByTestId('tab.Home')).toBeNull());
    expect(app.store.getState().userInfo.token).toBeNull();
    expect(app.queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(await late).toMatchObject({ name: 'CanceledError' });
  });
});
