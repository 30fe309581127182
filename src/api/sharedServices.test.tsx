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
 * Each call renders the hooks anew. A test that makes several related calls usually keeps the
 * returned object, though state such as the cart lives in the backend, not in the hooks.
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
 * Looks at the log when called, so it has to run after the awaited request and before the next
 * one; otherwise it describes a different request.
 */
const last = () => backend.requests[backend.requests.length - 1];
/** The logged body as it went on the wire, key order included. */
const wireBody = () => JSON.stringify(last().body);

describe('query building', () => {
  // The expected order is limit, offset, category whatever the key order of the query: the fourth
  // row passes category first and limit last. Zero and empty text count as not set, so `{ limit:
  // 0, offset: 5 }` leaves only `?offset=5`. A space has to travel as `%20`.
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

  // The category is added after the unset page values are filtered out, so it stays when limit and
  // offset are both 0, and it comes last.
  it.each([
    ['an empty record', {}, '/api/facilities?category=wellness-centre'],
    ['limit 3', { limit: 3 }, '/api/facilities?limit=3&category=wellness-centre'],
    ['zeros left out', { limit: 0, offset: 0 }, '/api/facilities?category=wellness-centre'],
    ['limit and offset', { limit: 2, offset: 4 }, '/api/facilities?limit=2&offset=4&category=wellness-centre'],
  ])('getWellnessCenters: %s', async (_case, query, path) => {
    await services().facility.getWellnessCenters(query);
    expect(last().path).toBe(path);
  });

  // Same endpoint as the wellness list but without the category, so an empty query must leave no
  // trailing question mark.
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
  // Quantities replace each other: 2 and then 5 must leave 5, not 7. Getting the same id twice
  // shows that the second call changed the existing line.
  it('addToCart sends the absolute quantity and gives the cart-line id; a second call sets it', async () => {
    const { shop } = services();
    const productId = backend.db.products[0].id;
    const lineId = await shop.addToCart({ product_id: productId, quantity: 2 });
    expect(wireBody()).toBe(JSON.stringify({ product_id: productId, quantity: 2 }));
    expect(await shop.addToCart({ product_id: productId, quantity: 5 })).toBe(lineId);
    // The one-element array also fixes the number of lines, so a duplicate line for the same
    // product would fail here.
    const cart = await shop.getUserCart();
    expect(cart).toEqual([expect.objectContaining({ id: lineId, quantity: 5 })]);

    // Removal goes by product id, not by the cart-line id that `addToCart` returned.
    await shop.removeFromCart(productId);
    expect(last().path).toBe('/api/products/cart/delete');
    expect(wireBody()).toBe(JSON.stringify({ product_id: productId }));
    expect(await shop.getUserCart()).toEqual([]);
  });

  // `payment` is spread after the address in the expected text, so each row fixes both the key
  // order and the absence of other keys. For null, a body with `cardId: null` would fail. The
  // saved card contributes only its id, never its brand or last four digits.
  it.each([
    ['none pays online, without cardId', null, { paymentMethod: 'online' }],
    ['wallet', 'wallet' as const, { paymentMethod: 'wallet' }],
    ['a saved card with its id', { id: 1, brand: 'visa', last4: '4081' }, { paymentMethod: 'card', cardId: 1 }],
  ])('submitOrder: %s', async (_case, method, payment) => {
    const { shop } = services();
    // The array is copied first because `sort` works in place and would reorder the backend's own
    // products. A wallet order is refused when the balance is too low, so the cheapest product
    // suits all three rows.
    const cheapest = [...backend.db.products].sort((a, b) => a.price - b.price)[0];
    await shop.addToCart({ product_id: cheapest.id, quantity: 1 });
    const reply = await shop.submitOrder('12 Admiralty Way, Lekki, Lagos', method);
    expect(last()).toMatchObject({ method: 'POST', path: '/api/orders' });
    expect(wireBody()).toBe(JSON.stringify({ shippingAddress: '12 Admiralty Way, Lekki, Lagos', ...payment }));
    // Online and card orders are paid on the hosted page; a wallet order is settled.
    if (method === 'wallet') expect(reply.result).toBeFalsy();
    else expect(reply.result).toMatch(/^http:\/\/.+\/checkout\//);
  });

  it('submitOrder from a wallet that cannot cover the order fails with 409', async () => {
    const { shop } = services();
    // Has to happen before the order is sent, since the backend compares the balance at that
    // point; with 0, a product with a price above 0 cannot be covered.
    backend.db.wallets.get(DEMO_USER_ID)!.balance = 0;
    await shop.addToCart({ product_id: backend.db.products[0].id, quantity: 1 });
    await expect(shop.submitOrder('Wuse II, Abuja', 'wallet')).rejects.toMatchObject({
      response: { status: 409 },
    });
  });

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
    // The form says both `recurring` and `monthly`, but only `monthly` is expected, under
    // `deliveryFrequency`. Comparing serialized text makes a leftover `type` or `frequency` key
    // fail, as would a changed key order.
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
    // The booking needs a facility of this category with at least one service, because the form
    // below takes its first service.
    const facility = backend.db.facilities.find((f) => f.category === 'wellness-centre')!;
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
    // The form's own time keeps its narrow no-break space on the wire, while the expected `time`
    // is computed from an ordinary blank. Both spellings must give the same instant: 14:30 on 3
    // May 2024, device time.
    expect(wireBody()).toBe(JSON.stringify({ ...input, time: bookingTime('05/03/2024', '02:30 PM') }));
    expect(typeof reply.message).toBe('string');

    // Reads the booking back through the service. The list may hold other bookings too, hence
    // `arrayContaining` rather than an exact match.
    const appointments = await services().facility.getAllAppointments();
    expect(appointments.status).toBe(200);
    expect(appointments.data).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'Adaeze Okafor' })]));
  });

  it('createWallet sends the form and then the fixed bank slug', async () => {
    // Takes the demo user back to having no wallet and no account creation under way, so that the
    // request starts from that state.
    backend.db.wallets.delete(DEMO_USER_ID);
    backend.db.users.get(DEMO_USER_ID)!.paystackAccountCreationStatus = 'not-initiated';
    const code = backend.db.banks[0].code;
    // The form is passed with `bvn` first, yet the expected body starts with `accountNumber`: the
    // wire order must not depend on the caller's object.
    await services().wallet.createWallet({ bvn: '22212345678', bankCode: code, accountNumber: '0123456789' });
    expect(wireBody()).toBe(
      JSON.stringify({ accountNumber: '0123456789', bankCode: code, bvn: '22212345678', preferredBankSlug: 'titan-paystack' }),
    );
  });

  it('every call carries the session token but the bank list, which goes to the provider bare', async () => {
    const { wallet } = services();
    const wal = await wallet.getUserWallet();
    // Expects the full starting balance although tests above set it to 0 or delete the wallet, so
    // it relies on those changes not carrying over.
    expect(wal?.balance).toBe(25000);
    expect(last().headers.authorization).toBe(`Bearer ${TOKEN}`);
    const cards = await wallet.getCards();
    expect(last().path).toBe('/api/subscription/card');
    expect(cards.length).toBeGreaterThan(0);

    // The bank list is checked last because `last()` must see this request: neither the session's
    // authorization nor a content type may go with it.
    const banks = await wallet.getBanks();
    expect(last().path).toBe('/paystack/bank');
    expect(last().headers.authorization).toBeUndefined();
    expect(last().headers['content-type']).toBeUndefined();
    expect(banks[0]).toEqual(expect.objectContaining({ name: expect.any(String), code: expect.any(String) }));
  });

  it('uploadImage sends exactly one part, "file", with the file name and type', async () => {
    // 32 hex digits make 16 bytes, which is the `size: 16` expected of the uploaded part.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    // Stands in for reading the picked `blob:` address, which does not exist here. Only the
    // response members listed are supplied, hence the cast.
    const read = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob([png]) } as unknown as Response);
    const result = await services().common.uploadImage({
      uri: 'blob:http://localhost/5f1c',
      type: 'image/png',
      name: 'report.png',
    });
    expect(last().path).toBe('/api/common/upload');
    // The service itself names only `multipart/form-data`; the boundary, without which a receiver
    // cannot split the parts, must be present by the time the request is sent.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().body).toEqual({ parts: [{ name: 'file', filename: 'report.png', contentType: 'image/png', size: 16 }] });
    expect(result.url).toMatch(/\/uploads\/.+\.png$/);
    expect(read).toHaveBeenCalledWith('blob:http://localhost/5f1c');
    read.mockRestore();
  });
});

describe('bookingTime', () => {
  // Months count from 0 in `Date`, so 4 is May. The time is built in the device's zone, as
  // `bookingTime` does, so the rows hold in any zone.
  const at = (h: number, m: number) => new Date(2024, 4, 3, h, m).getTime();

  // The 12-hour pattern is tried first; `14:30` has no AM or PM, fails there and is read by the
  // 24-hour one.
  it.each([
    ['12-hour with a narrow no-break space', '02:30\u202fPM', at(14, 30)],
    ['12-hour with a blank', '02:30 PM', at(14, 30)],
    ['a one-digit hour, lower case', '9:05 am', at(9, 5)],
    ['24-hour clock', '14:30', at(14, 30)],
  ])('%s', (_case, time, expected) => {
    const iso = bookingTime('05/03/2024', time);
    // The offset must be numeric, `+00:00` even at UTC, never `Z`. The text is checked for form
    // only; the next line compares the instant.
    expect(iso).toMatch(/^2024-05-03T\d\d:\d\d:00\.000[+-]\d\d:\d\d$/);
    expect(new Date(iso!).getTime()).toBe(expected);
  });

  // Each row has to fail both patterns. Month 13 does so although its time is fine, and `noon`
  // although its date is.
  it.each([
    ['no date or time', '', ''],
    ['a month past 12', '13/45/2024', '02:30 PM'],
    ['not a time', '05/03/2024', 'noon'],
  ])('%s gives null', (_case, date, time) => {
    expect(bookingTime(date, time)).toBeNull();
  });
});

describe('reading replies', () => {
  let logged: jest.SpyInstance;
  // A new spy for each test starts with no calls, so `log()` holds only what that test's reply
  // caused, and the output stays quiet.
  beforeEach(() => {
    logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());
  const log = () => logged.mock.calls.map((c) => String(c[0])).join('\n');

  const product = { id: 1, name: 'Shea butter', brand: 'Ori', price: 3500, image: '', description: 'Raw' };
  const facility = { id: 2, name: 'Lekki Wellness', description: '', image: '', address: 'Lekki', features: ['gym'], services: ['Massage'] };
  // Maps a short name to the method and path to script and to the call that reads the reply. The
  // wellness entry is scripted without the query its request carries. Bookings are unwrapped to
  // `data` so that every entry yields the records themselves.
  const calls = () => {
    const { shop, facility: facilities, wallet } = services();
    return {
      products: ['GET', '/api/products', () => shop.getShopItems()],
      categories: ['GET', '/api/categories/all', () => shop.getAllCategories()],
      cart: ['GET', '/api/products/cart', () => shop.getUserCart()],
      facilities: ['GET', '/api/facilities', () => facilities.getFacilities()],
      wellness: ['GET', '/api/facilities', () => facilities.getWellnessCenters()],
      cards: ['GET', '/api/subscription/card', () => wallet.getCards()],
      bookings: ['GET', '/api/facilities/bookings', () => facilities.getAllAppointments().then((reply) => reply.data)],
      banks: ['GET', '/paystack/bank', () => wallet.getBanks()],
      wallet: ['GET', '/api/user-wallet', () => wallet.getUserWallet()],
      user: ['GET', '/api/user/me', () => getUserData()],
    } as const;
  };
  // Derived from the table, so a misspelt name in the rows below is a type error.
  type Call = keyof ReturnType<typeof calls>;
  // The reply is scripted before `run` sends anything. Its status is 200, so a rejection in these
  // tests comes from reading the body, not from an HTTP error.
  const answer = async (call: Call, body: unknown) => {
    const [method, path, run] = calls()[call];
    backend.script(method, path, { status: 200, body });
    return run() as Promise<unknown>;
  };

  // Each record comes back as the app's own: numbers as numbers, texts as texts, flags as flags.
  it.each<[string, Call, unknown, unknown]>([
    ['a product priced in numeric text keeps the text for its price', 'products', [{ ...product, price: '1500', brand: 7 }], [{ ...product, price: '1500', brand: '7' }]],
    ['a product without brand, picture or description', 'products', [{ id: 'p-1', name: 'Zinc', price: 90 }], [{ id: 'p-1', name: 'Zinc', price: 90, brand: '', image: '', description: '' }]],
    ['a category written as a number', 'categories', ['Skin care', 2024], ['Skin care', '2024']],
    ['a cart line whose quantity is "3"', 'cart', [{ id: 7, product, quantity: '3' }], [{ id: 7, product, quantity: 3 }]],
    [
      'a facility with its phone as a number and its discount as "15"',
      'facilities',
      [{ ...facility, phoneNumber: 2348031234567, discount: '15', features: ['gym', 24] }],
      [{ ...facility, phoneNumber: '2348031234567', discount: 15, features: ['gym', '24'] }],
    ],
    ['a facility with only an id and a name', 'wellness', [{ id: 3, name: 'Ikeja Spa' }], [{ id: 3, name: 'Ikeja Spa', description: '', image: '', address: '', discount: 0, phoneNumber: '', features: [], services: [] }]],
    ['a card whose last four digits are a number', 'cards', [{ id: 1, brand: 'visa', last4: 4081 }], [{ id: 1, brand: 'visa', last4: '4081' }]],
    ['a booking with a field missing', 'bookings', [{ name: 'Adaeze Okafor', booking_type: 'myself' }], [{ name: 'Adaeze Okafor', booking_type: 'myself', email: '' }]],
    ['a bank whose code is a number', 'banks', { data: [{ name: 'Access Bank', code: 44 }] }, [{ name: 'Access Bank', code: '44' }]],
    [
      'a wallet of numeric texts, its bank named by a record',
      'wallet',
      { balance: '5000', accountNumber: 123, bankName: { name: 'Titan Trust Bank' }, transactions: [{ reason: 'Order', amount: '20' }, null] },
      { balance: 5000, accountNumber: '123', accountName: '', bankName: { name: 'Titan Trust Bank' }, transactions: [{ reason: 'Order', madeAt: '', amount: 20 }] },
    ],
    ['a wallet without a balance', 'wallet', { accountNumber: '0123456789' }, expect.objectContaining({ balance: 0, transactions: [] })],
    ['a user record: a number as text, an unreadable field left out', 'user', { firstName: { text: 'Ada' }, phoneNumber: 8031234567 }, { phoneNumber: '8031234567' }],
  ])('%s', async (_case, call, body, expected) => {
    // `toEqual` treats a key holding undefined like a missing one.
    expect(await answer(call, body)).toEqual(expected);
    // Converting a value or filling in a default must stay silent; the log is for records that are
    // dropped or replies that fail.
    expect(log()).toBe('');
  });

  it.each<[string, Call, unknown, number]>([
    ['products without an id or a name, or no record at all', 'products', [product, { ...product, id: null }, { ...product, name: ' ' }, null], 3],
    ['a blank category and one that is no text', 'categories', ['Skin care', '', { name: 'Baby care' }], 2],
    ['a cart line without its product, or whose product has no id', 'cart', [{ id: 7, product, quantity: 1 }, { id: 8, product: null }, { id: 9, product: { name: 'x' } }, { product }], 3],
    ['facilities without an id or a name', 'facilities', [facility, { ...facility, id: undefined }, { ...facility, name: ['x'] }], 2],
    ['a booking that is no record', 'bookings', [{ name: 'Adaeze Okafor' }, 'oops', 7], 2],
    ['a bank without its code', 'banks', { data: [{ name: 'Access Bank', code: '044' }, { name: 'Zenith Bank' }] }, 1],
  ])('drops %s, and logs it', async (_case, call, body, dropped) => {
    // Every row holds exactly one readable record, and `dropped` counts the rest: four products
    // are sent, three go. A name of only blanks counts as missing.
    expect(await answer(call, body)).toHaveLength(1);
    expect(log()).toMatch(new RegExp(`${dropped} record\\(s\\) of an unexpected shape dropped`));
  });

  it.each<[string, Call, unknown]>([
    ['shop items', 'products', { data: [product] }],
    ['categories', 'categories', 'Skin care'],
    ['the cart', 'cart', { lines: [] }],
    ['facilities', 'facilities', null],
    ['saved cards', 'cards', { data: [] }],
    ['saved cards, one of them without its last four digits', 'cards', [{ id: 1, last4: '4081' }, { id: 2, last4: { x: 1 } }]],
    ['bookings', 'bookings', {}],
    ['the bank list', 'banks', [{ name: 'Access Bank', code: '044' }]],
    ['a wallet that is no record', 'wallet', ['oops']],
    ['a user record that is no record', 'user', 'Adaeze'],
  ])('%s that cannot be read as a whole is a failure, with a plain message', async (_case, call, body) => {
    // Here nothing is salvaged: one unreadable card fails the whole card list, where a bad product
    // is merely dropped. The bank list is expected inside `data`, so a bare array fails, while
    // shop items fail the other way round.
    await expect(answer(call, body)).rejects.toThrow('An error occurred.');
    // The thrown message carries no detail, so the log has to hold some trace of the failure.
    expect(log()).not.toBe('');
  });
});

/**
 * The user service is made from a token and a store's functions instead of a hook, so each call
 * gets a new store and shares no state with other rows.
 */
function getUserData() {
  const { store } = createAppStore();
  return createUserService(TOKEN, store.dispatch, store.getState).getUserData();
}
