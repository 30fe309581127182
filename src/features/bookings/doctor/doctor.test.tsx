import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { resetUserInfo, setUserInfo, setUserToken } from '@/state';
import { browser } from '@/platform/browser';
import * as toast from '@/ui/toast';
import { flush, renderSignedIn, useStandIn } from '@/testing/harness';
import { DEMO_USER_ID } from '../../../../dev-backend/seed';
import type { Doctor } from '@/api/types';

const TOKEN = 'test-session-token';
const backend = useStandIn();

let toastSpy: jest.SpyInstance;
let dial: jest.SpyInstance;
let openPage: jest.SpyInstance;
beforeEach(() => {
  backend.db.sessions.set(TOKEN, DEMO_USER_ID);
  toastSpy = jest.spyOn(toast, 'showToast');
  dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openPage = jest.spyOn(browser, 'openUrl').mockResolvedValue(undefined);
});
afterEach(() => {
  // Puts the real functions back, so a console.log silenced in one test speaks again in the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const listReads = () => backend.requests.filter((r) => r.method === 'GET' && r.path === '/api/doctor');
const doctorRequests = () => backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/doctor/request');
const toasts = () => toastSpy.mock.calls.map((c) => c[0]);
/**
 * Hands out the backend's own record, not a copy: changing it changes what the next read returns.
 * An unknown id gives undefined despite the "!", and the test fails at its first use.
 */
const doctor = (id: number) => backend.db.doctors.find((d) => d.id === id)!;

async function openScreen(run = {}) {
  const app = await renderSignedIn(run);
  await screen.findByText('Hi Adaeze');
  fireEvent.press(screen.getByRole('button', { name: 'Consult a doctor' }));
  expect(await screen.findByRole('header', { name: 'Consult a doctor' })).toBeTruthy();
  // Waits for the loading flag to drop, so that a test starts with the first read answered, well
  // or badly.
  await waitFor(() => expect(app.store.getState().general.appLoading).toBe(false));
  return app;
}

/**
 * Going back and pressing the button again mounts the screen anew, which gives its first-visit
 * effect another chance to run.
 */
async function leaveAndReturn() {
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await screen.findByText('Hi Adaeze');
  fireEvent.press(screen.getByRole('button', { name: 'Consult a doctor' }));
  expect(await screen.findByRole('header', { name: 'Consult a doctor' })).toBeTruthy();
}

/**
 * Presses a doctor's button, "Continue" on the fee sheet, then a choice on the payment sheet;
 * `meanwhile` runs in the half second before the answer arrives.
 */
async function payWith(
  id: number,
  action: 'chat' | 'call',
  method: 'Wallet' | 'Pay Online' | '**** 4081' | 'close',
  meanwhile: () => void = () => undefined,
) {
  fireEvent.press(await screen.findByTestId(`doctor.${id}.${action}`));
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  await screen.findByText('Payment methods');
  if (method === 'close') {
    fireEvent.press(screen.getByTestId('paymentMethodModal.close'));
  } else {
    if (method === '**** 4081') await screen.findByRole('radio', { name: method });
    fireEvent.press(screen.getByRole('radio', { name: method }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  }
  meanwhile();
  // 600 ms outlasts the half second the answer takes, so the flow has moved on when payWith
  // returns.
  await flush(600);
}

describe('the doctor list', () => {
  // The first visit sets doctorInitialized and the second finds it set: the list comes from the
  // store, the read count stays 1 and the loading cover stays down.
  it('is read on the first visit of a run, kept on the device, and shown from the store after that', async () => {
    const { store } = await openScreen();
    expect(listReads()).toHaveLength(1);
    const card = within(await screen.findByTestId('doctor.2'));
    expect(card.getByText('Dr. Tunde Bakare')).toBeTruthy();
    expect(card.getByText('Cardiology')).toBeTruthy();
    expect(card.getByText('Years of experience::')).toBeTruthy();
    expect(card.getByText('15')).toBeTruthy();
    expect(store.getState().doctor.data).toHaveLength(backend.db.doctors.length);

    const covered = jest.fn();
    // Watches each store change rather than the end state, since a cover raised and lowered in
    // between would leave no trace in a final check.
    const unsubscribe = store.subscribe(() => store.getState().general.appLoading && covered());
    await leaveAndReturn();
    await flush(100);
    unsubscribe();
    expect(listReads()).toHaveLength(1);
    expect(covered).not.toHaveBeenCalled();
    expect(screen.getByTestId('doctor.2')).toBeTruthy();
  });

  // The flag belongs to the run, not to the user: resetUserInfo leaves it up, so the second
  // sign-in reads nothing. A new app starts with it down, which brings the total from 1 to 2 even
  // though a saved list is there.
  it('signing out and in again in one run reads nothing more; the next start of the app reads again', async () => {
    const first = await openScreen();
    act(() => first.store.dispatch(resetUserInfo()));
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Consult a doctor' })).toBeNull());
    act(() => {
      first.store.dispatch(setUserInfo({ firstName: 'Adaeze' }));
      first.store.dispatch(setUserToken(TOKEN));
    });
    await screen.findByText('Hi Adaeze');
    fireEvent.press(screen.getByRole('button', { name: 'Consult a doctor' }));
    await screen.findByTestId('doctor.1');
    expect(listReads()).toHaveLength(1);
    first.unmount();

    // A new start restores the saved list and still reads once.
    const saved = first.store.getState().doctor.data as Doctor[];
    await openScreen({ doctors: saved });
    expect(listReads()).toHaveLength(2);
  });

  it('a failed read toasts its message and keeps the saved list; the next visit tries again', async () => {
    const saved = [{ id: 9, name: 'Dr. Saved Earlier', specialty: 'Family medicine', availability: 'Mon', experience: '3', phone: '', price: 1000 }];
    // The closing 1 spends this reply on one request, so the second visit gets the seeded doctors.
    backend.script('GET', '/api/doctor', { status: 503, body: { message: 'Doctors are resting' } }, 1);
    const { store } = await openScreen({ doctors: saved });

    await waitFor(() => expect(toasts()).toEqual(['Doctors are resting']));
    expect(screen.getByText('Dr. Saved Earlier')).toBeTruthy();
    expect(store.getState().general.doctorInitialized).toBe(false);

    await leaveAndReturn();
    await screen.findByTestId('doctor.1');
    expect(listReads()).toHaveLength(2);
    expect(screen.queryByText('Dr. Saved Earlier')).toBeNull();
  });

  // Each body comes with status 200, so the shape alone must make the read fail. It has to fail
  // before loadDoctors dispatches, or the saved list would be overwritten.
  it.each([
    ['an object', { doctors: [] }],
    ['a text', 'Dr. Chiamaka Obi'],
    ['nothing', null],
  ])('a reply that is %s, not a list, is a failure: the saved list and its flag stay as they were', async (_case, body) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const saved = [{ id: 9, name: 'Dr. Saved Earlier', specialty: 'Family medicine', availability: 'Mon', experience: '3', phone: '', price: 1000 }];
    backend.script('GET', '/api/doctor', { status: 200, body }, 1);
    const { store } = await openScreen({ doctors: saved });

    await waitFor(() => expect(toasts()).toEqual(['An error occurred.']));
    expect(screen.getByText('Dr. Saved Earlier')).toBeTruthy();
    expect(store.getState().doctor.data).toEqual(saved);
    expect(store.getState().general.doctorInitialized).toBe(false);
  });

  it('doctors without an id or a name are left out and logged; the others show', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const [first, second, third] = backend.db.doctors;
    // Four entries go out: the first is whole, and the null id, the empty name and the bare text
    // make up the 3 in the log line.
    backend.script('GET', '/api/doctor', { status: 200, body: [first, { ...second, id: null }, { ...third, name: '' }, 'Dr. Nobody'] });
    const { store } = await openScreen();

    expect(store.getState().doctor.data.map((d) => d.id)).toEqual([first.id]);
    expect(log).toHaveBeenCalledWith('Doctors: 3 record(s) of an unexpected shape dropped');
  });

  it('pulling the list down reads it again without the cover', async () => {
    const { store } = await openScreen();
    backend.db.doctors[0].name = 'Dr. Chiamaka Obi-Eze';
    const list = screen.getByTestId('doctors.list');
    await act(async () => {
      // Calls the handler itself in place of a pull gesture; awaiting it inside act lets the read
      // and the state changes finish before the checks.
      await list.props.refreshControl.props.onRefresh();
    });
    expect(listReads()).toHaveLength(2);
    expect(screen.getByText('Dr. Chiamaka Obi-Eze')).toBeTruthy();
    expect(store.getState().general.appLoading).toBe(false);
  });

  it('each card\'s buttons are named by what they show and whose they are', async () => {
    await openScreen();
    expect((await screen.findByRole('button', { name: 'Call doctor, Dr. Chiamaka Obi' })).props.testID).toBe('doctor.1.call');
    expect(screen.getByRole('button', { name: 'Chat doctor, Dr. Chiamaka Obi' }).props.testID).toBe('doctor.1.chat');
  });

  // Doctor 2 has no chat but can still be called, so the two buttons are judged apart. A press on
  // the dimmed call button of doctor 4 must not open the fee sheet.
  it('a doctor without chat or phone has that button dimmed and unpressable; typing a search filters nothing', async () => {
    await openScreen();
    expect(await screen.findByTestId('doctor.2.chat')).toBeDisabled();
    expect(screen.getByTestId('doctor.2.call')).toBeEnabled();
    expect(screen.getByTestId('doctor.4.call')).toBeDisabled();
    fireEvent.press(screen.getByTestId('doctor.4.call'));
    expect(screen.queryByText('Before you Proceed')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search doctor'), 'Cardio');
    expect(screen.getByTestId('doctor.1')).toBeTruthy();
  });
});

describe('a consultation', () => {
  // A numeric 5000 is grouped to N5,000.00, and doctor 6 shows the zero fee, which still asks
  // before going on.
  it.each([
    [1, 'Please note that a N5,000.00 will be deducted from your wallet for this call/consultation..'],
    [6, 'Please note that a N0.00 will be deducted from your wallet for this call/consultation..'],
  ])('doctor %i: the fee sheet reads %j; "Cancel" sends nothing', async (id, text) => {
    await openScreen();
    fireEvent.press(await screen.findByTestId(`doctor.${id}.call`));
    expect(await screen.findByText('Before you Proceed')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Before you Proceed')).toBeNull());
    await flush(600);
    expect(screen.queryByText('Payment methods')).toBeNull();
    expect(doctorRequests()).toHaveLength(0);
  });

  // The backend may write numbers as text and texts as numbers: the doctor still shows, and still acts.
  it.each<[string, Record<string, unknown>, string]>([
    ['a price in numeric text: the fee as written, ungrouped', { price: '5000' }, 'N5000.00'],
    ['the years of experience as a number', { experience: 8 }, 'N5,000.00'],
  ])('%s', async (_case, fields, fee) => {
    Object.assign(doctor(1), fields);
    await openScreen();
    // Both cases look for 8, so the first one leans on the seeded years of experience being 8 as
    // well.
    expect(within(await screen.findByTestId('doctor.1')).getByText('8')).toBeTruthy();
    fireEvent.press(screen.getByTestId('doctor.1.call'));
    expect(await screen.findByText(`Please note that a ${fee} will be deducted from your wallet for this call/consultation..`)).toBeTruthy();
  });

  it('a phone number written as a number is dialled', async () => {
    // Both canDial and the dialler have to take a number: the first keeps the button enabled, the
    // second writes the 13 digits after "tel:" unchanged.
    Object.assign(doctor(1), { phone: 2348031112233 });
    await openScreen();
    await payWith(1, 'call', 'Wallet');
    await waitFor(() => expect(dial).toHaveBeenCalledWith('tel:2348031112233'));
    expect(toasts()).toEqual([]);
  });

  it('a call paid by wallet is requested and dials the doctor, even when the reply holds an address', async () => {
    backend.script('POST', '/api/doctor/request', { status: 201, body: { message: 'ok', url: 'https://chat.orvela.ng/x' } });
    const { store } = await openScreen();
    await payWith(1, 'call', 'Wallet');

    await waitFor(() => expect(dial).toHaveBeenCalledWith(`tel:${doctor(1).phone}`));
    // Comparing the JSON text pins the order and type of the fields too: the doctor goes out as
    // the id 1, not as the whole record.
    expect(doctorRequests().map((r) => JSON.stringify(r.body))).toEqual([JSON.stringify({ doc: 1, action: 'call', paymentMethod: 'wallet' })]);
    expect(openPage).not.toHaveBeenCalled();
    expect(store.getState().general.appLoading).toBe(false);
  });

  // Going back falls between Confirm and the answer. The empty toast list counts as much as the
  // missing request: an answer passed on as some other choice would toast "Only wallet allowed!"
  // over the home page.
  it('a wallet answer for a screen left before it arrives (back within the half second) acts for no one', async () => {
    await openScreen();
    await payWith(1, 'call', 'Wallet', () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    expect(await screen.findByText('Hi Adaeze')).toBeTruthy();
    expect(doctorRequests()).toHaveLength(0);
    expect(dial).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  // An online payment, a saved card and closing the sheet end in the same branch: whatever is not
  // 'wallet' stops before the request.
  it.each(['Pay Online', '**** 4081', 'close'] as const)('choosing %s shows "Only wallet allowed!" and sends nothing', async (method) => {
    await openScreen();
    await payWith(1, 'call', method);
    expect(toasts()).toEqual(['Only wallet allowed!']);
    expect(doctorRequests()).toHaveLength(0);
    expect(dial).not.toHaveBeenCalled();
  });

  it.each([
    ['a web address opens in the browser', { url: 'https://chat.orvela.ng/room/42' }, 'https://chat.orvela.ng/room/42'],
    ['no address opens nothing', { message: 'Chat requested' }, undefined],
    ['another scheme opens nothing', { url: 'javascript:alert(1)' }, undefined],
  ])('a chat reply: %s', async (_case, body, opened) => {
    backend.script('POST', '/api/doctor/request', { status: 201, body });
    await openScreen();
    await payWith(3, 'chat', 'Wallet');

    await waitFor(() => expect(doctorRequests()).toHaveLength(1));
    // The request is logged before its reply is handled, so this gives an address time to be
    // opened before the negative checks run.
    await flush(50);
    if (opened) expect(openPage).toHaveBeenCalledWith(opened);
    else expect(openPage).not.toHaveBeenCalled();
    expect(dial).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('a failed request toasts its message and opens nothing', async () => {
    // A balance of 100 does not cover the fee of doctor 2, so the backend itself refuses and no
    // scripted reply is needed.
    backend.db.wallets.get(DEMO_USER_ID)!.balance = 100;
    const { store } = await openScreen();
    await payWith(2, 'call', 'Wallet');

    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toMatch(/^Insufficient wallet balance/);
    expect(dial).not.toHaveBeenCalled();
    expect(store.getState().general.appLoading).toBe(false);
  });

  // Covers three moments: a second Continue on the same sheet, another doctor while the payment
  // sheet is on its way, and the same doctor after Confirm. The first is swallowed because the
  // promise has settled, the other two by flowRunning.
  it('presses while a consultation is under way start nothing more: one fee sheet, one request', async () => {
    await openScreen();
    fireEvent.press(await screen.findByTestId('doctor.1.call'));
    const cont = await screen.findByRole('button', { name: 'Continue' });
    fireEvent.press(cont);
    fireEvent.press(cont);
    fireEvent.press(screen.getByTestId('doctor.3.call'));
    await screen.findByText('Payment methods');
    fireEvent.press(screen.getByRole('radio', { name: 'Wallet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByTestId('doctor.1.call'));
    expect(screen.queryByText('Before you Proceed')).toBeNull();
    await flush(700);

    await waitFor(() => expect(dial).toHaveBeenCalledTimes(1));
    expect(doctorRequests()).toHaveLength(1);
    expect(screen.queryByText('Before you Proceed')).toBeNull();
  });
});
