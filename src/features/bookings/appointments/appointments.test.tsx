import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import * as toast from '@/ui/toast';
import { flush, renderSignedIn, useStandIn } from '@/testing/harness';
import { setUserInfo, setUserToken } from '@/state';
import { DEMO_USER_ID } from '../../../../dev-backend/seed';

const TOKEN = 'test-session-token';
const backend = useStandIn();

// Ties the token to the demo user before the app starts, so the requests made while it renders
// find a session.
beforeEach(() => backend.db.sessions.set(TOKEN, DEMO_USER_ID));
afterEach(() => jest.restoreAllMocks());

const listReads = () => backend.requests.filter((r) => r.method === 'GET' && r.path === '/api/facilities/bookings');
/**
 * The query form returns an empty array when nothing matches, which lets a test expect zero cards.
 * FlatList first renders ten items by default, so the count equals the bookings only for short
 * lists like these.
 */
const cards = () => screen.queryAllByTestId(/^appointments\.card\./);

/**
 * Waits for the greeting before pressing the tab, as the tab bar comes with the signed-in screens.
 * It returns once the header shows, not the bookings; callers wait for those themselves.
 */
async function openTab() {
  const app = await renderSignedIn();
  await screen.findByText('Hi Adaeze');
  fireEvent.press(screen.getByTestId('tab.Appointments'));
  expect(await screen.findByRole('header', { name: 'Appointments' })).toBeTruthy();
  return app;
}

function addBooking(fields: { name: string; booking_type: string; email: string }) {
  // Copies the first booking so the new one keeps its owner, then overrides the given fields. The
  // id comes last: with one booking held, the new one gets 2. Call it while the list still has a
  // first entry.
  backend.db.bookings.push({
    ...backend.db.bookings[0],
    ...fields,
    id: backend.db.bookings.length + 1,
  });
}

describe('appointments tab', () => {
  it('lists the user\'s bookings in reply order, with the type as stored', async () => {
    addBooking({ name: 'Ngozi Okafor', booking_type: 'third-party', email: 'ngozi@example.com' });
    await openTab();

    await waitFor(() => expect(cards()).toHaveLength(2));
    const second = within(screen.getByTestId('appointments.card.1'));
    expect(second.getByText('Ngozi Okafor')).toBeTruthy();
    expect(second.getByText('third-party')).toBeTruthy();
    expect(second.getByText('ngozi@example.com')).toBeTruthy();
    expect(within(screen.getByTestId('appointments.card.0')).getByText('myself')).toBeTruthy();
    // The two buttons repeat on every card; each says whose booking it is for.
    backend.db.bookings.forEach(({ name }, index) => {
      // Looking inside one card ties the label to its own booking, so "Cancel, Ngozi Okafor" has
      // to be on card 1.
      const card = within(screen.getByTestId(`appointments.card.${index}`));
      expect(card.getByRole('button', { name: `Cancel, ${name}` })).toBeTruthy();
      expect(card.getByRole('button', { name: `View Details, ${name}` })).toBeTruthy();
    });
    expect(listReads()).toHaveLength(1);
    expect(listReads()[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('reads once: another tab and back, a status choice, "Cancel" and "View Details" change nothing else', async () => {
    // React Navigation logs an error in development when no navigator handles a navigate call, as
    // happens with "View Details" below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openTab();
    await waitFor(() => expect(cards()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('tab.Profile'));
    await flush(50);
    fireEvent.press(screen.getByTestId('tab.Appointments'));
    // The pause gives a second read time to reach the log before the count is checked.
    await flush(100);
    expect(listReads()).toHaveLength(1);

    expect(screen.getByRole('tab', { name: 'Upcoming' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    expect(screen.getByRole('tab', { name: 'Completed' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Upcoming' })).not.toBeSelected();
    // The status choice moves the selection only; the one card stays under "Completed" too.
    expect(cards()).toHaveLength(1);

    // A single-element query fails on several matches, so these patterns rely on there being just
    // one booking.
    fireEvent.press(screen.getByRole('button', { name: /^Cancel, / }));
    fireEvent.press(screen.getByRole('button', { name: /^View Details, / }));
    await flush(50);
    // The root stack still holds the tab navigator alone, so neither button opened a screen on
    // top.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['BottomTab']);
    expect(cards()).toHaveLength(1);
    expect(listReads()).toHaveLength(1);
    error.mockRestore();
  });

  it.each([
    ['a user without bookings', () => (backend.db.bookings = [])],
    ['a failed read', () => backend.script('GET', '/api/facilities/bookings', { status: 500, body: { message: 'Bookings offline' } })],
    ['a reply that holds no list', () => backend.script('GET', '/api/facilities/bookings', { status: 200, body: { data: [] } })],
  ])('%s: only the header and the selector, no toast, no cover', async (_case, arrange) => {
    const toastSpy = jest.spyOn(toast, 'showToast');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    const { store } = await openTab();
    // An empty list looks the same before the reply as after it, so the test first makes sure the
    // read was sent, then leaves time for the reply to be handled.
    await waitFor(() => expect(listReads().length).toBeGreaterThan(0));
    await flush(100);

    expect(cards()).toHaveLength(0);
    expect(screen.getByRole('tab', { name: 'Cancelled' })).toBeTruthy();
    expect(toastSpy).not.toHaveBeenCalled();
    expect(store.getState().general.appLoading).toBe(false);
  });

  it('after a sign-out, the next user to sign in on the phone never sees the first user\'s bookings', async () => {
    // A copy of the demo user under id 2, with its own session, so the backend can tell the two
    // users' bookings apart.
    const other = { ...backend.db.users.get(DEMO_USER_ID)!, id: 2, firstName: 'Bola', email: 'bola@example.com' };
    backend.db.users.set(2, other);
    backend.db.sessions.set('second-session-token', 2);
    addBooking({ name: 'Adaeze Okafor', booking_type: 'myself', email: 'demo@orvela.ng' });
    const { store } = await openTab();
    await waitFor(() => expect(cards()).toHaveLength(2));

    fireEvent.press(screen.getByTestId('tab.Profile'));
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    // The second sign-in must wait until the tabs are gone; otherwise the first user's screens
    // could still be mounted.
    await waitFor(() => expect(screen.queryByTestId('tab.Appointments')).toBeNull());
    act(() => {
      store.dispatch(setUserInfo({ firstName: 'Bola', email: 'bola@example.com' }));
      store.dispatch(setUserToken('second-session-token'));
    });
    await screen.findByText('Hi Bola');
    // The backend now holds three bookings, but only this one has user id 2, hence the single card
    // expected below.
    backend.db.bookings.push({ ...backend.db.bookings[0], id: 99, userId: 2, name: 'Bola Ade', email: 'bola@example.com' });
    fireEvent.press(screen.getByTestId('tab.Appointments'));
    await screen.findByRole('header', { name: 'Appointments' });

    // Checked before waiting for the new list, so a first user's card left standing during the
    // load would fail the test.
    expect(screen.queryByText('Adaeze Okafor')).toBeNull();
    expect(await screen.findByText('Bola Ade')).toBeTruthy();
    expect(cards()).toHaveLength(1);
    expect(screen.queryByText('demo@orvela.ng')).toBeNull();
    // The last read carries the second token, which shows the list was fetched anew for this user.
    expect(listReads().at(-1)!.headers.authorization).toBe('Bearer second-session-token');
  });
});
