/*
 * Runs the dev backend over real HTTP and checks its catalogue, cart, orders, checkout, bookings,
 * wallet, user data and uploads. One server serves the whole suite; before each test its data
 * returns to the seed and a new demo session is opened, so fixed amounts such as the 25,000
 * balance hold whatever ran before. Requests go through `call`, with `get` and `post` adding the
 * demo token, while public routes and a newly registered user use `call` directly. For state the
 * responses don't show, the tests read or set `backend.db`, which lives in the same process.
 */
import { call, demoToken, multipart, useDevBackend } from './testing';

/**
 * Called before the `beforeEach` below, so its reset hook is registered first and the login works
 * on freshly seeded data. The handle throws when read outside the tests, so `backend.url` is read
 * only inside functions.
 */
const backend = useDevBackend();
let token: string;
beforeEach(async () => {
  token = await demoToken(backend.url);
});

/**
 * Reads `token` when called, not when defined, so a request carries the session of the test now
 * running.
 */
const get = (path: string) => call(backend.url, 'GET', path, { token });
const post = (path: string, json: unknown) => call(backend.url, 'POST', path, { json, token });

describe('catalogue', () => {
  // Each row holds the path, the expected count and the category to check on the products. The
  // rows with both parameters need the category applied before the limit: cutting the 37 products
  // to 3 first could leave fewer than 3 of `skin`. An unknown category gives an empty list, not an
  // error.
  it.each([
    ['/api/products', 37, undefined],
    ['/api/products?limit=10&category=generic', 10, 'generic'],
    ['/api/products?limit=3', 3, undefined],
    ['/api/products?limit=3&category=skin', 3, 'skin'],
    ['/api/products?category=baby%20care', 4, 'baby care'],
    ['/api/products?category=unknown', 0, undefined],
  ])('%s gives %i products', async (path, count, category) => {
    // Sent without a token: the catalogue answers without a session.
    const list = (await call(backend.url, 'GET', path)).json;
    expect(list).toHaveLength(count);
    if (category) for (const p of list) expect(p.category).toBe(category);
  });

  it('gives products with absolute picture addresses that the stand-in serves as PNG', async () => {
    const [product] = (await call(backend.url, 'GET', '/api/products?limit=1')).json;
    expect(product).toEqual(
      expect.objectContaining({ id: expect.any(Number), name: expect.any(String), brand: expect.any(String), price: expect.any(Number), description: expect.any(String) }),
    );
    expect(product.image.startsWith(`${backend.url}/media/`)).toBe(true);
    // `call` puts the base address in front of its path, so the base is cut off the absolute
    // picture address first.
    const pic = await call(backend.url, 'GET', product.image.slice(backend.url.length));
    expect(pic.headers['content-type']).toBe('image/png');
    // A PNG starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 are compared.
    expect(pic.bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  it('lists the categories, one with a blank', async () => {
    const cats = (await call(backend.url, 'GET', '/api/categories/all')).json;
    // `arrayContaining` ignores order and allows further categories, so the seed can gain some
    // without breaking this.
    expect(cats).toEqual(expect.arrayContaining(['skin', 'medication', 'supplements', 'baby care', 'personal care']));
  });
});

describe('cart and orders', () => {
  it('sets the absolute quantity, keeps the line id, lists and deletes lines', async () => {
    const first = await post('/api/products/cart', { product_id: 2, quantity: 2 });
    // The second post replaces the quantity: 2 and then 5 leaves 5, not 7, on the same line id.
    const again = await post('/api/products/cart', { product_id: 2, quantity: 5 });
    expect(again.json.id).toBe(first.json.id);
    const cart = (await get('/api/products/cart')).json;
    expect(cart).toEqual([
      { id: first.json.id, product: expect.objectContaining({ id: 2, name: expect.any(String), price: 1200, image: expect.any(String) }), quantity: 5 },
    ]);
    // Zero is refused rather than taken as a removal; lines are removed through the delete route
    // below.
    expect((await post('/api/products/cart', { product_id: 2, quantity: 0 })).status).toBe(400);
    expect((await post('/api/products/cart', { product_id: 999, quantity: 1 })).status).toBe(404);
    expect((await post('/api/products/cart/delete', { product_id: 2 })).status).toBe(200);
    expect((await get('/api/products/cart')).json).toEqual([]);
  });

  it('refuses a wallet order the balance cannot cover with 409, and settles one it can', async () => {
    await post('/api/products/cart', { product_id: 4, quantity: 2 }); // 2 x 18,900 > 25,000
    const tooMuch = await post('/api/orders', { shippingAddress: '3 Allen Avenue, Ikeja', paymentMethod: 'wallet' });
    expect(tooMuch.status).toBe(409);
    expect(typeof tooMuch.json.message).toBe('string');
    // A refused order must leave the cart as it was, so the user can change it and try again.
    expect((await get('/api/products/cart')).json).toHaveLength(1);

    // Replaces the quantity of 2, which brings the total down to 18,900, within the balance.
    await post('/api/products/cart', { product_id: 4, quantity: 1 });
    const paid = await post('/api/orders', { shippingAddress: '3 Allen Avenue, Ikeja', paymentMethod: 'wallet' });
    expect(paid.status).toBe(201);
    expect(paid.json.result).toBe('');
    const wallet = (await get('/api/user-wallet')).json;
    // Leaves 6,100, which also shows that the refused order above took nothing from the wallet.
    expect(wallet.balance).toBe(25000 - 18900);
    // The payment is expected at index 0 and with a positive amount, although it lowers the
    // balance.
    expect(wallet.transactions[0]).toEqual(expect.objectContaining({ amount: 18900, reason: expect.any(String), madeAt: expect.any(String) }));
    expect((await get('/api/products/cart')).json).toEqual([]);
  });

  it.each([
    [{ paymentMethod: 'online' }, undefined],
    [{ paymentMethod: 'card', cardId: 2 }, 'mastercard **** 5399'],
  ])('answers %j with a checkout page that takes the payment', async (payment, cardLabel) => {
    await post('/api/products/cart', { product_id: 1, quantity: 3 });
    const order = await post('/api/orders', { shippingAddress: 'Plot 5, Wuse II, Abuja', ...payment });
    expect(order.json.result).toMatch(new RegExp(`^${backend.url}/checkout/`));
    // The result is an absolute address, so it is cut to a path for `call`.
    const pagePath = order.json.result.slice(backend.url.length);

    // The page and its payment are requested without the token, as a browser that opens the
    // address has no bearer header to send.
    const pageRes = await call(backend.url, 'GET', pagePath);
    expect(pageRes.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(pageRes.text).toContain('₦13,500.00');
    expect(pageRes.text).toContain('<meta name="viewport"');
    if (cardLabel) expect(pageRes.text).toContain(cardLabel);

    // Posts an empty form in the encoding an HTML form uses, like pressing a pay button that has
    // no fields.
    const done = await call(backend.url, 'POST', `${pagePath}/pay`, {
      body: '',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(done.text).toContain('Payment successful');
    // Reads the newest order straight from the data, since the success page alone doesn't prove
    // the status was stored.
    expect(backend.db.orders.at(-1)!.status).toBe('paid');
    // Checked after the payment, so this holds whether placing the order or paying for it empties
    // the cart.
    expect((await get('/api/products/cart')).json).toEqual([]);
  });

  it.each([
    [{ shippingAddress: 'Lekki', paymentMethod: 'card', cardId: 99 }, 400],
    [{ shippingAddress: 'Lekki', paymentMethod: 'cash' }, 400],
    [{ shippingAddress: '', paymentMethod: 'online' }, 400],
  ])('refuses the order %j', async (body, status) => {
    // An empty cart is answered with 400 too, so a line is added first; the refusal then comes
    // from the body under test.
    await post('/api/products/cart', { product_id: 1, quantity: 1 });
    expect((await post('/api/orders', body)).status).toBe(status);
  });

  it('refuses an order of an empty cart', async () => {
    // The body is valid and the reset has emptied the cart, so the missing lines are the one
    // reason to refuse.
    expect((await post('/api/orders', { shippingAddress: 'Lekki', paymentMethod: 'online' })).status).toBe(400);
  });

  it('takes a prescription request', async () => {
    const res = await post('/api/prescriptions', {
      deliveryAddress: '12 Awolowo Road, Ikoyi',
      deliveryFrequency: 'one-time',
      deliveryTime: '2026-03-05T14:30:00.000+01:00',
      prescription: `${backend.url}/uploads/x.png`,
      name: 'Adaeze Okafor',
      phoneNumber: '+2348012345678',
    });
    expect(res.status).toBe(201);
    // The exact count relies on the seed holding no prescriptions.
    expect(backend.db.prescriptions).toHaveLength(1);
  });
});

describe('facilities and bookings', () => {
  // Each row holds the path, a test that each facility must pass and the least number expected.
  // The counts are lower bounds, so the seed can grow.
  it.each([
    ['/api/facilities?category=wellness-centre', (f: any) => f.category === 'wellness-centre', 4],
    ['/api/facilities?limit=3&category=wellness-centre', (f: any) => f.category === 'wellness-centre', 3],
    ['/api/facilities', () => true, 9],
  ])('%s', async (path, pick, atLeast) => {
    const list = (await call(backend.url, 'GET', path)).json;
    expect(list.length).toBeGreaterThanOrEqual(atLeast);
    for (const f of list) {
      expect(pick(f)).toBe(true);
      expect(f).toEqual(
        expect.objectContaining({ id: expect.any(Number), name: expect.any(String), image: expect.stringMatching(/^http/), address: expect.any(String), discount: expect.any(Number), phoneNumber: expect.any(String), features: expect.any(Array), services: expect.any(Array) }),
      );
    }
  });

  it('books an appointment and lists it among the user’s bookings', async () => {
    // Counted first, so the check below doesn't depend on how many bookings the seed holds.
    const before = (await get('/api/facilities/bookings')).json.length;
    // The same moment goes out in two forms: a month-first date with a 12-hour time, and an ISO
    // time with its offset. 03/05/2026 at 02:30 PM is 14:30 on 5 March.
    const res = await post('/api/facilities/2/bookings', {
      additionalInformation: '',
      appointment_date: '03/05/2026',
      booking_type: 'third-party',
      email: 'chioma@example.com',
      name: 'Chioma Okafor',
      phoneNumber: '+2348030000000',
      service: 'sauna',
      appointment_time: '02:30 PM',
      time: '2026-03-05T14:30:00.000+01:00',
    });
    expect(res.status).toBe(201);
    expect(typeof res.json.message).toBe('string');
    const list = (await get('/api/facilities/bookings')).json;
    expect(list).toHaveLength(before + 1);
    // New bookings are added at the end of the list, whereas the wallet puts its newest
    // transaction first.
    expect(list.at(-1)).toEqual(expect.objectContaining({ name: 'Chioma Okafor', booking_type: 'third-party', email: 'chioma@example.com' }));
  });
});

describe('wallet, cards, banks, user', () => {
  it('gives the wallet and the saved cards', async () => {
    expect((await get('/api/user-wallet')).json).toEqual(
      expect.objectContaining({ balance: 25000, accountNumber: expect.any(String), accountName: expect.any(String), bankName: expect.anything(), transactions: expect.any(Array) }),
    );
    const cards = (await get('/api/subscription/card')).json;
    expect(cards.map((c: any) => c.brand)).toEqual(expect.arrayContaining(['visa', 'mastercard']));
    // At least one saved card has an X among its last four characters, so a client must treat
    // `last4` as text, not as a number.
    expect(cards.some((c: any) => c.last4.includes('X'))).toBe(true);
  });

  it('opens a new user’s wallet: pending at first, then success', async () => {
    // Removes the wait before a wallet becomes active, so the test can see both states without
    // sleeping.
    backend.db.walletActivationMs = 0;
    await call(backend.url, 'POST', '/api/user/verify/email', { json: { email: 'emeka@example.com' } });
    // The code isn't in a response that the test reads; it is taken from the newest message in the
    // backend's outbox.
    const code = backend.db.outbox.at(-1)!.code;
    await call(backend.url, 'PUT', '/api/user/verify/email?email', { json: { email: 'emeka@example.com', verificationCode: code } });
    const reg = await call(backend.url, 'POST', '/api/user/register', {
      json: { firstName: 'Emeka', lastName: 'Nwosu', phoneNumber: '+2348070000000', referralCode: '', email: 'emeka@example.com', password: 'pw', mobile: '+2348070000000' },
    });
    // The new user's own token; the demo user's `token` would reach the wallet that already
    // exists.
    const t = reg.json.accessToken;
    expect(reg.json.data.paystackAccountCreationStatus).toBe('not-initiated');
    expect((await call(backend.url, 'GET', '/api/user-wallet', { token: t })).status).toBe(404);

    const bad = await call(backend.url, 'POST', '/api/user-wallet/generate', { token: t, json: { accountNumber: '', bankCode: '', bvn: '', preferredBankSlug: 'titan-paystack' } });
    expect(bad.status).toBe(400);
    // A refused form answers with a list of messages, while success below gives a single string,
    // so a client must handle both shapes.
    expect(Array.isArray(bad.json.message)).toBe(true);

    const gen = await call(backend.url, 'POST', '/api/user-wallet/generate', {
      token: t,
      json: { accountNumber: '0123456789', bankCode: '058', bvn: '22212345678', preferredBankSlug: 'titan-paystack' },
    });
    expect(gen.status).toBe(201);
    expect(typeof gen.json.message).toBe('string');
    // Read from the data, not through the API: with no wait, the next profile request already
    // reports success.
    expect(backend.db.users.get(reg.json.data.id)!.paystackAccountCreationStatus).toBe('pending');
    expect((await call(backend.url, 'GET', '/api/user/me', { token: t })).json.paystackAccountCreationStatus).toBe('success');
    expect((await call(backend.url, 'GET', '/api/user-wallet', { token: t })).json.balance).toBe(0);
  });

  it('serves the bank list without a session', async () => {
    const res = await call(backend.url, 'GET', '/paystack/bank');
    // This is the `status` field of the JSON body, a boolean, not the HTTP status code.
    expect(res.json.status).toBe(true);
    expect(res.json.data).toEqual(expect.arrayContaining([
      expect.objectContaining({ name: 'Access Bank', code: '044' }),
      expect.objectContaining({ name: 'Guaranty Trust Bank', code: '058' }),
      expect.objectContaining({ name: 'Zenith Bank', code: '057' }),
    ]));
  });

  it('stores the push token', async () => {
    expect((await call(backend.url, 'PATCH', '/api/user/device-token', { token, json: { fcm_token: 'fcm-123' } })).status).toBe(200);
    expect(backend.db.users.get(1)!.fcmToken).toBe('fcm-123');
    // The push token is stored on the user record but must stay out of the profile sent to
    // clients.
    expect((await get('/api/user/me')).json).not.toHaveProperty('fcmToken');
  });
});

describe('adverts and uploads', () => {
  it('gives adverts with own pictures, some with a link and some without', async () => {
    const { data } = (await get('/api/advert')).json;
    expect(data.length).toBeGreaterThanOrEqual(3);
    for (const a of data) expect(a.image.startsWith(`${backend.url}/media/`)).toBe(true);
    // The fallback to an empty string keeps a missing link from being tested as the text
    // "undefined".
    expect(data.some((a: any) => /^https?:\/\//.test(a.link ?? ''))).toBe(true);
    expect(data.some((a: any) => !a.link)).toBe(true);
  });

  it('stores an uploaded file and serves it back', async () => {
    // Starts like a PNG but holds no picture, so the upload must be stored byte for byte without
    // being decoded.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 9, 8, 7]);
    const form = multipart([{ name: 'file', filename: 'prescription.png', contentType: 'image/png', data: bytes }]);
    const res = await call(backend.url, 'POST', '/api/common/upload', { token, body: form.body, headers: { 'content-type': form.contentType } });
    expect(res.status).toBe(201);
    // The stored name is made of hex digits and keeps just the extension of the uploaded name.
    expect(res.json.url).toMatch(new RegExp(`^${backend.url}/uploads/[0-9a-f]+\\.png$`));
    const back = await call(backend.url, 'GET', res.json.url.slice(backend.url.length));
    expect(back.headers['content-type']).toBe('image/png');
    expect(back.bytes.equals(bytes)).toBe(true);

    // A well-formed body whose one part is a plain field named `other`, so the 400 is due to the
    // missing `file` part.
    const none = multipart([{ name: 'other', data: 'x' }]);
    expect((await call(backend.url, 'POST', '/api/common/upload', { token, body: none.body, headers: { 'content-type': none.contentType } })).status).toBe(400);
  });
});
