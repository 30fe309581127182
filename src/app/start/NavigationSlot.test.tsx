import { act, screen } from '@testing-library/react-native';
import { fontFaces } from '@/platform/fontFaces';
import { flush, renderApp, renderSignedIn, useStandIn } from '@/testing/harness';
import { FACES_WAIT_MS, FIRST_FACES, facesSettled } from '@/ui/useAppFonts';
import { SPLASH_MS } from '@/features/accounts/SplashScreen';
import * as deferredPart from './deferredComponent';

useStandIn({ demoSession: 'test-session-token' });
const realSetTimeout = global.setTimeout;
afterEach(() => {
  jest.restoreAllMocks();
  global.setTimeout = realSetTimeout;
});

/**
 * Holds back the start's timers of the given lengths (the splash's, the wait for faces) on a
 * clock the test moves, so a busy machine cannot make them look early or late. A plain function,
 * not a jest mock: the testing library would take a mocked setTimeout for fake timers.
 */
function holdTimers(...lengths: number[]) {
  const held = new Map<number, (() => void)[]>();
  global.setTimeout = ((fn: () => void, ms?: number) => {
    if (ms !== undefined && lengths.includes(ms)) {
      held.set(ms, [...(held.get(ms) ?? []), fn]);
      return 0 as unknown as NodeJS.Timeout;
    }
    return realSetTimeout(fn, ms);
  }) as typeof setTimeout;
  return {
    /** Lets every held timer of that length run out. */
    async fire(ms: number) {
      const due = held.get(ms) ?? [];
      expect(due.length).toBeGreaterThan(0);
      held.delete(ms);
      await act(async () => due.forEach((fn) => fn()));
      await flush(50);
    },
  };
}

/** Font files that never arrive, as on a line that stalls. */
function stallFonts() {
  jest.spyOn(fontFaces, 'load').mockImplementation(() => new Promise<void>(() => undefined));
}

describe('a start whose font files never arrive', () => {
  it('signed in: the spinner gives way to the home tab once the wait for faces is over', async () => {
    stallFonts();
    const clock = holdTimers(FACES_WAIT_MS);
    // As in the browser, the navigators' code is fetched as the app starts, with the faces.
    jest.spyOn(deferredPart, 'loadedDeferred').mockReturnValue(null);
    await renderSignedIn();
    await flush(100);
    expect(screen.queryByTestId('tab.Home')).toBeNull();

    await clock.fire(FACES_WAIT_MS);
    expect(await screen.findByTestId('tab.Home')).toBeTruthy();
    expect(facesSettled(FIRST_FACES.signedIn)).toBe(false);
  });

  it('signed out: the splash gives way to on-boarding once the wait for faces is over', async () => {
    stallFonts();
    const clock = holdTimers(SPLASH_MS, FACES_WAIT_MS);
    await renderApp();
    await clock.fire(SPLASH_MS);
    expect(screen.queryByRole('button', { name: 'I have an account' })).toBeNull();

    await clock.fire(FACES_WAIT_MS);
    expect(await screen.findByRole('button', { name: 'I have an account' })).toBeTruthy();
    expect(facesSettled(FIRST_FACES.signedOut)).toBe(false);
  });
});
