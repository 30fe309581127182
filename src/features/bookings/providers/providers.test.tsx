import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import * as toast from '@/ui/toast';
import { flush, renderSignedIn, useStandIn } from '@/testing/harness';
import { DEMO_USER_ID } from '../../../../dev-backend/seed';
import type { FacilityRow } from '../../../../dev-backend/db';

/**
 * Serves twice: as the session key for the demo user, and as the text that must not turn up in the
 * logs of a failed read.
 */
const TOKEN = 'test-session-token';
const backend = useStandIn();

// The session has to exist before a test renders the app, so that requests carrying this token
// resolve to the demo user.
beforeEach(() => backend.db.sessions.set(TOKEN, DEMO_USER_ID));
// Restoring puts the real console.log, showToast and Linking.openURL back after a test has spied
// on them; clearing empties the call records of mocks that stay in place.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Lists the root stack from bottom to top at the moment of the call. The tabs count as one entry,
 * 'BottomTab', whichever tab is open.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);
/**
 * Filters the current rows on each call, so it follows changes a test has made and keeps the order
 * of the table.
 */
const wellness = () => backend.db.facilities.filter((f) => f.category === 'wellness-centre');
/**
 * The path is compared whole, query string included: a read of
 * '/api/facilities?category=wellness-centre' does not count as one of '/api/facilities'.
 */
const requestsTo = (path: string) => backend.requests.filter((r) => r.method === 'GET' && r.path === path);

/** Signs in, then opens a directory the way the home tab's "View all" does. */
async function openDirectory(route: 'WellnessCenters' | 'Facilities', title: string) {
  const app = await renderSignedIn();
  // Waiting for the home greeting ensures the app is signed in and its navigator mounted before
  // navigationRef is used.
  await screen.findByText('Hi Adaeze');
  // Navigation is started outside a user event, so act is needed to apply the resulting state
  // updates before the next query.
  act(() => navigationRef.navigate(route));
  expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  // The header can appear while the read is still running. Waiting for the loading flag to drop
  // lets callers check requests and the cleared cover straight away.
  await waitFor(() => expect(app.store.getState().general.appLoading).toBe(false));
  return app;
}

/** Opens the facility page of a record of the stand-in from the facility directory. */
async function openFacility(facility: FacilityRow) {
  await openDirectory('Facilities', 'Disocver Facilities');
  // The cards depend on the reply, so the lookup waits for this one. Any change to the facility
  // must be made before this helper is called.
  fireEvent.press(await screen.findByTestId(`facilities.card.${facility.id}`));
  // The services panel marks the facility page as rendered, whether or not the facility has
  // services.
  await screen.findByTestId('facility.services');
}

describe('provider directories', () => {
  it('the wellness centres: one read without paging, one card per centre, each opening its facility page', async () => {
    await openDirectory('WellnessCenters', 'Wellness centres');

    // The exact path doubles as the paging check: a page or limit parameter would change it and
    // the count would be 0.
    expect(requestsTo('/api/facilities?category=wellness-centre')).toHaveLength(1);
    const grid = screen.getByTestId('wellness.grid');
    // Searching inside the grid keeps buttons elsewhere on the screen, such as the back button,
    // out of the count.
    await waitFor(() => expect(within(grid).getAllByRole('button')).toHaveLength(wellness().length));
    expect(screen.getByPlaceholderText('Spa, gym etc')).toBeTruthy();
    // The wellness cards carry no badge, even for a discounted centre.
    expect(within(grid).queryByTestId('discountBadge')).toBeNull();

    // The second centre is used so that a card opening the first record regardless would fail the
    // header check.
    const centre = wellness()[1];
    fireEvent.press(screen.getByTestId(`wellness.card.${centre.id}`));
    expect(await screen.findByRole('header', { name: centre.name })).toBeTruthy();
    expect(routeNames()).toEqual(['BottomTab', 'WellnessCenters', 'DetailedWellness']);
    // Still one read after the page has opened: it shows the record without reading the directory
    // again.
    expect(requestsTo('/api/facilities?category=wellness-centre')).toHaveLength(1);
  });

  it('the facilities: badges only for a set, non-zero discount; typing a search leaves the cards as they are', async () => {
    // These are the rows the backend holds, not copies, so setting a discount here changes what
    // the directory receives. The value 0 covers a discount that is present but must not produce a
    // '0% OFF' badge.
    const [discounted, plain] = backend.db.facilities;
    discounted.discount = 15;
    plain.discount = 0;
    await openDirectory('Facilities', 'Disocver Facilities');

    expect(requestsTo('/api/facilities')).toHaveLength(1);
    // A function, so the cards are looked up afresh after typing and not compared through elements
    // found earlier.
    const cards = () => within(screen.getByTestId('facilities.grid')).getAllByRole('button');
    await waitFor(() => expect(cards()).toHaveLength(backend.db.facilities.length));
    expect(within(screen.getByTestId(`facilities.card.${discounted.id}`)).getByText('15% OFF')).toBeTruthy();
    expect(within(screen.getByTestId(`facilities.card.${plain.id}`)).queryByTestId('discountBadge')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search hospital, labs, pharmacies'), 'dental');
    // A check that nothing changed would pass too early if made at once; the pause gives a late
    // filter or request time to show itself.
    await flush(50);
    expect(cards()).toHaveLength(backend.db.facilities.length);
    expect(requestsTo('/api/facilities')).toHaveLength(1);
  });

  // In each row the first entry completes the test title and the second prepares the backend. It
  // is run inside the test, before the directory opens, and its return value is ignored.
  it.each([
    ['a failed read', () => backend.script('GET', '/api/facilities', { status: 500, body: { message: 'Directory offline' } })],
    ['an empty reply', () => (backend.db.facilities = [])],
    ['a reply that is no list', () => backend.script('GET', '/api/facilities', { status: 200, body: { data: 'none' } })],
  ])('%s leaves the search field alone on screen: no toast, the cover cleared', async (_case, arrange) => {
    const toastSpy = jest.spyOn(toast, 'showToast');
    // Silences the expected log output while recording it for the token check at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    await openDirectory('Facilities', 'Disocver Facilities');
    await flush(50);

    // queryAllByRole returns an empty array when nothing matches, where getAllByRole would throw
    // before the length could be compared.
    expect(within(screen.getByTestId('facilities.grid')).queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByPlaceholderText('Search hospital, labs, pharmacies')).toBeTruthy();
    expect(toastSpy).not.toHaveBeenCalled();
    // Joins the first argument of each log call into one text. Later arguments are not covered by
    // this check.
    expect(log.mock.calls.map((c) => String(c[0])).join('\n')).not.toContain(TOKEN);
  });

  it('a record of an unexpected shape is dropped and logged; the others still show', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The row type declares name as a string, so the cast through unknown is needed to store a
    // null there.
    (backend.db.facilities[0] as unknown as { name: unknown }).name = null;
    await openDirectory('Facilities', 'Disocver Facilities');

    const cards = within(screen.getByTestId('facilities.grid'));
    // One bad row out of n leaves n - 1 cards, which shows that a single unreadable record does
    // not empty the list.
    await waitFor(() => expect(cards.getAllByRole('button')).toHaveLength(backend.db.facilities.length - 1));
    expect(log).toHaveBeenCalledWith('Facilities: 1 record(s) of an unexpected shape dropped');
  });
});

describe('a facility written with other JSON types', () => {
  // The backend may write a number as text or a text as a number; the record still shows, as its own.
  it.each<[string, Record<string, unknown>, string | null, string]>([
    ['its discount as "15"', { discount: '15' }, '15% OFF', 'Location:'],
    ['its services and features holding numbers', { services: ['massage', 24], features: [7] }, null, '24'],
    ['its name as a number', { name: 1960 }, '1960', 'Location:'],
  ])('%s: its card in the directory and its page', async (_case, fields, onCard, onPage) => {
    // Object.assign overwrites just the listed fields in the stored row. With { discount: '15' },
    // the card must read '15% OFF', the same as for the number 15.
    const facility = backend.db.facilities[1];
    Object.assign(facility, fields);
    await openDirectory('Facilities', 'Disocver Facilities');

    const card = await screen.findByTestId(`facilities.card.${facility.id}`);
    // A null in the table means the changed field has no text to look for on the card, so the
    // check moves to the page alone.
    if (onCard) expect(within(card).getByText(onCard)).toBeTruthy();
    fireEvent.press(card);
    await screen.findByTestId('facility.services');
    // The text may occur more than once on the page; getByText would throw on a second match.
    expect(screen.getAllByText(onPage).length).toBeGreaterThan(0);
  });

  it('its phone number as a number: the card shows and "Call Provider" dials it', async () => {
    // The mock replaces the real call, so no dialler opens and the address passed to it can be
    // inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const facility = backend.db.facilities[1];
    // This number is below 2^53, so it is held exactly and turning it into text gives back all 13
    // digits.
    (facility as unknown as { phoneNumber: number }).phoneNumber = 2348031234567;
    await openFacility(facility);

    fireEvent.press(screen.getByRole('button', { name: 'Call Provider' }));
    expect(open).toHaveBeenCalledWith('tel:2348031234567');
  });
});

describe('facility page', () => {
  it('shows 12 of 14 services in rows of three, capitalised, and all 14 as stored in the "View all" sheet', async () => {
    const spa = backend.db.facilities[0];
    // Guards the seed data: with another number of services, the checks for 12 shown and 2 held
    // back would lose their meaning.
    expect(spa.services).toHaveLength(14);
    await openFacility(spa);

    const panel = within(screen.getByTestId('facility.services'));
    expect(panel.getByText('Swedish massage')).toBeTruthy();
    expect(panel.getByText('Deep tissue massage')).toBeTruthy();
    expect(panel.getByText('Nutrition counselling')).toBeTruthy();
    // These are the two services beyond the twelfth, looked up in capitalised form as the panel
    // would show them.
    expect(panel.queryByText('Hot stone therapy')).toBeNull();
    expect(panel.queryByText('Reflexology')).toBeNull();
    expect(screen.getByText('Air-conditioned rooms, Steam room, Free parking, Wheelchair access')).toBeTruthy();
    expect(screen.getByText(spa.address)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    const sheet = within(await screen.findByTestId('servicesModal.list'));
    for (const service of spa.services) expect(sheet.getByText(service)).toBeTruthy();
    // Text matching is case-sensitive, so this lower-case match, next to 'Deep tissue massage' in
    // the panel, proves the sheet does not capitalise.
    expect(sheet.getByText('deep tissue massage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('servicesModal.close'));
    await waitFor(() => expect(screen.queryByTestId('servicesModal.list')).toBeNull());
  });

  it('a fourth service stands alone in its row, beside two empty cells of the same width', async () => {
    const facility = backend.db.facilities[2];
    facility.services = ['yoga classes', 'pilates', 'physiotherapy', 'meditation'];
    await openFacility(facility);

    // Reads the rendered rows directly, because empty cells have no text or role to query. Four
    // services give two rows: three in the first, then one plus two blanks.
    const rows = screen.getByTestId('facility.services').children as { props: { children: unknown[] } }[];
    expect(rows).toHaveLength(2);
    // Three children in both rows is what keeps the lone fourth service at a third of the width
    // instead of stretching.
    for (const row of rows) expect(row.props.children).toHaveLength(3);
    expect(within(screen.getByTestId('facility.services')).getByText('Meditation')).toBeTruthy();
  });

  it('"Call Provider" hands the facility\'s number to the dialler', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const facility = backend.db.facilities[1];
    await openFacility(facility);

    fireEvent.press(screen.getByRole('button', { name: 'Call Provider' }));
    expect(open).toHaveBeenCalledWith(`tel:${facility.phoneNumber}`);
  });

  it('a facility without a phone number offers no working call control and never dials', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Relies on the seed holding a facility with an empty number; the assertion operator hides a
    // failed search from the type checker.
    const facility = backend.db.facilities.find((f) => f.phoneNumber === '')!;
    await openFacility(facility);

    const call = screen.getByRole('button', { name: 'Call Provider' });
    expect(call).toBeDisabled();
    // Pressing anyway checks the behaviour as well as the disabled state.
    fireEvent.press(call);
    expect(open).not.toHaveBeenCalled();
  });

  it('a centre without services says so, and so does its booking screen in place of a form', async () => {
    const bare = backend.db.facilities.find((f) => f.services.length === 0)!;
    // With features emptied too, the page has neither list to draw from.
    bare.features = [];
    await openFacility(bare);
    expect(within(screen.getByTestId('facility.services')).getByText('No services listed yet.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Book an appointment' }));
    expect(await screen.findByText('No services to book yet')).toBeTruthy();
    // The names differ by more than case: 'Book an appointment' opens the screen, while 'Book
    // Appointment' is the form's submit button, whose absence shows that no form was drawn.
    expect(screen.queryByRole('button', { name: 'Book Appointment' })).toBeNull();
    expect(routeNames()).toEqual(['BottomTab', 'Facilities', 'BookAppointment']);
  });

  it('"Book an appointment" replaces the page with the booking form of that facility, typed "wellness"', async () => {
    const facility = backend.db.facilities[4];
    await openFacility(facility);

    fireEvent.press(screen.getByRole('button', { name: 'Book an appointment' }));
    expect(await screen.findByRole('header', { name: 'Book appointment' })).toBeTruthy();
    const top = navigationRef.getRootState()!.routes.at(-1)!;
    // Within data just id and name are compared, so the record may carry other fields; the params
    // themselves must be type and data.
    expect(top.params).toEqual({ type: 'wellness', data: expect.objectContaining({ id: facility.id, name: facility.name }) });
    // The facility page is missing from the stack because booking replaced it, which is why going
    // back below lands on the directory.
    expect(routeNames()).toEqual(['BottomTab', 'Facilities', 'BookAppointment']);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByRole('header', { name: 'Disocver Facilities' })).toBeTruthy();
  });
});
