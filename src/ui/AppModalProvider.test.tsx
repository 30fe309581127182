import React, { type ReactElement } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '@/state/store';
import { setUserToken } from '@/state';
import type { PaymentMethodChoice } from '@/api/types';
import { resetDevice, startTestBackend } from '@/testing/harness';
import { DEMO_USER_ID } from '../../dev-backend/seed';
import type { DevBackend } from '../../dev-backend/server';
import { AppModalProvider } from './AppModalProvider';
import { useAppModal, type AppModal } from './useAppModal';

/**
 * Set by the probe on each of its renders, so it is usable only after a tree containing the probe
 * has been rendered.
 */
let modal: AppModal;
function Grab() {
  modal = useAppModal();
  return null;
}

/** Follows a promise so a test can see whether, and with what, it has settled. */
function track<T>(promise: Promise<T>) {
  // The same object is filled in later, so callers can hold on to it and read it again. The
  // separate flag is needed because undefined is itself a valid answer.
  const seen: { settled: boolean; value?: T } = { settled: false };
  promise.then((value) => {
    seen.settled = true;
    seen.value = value;
  });
  return seen;
}

/**
 * Calls the handler of the mounted Modal directly. The lookup throws unless exactly one Modal is
 * in the tree.
 */
const systemBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

it('useAppModal outside the signed-in stack fails plainly', () => {
  // React reports an error thrown during rendering through console.error, so it is silenced for
  // this expected failure.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Grab />)).toThrow('useModal must be used within a AppModalProvider');
  jest.mocked(console.error).mockRestore();
});

describe('showModal', () => {
  beforeEach(() => {
    // Fake timers must be in place before anything is opened, or the delay would run on the real
    // clock.
    jest.useFakeTimers();
    render(
      <AppModalProvider>
        <Grab />
      </AppModalProvider>,
    );
  });
  afterEach(() => jest.useRealTimers());

  // The async act also lets promise callbacks run, so a tracked answer is up to date once this
  // resolves. `later(0)` does that without moving the clock.
  const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('"Yes" closes the sheet at once and answers true 500 ms later', async () => {
    let answer!: ReturnType<typeof track<boolean>>;
    act(() => void (answer = track(modal.showModal('Pay a deposit of NGN 10,000.00?\nIt is refunded if we cannot help.'))));
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Pay a deposit of NGN 10,000.00?\nIt is refunded if we cannot help.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByText('Confirm')).toBeNull();
    // 499 ms is one short of the delay, so the answer must still be pending; the next single
    // millisecond completes 500.
    await later(499);
    expect(answer.settled).toBe(false);
    await later(1);
    expect(answer).toEqual({ settled: true, value: true });
  });

  it.each([
    ['"No"', () => fireEvent.press(screen.getByRole('button', { name: 'No' }))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('confirmModal.close'))],
    ['the system back', systemBack],
  ])('%s answers false', async (_case, cancel) => {
    let answer!: ReturnType<typeof track<boolean>>;
    act(() => void (answer = track(modal.showModal('Continue?'))));
    cancel();
    expect(screen.queryByText('Continue?')).toBeNull();
    await later(500);
    expect(answer).toEqual({ settled: true, value: false });
  });

  it('a second question while one is open shows the later message; the first is told no, not left waiting', async () => {
    let first!: ReturnType<typeof track<boolean>>;
    let second!: ReturnType<typeof track<boolean>>;
    act(() => void (first = track(modal.showModal('Book the medical review?'))));
    act(() => void (second = track(modal.showModal('Book the surgical enquiry?'))));
    // No time has passed here, so the first question is answered without the 500 ms that a pressed
    // button takes.
    await later(0);
    expect(first).toEqual({ settled: true, value: false });
    expect(screen.queryByText('Book the medical review?')).toBeNull();
    expect(screen.getByText('Book the surgical enquiry?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await later(500);
    expect(second).toEqual({ settled: true, value: true });
    // The "Yes" belongs to the second question alone; the first keeps its earlier false.
    expect(first.value).toBe(false);
  });
});

describe('selectPayMethod', () => {
  let backend: DevBackend;
  // One backend serves the whole group; its data is reset before each test instead of restarting
  // it.
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  // The order matters. The session is added after the reset, which puts the backend back to its
  // seeded data. The device is wiped before the store is created, so nothing from an earlier test
  // is restored. The token is dispatched once the restore has finished, so the restore cannot
  // replace it, and it is in place before the first render.
  beforeEach(async () => {
    backend.reset();
    backend.db.sessions.set('modal-token', DEMO_USER_ID);
    await resetDevice();
    const { store, persistor } = createAppStore();
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    store.dispatch(setUserToken('modal-token'));
    const ui: ReactElement = (
      <Provider store={store}>
        <AppModalProvider>
          <Grab />
        </AppModalProvider>
      </Provider>
    );
    render(ui);
  });

  // Opens the sheet and returns the tracker, not the promise, so a test can go on pressing while
  // the answer is pending.
  const open = () => {
    let answer!: ReturnType<typeof track<PaymentMethodChoice | undefined>>;
    act(() => void (answer = track(modal.selectPayMethod())));
    return answer;
  };
  // Waiting for the flag first is what gives a later check for undefined its meaning: an
  // unanswered call would also have no value.
  const answered = (answer: { settled: boolean }) => waitFor(() => expect(answer.settled).toBe(true), { timeout: 1500 });
  // Counts card requests in the backend's log, so the test sees real fetches rather than the state
  // of the sheet.
  const cardFetches = () => backend.requests.filter((r) => r.path === '/api/subscription/card').length;

  it('"Confirm" with "Pay Online" answers the pay-online choice; closing answers nothing', async () => {
    const online = open();
    expect(screen.getByText('Payment methods')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByText('Payment methods')).toBeNull();
    await answered(online);
    // Null means "Pay Online" was confirmed, while undefined means the sheet was closed without a
    // choice. Callers must not treat the two alike.
    expect(online.value).toBeNull();

    const closed = open();
    fireEvent.press(screen.getByTestId('paymentMethodModal.close'));
    await answered(closed);
    expect(closed.value).toBeUndefined();

    const backed = open();
    systemBack();
    await answered(backed);
    expect(backed.value).toBeUndefined();
  });

  it('answers the chosen card; each opening starts at "Pay Online" and fetches the cards again', async () => {
    const first = open();
    // The card row appears only after the backend has answered, hence the waiting `findByText`;
    // "Pay Online" needs no such wait.
    fireEvent.press(await screen.findByText('**** 4081'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await answered(first);
    expect(first.value).toMatchObject({ id: 1, brand: 'visa', last4: '4081' });

    open();
    const checked = screen.getAllByRole('radio').filter((t) => t.props.accessibilityState?.checked);
    // The card confirmed the first time is no longer checked: a new opening does not remember the
    // previous choice.
    expect(checked.map((t) => t.props.accessibilityLabel)).toEqual(['Pay Online']);
    await waitFor(() => expect(cardFetches()).toBe(2));
  });

  it('a second call while the sheet is open tells the first "no choice" and keeps the list as chosen', async () => {
    const first = open();
    fireEvent.press(screen.getByText('Wallet'));
    // Unlike a new opening, a call made while the sheet is up keeps the current selection.
    // "Wallet" was pressed during the first call, yet confirming gives it to the second.
    const second = open();
    await answered(first);
    expect(first.value).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await answered(second);
    expect(second.value).toBe('wallet');
  });
});
