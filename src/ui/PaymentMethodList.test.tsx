/*
 * Runs the payment list against a development backend and a new store in each test, checking the
 * tiles, the choice read through the ref, the cards left in the store and the requests made.
 * Rendering goes through one helper that signs in first, because the list asks for its cards as
 * soon as it mounts. Backend data and scripted replies therefore have to be set before that helper
 * is called.
 */
import React, { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '@/state/store';
import { setCards, setUserToken } from '@/state';
import type { SavedCard } from '@/api/types';
import { catchLog, loggedLines, resetDevice, startTestBackend } from '@/testing/harness';
import { DEMO_USER_ID } from '../../dev-backend/seed';
import type { DevBackend } from '../../dev-backend/server';
import { PaymentMethodList, type PaymentMethodListHandle } from './PaymentMethodList';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
// The session goes in after the reset, so the token that the render helper dispatches is in the
// backend's sessions when the test begins.
beforeEach(async () => {
  backend.reset();
  backend.db.sessions.set('list-token', DEMO_USER_ID);
  await resetDevice();
});
afterAll(() => backend.close());

/**
 * Waits for redux-persist to finish restoring before it dispatches, since a late restore could
 * replace the token or the cards set here. The cards passed in stand for what the store held
 * before the list fetched anything.
 */
async function renderSignedIn(ui: ReactElement, cards: SavedCard[] = []) {
  const { store, persistor } = createAppStore();
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  store.dispatch(setUserToken('list-token'));
  store.dispatch(setCards(cards));
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((tile) => tile.props.accessibilityState?.checked)
    .map((tile) => tile.props.accessibilityLabel);

const cardCalls = () => backend.requests.filter((r) => r.path === '/api/subscription/card');

describe('PaymentMethodList', () => {
  it('lists Wallet, Pay Online (chosen) and the complete saved cards with their pictures', async () => {
    const ref = createRef<PaymentMethodListHandle>();
    const store = await renderSignedIn(<PaymentMethodList ref={ref} />);
    expect(screen.getAllByRole('radio').map((t) => t.props.accessibilityLabel)).toEqual(['Wallet', 'Pay Online']);
    expect(await screen.findByText('**** 4081')).toBeTruthy();
    expect(screen.getByText('**** 5399')).toBeTruthy();
    // The provider's incomplete record (last4 "XXXX") is left out.
    expect(screen.queryByText('**** XXXX')).toBeNull();
    // Visa is the packaged picture, Mastercard the drawing, each in a 24 by 20 box.
    const visa = screen.getByTestId('paymentMethods.card.1.brand');
    expect(visa.type).toBe('Image');
    expect(visa.props.source).toEqual(require('@/assets/images/visa.png'));
    expect(StyleSheet.flatten(visa.props.style)).toMatchObject({ width: 24, height: 20 });
    const mastercard = screen.getByTestId('paymentMethods.card.2.brand');
    expect(mastercard.type).not.toBe('Image');
    expect(mastercard.props).toMatchObject({ width: 24, height: 20 });
    // The masked record is absent from the store too, so it was dropped before storing and not
    // just hidden on screen.
    expect(store.getState().general.cards.map((c) => c.last4)).toEqual(['4081', '5399']);
    expect(chosen()).toEqual(['Pay Online']);
    // Null is the value for Pay Online; a ref that was never filled would give undefined and fail
    // here.
    expect(ref.current?.getMethod()).toBeNull();
    expect(cardCalls()).toHaveLength(1);
  });

  it('getMethod follows the presses: wallet, a whole card record, a card pressed twice, back online', async () => {
    const ref = createRef<PaymentMethodListHandle>();
    await renderSignedIn(<PaymentMethodList ref={ref} />);
    fireEvent.press(screen.getByText('Wallet'));
    expect(ref.current?.getMethod()).toBe('wallet');
    expect(chosen()).toEqual(['Wallet']);

    fireEvent.press(await screen.findByText('**** 5399'));
    const card = { id: 2, brand: 'mastercard', last4: '5399' };
    expect(ref.current?.getMethod()).toMatchObject(card);
    // Presses the check inside a tile that is already chosen: it selects the same card again and
    // must not clear it. The query option admits elements hidden from accessibility.
    fireEvent.press(screen.getByTestId('paymentMethods.card.2.check', { includeHiddenElements: true }));
    expect(ref.current?.getMethod()).toMatchObject(card);
    expect(chosen()).toEqual(['**** 5399']);

    fireEvent.press(screen.getByText('Pay Online'));
    expect(ref.current?.getMethod()).toBeNull();
  });

  it('shows a picture only for "visa" and "mastercard" written as they are', async () => {
    // None of these brands finds a picture: "Visa" differs in case from the key, "verve" has no
    // entry, and "constructor" would find an inherited member if the lookup used a plain object.
    backend.db.cards.set(DEMO_USER_ID, [
      { id: 7, brand: 'Visa', last4: '1111', expMonth: '01', expYear: '2030' },
      { id: 8, brand: 'verve', last4: '2222', expMonth: '01', expYear: '2030' },
      { id: 9, brand: 'constructor', last4: '33x3', expMonth: '01', expYear: '2030' },
    ]);
    await renderSignedIn(<PaymentMethodList />);
    expect(await screen.findByText('**** 1111')).toBeTruthy();
    // A lower-case "x" is not the provider's mask.
    expect(screen.getByText('**** 33x3')).toBeTruthy();
    expect(screen.queryByTestId('paymentMethods.card.7.brand')).toBeNull();
    expect(screen.queryByTestId('paymentMethods.card.8.brand')).toBeNull();
    expect(screen.queryByTestId('paymentMethods.card.9.brand')).toBeNull();
  });

  // Each row holds a name, the scripted reply and the exact log lines expected. The last row puts
  // a good card, 5555, beside one without last4, and shows that a single unreadable record rejects
  // the whole reply.
  it.each([
    ['a reply that is not a list', { status: 200, body: { message: 'ok' } }, ['Saved cards: the reply is not a list', 'Saved cards failed: An error occurred.']],
    ['a failed request', { status: 500, body: { message: 'Internal server error' } }, ['Saved cards failed (500): Request failed with status code 500']],
    [
      'a card without last4',
      { status: 200, body: [{ id: 5, brand: 'visa', last4: '5555' }, { id: 6, brand: 'visa' }] },
      ['Saved cards: a record of the list could not be read', 'Saved cards failed: An error occurred.'],
    ],
  ])('%s leaves the cards as they were, silently (only logged)', async (_case, reply, logged) => {
    const log = catchLog();
    backend.script('GET', '/api/subscription/card', reply);
    const held = [{ id: 1, brand: 'visa', last4: '4081' }];
    const store = await renderSignedIn(<PaymentMethodList />, held);
    await waitFor(() => expect(cardCalls()).toHaveLength(1));
    // The backend records the request before the list has handled the reply; without this pause
    // the checks below could pass only because nothing had happened yet.
    await new Promise((r) => setTimeout(r, 30));
    expect(store.getState().general.cards).toEqual(held);
    expect(screen.getByText('**** 4081')).toBeTruthy();
    expect(screen.queryByText('**** 5555')).toBeNull();
    expect(loggedLines(log)).toEqual(logged);
  });
});
