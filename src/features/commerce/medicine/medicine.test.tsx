import React from 'react';
import { Button } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import type { PickerModalProps } from '@/platform/datePicker';
import { navigationRef } from '@/navigation/navigationRef';
import { catchLog, flush, useStandIn } from '@/testing/harness';
import * as toast from '@/ui/toast';
import { bodiesOf, openRoute, settled, startApp, stackNames, TOKEN } from '../commerceTesting';

// The upload's file part is built as in the browser, from the bytes behind the picked address.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile/index.web'));

/**
 * Read when the picker is called, not when the mock is set up, so a test can set it to null before
 * it presses the tile. Jest moves jest.mock above the other code and lets its factory use outside
 * variables only if their names begin with "mock".
 */
let mockPicked: { uri: string; type: string; name: string; width: number; height: number } | null = null;
jest.mock('@/platform/imagePicker', () => ({ ...jest.requireActual('@/platform/imagePicker'), imagePicker: { pickImage: async () => mockPicked } }));

/**
 * Months count from 0, so this is 5 March 2026, 14:30 in the device's zone. One hour ahead of UTC,
 * the form would show "2026-03-05 14:30" and send "2026-03-05T13:30:00.000Z".
 */
const mockMoment = () => new Date(2026, 2, 5, 14, 30);
/**
 * Stands in for the native date picker: one button that hands back the fixed moment. It draws
 * nothing while closed, so "Confirm choice" can be found only after the time field has been
 * pressed.
 */
function MockPickerModal({ visible, onConfirm }: PickerModalProps) {
  if (!visible) return null;
  return <Button title="Confirm choice" onPress={() => onConfirm(mockMoment())} />;
}
jest.mock('@/platform/datePicker', () => ({ datePicker: { PickerModal: MockPickerModal } }));

const backend = useStandIn({ demoSession: TOKEN });
let toasts: jest.SpyInstance;
beforeEach(() => {
  mockPicked = { uri: 'blob:http://localhost/rx', type: 'image/png', name: 'rx.png', width: 800, height: 400 };
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  // Each fetch gets the same bytes whatever the address, so the picked blob address needs nothing
  // real behind it.
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob([png]) } as unknown as Response);
  // The spy only watches: showToast still runs as usual while its calls are recorded.
  toasts = jest.spyOn(toast, 'showToast');
});
// Takes the spies on fetch, showToast and the console off again, so no test sees the calls or
// replies of the one before.
afterEach(() => jest.restoreAllMocks());

const prescriptions = () => bodiesOf(backend, 'POST', '/api/prescriptions');

/**
 * Resolves only once the upload label is on screen, so callers can query the form's fields
 * straight away.
 */
async function openPrescriptions() {
  const app = await startApp();
  // The medicine shop is pushed over the home tab.
  await openRoute(app, 'MedicineShop');
  fireEvent.press(screen.getByRole('tab', { name: 'Prescriptions' }));
  await screen.findByText('Upload prescription');
  return app;
}

/**
 * The recurring option has three states. Left out, it touches no radio and the form stays as it
 * is; null presses "Recurring" but picks no frequency; a text also picks that frequency in the
 * sheet and confirms it.
 */
async function fillForm({ recurring }: { recurring?: string | null } = {}) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your name'), 'Chidi Eze');
  fireEvent.changeText(screen.getByTestId('prescription.phone.number'), '08031234567');
  fireEvent.changeText(screen.getByPlaceholderText('Enter address'), '4 Awolowo Road, Ikoyi, Lagos');
  // Compared with undefined and not tested for truth, because null must still press "Recurring".
  if (recurring !== undefined) {
    fireEvent.press(screen.getByRole('radio', { name: 'Recurring' }));
    if (recurring) {
      fireEvent.press(await screen.findByTestId('prescription.frequency'));
      fireEvent.press(screen.getByRole('radio', { name: recurring }));
      fireEvent.press(screen.getByTestId('frequencySheet.select'));
    }
  }
  fireEvent.press(screen.getByTestId('prescription.time'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm choice' }));
  // The picker answers with a promise; the async act lets it settle and the form take in the
  // result before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('prescription.upload'));
  });
  // Returns only when the picture is drawn, so a "Submit" right after fillForm finds the
  // prescription in place.
  await waitFor(() => expect(screen.getByTestId('prescription.upload.picture')).toBeTruthy());
}

describe('otc medications', () => {
  it('shows the medication products two to a row, each opening its product page', async () => {
    const app = await startApp();
    await openRoute(app, 'MedicineShop');
    // Four medication products: two full rows, no blank cell.
    await waitFor(() => expect(screen.getAllByTestId(/^shop\.product\./)).toHaveLength(4));
    // Checked with toContain because the home tab behind the shop makes requests of its own.
    expect(backend.requests.map((r) => r.path)).toContain('/api/products?category=medication');
    expect(screen.queryByTestId('shop.blankCell')).toBeNull();

    fireEvent.press(screen.getByTestId('shop.product.6'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ShopItemDetail'));
  });

  it('fills the stored categories only while there are none', async () => {
    const app = await startApp();
    await openRoute(app, 'MedicineShop');
    expect(app.store.getState().shop.categories).toContain('medication');
    act(() => navigationRef.goBack());
    // The second visit finds the categories still in the store, so the count below stays at one
    // request over both visits.
    await openRoute(app, 'MedicineShop');
    expect(backend.requests.filter((r) => r.path === '/api/categories/all')).toHaveLength(1);
  });

  it('a failed load toasts a message list as one text', async () => {
    const log = catchLog();
    // The list mixes an object holding its text under constraints with a plain string; both must
    // end up in one toast, joined by a comma. Scripted before the app starts, so it also answers
    // the home tab's products request.
    backend.script('GET', '/api/products', { status: 400, body: { message: [{ constraints: { isIn: 'category is unknown' } }, 'try later'] } });
    const app = await startApp();
    await openRoute(app, 'MedicineShop');
    expect(toasts).toHaveBeenCalledWith('category is unknown, try later', 'short');
    // The home tab's own products row, behind, failed the same way: that one is only logged.
    expect(log).toHaveBeenCalledWith('Home shop items failed (400): Request failed with status code 400');
  });
});

describe('prescription form', () => {
  // The last column is the frequency expected in the request. A picked one goes out exactly as its
  // radio spells it, so a change to that label changes what the backend receives.
  it.each([
    ['one time', undefined, 'one-time'],
    ['recurring, quarterly', 'Quaterly', 'Quaterly'],
  ])('%s: sends the six fields, with the time as ISO UTC, then closes the shop', async (_case, recurring, frequency) => {
    const app = await openPrescriptions();
    await fillForm({ recurring });
    // Shown in the device's own time (the browser test runs a zone ahead of UTC), sent in UTC.
    expect(screen.getByTestId('prescription.time')).toHaveTextContent(format(mockMoment(), 'yyyy-MM-dd HH:mm'));

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab']));
    await settled(app);

    // The list has one entry, so this also proves that the form was sent once. The prescription
    // must be an address under uploads, not the local blob address that was picked.
    expect(prescriptions()).toEqual([
      {
        deliveryAddress: '4 Awolowo Road, Ikoyi, Lagos',
        deliveryFrequency: frequency,
        deliveryTime: mockMoment().toISOString(),
        prescription: expect.stringMatching(/\/uploads\/.+\.png$/),
        name: 'Chidi Eze',
        phoneNumber: '08031234567',
      },
    ]);
    // A successful request is silent: the closing of the shop is the only sign the user gets.
    expect(toasts).not.toHaveBeenCalled();
  });

  it('recurring without a frequency: a field error, and nothing is sent', async () => {
    await openPrescriptions();
    await fillForm({ recurring: null });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // A request that must not happen cannot be waited for, so the test gives it time to appear
    // before it checks that the list is empty.
    await flush(50);

    expect(screen.getByText('FrequencyValue must not be empty')).toBeTruthy();
    expect(prescriptions()).toEqual([]);
  });

  it('an empty form shows each field’s error and sends nothing', async () => {
    await openPrescriptions();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flush(50);
    // No frequency error is listed, because an untouched form stands on one-time delivery and
    // needs none.
    for (const text of [
      'Name must not be empty',
      'PhoneNumber must not be empty',
      'Address must not be empty',
      'DeliveryTime must not be empty',
      'Prescription must not be empty',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(prescriptions()).toEqual([]);
  });

  it('names each field by its label, and an empty submit puts each error first in its field\'s hint', async () => {
    await openPrescriptions();
    // The frequency field is there only for a recurring delivery, so it has to be chosen before
    // the labels are looked up.
    fireEvent.press(screen.getByRole('radio', { name: 'Recurring' }));
    // Each row holds the accessible name, the hint before the submit and the error after it.
    const fields: [name: string, hint: string | undefined, error: string][] = [
      ['Full name', 'Enter your name', 'Name must not be empty'],
      ['Phone number', undefined, 'PhoneNumber must not be empty'],
      ['Delivery address', 'Enter address', 'Address must not be empty'],
      ['Select recurring frequency, Select', undefined, 'FrequencyValue must not be empty'],
      ['Select delivery time, Select date & time', undefined, 'DeliveryTime must not be empty'],
    ];
    for (const [name, hint] of fields) expect(screen.getByLabelText(name).props.accessibilityHint).toBe(hint);
    // The empty upload tile is named by its own words; the label over it is its hint.
    const tile = () => screen.getByTestId('prescription.upload').props.accessibilityHint;
    expect(tile()).toBe('Upload prescription');

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flush(50);
    for (const [name, hint, error] of fields) {
      // The error goes in front of the old hint, as in "Name must not be empty. Enter your name".
      // A field without a hint carries the error alone.
      expect(screen.getByLabelText(name).props.accessibilityHint).toBe(hint ? `${error}. ${hint}` : error);
    }
    expect(tile()).toBe('Prescription must not be empty. Upload prescription');
  });

  it('the sheet\'s frequencies are radios that tell a screen reader which one is marked', async () => {
    await openPrescriptions();
    fireEvent.press(screen.getByRole('radio', { name: 'Recurring' }));
    fireEvent.press(await screen.findByTestId('prescription.frequency'));
    expect(screen.getByRole('radio', { name: 'Weekly', checked: true })).toBeTruthy();
    // The mark moves at the press itself; the sheet's select button is not needed for it.
    fireEvent.press(screen.getByRole('radio', { name: 'Yearly' }));
    expect(screen.getByRole('radio', { name: 'Yearly', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Weekly', checked: false })).toBeTruthy();
  });

  it('the sheet starts on "Weekly" and keeps its highlight; "One time" again sends "one-time"', async () => {
    await openPrescriptions();
    fireEvent.press(screen.getByRole('radio', { name: 'Recurring' }));
    fireEvent.press(await screen.findByTestId('prescription.frequency'));
    // Confirmed without touching a radio, so the frequency taken is the one the sheet marks at the
    // start.
    fireEvent.press(screen.getByTestId('frequencySheet.select'));
    expect(await screen.findByText('Weekly')).toBeTruthy();

    // Going back to one time must win over the "Weekly" chosen before. The fillForm call after it
    // leaves the radios alone.
    fireEvent.press(screen.getByRole('radio', { name: 'One time' }));
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(prescriptions()).toHaveLength(1));
    expect(prescriptions()[0].deliveryFrequency).toBe('one-time');
  });

  it('a refused request toasts the message list as one text and keeps the form', async () => {
    const app = await openPrescriptions();
    await fillForm();
    // Scripted only now, after the form is filled, so that the refusal meets the submit.
    backend.script('POST', '/api/prescriptions', { status: 400, body: { message: ['phoneNumber is invalid', 'address is too short'] } });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flush(100);
    await settled(app);

    expect(toasts).toHaveBeenCalledWith('phoneNumber is invalid, address is too short', 'short');
    expect(stackNames()).toEqual(['BottomTab', 'MedicineShop']);
    // The typed text is still there, so the user can correct the form and send it again.
    expect(screen.getByPlaceholderText('Enter your name').props.value).toBe('Chidi Eze');
  });

  it('a second press of "Submit" while the request runs sends nothing more', async () => {
    await openPrescriptions();
    await fillForm();
    // Both presses share one act, so React does not render between them. A button that is merely
    // disabled on the next render would let the second press through.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab']));
    expect(prescriptions()).toHaveLength(1);
  });

  it('a cancelled pick is only logged and the tile stays empty', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Null is what the mocked picker returns for a cancelled pick. It replaces the image set up
    // before each test.
    mockPicked = null;
    await openPrescriptions();
    await act(async () => {
      fireEvent.press(screen.getByTestId('prescription.upload'));
    });
    expect(screen.queryByTestId('prescription.upload.picture')).toBeNull();
    expect(screen.getByText('Click to upload')).toBeTruthy();
    expect(logged).toHaveBeenCalled();
  });

  it('leaving the tab and coming back gives an empty form', async () => {
    await openPrescriptions();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your name'), 'Chidi Eze');
    // Only the name is typed, and it is gone after the switch: the form's contents do not outlive
    // a change of tab.
    fireEvent.press(screen.getByRole('tab', { name: 'Otc medications' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Prescriptions' }));
    expect((await screen.findByPlaceholderText('Enter your name')).props.value).toBe('');
  });
});
