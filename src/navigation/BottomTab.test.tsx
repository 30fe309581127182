/*
 * Drives the signed-in app through its tab bar against a test backend: picture and label of the
 * chosen tab, what a screen reader finds, hiding under the keyboard, and opening a tab by name
 * from a pushed screen. The backend is started once and shared; before each test its data is
 * reset, a session is stored and the device is reset, and only then does a test render the app.
 * Most checks wait, because screens and pictures arrive after the first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Keyboard, StyleSheet } from 'react-native';
import { renderSignedIn, resetDevice, startTestBackend } from '@/testing/harness';
import { navigationRef } from './navigationRef';
import type { DevBackend } from '../../dev-backend/server';
import { DEMO_USER_ID } from '../../dev-backend/seed';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  // The tabs load their data under the signed-in start's session.
  backend.db.sessions.set('test-session-token', DEMO_USER_ID);
  await resetDevice();
});
// Puts back the spies on Keyboard and Animated, so one test's recorded calls and handlers do not
// reach the next.
afterEach(() => jest.restoreAllMocks());

const TABS = ['Home', 'Shop', 'Appointments', 'Wallet', 'Profile'] as const;
/**
 * Paired with TABS by position: index 2 is the tab "Appointments", whose label reads
 * "Appointment".
 */
const LABELS = ['Home', 'Shop', 'Appointment', 'Wallet', 'Profile'];

const labelColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

/**
 * Goes through all the tabs, so a former tab that keeps its focused picture or blue label fails
 * too.
 */
function expectFocused(tab: (typeof TABS)[number]) {
  TABS.forEach((name, at) => {
    const focused = name === tab;
    // The bar keeps both pictures and fades between them.
    expect(screen.getByTestId(`tab.${name}.icon.${focused ? 'focused' : 'unfocused'}`)).toBeVisible();
    expect(screen.getByTestId(`tab.${name}.icon.${focused ? 'unfocused' : 'focused'}`)).not.toBeVisible();
    expect(labelColour(LABELS[at])).toBe(focused ? 'blue' : '#AFAFB4');
  });
}

describe('the tab bar', () => {
  it('opens on "Home" with its labels in order; a pressed tab takes the focused picture and the blue label', async () => {
    await renderSignedIn();
    await screen.findByTestId('tab.Home');
    // The anchored pattern takes letters only after "tab.", so "tab.Home" matches but
    // "tab.Home.icon.focused" does not.
    expect(screen.getAllByTestId(/^tab\.[A-Za-z]+$/).map((t) => t.props.testID)).toEqual(TABS.map((t) => `tab.${t}`));
    // The pictures for the other state follow the first paint.
    await waitFor(() => expectFocused('Home'));

    fireEvent.press(screen.getByTestId('tab.Appointments'));
    await waitFor(() => expectFocused('Appointments'));
    const calendar = StyleSheet.flatten(screen.getByTestId('tab.Home.icon.unfocused').props.style);
    expect(calendar).toMatchObject({ width: 23, height: 23 });
    expect(StyleSheet.flatten(screen.getByTestId('tab.Appointments.icon.focused').props.style)).toMatchObject({
      width: 25,
      height: 25,
    });
  });

  it('tells a screen reader which tab is chosen, and hides the screen of a tab left behind from it', async () => {
    await renderSignedIn();
    await screen.findByText(/^Hi /);
    expect(screen.getByTestId('tab.Home')).toBeSelected();
    expect(screen.getByTestId('tab.Profile')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('tab.Profile'));
    await screen.findByRole('button', { name: 'Delete Account' });
    expect(screen.getByTestId('tab.Profile')).toBeSelected();
    expect(screen.getByTestId('tab.Home')).not.toBeSelected();
    // The home stays mounted under the profile, out of the screen reader's reach.
    expect(screen.queryByText(/^Hi /)).toBeNull();
    // The null above would also hold for an unmounted home; finding the text among hidden elements
    // proves it is still there.
    expect(screen.getByText(/^Hi /, { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab.Home'));
    expect(await screen.findByText(/^Hi /)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete Account' })).toBeNull();
  });

  it('hides while the keyboard shows and comes back when it closes', async () => {
    const listeners = new Map<string, ((e: unknown) => void)[]>();
    // Bound before the spy replaces it; calling Keyboard.addListener inside the mock would call
    // the mock again without end.
    const addListener = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      listeners.set(event, [...(listeners.get(event) ?? []), handler as (e: unknown) => void]);
      return addListener(event, handler);
    });
    // Sends a keyboard event to the recorded handlers. On a screen 800 high, a height of 300 gives
    // a screenY of 500, and a height of 0 gives 800.
    const keyboard = (event: string, height: number) =>
      act(() =>
        (listeners.get(event) ?? []).forEach((handler) =>
          handler({ endCoordinates: { height, width: 400, screenX: 0, screenY: 800 - height } }),
        ),
      );
    // The bar stays mounted and slides away: hidden, it takes no touches.
    const barHidden = () => {
      // Climbs from the tab towards the root; the bar counts as hidden once an ancestor refuses
      // touches, and as shown when the climb runs out of parents.
      let node = screen.getByTestId('tab.Home').parent;
      while (node && node.props.pointerEvents !== 'none') node = node.parent;
      return !!node;
    };

    // The bar's own slide lasts 200 ms; other parts of the screen animate too.
    const timing = jest.spyOn(Animated, 'timing');
    const slides = () => timing.mock.calls.filter(([, config]) => config.duration === 200).map(([, c]) => c.toValue);

    // Rendered only after both spies are set, since handlers added on mount would otherwise be
    // missed.
    await renderSignedIn();
    await screen.findByTestId('tab.Home');
    expect(barHidden()).toBe(false);
    // It starts in place, with no slide running as the first screen draws.
    expect(slides()).toEqual([]);

    keyboard('keyboardWillShow', 300);
    keyboard('keyboardDidShow', 300);
    await waitFor(() => expect(barHidden()).toBe(true));
    // The "will" and "did" events together must start a single slide, to 0.
    expect(slides()).toEqual([0]);

    keyboard('keyboardWillHide', 0);
    keyboard('keyboardDidHide', 0);
    await waitFor(() => expect(barHidden()).toBe(false));
    expect(slides()).toEqual([0, 1]);
  });
});

describe('opening a tab by name', () => {
  it.each(['Wallet', 'Shop', 'Profile'] as const)(
    'from a pushed screen, navigate("%s") goes back to the tab bar with that tab selected',
    async (tab) => {
      await renderSignedIn();
      await screen.findByTestId('tab.Home');
      act(() => navigationRef.navigate('AllQuickActions'));
      await screen.findByText('Quick action');

      act(() => navigationRef.navigate(tab));
      // The pushed screen is gone: the stack is back at its tab bar, on that tab.
      await waitFor(() => expect(screen.getByTestId(`tab.${tab}.icon.focused`)).toBeVisible());
      const stack = navigationRef.getRootState()!;
      // A lone BottomTab route shows that the pushed screen was removed, not covered by a second
      // tab bar.
      expect(stack.routes.map((r) => r.name)).toEqual(['BottomTab']);
      const tabs = stack.routes[0].state;
      // Without an index this falls back to the first tab, which is none of the three tried here.
      expect(tabs?.routeNames?.[tabs.index ?? 0]).toBe(tab);
      expect(screen.queryByText('Quick action')).toBeNull();
    },
  );
});
