import React from 'react';
import { Button, View } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import type { PickerModalProps } from '@/platform/datePicker';
import { useStandIn } from '@/testing/harness';
import { DEMO_USER_ID } from '../../../../dev-backend/seed';
import {
  answerQuestion,
  choose,
  findButton,
  idle,
  openFormRoute,
  openRoute,
  requestsTo,
  ROAD,
  routeNames,
  startOnHome,
  topRoute,
  watchToasts,
} from '../bookingRoad';
import { HOME_CARE_INFO } from './HomeCareWelcome';

// The platform picker stands in as a sheet that confirms one chosen moment.
let mockPicked = new Date(2026, 11, 24, 21, 30);
/**
 * Drawing nothing while closed keeps one "Confirm choice" on the screen at a time, which pick
 * needs to find its button; the form has a picker for the date and one for the time.
 */
function MockPickerModal({ visible, onConfirm, onCancel }: PickerModalProps) {
  if (!visible) return null;
  return (
    <View>
      <Button title="Confirm choice" onPress={() => onConfirm(mockPicked)} />
      <Button title="Cancel choice" onPress={onCancel} />
    </View>
  );
}
// Jest lifts this call above the imports, which works because the factory refers to a hoisted
// function and names starting with "mock" are allowed in it.
jest.mock('@/platform/datePicker', () => ({ datePicker: { PickerModal: MockPickerModal } }));

const backend = useStandIn();
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // Month 11 is December, as months count from 0, so the form shows 12/24/2026. At 21:30, a time
  // read without its PM would give another date-time.
  mockPicked = new Date(2026, 11, 24, 21, 30);
});

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Gives undefined while no note is shown, which tells a missing price from a price of N0.00.
 */
const feeNote = () => screen.queryByTestId('feeNote')?.props.children as string | undefined;
const homeCareRequests = () => requestsTo(backend, 'POST', '/api/booking/home-care');
const pick = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm choice' }));
};
const shownTypes = () => screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel);

const openForm = (selectedHomeCare: string) => openFormRoute(backend, 'SelectedHomeCare', { selectedHomeCare });

/**
 * Fills the required fields of the generic body but not the payment method. Left untouched, that
 * leads to the hosted checkout, so a test that wants a wallet booking must press Wallet itself.
 */
async function fillGeneric() {
  pick('homeCare.date');
  fireEvent.changeText(screen.getByLabelText('Number of days'), '3');
  pick('homeCare.time');
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  fireEvent.changeText(screen.getByLabelText('Address'), '14 Awolowo Road, Ikoyi');
}

describe('type list', () => {
  it('the quick action leads through the welcome page to the list, which back leaves for home', async () => {
    const toasts = watchToasts();
    await startOnHome(backend);
    fireEvent.press(screen.getByRole('button', { name: 'Get home care' }));
    expect(await screen.findByText(HOME_CARE_INFO, {}, ROAD)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Welcome to our Home Care Service!' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await findButton('Select');
    // The welcome page is gone from the stack, its place taken by the list, so one step back
    // reaches home.
    expect(routeNames()).toEqual(['BottomTab', 'GetHomeCare']);
    expect(shownTypes()).toHaveLength(13);

    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(toasts).toHaveBeenCalledWith('Please select a home care type');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(routeNames()).toEqual(['BottomTab']));
  });

  // Letter case is ignored and the text may sit anywhere in the label, but a space is not trimmed:
  // " nurse" finds nothing although Nurse is in the list.
  it.each([
    ['SHOT', ['Hepatitis b shot', 'Immunisation shots']],
    ['care', ['Care giver', 'Surgical recovery care']],
    ['wax', ['Waxing (Sugar & Strip)']],
    [' nurse', []],
  ])('the search %j shows %j', async (search, labels) => {
    await openRoute(backend, 'GetHomeCare');
    fireEvent.changeText(await screen.findByPlaceholderText('Search care', {}, ROAD), search);
    expect(shownTypes()).toEqual(labels);
  });

  it('each type is a radio named by its text that tells a screen reader whether it is marked', async () => {
    await openRoute(backend, 'GetHomeCare');
    await screen.findByRole('radio', { name: 'Nurse', checked: false }, ROAD);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Masseuse' }));
    expect(screen.getByRole('radio', { name: 'Masseuse', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Nurse' }));
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel)).toEqual(['Nurse']);
  });

  // The mark is kept apart from the filtered rows, so Select works while Nurse is out of sight.
  // The route gets the lower-case type text, not the label, and takes the list's place in the
  // stack.
  it('the mark survives a search that hides it; "Select" replaces the list with the form of the type text', async () => {
    await openRoute(backend, 'GetHomeCare');
    fireEvent.press(await screen.findByRole('radio', { name: 'Nurse' }, ROAD));
    fireEvent.changeText(screen.getByPlaceholderText('Search care'), 'yoga');
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    await waitFor(() => expect(topRoute().name).toBe('SelectedHomeCare'), ROAD);
    expect(topRoute().params).toEqual({ selectedHomeCare: 'nurse' });
    expect(routeNames()).toEqual(['BottomTab', 'SelectedHomeCare']);
  });
});

describe('request form', () => {
  // Doctor leads to the care-giver body with its N30,000.00, the other three to the generic one
  // with N9,500.00. Acupuncture shows the fallback: the generic form without a header.
  it.each([
    ['Waxing (Sugar & Strip)', 'Get Waxing', 'Number of days', 'HomeCare.Generic', 'Ensure you have a minimum deposit of N9,500.00 in your wallet or card.'],
    ['doctor', 'Get a doctor', 'Category of agent', 'HomeCare.CareGiver', 'Note: Please ensure you have a minimum deposit of N30,000.00 in'],
    ['trained nannies', 'Get trained nannies', 'Number of days', 'HomeCare.Generic', 'N9,500.00'],
    ['acupuncture', undefined, 'Number of days', 'HomeCare.Generic', 'N9,500.00'],
  ])('%s: title %j, its body and the price of %s', async (type, title, fieldLabel, resource, note) => {
    await openForm(type);
    if (title) expect(screen.getByRole('header', { name: title })).toBeTruthy();
    else expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText(fieldLabel)).toBeTruthy();
    expect(requestsTo(backend, 'GET', `/api/booking/${resource}/price-data`)).toHaveLength(1);
    expect(feeNote()).toContain(note);
  });

  it.each([
    ['masseuse', ['Date must not be empty', 'Number of days must be greater than 1', 'Time must not be empty', 'Address must not be empty']],
    [
      'care giver',
      [
        'Name must not be empty',
        'Age must not be empty',
        'Contact must not be empty',
        'Location must not be empty',
        'Address must not be empty',
        'Type of care must not be empty',
        'Duration must not be empty',
        'Category of agent must not be empty',
      ],
    ],
  ])('an untouched %s form marks its required fields and asks nothing', async (type, errors) => {
    await openForm(type);
    submit();
    for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
    // The count of alerts must match as well, so a field marked by mistake fails the test.
    expect(screen.queryAllByRole('alert')).toHaveLength(errors.length);
    expect(screen.queryByTestId('confirmModal.yes')).toBeNull();
  });

  it('a generic booking: "No" sends nothing; "Yes" sends the numbers and the ISO date, and shows the sheet', async () => {
    const { store } = await openForm('masseuse');
    await fillGeneric();
    expect(screen.getByText('12/24/2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Wallet' }));
    submit();
    expect(await screen.findByText('You will be charged a deposit of N9,500.00. \n Do you want to proceed?')).toBeTruthy();
    // The form survives a "No", so the same entries are submitted again below.
    await answerQuestion('No');
    expect(homeCareRequests()).toHaveLength(0);

    submit();
    // A second press before the answer must not lead to a second booking; the request count and
    // the balance both show it.
    submit();
    await answerQuestion('Yes');
    expect(await screen.findByText('Request Successfully received', {}, ROAD)).toBeTruthy();
    await idle(store);
    expect(homeCareRequests()).toHaveLength(1);
    // Text comparison fixes field order and types: the typed "3" goes out as the number 3, and
    // Female in lower case. The expected date is formatted from the picked moment, so its offset
    // fits whatever time zone the test runs in.
    expect(JSON.stringify(homeCareRequests()[0].body)).toBe(
      JSON.stringify({
        metadata: {
          date: format(mockPicked, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx"),
          address: '14 Awolowo Road, Ikoyi',
          additionalInformation: '',
          preferredAgent: 'female',
          numberOfDays: 3,
        },
        homeCareType: 'masseuse',
        paymentMethod: 'wallet',
      }),
    );
    // 25000 less a single deposit of 9500 leaves 15500.
    expect(backend.db.wallets.get(DEMO_USER_ID)?.balance).toBe(25000 - 9500);

    fireEvent.press(screen.getByTestId('successModal.done'));
    await waitFor(() => expect(routeNames()).toEqual(['BottomTab']));
  });

  it('a care-giver booking sends age as a number and the lower-cased choices, without the recipient', async () => {
    // Brings the deposit down to N0.00, where the care-giver form otherwise names N30,000.00.
    backend.db.carePricing.firstTimeActive = true;
    const { store } = await openForm('nurse');
    expect(feeNote()).toContain('deposit of N0.00 in');
    fireEvent.press(screen.getByRole('radio', { name: 'Third party' }));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Mama Bisi');
    fireEvent.changeText(screen.getByLabelText('Age'), '42');
    fireEvent.changeText(screen.getByLabelText('Contact'), '8021234567');
    choose('homeCare.location');
    fireEvent.changeText(screen.getByLabelText('Enter your address'), '3 Broad Street');
    choose('homeCare.type_of_care', 'Recovery Care');
    choose('homeCare.duration');
    choose('homeCare.category_of_agent');
    submit();
    await answerQuestion('Yes');
    await screen.findByText('Request Successfully received', {}, ROAD);
    await idle(store);
    // Third party is missing from the body, and 42 is a number. Duration and agent category are
    // lower-cased, while the location and the type of care keep their capitals; gender and payment
    // were never touched and go out as male and online.
    expect(homeCareRequests()[0].body).toEqual({
      metadata: {
        name: 'Mama Bisi',
        age: 42,
        contact: '8021234567',
        location: 'Lagos Mainland',
        address: '3 Broad Street',
        serviceType: 'Recovery Care',
        duration: 'one time weekly visit',
        agentCategory: 'basic',
        preferredGender: 'male',
        additionalInformation: '',
      },
      homeCareType: 'nurse',
      paymentMethod: 'online',
    });
  });

  it('a 24-hour time makes the same date-time; a time that cannot be read is refused before any question', async () => {
    const { store } = await openForm('physiotherapist');
    await fillGeneric();
    fireEvent.press(screen.getByRole('radio', { name: 'Wallet' }));
    // The form takes its time text from toLocaleTimeString, so the spy plays a device with a
    // 24-hour clock. The time has to be picked again, as the text already in the field was made
    // before the spy.
    jest.spyOn(Date.prototype, 'toLocaleTimeString').mockReturnValue('21:30');
    pick('homeCare.time');
    expect(screen.getByText('21:30')).toBeTruthy();
    submit();
    await answerQuestion('Yes');
    await idle(store);
    await waitFor(() => expect(homeCareRequests()).toHaveLength(1));
    expect((homeCareRequests()[0].body as { metadata: { date: string } }).metadata.date).toBe(
      format(mockPicked, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx"),
    );

    // Closing the sheet leaves the form open for another try, whereas Done in the generic booking
    // test goes home.
    fireEvent.press(screen.getByTestId('successModal.close'));
    jest.spyOn(Date.prototype, 'toLocaleTimeString').mockReturnValue('21h30');
    pick('homeCare.time');
    expect(screen.getByText('Time is invalid')).toBeTruthy();
    submit();
    expect(screen.queryByTestId('confirmModal.yes')).toBeNull();
    expect(homeCareRequests()).toHaveLength(1);
  });

  it('a refused booking toasts the joined message list and keeps the form', async () => {
    // The list mixes a validation record with a plain text; the toast takes the constraint's text
    // from the first and joins the two with a comma.
    backend.script('POST', '/api/booking/home-care', {
      status: 400,
      body: {
        message: [
          { property: 'metadata.address', constraints: { isNotEmpty: 'We do not serve this address yet' } },
          'Try another date',
        ],
      },
    });
    const toasts = watchToasts();
    const { store } = await openForm('masseuse');
    await fillGeneric();
    submit();
    await answerQuestion('Yes');
    await idle(store);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('We do not serve this address yet, Try another date'));
    expect(screen.getByLabelText('Address').props.value).toBe('14 Awolowo Road, Ikoyi');
    expect(topRoute().name).toBe('SelectedHomeCare');
  });

  it('a CHECKOUT reply replaces the form with the hosted page; back lands on home', async () => {
    await openForm('masseuse');
    await fillGeneric();
    submit();
    await answerQuestion('Yes');
    await waitFor(() => expect(topRoute().name).toBe('Checkout'), ROAD);
    // Checkout stands where the form was, with the home tabs directly beneath it.
    expect(routeNames()).toEqual(['BottomTab', 'Checkout']);
  });

  it('a failed lookup toasts; Submit looks the price up again and then asks', async () => {
    backend.script('GET', '/api/booking/HomeCare.Generic/price-data', 'drop', 1);
    const toasts = watchToasts();
    const { store } = await openForm('masseuse');
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(feeNote()).toBeUndefined();
    await fillGeneric();
    // Without a price this press spends itself on a new lookup: the note appears but no question
    // does. It takes the next Submit to ask, now that there is an amount to name.
    submit();
    await idle(store);
    expect(feeNote()).toContain('N9,500.00');
    expect(screen.queryByTestId('confirmModal.yes')).toBeNull();
    submit();
    expect(await screen.findByText(/You will be charged a deposit of N9,500.00/)).toBeTruthy();
  });
});
