/*
 * Renders AdsDisplay over an app store and a local test backend, then checks loading, the slider
 * and the advert sheet. Data runs from the backend's reply into the store's adverts.data and from
 * there to the slides; a pressed slide sets adverts.active, which opens the sheet. One backend
 * serves all the tests and is reset before each, so a test first arranges its replies, then calls
 * showAdverts, and awaits loaded before it looks at slides.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Advert } from '@/api/types';
import { browser } from '@/platform/browser';
import { initAdverts, setUserToken } from '@/state';
import { createAppStore } from '@/state/store';
import * as toast from '@/ui/toast';
import { flush, startTestBackend } from '@/testing/harness';
import { DEMO_USER_ID } from '../../../../dev-backend/seed';
import type { DevBackend } from '../../../../dev-backend/server';
import { AdsDisplay } from './AdsDisplay';

const TOKEN = 'adverts-test-token';
let backend: DevBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Some tests replace backend.db.adverts, and later ones count on the reset to bring the seeded
// list back. The session goes in after the reset, so the reset cannot undo it.
beforeEach(() => {
  backend.reset();
  backend.db.sessions.set(TOKEN, DEMO_USER_ID);
});
afterEach(() => jest.restoreAllMocks());

const EARLIER: Advert[] = [
  { id: 90, title: 'Earlier advert', description: 'From the last sign-in', image: 'http://127.0.0.1:1/a.png' },
];

/**
 * The token must be in the store before the render, because AdsDisplay sends its request by itself
 * once mounted. Without an earlier list the store keeps its initial adverts.
 */
function showAdverts(earlier: Advert[] = []) {
  const { store } = createAppStore();
  store.dispatch(setUserToken(TOKEN));
  if (earlier.length) store.dispatch(initAdverts(earlier));
  const utils = render(
    <Provider store={store}>
      <AdsDisplay />
    </Provider>,
  );
  return { ...utils, store };
}

/**
 * Filters by path alone, so a request with another method would be counted too.
 */
const advertLoads = () => backend.requests.filter((r) => r.path === '/api/advert');
const slides = () => screen.queryAllByTestId(/^slider\.slide\./);

/**
 * AdsDisplay clears its loading flag in finally, after the list was stored or the toast shown, so
 * both have happened once the placeholder is gone. The placeholder is there from the first render,
 * so this cannot pass too early.
 */
async function loaded() {
  await waitFor(() => expect(screen.queryByTestId('home.adverts.loading')).toBeNull());
}

describe('advert loading', () => {
  it('sends one GET /api/advert with the session token and shows one slide per advert', async () => {
    const { store } = showAdverts();
    expect(screen.getByTestId('home.adverts.loading')).toBeTruthy();
    await loaded();

    expect(advertLoads()).toHaveLength(1);
    expect(advertLoads()[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(store.getState().adverts.data.map((a) => a.title)).toEqual(backend.db.adverts.map((a) => a.title));
    expect(slides()).toHaveLength(backend.db.adverts.length);
  });

  it('a failed load shows one short toast with the reply message and keeps the earlier list', async () => {
    const toastSpy = jest.spyOn(toast, 'showToast');
    backend.script('GET', '/api/advert', { status: 500, body: { message: 'Adverts are unavailable right now' } });
    const { store } = showAdverts(EARLIER);
    await loaded();
    // Leaves time for a second toast to turn up, which the count below would catch.
    await flush(50);

    expect(toastSpy).toHaveBeenCalledTimes(1);
    expect(toastSpy.mock.calls[0][0]).toBe('Adverts are unavailable right now');
    // The length may be left out or given as 'short'; AdsDisplay passes the message alone, so the
    // fallback applies.
    expect(toastSpy.mock.calls[0][1] ?? 'short').toBe('short');
    expect(store.getState().adverts.data).toEqual(EARLIER);
    expect(slides()).toHaveLength(1);
  });

  // AdsDisplay stores a result only if it is an array. The missing toast shows that such a reply
  // ends as a resolved call, since a rejected one would reach showToast while the tab is mounted.
  it.each([
    ['data null', { message: 'ok', data: null }],
    ['no data member', { message: 'ok' }],
    ['data not a list', { message: 'ok', data: { title: 'one' } }],
  ])('a reply with %s keeps the earlier list and shows no toast', async (_case, body) => {
    const toastSpy = jest.spyOn(toast, 'showToast');
    backend.script('GET', '/api/advert', { status: 200, body });
    const { store } = showAdverts(EARLIER);
    await loaded();
    await flush(20);

    expect(store.getState().adverts.data).toEqual(EARLIER);
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('a list drops what is no advert and keeps one whose title cannot be read, with an empty title', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const [sound, other] = backend.db.adverts;
    // Four entries go in and two come out: null and 'oops' are dropped, the first advert is kept
    // whole, and the second stays with '' in place of its object title. EARLIER is replaced,
    // because a partly usable list still counts as a list.
    backend.script('GET', '/api/advert', { status: 200, body: { data: [null, sound, { ...other, title: { text: 'x' } }, 'oops'] } });
    const { store } = showAdverts(EARLIER);
    await loaded();
    await flush(20);

    expect(store.getState().adverts.data.map((a) => a.title)).toEqual([sound.title, '']);
    expect(slides()).toHaveLength(2);
  });

  it('an empty list leaves the slider box empty: nothing to press', async () => {
    backend.db.adverts = [];
    showAdverts();
    await loaded();

    // An empty array passes the Array.isArray check and is stored like any other list, so the
    // slider is drawn, just without slides.
    expect(screen.getByTestId('slider')).toBeTruthy();
    expect(slides()).toHaveLength(0);
  });
});

describe('the advert sheet', () => {
  it('opens on a pressed slide with title and text, and closes with its close picture', async () => {
    const { store } = showAdverts();
    await loaded();
    const first = backend.db.adverts[0];

    expect(screen.queryByText(first.description)).toBeNull();
    fireEvent.press(screen.getByTestId('slider.slide.0'));

    expect(await screen.findByText(first.description)).toBeTruthy();
    expect(screen.getByText(first.title)).toBeTruthy();
    expect(store.getState().adverts.active?.title).toBe(first.title);

    fireEvent.press(screen.getByTestId('adsModal.close'));
    await waitFor(() => expect(screen.queryByText(first.description)).toBeNull());
    // The close picture dispatches setActive(null), and the sheet is open exactly while active is
    // set.
    expect(store.getState().adverts.active).toBeNull();
  });

  it('"Click Here" opens a web link in the browser and leaves the sheet open', async () => {
    // The mock must return a promise, because AdsModal chains a catch onto the call.
    const open = jest.spyOn(browser, 'openUrl').mockResolvedValue();
    backend.db.adverts = [{ ...backend.db.adverts[0], link: 'https://orvela.ng/offers/wellness' }];
    showAdverts();
    await loaded();

    fireEvent.press(screen.getByTestId('slider.slide.0'));
    fireEvent.press(await screen.findByText('Click Here'));

    expect(open).toHaveBeenCalledWith('https://orvela.ng/offers/wellness');
    expect(screen.getByTestId('adsModal.close')).toBeTruthy();
  });

  it('a link the browser cannot open is not reported and the sheet stays', async () => {
    const toastSpy = jest.spyOn(toast, 'showToast');
    jest.spyOn(browser, 'openUrl').mockRejectedValue(new Error('no browser'));
    backend.db.adverts = [{ ...backend.db.adverts[0], link: 'http://orvela.ng/events' }];
    showAdverts();
    await loaded();

    fireEvent.press(screen.getByTestId('slider.slide.0'));
    fireEvent.press(await screen.findByText('Click Here'));
    // Gives the rejected promise time to settle, so that a toast caused by it would be seen by the
    // next check.
    await flush(20);

    expect(toastSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('adsModal.close')).toBeTruthy();
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['a script address', 'javascript:alert(1)'],
    ['another app', 'intent://pay#Intent;scheme=upi;end'],
    ['a phone number', 'tel:0800123'],
  ])('shows no "Click Here" for a link that is %s, and opens nothing', async (_case, link) => {
    const open = jest.spyOn(browser, 'openUrl').mockResolvedValue();
    const { link: _drop, ...advert } = backend.db.adverts[0];
    // For undefined the link key is left out altogether, while the empty case still sends a link
    // of ''.
    backend.db.adverts = [{ ...advert, ...(link === undefined ? {} : { link }) }];
    showAdverts();
    await loaded();

    fireEvent.press(screen.getByTestId('slider.slide.0'));
    // Waiting for the text first makes sure the sheet is open, so the missing "Click Here" is not
    // just a sheet that has yet to appear.
    expect(await screen.findByText(advert.description)).toBeTruthy();
    expect(screen.queryByText('Click Here')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('an advert without a picture gives a blank slide and a blank picture box in its sheet', async () => {
    backend.db.adverts = [{ ...backend.db.adverts[0], picture: '' }];
    showAdverts();
    await loaded();

    fireEvent.press(screen.getByTestId('slider.slide.0'));
    expect(await screen.findByText(backend.db.adverts[0].description)).toBeTruthy();
    // AdsModal draws the box either way and puts the Image into it only for a non-empty address.
    expect(screen.queryByTestId('adsModal.picture')).toBeNull();
  });
});
