/*
 * Drives the profile tab inside the whole signed-in app against one development backend that
 * serves the whole run. Before each test the backend and the device are reset and the demo user's
 * session is put in again, so the tests share no data. openProfile opens the tab and watches the
 * toasts, then a test presses rows or buttons as a user would. The outcome is read from the
 * screen, the store, the backend's request log and what the device has saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Dimensions, Platform } from 'react-native';
import { HELP_PAGE_URL } from '@/app/settings';
import { browser } from '@/platform/browser';
import { setGoogleSignInImplementation, type GoogleSignIn } from '@/platform/googleSignIn';
import { setCards } from '@/state';
import * as toast from '@/ui/toast';
import { catchLog, DEMO_USER, flush, renderSignedIn, resetDevice, savedRoot, startTestBackend, storedToken } from '@/testing/harness';
import type { CartLine } from '@/api/types';
import { findUserByEmail } from '../../../dev-backend/db';
import { DEMO_EMAIL, DEMO_USER_ID } from '../../../dev-backend/seed';
import type { DevBackend } from '../../../dev-backend/server';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
beforeEach(async () => {
  backend.reset();
  // Must follow the reset, so that the session is there when the app starts. This is the token the
  // deletion tests later expect in the Authorization header.
  backend.db.sessions.set('test-session-token', DEMO_USER_ID);
  await resetDevice();
});
afterEach(() => {
  // The Google implementation is set outside Jest's mocks, so restoreAllMocks would not undo it
  // and it would leak into the next test.
  setGoogleSignInImplementation(null);
  jest.restoreAllMocks();
});
afterAll(() => backend.close());

const WAIT = { timeout: 5000 };
/**
 * A cart with something in it, so that "emptied" and "unchanged" can be told apart afterwards.
 */
const CART: CartLine[] = [{ id: 7, product: { id: 3, name: 'Emzor Paracetamol 500mg', price: 800, image: '' }, quantity: 2 }];
/**
 * Finds an element even while it is hidden from accessibility, so null means it is not rendered at
 * all and not merely covered by another screen.
 */
const mounted = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });
/**
 * Filters the log anew on each call, so it must be called after the action it is to count.
 */
const deletions = () => backend.requests.filter((r) => r.path === '/api/user/delete');

/**
 * The toast spy goes on last, once the profile is visible, so toasts shown while the app starts
 * never count. The spy still calls through to the real showToast.
 */
async function openProfile(run: Parameters<typeof renderSignedIn>[0] = {}) {
  const app = await renderSignedIn(run);
  fireEvent.press(await screen.findByTestId('tab.Profile', {}, WAIT));
  await screen.findByText(DEMO_USER.firstName as string, {}, WAIT);
  const toasts = jest.spyOn(toast, 'showToast');
  return { ...app, toasts };
}

/** The phone's alert dialog: records what was asked and lets the test press one of its buttons. */
function watchDialogs() {
  // The real alert is replaced by a function that does nothing, so a button's handler runs only
  // when the test calls press.
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    alerts,
    async press(text: string) {
      // The third argument of the latest alert holds its buttons. When no dialog was opened the
      // list is empty, and the lookup ends in the error below instead of passing silently.
      const buttons = alerts.mock.calls.at(-1)?.[2] ?? [];
      const button = buttons.find((b) => b.text === text);
      if (!button) throw new Error(`the dialog has no "${text}" button`);
      // The handler starts work it does not return, so the async act lets the first updates
      // settle. "Cancel" carries no handler, hence the optional call.
      await act(async () => {
        button.onPress?.();
      });
    },
  };
}

describe('profile card', () => {
  it('shows the signed-in user and follows changes to the record', async () => {
    const { store } = await openProfile();
    expect(screen.getByText(DEMO_EMAIL)).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: 'userInfo/updateUserInfo', payload: { firstName: 'Ada' } });
    });
    expect(await screen.findByText('Ada')).toBeTruthy();
  });

  it('"Help and support" opens the help page in the browser; a failure shows nothing, only logged', async () => {
    const log = catchLog();
    const open = jest.spyOn(browser, 'openUrl').mockRejectedValue(new Error('No browser'));
    const { toasts } = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Help and support' }));
    // The rejection is handled after the press has returned, so the test waits before claiming
    // that no toast appeared.
    await flush(10);
    expect(open).toHaveBeenCalledWith(HELP_PAGE_URL);
    expect(toasts).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Opening the help page failed: No browser');
  });

  // Jest formats these titles like printf: "%s" takes the row name and "%%" prints a single
  // percent sign.
  it.each([
    ['Terms and Conditions', 'terms'],
    ['About us', 'aboutUs'],
  ])('"%s" shows its document in a sheet 70 %% of the screen high; close and back hide it', async (row, id) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: row }));
    const panel = await screen.findByTestId(`${id}.panel`);
    // The height is a rounded whole number: a screen 1334 high gives 933.8, so the panel must be
    // 934.
    expect(panel).toHaveStyle({ height: Math.round(Dimensions.get('screen').height * 0.7) });
    expect(screen.getByTestId(`${id}.document`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${id}.close`));
    await waitFor(() => expect(screen.queryByTestId(`${id}.panel`)).toBeNull());

    // Opened a second time to try the other way out, which also shows that closing leaves the row
    // usable.
    fireEvent.press(screen.getByRole('button', { name: row }));
    // The system back action reaches the sheet's modal.
    fireEvent(await screen.findByTestId(`${id}.backdrop`), 'requestClose');
    await waitFor(() => expect(screen.queryByTestId(`${id}.panel`)).toBeNull());
  });
});

describe('sign-out', () => {
  it('clears the user, token, cart and saved cards at once and returns to "Splash", then on-boarding', async () => {
    const { store, toasts } = await openProfile({ cart: CART });
    await act(async () => {
      store.dispatch(setCards([{ id: 'card-1', brand: 'visa', last4: '4242' }]));
    });
    // Drops the requests made while the app opened, so the later count of zero proves that
    // sign-out itself contacts no backend.
    backend.clearLog();

    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await waitFor(() => expect(mounted('splash')).not.toBeNull());
    const state = store.getState();
    expect(state.userInfo.token).toBeFalsy();
    expect(state.userInfo.userInfo).toBeFalsy();
    expect(state.cart.data).toEqual([]);
    expect(state.general.cards).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
    expect(backend.requests).toHaveLength(0);
    // The token and the saved state are written to the device after the store has changed, so both
    // are waited for rather than read at once.
    await waitFor(() => expect(storedToken()).toBeNull());
    await waitFor(async () => expect(await savedRoot()).toMatchObject({ cart: { data: [] } }));
    // Searches the whole saved state as text, so the address is found wherever in it a leftover
    // might sit.
    expect(JSON.stringify(await savedRoot())).not.toContain(DEMO_EMAIL);

    expect(await screen.findByRole('button', { name: 'I have an account' }, WAIT)).toBeTruthy();
  });

  it('on Android signs out of Google first, and a failing Google sign-out does not stop it', async () => {
    const google = {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => true),
      signIn: jest.fn(async () => ({ idToken: null })),
      isSignedIn: jest.fn(async () => false),
      signOut: jest.fn(async () => {
        throw new Error('Google is unreachable');
      }),
    } satisfies GoogleSignIn;
    setGoogleSignInImplementation(google);
    const { store } = await openProfile();
    // Switched only after the profile is open, so the app starts on the default platform and the
    // sign-out meets Android. restoreAllMocks puts the value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await waitFor(() => expect(store.getState().userInfo.token).toBeFalsy());
    // Shows that the Google step was really tried. Its signOut throws on every call, so the
    // cleared token above proves the failure was swallowed.
    expect(google.signOut).toHaveBeenCalled();
    expect(mounted('splash')).not.toBeNull();
  });
});

describe('account deletion', () => {
  it('asks first; "Cancel" sends nothing and changes nothing', async () => {
    const dialogs = watchDialogs();
    const { store } = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    // The buttons are matched by text because their handlers are functions created on each press
    // of the row.
    expect(dialogs.alerts).toHaveBeenCalledWith(
      'Delete Account',
      'Are you sure you want to delete your account?',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Yes' })],
      { cancelable: true },
    );
    await dialogs.press('Cancel');
    // Gives a wrongly sent request time to reach the log before the test states that there is
    // none.
    await flush(20);
    expect(deletions()).toHaveLength(0);
    expect(store.getState().userInfo.token).toBe('test-session-token');
  });

  it('"Yes" deletes the account with the session token, then signs out to "Splash"', async () => {
    const dialogs = watchDialogs();
    const { store, toasts } = await openProfile({ cart: CART });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await dialogs.press('Yes');

    await waitFor(() => expect(mounted('splash')).not.toBeNull(), WAIT);
    expect(deletions()).toHaveLength(1);
    expect(deletions()[0]).toMatchObject({ method: 'PUT', body: {} });
    expect(deletions()[0].headers.authorization).toBe('Bearer test-session-token');
    expect(findUserByEmail(backend.db, DEMO_EMAIL)).toBeUndefined();
    // Compares the full list of calls, so a second toast, for example from the sign-out that
    // follows, would fail the test.
    expect(toasts.mock.calls).toEqual([['Account delete successfully', 'short']]);
    expect(store.getState().userInfo.token).toBeFalsy();
    expect(store.getState().cart.data).toEqual([]);
    expect(store.getState().general.appLoading).toBe(false);
    expect(await screen.findByRole('button', { name: 'I have an account' }, WAIT)).toBeTruthy();
  });

  // Only the first case has a text known in advance, the backend's own message. The other two pass
  // undefined and are held to a looser check.
  it.each([
    ['the backend refuses', () => backend.script('PUT', '/api/user/delete', { status: 500, body: { message: 'Could not delete the account' } }), 'Could not delete the account'],
    ['the session has expired', () => backend.db.sessions.clear(), undefined],
    ['there is no network', () => backend.script('PUT', '/api/user/delete', 'drop'), undefined],
  ])('when %s, a short toast tells why and the user stays signed in on Profile', async (_case, arrange, message) => {
    // Runs before the app opens, so the failure is already in place when the deletion is sent.
    arrange();
    const dialogs = watchDialogs();
    const { store, toasts } = await openProfile({ cart: CART });
    // The store replaces its state instead of changing it, so this snapshot keeps the old values
    // for the comparisons below.
    const before = store.getState();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await dialogs.press('Yes');

    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1), WAIT);
    const [text, length] = toasts.mock.calls[0];
    expect(length).toBe('short');
    // Without an expected message any text with at least one visible character will do, so an
    // empty or blank toast still fails.
    if (message) expect(text).toBe(message);
    else expect(text).toEqual(expect.stringMatching(/\S/));
    expect(text).not.toBe('Account delete successfully');
    // The toast is shown before the loading layer is taken down, so seeing the toast does not yet
    // mean loading has ended.
    await waitFor(() => expect(store.getState().general.appLoading).toBe(false));
    expect(store.getState().userInfo).toEqual(before.userInfo);
    expect(store.getState().cart).toEqual(before.cart);
    expect(screen.getByRole('header', { name: 'Profile' })).toBeTruthy();
    expect(mounted('splash')).toBeNull();
  });
});
