import { renderHooksWithToken, useStandIn } from '@/testing/harness';
import { createAppStore } from '@/state/store';
import { DEMO_USER_ID } from '../../dev-backend/seed';
import { bookingTime, useFacilityService } from './useFacilityService';
import { useShopService } from './useShopService';
import { useWalletService } from './useWalletService';
import { useCommonService } from './useCommonService';
import { createUserService } from './useUserService';
import type { PrescriptionInput, WellnessBookingInput } from './types';

// The upload's file part is built as in the browser, from the bytes behind the picked address.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile/index.web'));

const TOKEN = 'services-test-token';
const backend = useStandIn({ demoSession: TOKEN });

/**
 * Renders the hooks anew on each call, so a test that needs several steps on one service keeps the
 * result.
 */
const services = () =>
  renderHooksWithToken(
    () => ({
      shop: useShopService(),
      facility: useFacilityService(),
      wallet: useWalletService(),
      common: useCommonService(),
    }),
    TOKEN,
  ).hooks;

/**
 * Reads the log at the moment of the call, so it must come after the request has been awaited and
 * before the next one.
 */
const last = () => backend.requests[backend.requests.length - 1];
/** The logged body as it went on the wire, key order included. */
const wireBody = () => JSON.stringify(last().body);

describe('query building', () => {
  // Parts follow a fixed order, limit, offset, category, whatever the key order of the argument:
  // the fourth case passes category first and still gets it last. A 0 or an empty text is left
  // out, not sent as "limit=0".
  it.each([
    ['nothing set', {}, '/api/products'],
    ['limit 3 and a category', { limit: 3, category: 'skin' }, '/api/products?limit=3&category=skin'],
    ['limit 0 left out', { limit: 0, offset: 5 }, '/api/products?offset=5'],
    ['all three, in order, escaped', { category: 'baby care', offset: 6, limit: 3 }, '/api/products?limit=3&offset=6&category=baby%20care'],
    ['an empty category left out', { limit: 3, category: '' }, '/api/products?limit=3'],
  ])('getShopItems: %s', async (_case, query, path) => {
    await services().shop.getShopItems(query);
    expect(last().path).toBe(path);
  });

  // The fixed category is sent even when nothing is set, and comes after limit and offset.
  it.each([
    ['an empty record', {}, '/api/facilities?category=wellness-centre'],
    ['limit 3', { limit: 3 }, '/api/facilities?limit=3&category=wellness-centre'],
    ['zeros left out', { limit: 0, offset: 0 }, '/api/facilities?category=wellness-centre'],
    ['limit and offset', { limit: 2, offset: 4 }, '/api/facilities?limit=2&offset=4&category=wellness-centre'],
  ])('getWellnessCenters: %s', async (_case, query, path) => {
    await services().facility.getWellnessCenters(query);
    expect(last().path).toBe(path);
  });

  // Same route as the wellness centres but without a category, so an empty record leaves no "?"
  // behind.
  it.each([
    ['an empty record', {}, '/api/facilities'],
    ['limit 3', { limit: 3 }, '/api/facilities?limit=3'],
    ['offset alone', { offset: 2 }, '/api/facilities?offset=2'],
  ])('getFacilities: %s', async (_case, query, path) => {
    const list = await services().facility.getFacilities(query);
    expect(last().path).toBe(path);
    expect(Array.isArray(list)).toBe(true);
  });
});

describe('request bodies and results', () => {
  // The quantity replaces the old one instead of adding to it: 2 and then 5 leaves 5 in the cart,
  // not 7.
  it('addToCart sends the absolute quantity and gives the cart-line id; a second call sets it', async () => {
    const { shop } = services();
    const productId = backend.db.products[0].id;
    const lineId = await shop.addToCart({ product_id: productId, quantity: 2 });
    expect(wireBody()).toBe(JSON.stringify({ product_id: productId, quantity: 2 }));
    // Getting the same id back shows that the second call changed the existing line and opened no
    // new one.
    expect(await shop.addToCart({ product_id: productId, quantity: 5 })).toBe(lineId);
    const cart = await shop.getUserCart();
    expect(cart).toEqual([expect.objectContaining({ id: lineId, quantity: 5 })]);

    // Removal goes by the product's id, not by the line id that addToCart returned.
    await shop.removeFromCart(productId);
    expect(last().path).toBe('/api/products/cart/delete');
    expect(wireBody()).toBe(JSON.stringify({ product_id: productId }));
    expect(await shop.getUserCart()).toEqual([]);
  });

  // Payment fields follow the address on the wire. Without a card the cardId key must be missing
  // altogether, and the card's numeric id 1 must stay a number.
  it.each([
    ['none pays online, without cardId', null, { paymentMethod: 'online' }],
    ['wallet', 'wallet' as const, { paymentMethod: 'wallet' }],
    ['a saved card with its id', { id: 1, brand: 'visa', last4: '4081' }, { paymentMethod: 'card', cardId: 1 }],
  ])('submitOrder: %s', async (_case, method, payment) => {
    const { shop } = services();
    const cheapest = [...backend.db.products].sort((a, b) => a.price - b.price)[0];
    await shop.addToCart({ product_id: cheapest.id, quantity: 1 });
    const reply = await shop.submitOrder('12 Admiralty Way, Lekki, Lagos', method);
    expect(last()).toMatchObject({ method: 'POST', path: '/api/orders' });
    // Comparing the JSON text checks key order and missing keys, which an object comparison would
    // let through.
    expect(wireBody()).toBe(JSON.stringify({ shippingAddress: '12 Admiralty Way, Lekki, Lagos', ...payment }));
    // Online and card orders are paid on the hosted page; a wallet order is settled.
    if (method === 'wallet') expect(reply.result).toBeFalsy();
    else expect(reply.result).toMatch(/^http:\/\/.+\/checkout\//);
  });

  it('submitOrder from a wallet that cannot cover the order fails with 409', async () => {
    const { shop } = services();
    backend.db.wallets.get(DEMO_USER_ID)!.balance = 0;
    await shop.addToCart({ product_id: backend.db.products[0].id, quantity: 1 });
    await expect(shop.submitOrder('Wuse II, Abuja', 'wallet')).rejects.toMatchObject({
      response: { status: 409 },
    });
  });

  // The wire's deliveryFrequency takes frequencyValue, here 'monthly', and not frequency, which
  // merely says 'recurring'. The form's type is not sent at all.
  it('submitPrescription maps the form onto the wire names, in order, without type and frequency', async () => {
    const form: PrescriptionInput = {
      type: 'myself',
      name: 'Adaeze Okafor',
      phoneNumber: '+2348012345678',
      address: '4 Bode Thomas St, Surulere, Lagos',
      frequency: 'recurring',
      frequencyValue: 'monthly',
      deliveryTime: '2025-12-30T09:00:00.000Z',
      prescription: 'http://127.0.0.1/uploads/rx.png',
    };
    await services().shop.submitPrescription(form);
    expect(wireBody()).toBe(
      JSON.stringify({
        deliveryAddress: form.address,
        deliveryFrequency: 'monthly',
        deliveryTime: form.deliveryTime,
        prescription: form.prescription,
        name: form.name,
        phoneNumber: form.phoneNumber,
      }),
    );
  });

  it('bookWellnesAppointment sends every form field, then time, to the facility', async () => {
    const facility = backend.db.facilities.find((f) => f.category === 'wellness-centre')!;
    // The appointment time carries a narrow no-break space (U+202F) between the digits and PM, as
    // some locale formatters write it.
    const input: WellnessBookingInput = {
      additionalInformation: '',
      appointment_date: '05/03/2024',
      booking_type: 'myself',
      email: 'demo@orvela.ng',
      name: 'Adaeze Okafor',
      phoneNumber: '+2348012345678',
      service: facility.services[0],
      appointment_time: '02:30\u202fPM',
    };
    const reply = await services().facility.bookWellnesAppointment(input, { id: facility.id });
    expect(last().path).toBe(`/api/facilities/${facility.id}/bookings`);
    // The form's own appointment_time travels unchanged, narrow space included, and the computed
    // time comes last. The expected value is built from a plain blank, so this also shows that
    // both spellings give the same time.
    expect(wireBody()).toBe(JSON.stringify({ ...input, time: bookingTime('05/03/2024', '02:30 PM') }));
    expect(typeof reply.message).toBe('string');

    // Unlike the list calls of the shop, this one returns the whole reply, so the status can be
    // read beside the data.
    const appointments = await services().facility.getAllAppointments();
    expect(appointments.status).toBe(200);
    // Looks for the new booking among whatever others the list may hold.
    expect(appointments.data).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'Adaeze Okafor' })]));
  });

  it('createWallet sends the form and then the fixed bank slug', async () => {
    // The demo user starts with a wallet, so it is removed and the account status set back to make
    // this a first creation.
    backend.db.wallets.delete(DEMO_USER_ID);
    backend.db.users.get(DEMO_USER_ID)!.paystackAccountCreationStatus = 'not-initiated';
    const code = backend.db.banks[0].code;
    // The keys are passed in another order than they are expected on the wire, which shows that
    // the service builds the body itself and doesn't forward the form.
    await services().wallet.createWallet({ bvn: '22212345678', bankCode: code, accountNumber: '0123456789' });
    expect(wireBody()).toBe(
      JSON.stringify({ accountNumber: '0123456789', bankCode: code, bvn: '22212345678', preferredBankSlug: 'titan-paystack' }),
    );
  });

  // The token is for the app's own backend. The bank list comes from another origin setting, so
  // that request must carry neither the token nor the JSON content type.
  it('every call carries the session token but the bank list, which goes to the provider bare', async () => {
    const { wallet } = services();
    const wal = await wallet.getUserWallet();
    expect(wal?.balance).toBe(25000);
    expect(last().headers.authorization).toBe(`Bearer ${TOKEN}`);
    const cards = await wallet.getCards();
    expect(last().path).toBe('/api/subscription/card');
    expect(cards.length).toBeGreaterThan(0);

    const banks = await wallet.getBanks();
    expect(last().path).toBe('/paystack/bank');
    // Undefined means the header never arrived; an empty bearer header would fail here.
    expect(last().headers.authorization).toBeUndefined();
    expect(last().headers['content-type']).toBeUndefined();
    expect(banks[0]).toEqual(expect.objectContaining({ name: expect.any(String), code: expect.any(String) }));
  });

  it('uploadImage sends exactly one part, "file", with the file name and type', async () => {
    // The 32 hex digits make 16 bytes, the size expected of the received part.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const read = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob([png]) } as unknown as Response);
    const result = await services().common.uploadImage({
      uri: 'blob:http://localhost/5f1c',
      type: 'image/png',
      name: 'report.png',
    });
    expect(last().path).toBe('/api/common/upload');
    // The client's JSON default has to give way here: without the boundary in this header the
    // receiver could not split the body into parts.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The whole body is compared, so an extra part or form field would fail the test.
    expect(last().body).toEqual({ parts: [{ name: 'file', filename: 'report.png', contentType: 'image/png', size: 16 }] });
    expect(result.url).toMatch(/\/uploads\/.+\.png$/);
    expect(read).toHaveBeenCalledWith('blob:http://localhost/5f1c');
    read.mockRestore();
  });
});

describe('bookingTime', () => {
  // Months count from 0, so 4 is May, and the time is local to the machine running the test.
  const at = (h: number, m: number) => new Date(2024, 4, 3, h, m).getTime();

  // The date is read month first: 05/03/2024 is 3 May. With PM, 02:30 becomes 14:30, while a time
  // without AM or PM is taken as a 24-hour one.
  it.each([
    ['12-hour with a narrow no-break space', '02:30\u202fPM', at(14, 30)],
    ['12-hour with a blank', '02:30 PM', at(14, 30)],
    ['a one-digit hour, lower case', '9:05 am', at(9, 5)],
    ['24-hour clock', '14:30', at(14, 30)],
  ])('%s', (_case, time, expected) => {
    const iso = bookingTime('05/03/2024', time);
    // The text must end in a numeric offset such as +01:00, not in "Z", so it keeps the local
    // clock time the user picked.
    expect(iso).toMatch(/^2024-05-03T\d\d:\d\d:00\.000[+-]\d\d:\d\d$/);
    // Comparing instants makes the test hold in whatever time zone it runs, and catches an offset
    // with the wrong sign.
    expect(new Date(iso!).getTime()).toBe(expected);
  });

  // Input that can't be read gives null instead of throwing or yielding an invalid date.
  it.each([
    ['no date or time', '', ''],
    ['a month past 12', '13/45/2024', '02:30 PM'],
    ['not a time', '05/03/2024', 'noon'],
  ])('%s gives null', (_case, date, time) => {
    expect(bookingTime(date, time)).toBeNull();
  });
});

describe('records of an unexpected shape', () => {
  let logged: jest.SpyInstance;
  // Silences the expected log lines and records them, as the tests below check that a dropped
  // record was reported.
  beforeEach(() => {
    logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  // These two are sound. The broken records in the table are mostly copies with one field spoiled,
  // so the spoiled field alone explains why a record is dropped.
  const product = { id: 1, name: 'Shea butter', brand: 'Ori', price: 3500, image: '', description: 'Raw' };
  const facility = { id: 2, name: 'Lekki Wellness', description: '', image: '', address: 'Lekki', features: ['gym'], services: ['Massage'] };
  // Each row holds a name, the method and path to script, a reply with exactly one sound record,
  // and the call that reads it. A row added here must keep to one sound record, since the test
  // expects a length of 1.
  const lists = () => {
    const { shop, facility: facilities, wallet } = services();
    return [
      ['getShopItems', 'GET', '/api/products', [product, { ...product, id: 2, brand: { name: 'Ori' } }, null], () => shop.getShopItems()],
      ['getAllCategories', 'GET', '/api/categories/all', ['Skin care', null, { name: 'Baby care' }], () => shop.getAllCategories()],
      [
        'getUserCart',
        'GET',
        '/api/products/cart',
        [{ id: 7, product, quantity: 1 }, { id: 8, product: null, quantity: 1 }, { id: 9, product, quantity: '2' }],
        () => shop.getUserCart(),
      ],
      ['getFacilities', 'GET', '/api/facilities', [facility, { ...facility, id: 3, services: [{ name: 'Spa' }] }], () => facilities.getFacilities()],
      ['getWellnessCenters', 'GET', '/api/facilities', [null, facility, { ...facility, name: null }], () => facilities.getWellnessCenters()],
      ['getCards', 'GET', '/api/subscription/card', [{ id: 1, brand: 'visa', last4: '4081' }, null, { id: 2, last4: { x: 1 } }], () => wallet.getCards()],
      [
        'getAllAppointments',
        'GET',
        '/api/facilities/bookings',
        [{ name: 'Adaeze Okafor', booking_type: 'myself', email: 'demo@orvela.ng' }, 'oops', { name: ['x'] }],
        () => facilities.getAllAppointments().then((reply) => reply.data),
      ],
      ['getBanks', 'GET', '/paystack/bank', { data: [{ name: 'Access Bank', code: '044' }, { name: 'Zenith Bank' }] }, () => wallet.getBanks()],
    ] as const;
  };

  // The table is built once while tests are collected, just for the names and positions, and again
  // inside each test, so that the call uses hooks rendered in that test.
  it.each(lists().map(([name], at) => [name, at]))('%s drops them and logs it, keeping the sound one', async (_name, at) => {
    const [, method, path, body, run] = lists()[at as number];
    backend.script(method, path, { status: 200, body });
    const kept = await run();
    expect(kept).toHaveLength(1);
    // Joins the logged lines first, so the message may appear in any of them.
    expect(logged.mock.calls.map((c) => String(c[0])).join('\n')).toMatch(/record\(s\) of an unexpected shape dropped/);
  });

  // Here nothing usable is left, and an empty result would look like an empty shop or a user
  // without a name. The two messages matched below are those thrown by needRecords and needRecord.
  it.each([
    ['a list that is no list', 'GET', '/api/products', { data: [product] }, () => services().shop.getShopItems()],
    ['a user record with an object for a name', 'GET', '/api/user/me', { firstName: { text: 'Ada' } }, () => getUserData()],
  ])('%s is raised as a failure, not returned', async (_case, method, path, body, run) => {
    backend.script(method, path, { status: 200, body });
    await expect(run()).rejects.toThrow(/not a list|not understood/);
  });

  // A missing balance becomes 0 so that the account number can still be shown; a list in place of
  // the wallet has nothing worth keeping and gives undefined.
  it('a wallet without its balance is shown with none, and a reply that is no wallet gives nothing', async () => {
    backend.script('GET', '/api/user-wallet', { status: 200, body: { accountNumber: '0123456789' } });
    expect(await services().wallet.getUserWallet()).toMatchObject({ balance: 0, accountNumber: '0123456789' });
    // Clears the first scripted reply, so that the second call is answered by the new one.
    backend.clearScripts();
    backend.script('GET', '/api/user-wallet', { status: 200, body: ['oops'] });
    expect(await services().wallet.getUserWallet()).toBeUndefined();
  });

  // One bad entry must not cost the wallet. The null and the entry whose amount is the text '20'
  // go, and the 5000 top-up stays.
  it('a wallet keeps its sound transactions and a bank named by a record', async () => {
    backend.script('GET', '/api/user-wallet', {
      status: 200,
      body: {
        balance: 5000,
        accountNumber: '0123456789',
        accountName: 'Adaeze Okafor',
        bankName: { name: 'Titan Trust Bank' },
        transactions: [{ reason: 'Top-up', madeAt: '2025-01-02T10:00:00Z', amount: 5000 }, null, { reason: 'Order', amount: '20' }],
      },
    });
    const wallet = await services().wallet.getUserWallet();
    expect(wallet?.transactions).toEqual([{ reason: 'Top-up', madeAt: '2025-01-02T10:00:00Z', amount: 5000 }]);
    // A bank given as a record stays a record and is not flattened to its name, so readers of
    // bankName must handle both forms.
    expect(wallet?.bankName).toEqual({ name: 'Titan Trust Bank' });
  });
});

/**
 * The user service is built by a plain function from a token, dispatch and getState, so no hook is
 * rendered. A new store for each call keeps state from passing between tests.
 */
function getUserData() {
  const { store } = createAppStore();
  return createUserService(TOKEN, store.dispatch, store.getState).getUserData();
}
