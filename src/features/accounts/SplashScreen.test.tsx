import { act, screen } from '@testing-library/react-native';
import { setUserInfo, setUserToken, resetUserInfo } from '@/state';
import { DEMO_USER, flush, renderApp, useStandIn } from '@/testing/harness';
import * as deferredPart from '@/app/start/deferredComponent';
import { DEMO_USER_ID } from '../../../dev-backend/seed';

const backend = useStandIn();
const realLoaded = deferredPart.loadedDeferred;
const realSetTimeout = global.setTimeout;
afterEach(() => {
  jest.restoreAllMocks();
  global.setTimeout = realSetTimeout;
});

// Mounted screens, those below the top of a stack included.
const mounted = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });
const onboarding = () => screen.queryByRole('button', { name: 'I have an account' });

// The splash's own timer runs on a clock the test moves, so a busy machine cannot make it look
// early or late. It is the one timer of over a second set at start (the shortest it can be here
// is 1200 ms). A plain function, not a jest mock: the testing library would take a mocked
// setTimeout for fake timers and stop waiting on the real clock.
function holdSplashTimer() {
  const held: { fire?: () => void; ms?: number } = {};
  global.setTimeout = ((fn: () => void, ms?: number) => {
    if (ms !== undefined && ms > 1000 && ms <= 1500) {
      held.fire = fn;
      held.ms = ms;
      return 0 as unknown as NodeJS.Timeout;
    }
    return realSetTimeout(fn, ms);
  }) as typeof setTimeout;
  return held;
}

describe('splash', () => {
  it('counts the time the picture stood while the signed-out stack was still loading', async () => {
    // The navigators' code is held back, as on a browser's slow line, until the test lets it come.
    const realLoad = deferredPart.loadDeferred;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let arrived = false;
    jest.spyOn(deferredPart, 'loadedDeferred').mockImplementation(() => (arrived ? realLoaded() : null));
    jest.spyOn(deferredPart, 'loadDeferred').mockImplementation(() =>
      gate.then(() => {
        arrived = true;
        return realLoad();
      }),
    );
    let now = 10_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const held = holdSplashTimer();

    await renderApp();
    // The picture is up at 10 s on the clock, before any navigator.
    expect(screen.getByLabelText('Orvela')).toBeTruthy();
    expect(held.fire).toBeUndefined();

    // The signed-out stack arrives 300 ms later; its splash stands only the rest of the time.
    now = 10_300;
    await act(async () => release());
    await flush(50);
    expect(held.ms).toBe(1200);
    expect(mounted('splash')).not.toBeNull();
    await act(async () => held.fire?.());
    await flush(50);
    expect(onboarding()).not.toBeNull();
  });

  it('shows the brand picture, then replaces itself with on-boarding after 1500 ms', async () => {
    const held = holdSplashTimer();
    await renderApp();
    expect(screen.getByLabelText('Orvela')).toBeTruthy();
    await flush(100);
    expect(mounted('splash')).not.toBeNull();
    expect(onboarding()).toBeNull();

    expect(held.ms).toBeGreaterThan(1400);
    await act(async () => held.fire?.());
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
