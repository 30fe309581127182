import React from 'react';
import { Button, View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { PickerModalProps } from '@/platform/datePicker';
import { navigationRef } from '@/navigation/navigationRef';
import { flush, renderSignedIn, useStandIn } from '@/testing/harness';
import { DEMO_USER_ID } from '../../../../dev-backend/seed';
import { call } from '../../../../dev-backend/testing';
import type { Facility } from '@/api/types';

// The platform picker offers one moment to confirm; the phone's locale writes the time text.
let mockPicked = new Date(2026, 2, 5, 14, 30);
/**
 * Renders nothing while closed, so a test can press the button only after the field has opened its
 * picker. The mode in the title tells the date picker from the time picker.
 */
function MockPickerModal({ visible, mode, onConfirm }: PickerModalProps) {
  if (!visible) return null;
  return (
    <View>
      <Button title={`Confirm ${mode}`} onPress={() => onConfirm(mockPicked)} />
    </View>
  );
}
// Jest lifts this call above the imports, and its Babel plugin lets the factory refer to outside
// variables only when their names begin with "mock", in either case. The function declaration is
// hoisted, and mockPicked is read only on confirm, when it has long been set.
jest.mock('@/platform/datePicker', () => ({ datePicker: { PickerModal: MockPickerModal } }));

const TOKEN = 'test-session-token';
const backend = useStandIn();

beforeEach(() => {
  backend.db.sessions.set(TOKEN, DEMO_USER_ID);
  mockPicked = new Date(2026, 2, 5, 14, 30);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Narrowed to the booking path of one facility, so reads made along the way do not count.
 */
const bookingRequests = (facility: Facility) =>
  backend.requests.filter((r) => r.method === 'POST' && r.path === `/api/facilities/${facility.id}/bookings`);
/**
 * Names from the bottom of the stack to the top. The non-null assertion holds only once the app
 * has been rendered and its navigator is mounted.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);
/**
 * Finds messages by their endings and returns them in screen order. The queryAll form gives an
 * empty array when there are none, so a form without errors can be compared with [].
 */
const errorTexts = () => screen.queryAllByText(/ must not be empty$| is invalid$/).map((e) => e.props.children);

/** Opens a wellness centre's page the way the home tab's card does, then its booking form. */
async function openForm(index = 1): Promise<Facility> {
  await renderSignedIn();
  await screen.findByText('Hi Adaeze');
  const list = (await call(backend.url, 'GET', '/api/facilities?category=wellness-centre', { token: TOKEN })).json as Facility[];
  // Navigating from outside a component updates state without an event, so act is needed to have
  // the screen rendered before the next query.
  act(() => navigationRef.navigate('WellnessCenters'));
  await screen.findByRole('header', { name: 'Wellness centres' });
  fireEvent.press(await screen.findByTestId(`wellness.card.${list[index].id}`));
  fireEvent.press(await screen.findByRole('button', { name: 'Book an appointment' }));
  await screen.findByRole('header', { name: 'Book appointment' });
  return list[index];
}

/**
 * Fills the six required fields. By default the booking type and the note stay untouched, so tests
 * that care about them pass their own.
 */
async function fillForm({ type = 'Myself', note = '' }: { type?: string; note?: string } = {}) {
  if (type !== 'Myself') fireEvent.press(screen.getByRole('radio', { name: type }));
  fireEvent.changeText(screen.getByPlaceholderText('Enter your name'), 'Chidinma Eze');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Email'), 'chidinma@example.com');
  fireEvent.changeText(screen.getByTestId('booking.phone.number'), '8031234567');
  fireEvent.press(screen.getByTestId('booking.date'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm date' }));
  fireEvent.press(screen.getByTestId('booking.time'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm time' }));
  // Pressing "Select" with nothing marked takes the first service, which is why later checks
  // expect services[0].
  fireEvent.press(screen.getByTestId('booking.service'));
  fireEvent.press(await screen.findByTestId('booking.service.select'));
  if (note) fireEvent.changeText(screen.getByPlaceholderText('Add a note'), note);
}

describe('booking form', () => {
  it('untouched, "Book Appointment" names every required field and moves on to nothing', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Book Appointment' }));

    // The order is that of the fields on screen, not of the form's initial values, where the
    // service comes before the time.
    expect(errorTexts()).toEqual([
      'Name must not be empty',
      'Email must not be empty',
      'PhoneNumber must not be empty',
      'Appointment date must not be empty',
      'Appointment time must not be empty',
      'Service must not be empty',
    ]);
    // The facility page is missing from the stack because the form took its place; a failed submit
    // leaves that stack unchanged.
    expect(routeNames()).toEqual(['BottomTab', 'WellnessCenters', 'BookAppointment']);
  });

  it('the e-mail error follows the typing: invalid until the address is whole, empty when cleared', async () => {
    await openForm();
    const email = screen.getByPlaceholderText('Enter Email');
    for (const [typed, error] of [
      ['c', 'Email is invalid'],
      ['chidi@example', 'Email is invalid'],
      ['chidi@example.c', 'Email is invalid'],
      ['chidi@example.com', undefined],
      ['', 'Email must not be empty'],
    ] as const) {
      fireEvent.changeText(email, typed);
      expect(errorTexts()).toEqual(error ? [error] : []);
    }
  });

  it('"Select" on the service sheet without a mark chooses the first service, capitalised', async () => {
    const centre = await openForm();
    fireEvent.press(screen.getByTestId('booking.service'));
    expect(within(await screen.findByTestId('booking.service.sheet.panel')).getByText('Service')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking.service.select'));
    const first = centre.services[0];
    expect(await screen.findByRole('button', { name: first.charAt(0).toUpperCase() + first.slice(1) })).toBeTruthy();
  });

  it('a valid form is replaced by the confirmation, which shows it back without the date', async () => {
    await openForm();
    await fillForm({ type: 'Third Party' });
    fireEvent.press(screen.getByRole('button', { name: 'Book Appointment' }));

    expect(await screen.findByRole('header', { name: 'Confirm appointment' })).toBeTruthy();
    // The confirmation replaces the form instead of lying on top of it, so the stack keeps its
    // three entries.
    expect(routeNames()).toEqual(['BottomTab', 'WellnessCenters', 'ConfirmDetailsHome']);
    expect(screen.getByLabelText('Appointment for: Third-party')).toBeTruthy();
    expect(screen.getByLabelText('Additional Information: N/A')).toBeTruthy();
    // 5 March 2026 is written month first, as the request body carries it; the confirmation must
    // not show it.
    expect(screen.queryByText('03/05/2026')).toBeNull();
  });
});

describe('the booking sent', () => {
  // The device's locale decides how the picked time is written: 12-hour, 24-hour, or 12-hour
  // with the narrow no-break space newer Android and iOS put before the marker.
  it.each([
    ['a 12-hour clock', '02:30 PM', [14, 30]],
    ['a 12-hour clock in the morning', '09:05 AM', [9, 5]],
    ['a 24-hour clock', '14:30', [14, 30]],
    ['a 24-hour clock at midnight', '00:15', [0, 15]],
    ['a narrow no-break space before the marker', '02:30\u202fPM', [14, 30]],
  ] as const)('on %s (%j) carries the picked moment as ISO time', async (_clock, written, [hour, minute]) => {
    // Fixes the time text whatever the locale of the machine. The picker still confirms 14:30, so
    // in the "09:05 AM" case an expected 9:05 can come only from reading the written text, not
    // from the picked Date.
    jest.spyOn(Date.prototype, 'toLocaleTimeString').mockReturnValue(written);
    const centre = await openForm();
    await fillForm({ note: 'Please book a female therapist.' });
    fireEvent.press(screen.getByRole('button', { name: 'Book Appointment' }));
    // String names match by exact case: "Book Appointment" is the form's button, "Book
    // appointment" the one on the confirmation.
    fireEvent.press(await screen.findByRole('button', { name: 'Book appointment' }));

    await waitFor(() => expect(bookingRequests(centre)).toHaveLength(1));
    const body = bookingRequests(centre)[0].body as Record<string, unknown>;
    // Comparing arrays checks the order of the keys as well as their presence: the eight form
    // fields first, then the added time.
    expect(Object.keys(body)).toEqual([
      'additionalInformation',
      'appointment_date',
      'booking_type',
      'email',
      'name',
      'phoneNumber',
      'service',
      'appointment_time',
      'time',
    ]);
    expect(body).toMatchObject({
      additionalInformation: 'Please book a female therapist.',
      appointment_date: '03/05/2026',
      booking_type: 'myself',
      appointment_time: written,
      service: centre.services[0].charAt(0).toUpperCase() + centre.services[0].slice(1),
    });
    // Checked separately because new Date would also accept a number. The next check compares
    // instants built from local parts, so it holds in any time zone.
    expect(typeof body.time).toBe('string');
    expect(new Date(body.time as string).getTime()).toBe(new Date(2026, 2, 5, hour, minute).getTime());
  });

  it('ends in the success sheet; "Done" returns to the directory and the booking is kept for the user', async () => {
    const centre = await openForm();
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Book Appointment' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Book appointment' }));

    expect(await screen.findByText('Appointment Successfully booked')).toBeTruthy();
    expect(screen.getByText(new RegExp(`appointment at ${centre.name}`))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await screen.findByRole('header', { name: 'Wellness centres' });
    expect(routeNames()).toEqual(['BottomTab', 'WellnessCenters']);
    await flush(50);
    expect(backend.db.bookings.at(-1)).toMatchObject({ userId: DEMO_USER_ID, facilityId: centre.id, name: 'Chidinma Eze' });
  });

  it('a second press of "Book appointment" while the booking is sent sends nothing more', async () => {
    const centre = await openForm();
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Book Appointment' }));
    const book = await screen.findByRole('button', { name: 'Book appointment' });
    // Both presses hit the same element with no wait between them, so the second comes before the
    // first request can be answered.
    fireEvent.press(book);
    fireEvent.press(book);

    expect(await screen.findByText('Appointment Successfully booked')).toBeTruthy();
    // Leaves time for a stray second request to arrive; counting at once could miss it.
    await flush(100);
    expect(bookingRequests(centre)).toHaveLength(1);
  });
});
