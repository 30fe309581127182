import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useStandIn } from '@/testing/harness';
import type { AppStackParams } from '@/navigation/types';
import { DEMO_USER_ID } from '../../../../dev-backend/seed';
import {
  answerQuestion,
  button,
  findButton,
  idle,
  openRoute,
  requestsTo,
  routeNames,
  ROAD,
  topRoute,
  watchToasts,
} from '../bookingRoad';
import { CONSENT_TEXT } from './ConfirmRequestPanels';

/**
 * Shared by the whole file: tests script its replies and read its recorded requests and wallets.
 * The exact request counts below need a record that starts empty for each test.
 */
const backend = useStandIn();
// Puts spied functions back, so calls seen in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * One address serves as report and as prescription, so the picture check can compare every tile
 * with the same value.
 */
const REPORT = 'http://127.0.0.1/uploads/report.png';

/**
 * The amount is text that is already formatted and reaches the deposit question unchanged. The
 * hospital is in lower case and the additional info is empty, so the summary has to turn them into
 * "International" and "N/A".
 */
const REVIEW: AppStackParams['ConfirmDetailsHome'] = {
  type: 'medical_review',
  amount: '15,000.00',
  data: {
    hospital: 'international',
    name: 'Chiamaka Obi',
    phone: '8031234567',
    report: REPORT,
    review_type: 'X-ray',
    additional_info: '',
  },
};

/**
 * Label and value are matched as one accessibility label, for example "Country: India". A right
 * value beside the wrong label therefore fails, and getBy throws when nothing matches.
 */
const row = (label: string, value: string) => screen.getByLabelText(`${label}: ${value}`);
/**
 * A function rather than a stored element, so that the checked state is read from the latest
 * render.
 */
const consent = () => screen.getByRole('checkbox', { name: CONSENT_TEXT });
const reviewRequests = () => requestsTo(backend, 'POST', '/api/booking/medical-review');

/**
 * The button is awaited before any test presses it. The returned app carries the store that idle
 * needs.
 */
async function openReview(params = REVIEW) {
  const app = await openRoute(backend, 'ConfirmDetailsHome', params);
  await findButton('Continue');
  return app;
}

describe('paid panels', () => {
  // Each case holds a name, the route params, the rows expected as label and value, and the
  // pictures expected. The raw values differ from the shown ones where the panel reformats:
  // "radiology report" must appear as "Radiology report".
  it.each([
    [
      'medical review',
      REVIEW,
      [
        ['Full Name', 'Chiamaka Obi'],
        ['Phone number', '8031234567'],
        ['Review type', 'X-ray'],
        ['Hospital/specialist', 'International'],
        ['Additional Information', 'N/A'],
      ],
      ['report'],
    ],
    [
      'medical tourism',
      {
        type: 'medical_tourism',
        amount: '25,000.00',
        data: { additional_info: 'Knee surgery', country: 'India', name: 'Tunde Bakare', phone: '8098765432', prescription: REPORT },
      },
      [
        ['Full Name', 'Tunde Bakare'],
        ['Phone number', '8098765432'],
        ['Country', 'India'],
        ['Additional Information', 'Knee surgery'],
      ],
      ['prescription'],
    ],
    [
      'surgical enquiry',
      {
        type: 'surgical_enquiry',
        amount: '20,000.00',
        data: { ...REVIEW.data, review_type: 'radiology report', hospital: 'local', budget: '200,000 - 500,000' },
      },
      [
        ['Review type', 'Radiology report'],
        ['Hospital/specialist', 'Local'],
        ['Budget', '200,000 - 500,000'],
        ['Additional Information', 'N/A'],
      ],
      ['report'],
    ],
  ] as const)('%s: shows the request back under "Confirm details"', async (_kind, params, rows, pictures) => {
    // The table is declared as const, which makes its params readonly literals; the cast gives
    // them the route's type back.
    await openRoute(backend, 'ConfirmDetailsHome', params as AppStackParams['ConfirmDetailsHome']);
    await findButton('Continue');
    expect(screen.getByRole('header', { name: 'Confirm details' })).toBeTruthy();
    for (const [label, value] of rows) expect(row(label, value)).toBeTruthy();
    // The test id has the caption in lower case, so the tile captioned "Report" is found as
    // summary.picture.report.
    for (const caption of pictures) expect(screen.getByTestId(`summary.picture.${caption}`).props.source).toEqual({ uri: REPORT });
    // Nothing has been pressed yet, so this pins "Pay Online" as the method chosen from the start.
    expect(screen.getByRole('radio', { name: 'Pay Online' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByText(CONSENT_TEXT)).toBeTruthy();
  });

  it('asks for consent first; "No" sends nothing and keeps the tick', async () => {
    const toasts = watchToasts();
    await openReview();
    // Without the tick the handler stops at the toast, before the question is asked, so no "Yes"
    // button may exist afterwards.
    fireEvent.press(button('Continue'));
    expect(toasts).toHaveBeenCalledWith('Please agree to terms');
    expect(screen.queryByTestId('confirmModal.yes')).toBeNull();

    fireEvent.press(consent());
    fireEvent.press(button('Continue'));
    expect(
      await screen.findByText('You will be charged a deposit of NGN 15,000.00 from your wallet. \n Do you want to proceed?'),
    ).toBeTruthy();
    // Refusing ends the attempt before the booking call. The tick is the panel's own state and is
    // not touched by the answer, so the user can press "Continue" again at once.
    await answerQuestion('No');
    expect(reviewRequests()).toHaveLength(0);
    expect(consent().props.accessibilityState.checked).toBe(true);
  });

  it('"Yes" with the wallet sends the request once, shows the success sheet, and "Done" returns home', async () => {
    const { store } = await openReview({ ...REVIEW, data: { ...REVIEW.data, hospital: 'local' } });
    fireEvent.press(screen.getByRole('radio', { name: 'Wallet' }));
    fireEvent.press(consent());
    fireEvent.press(button('Continue'));
    // A second press while the question is open asks nothing more.
    fireEvent.press(button('Continue'));
    await answerQuestion('Yes');

    // ROAD goes in as the wait options, since the sheet appears after a full round trip to the
    // backend.
    const sheet = await screen.findByTestId('successModal.panel', {}, ROAD);
    expect(within(sheet).getByText('Request Successfully received')).toBeTruthy();
    expect(within(sheet).getByText(/Your medical review request has been received/)).toBeTruthy();
    // Counting waits until the store is idle; a second request caused by the double press would
    // otherwise arrive after the check.
    await idle(store);
    expect(reviewRequests()).toHaveLength(1);
    // Comparing the JSON text also pins the order of the keys, which toEqual ignores. It shows the
    // mapping from form to request as well: phone becomes phoneNumber, "X-ray" is sent as "x-ray",
    // and a wallet payment carries no cardId.
    expect(JSON.stringify(reviewRequests()[0].body)).toBe(
      JSON.stringify({
        name: 'Chiamaka Obi',
        phoneNumber: '8031234567',
        reviewType: 'x-ray',
        hospitalOrSpecialist: 'local',
        report: REPORT,
        additionalInformation: '',
        paymentMethod: 'wallet',
      }),
    );
    // One deposit leaves 25000 - 15000 = 10000; a request charged twice could not give this
    // balance.
    expect(backend.db.wallets.get(DEMO_USER_ID)?.balance).toBe(25000 - 15000);

    // "Done" goes back one screen, which leaves the tabs alone on the stack.
    fireEvent.press(screen.getByTestId('successModal.done'));
    await waitFor(() => expect(routeNames()).toEqual(['BottomTab']));
  });

  it('closing the success sheet keeps the panel, and "Continue" sends a second request', async () => {
    // No method is pressed in this test, so the preselected one is sent, yet the sheet opens: the
    // code in the reply decides the outcome, not the payment method.
    backend.script('POST', '/api/booking/medical-review', { status: 201, body: { code: 'COMPLETE', message: 'Received' } });
    const { store } = await openReview({ ...REVIEW, data: { ...REVIEW.data, hospital: 'local' } });
    fireEvent.press(consent());
    fireEvent.press(button('Continue'));
    await answerQuestion('Yes');
    await screen.findByText('Received', {}, ROAD);
    // Closing clears the success message and does not navigate, unlike "Done".
    fireEvent.press(screen.getByTestId('successModal.close'));
    await waitFor(() => expect(screen.queryByTestId('successModal.panel')).toBeNull());

    // No new tick is needed, because consent outlives the finished request. The press must also
    // get past the guard against double sending, which has to be released once the first request
    // is over.
    fireEvent.press(button('Continue'));
    await answerQuestion('Yes');
    await idle(store);
    await waitFor(() => expect(reviewRequests()).toHaveLength(2));
    expect(consent().props.accessibilityState.checked).toBe(true);
  });

  // The sheet is visible whenever the success message is not null. An empty string must therefore
  // count as a message, and a missing one must be turned into text, or a completed request would
  // end without any sign of success.
  it.each([
    ['an empty message', { code: 'COMPLETE', message: '' }],
    ['no message', { code: 'COMPLETE' }],
  ])('a COMPLETE reply with %s still opens the success sheet', async (_case, body) => {
    backend.script('POST', '/api/booking/medical-review', { status: 201, body });
    await openReview();
    fireEvent.press(consent());
    fireEvent.press(button('Continue'));
    await answerQuestion('Yes');
    expect(await screen.findByText('Request Successfully received', {}, ROAD)).toBeTruthy();
  });

  it('a saved card is sent as "card" with its id; the CHECKOUT reply replaces the screen with the hosted page', async () => {
    await openReview();
    // The card is awaited on its own, as the list of saved cards may arrive later than the
    // "Continue" button.
    fireEvent.press(await screen.findByRole('radio', { name: '**** 4081' }, ROAD));
    fireEvent.press(consent());
    fireEvent.press(button('Continue'));
    await answerQuestion('Yes');

    await waitFor(() => expect(topRoute().name).toBe('Checkout'), ROAD);
    // The confirmation screen is gone from the stack, so going back from the hosted page leads to
    // the tabs and not to a request that was already sent.
    expect(routeNames()).toEqual(['BottomTab', 'Checkout']);
    expect((topRoute().params as { url: string }).url).toMatch(/\/checkout\/ORV-/);
    const body = reviewRequests()[0].body as Record<string, unknown>;
    // The card's id travels beside the method, as a number and not as text.
    expect([body.paymentMethod, body.cardId]).toEqual(['card', 1]);
  });

  // The last column is the expected toast, with null for none. In the message list, the plain
  // string and the text under constraints are joined with a comma into one toast. 'drop' stands
  // for a connection cut before any reply.
  it.each([
    ['a CHECKOUT reply without an address', { status: 201, body: { code: 'CHECKOUT', message: 'Pay' } }, null],
    ['an unknown code', { status: 201, body: { code: 'PENDING' } }, null],
    ['garbage', { status: 200, body: 'not a record' }, null],
    [
      'a refusal with a message list',
      { status: 400, body: { message: ['name should not be empty', { property: 'report', constraints: { isUrl: 'report must be a URL' } }] } },
      'name should not be empty, report must be a URL',
    ],
    ['a text refusal', { status: 409, body: { message: 'Insufficient wallet balance' } }, 'Insufficient wallet balance'],
    ['a dropped connection', 'drop' as const, 'socket hang up'],
  ])('%s: no sheet, no navigation, the panel stays', async (_case, reply, toastText) => {
    backend.script('POST', '/api/booking/medical-review', reply);
    const toasts = watchToasts();
    const { store } = await openReview();
    fireEvent.press(consent());
    fireEvent.press(button('Continue'));
    await answerQuestion('Yes');
    // The request is awaited first: a store that has not started sending is idle too, and the
    // checks below would then run before the reply.
    await waitFor(() => expect(reviewRequests()).toHaveLength(1), ROAD);
    await idle(store);

    // Replies that succeed but make no sense must stay silent, while refusals and a lost
    // connection must show their text.
    if (toastText) expect(toasts).toHaveBeenCalledWith(toastText);
    else expect(toasts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('successModal.panel')).toBeNull();
    expect(topRoute().name).toBe('ConfirmDetailsHome');
    expect(consent().props.accessibilityState.checked).toBe(true);
  });
});

describe('wellness panel', () => {
  // The id ends up in the booking address, /api/facilities/1/bookings.
  const facility = { ...{ id: 1, name: 'Serenity Spa', services: ['swedish massage'] } };
  // Date and time are separate texts as the form gives them. The request keeps both and adds one
  // combined time, in which "10:30 AM" becomes T10:30:00.000 plus an offset.
  const input = {
    additionalInformation: '',
    appointment_date: '01/15/2027',
    booking_type: 'third-party',
    email: 'ngozi@example.com',
    name: 'Ngozi Eze',
    phoneNumber: '8051112222',
    service: 'Swedish massage',
    appointment_time: '10:30 AM',
  };

  it('shows the booking under "Confirm appointment" without a date row, and books it', async () => {
    // No amount is passed, since this panel takes no payment; the checks below make sure that
    // consent and payment methods are absent too.
    const { store } = await openRoute(backend, 'ConfirmDetailsHome', { type: 'wellness', data: { input, facility } });
    await findButton('Book appointment');
    expect(screen.getByRole('header', { name: 'Confirm appointment' })).toBeTruthy();
    expect(row('Appointment for', 'Third-party')).toBeTruthy();
    expect(row('Appointment time', '10:30 AM')).toBeTruthy();
    expect(row('Additional Information', 'N/A')).toBeTruthy();
    expect(screen.queryByText('01/15/2027')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByTestId('paymentMethods')).toBeNull();

    fireEvent.press(button('Book appointment'));
    // The second press comes while the first booking is under way and must not send another, hence
    // the count of one below.
    fireEvent.press(button('Book appointment'));
    expect(await screen.findByText('Appointment Successfully booked', {}, ROAD)).toBeTruthy();
    await idle(store);
    const sent = requestsTo(backend, 'POST', '/api/facilities/1/bookings');
    expect(sent).toHaveLength(1);
    // The offset is left open so the test passes in whatever time zone it runs, but a time ending
    // in "Z" would fail. Fields beyond the listed ones are allowed.
    expect(sent[0].body).toMatchObject({ ...input, time: expect.stringMatching(/^2027-01-15T10:30:00\.000[+-]\d{2}:\d{2}$/) });

    fireEvent.press(screen.getByTestId('successModal.done'));
    await waitFor(() => expect(routeNames()).toEqual(['BottomTab']));
  });

  it('a refused booking shows its text and leaves the panel to try again', async () => {
    // The final 1 limits the refusal to a single use, so the second attempt gets the backend's
    // normal reply.
    backend.script('POST', '/api/facilities/1/bookings', { status: 400, body: { message: 'Serenity Spa is fully booked' } }, 1);
    const toasts = watchToasts();
    const { store } = await openRoute(backend, 'ConfirmDetailsHome', { type: 'wellness', data: { input, facility } });
    fireEvent.press(await findButton('Book appointment'));
    // This panel passes a duration along with the text, so the check needs both arguments.
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Serenity Spa is fully booked', 'short'), ROAD);
    // Pressing again before the first booking has settled could be ignored as a double press.
    await idle(store);
    fireEvent.press(button('Book appointment'));
    expect(await screen.findByText('Appointment Successfully booked', {}, ROAD)).toBeTruthy();
  });
});

// The cast gets an unlisted type past the compiler, as a route could still carry one at run time.
it('a type outside the four shows the header over an empty area', async () => {
  await openRoute(backend, 'ConfirmDetailsHome', { type: 'other' as never, data: {} });
  await screen.findByRole('header', { name: 'Confirm details' }, ROAD);
  // Lets pending updates finish, so that a panel which renders late would still be caught by the
  // two checks for absence.
  await act(async () => {});
  expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Book appointment' })).toBeNull();
});
