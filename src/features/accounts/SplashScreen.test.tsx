import { act, screen } from '@testing-library/react-native';
import { setUserInfo, setUserToken, resetUserInfo } from '@/state';
import { DEMO_USER, flush, renderApp, useStandIn } from '@/testing/harness';
import { DEMO_USER_ID } from '../../../dev-backend/seed';

const backend = useStandIn();
afterEach(() => jest.restoreAllMocks());

// Mounted screens, those below the top of a stack included.
const mounted = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });
const onboarding = () => screen.queryByRole('button', { name: 'I have an account' });

describe('splash', () => {
  it('shows the brand picture, then replaces itself with on-boarding after 1500 ms', async () => {
    // The splash's own timer runs on a clock the test moves, so a busy machine cannot make it
    // look early or late.
    const realSetTimeout = global.setTimeout;
    let fire: (() => void) | undefined;
    jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      if (ms === 1500) {
        fire = fn;
        return 0 as unknown as NodeJS.Timeout;
      }
      return realSetTimeout(fn, ms);
    }) as typeof setTimeout);
    await renderApp();
    expect(screen.getByLabelText('Orvela')).toBeTruthy();
    await flush(100);
    expect(mounted('splash')).not.toBeNull();
    expect(onboarding()).toBeNull();

    expect(fire).toBeDefined();
    await act(async () => fire?.());
    await flush(50);
    expect(onboarding()).not.toBeNull();
    // Replaced, not pushed: nothing of the splash is left below on-boarding for back to return to.
    expect(mounted('splash')).toBeNull();
  });

  it('issues no replace once the stack it stood on has gone away', async () => {
    const errors = jest.spyOn(console, 'error');
    const { store } = await renderApp();
    await flush(500);
    backend.db.sessions.set('fresh-session', DEMO_USER_ID);
    // A sign-in before the timer fires swaps the whole signed-out stack away.
    await act(async () => {
      store.dispatch(setUserInfo(DEMO_USER));
      store.dispatch(setUserToken('fresh-session'));
    });
    expect(mounted('splash')).toBeNull();
    await flush(1500);

    // The old timer would have sent its replace to a stack that no longer exists.
    const unhandled = errors.mock.calls.filter((args) => String(args[0]).includes('REPLACE'));
    expect(unhandled).toEqual([]);
    expect(mounted('tab.Home')).not.toBeNull();
  });

  it('starts again with every new signed-out stack: after a sign-out the splash stands its full time', async () => {
    const { store } = await renderApp();
    await flush(1700);
    expect(onboarding()).not.toBeNull();

    backend.db.sessions.set('fresh-session', DEMO_USER_ID);
    await act(async () => {
      store.dispatch(setUserInfo(DEMO_USER));
      store.dispatch(setUserToken('fresh-session'));
    });
    await act(async () => {
      store.dispatch(resetUserInfo());
    });
    expect(mounted('splash')).not.toBeNull();
    await flush(1200);
    expect(onboarding()).toBeNull();
    await flush(500);
    expect(onboarding()).not.toBeNull();
  });
});
