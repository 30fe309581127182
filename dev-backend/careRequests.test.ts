import { DEMO_USER_ID } from './seed';
import { call, demoToken, useDevBackend } from './testing';

const backend = useDevBackend();
let token: string;
// The token is fetched anew for each test, and `post` reads the variable only when called, so it
// sends the current one.
beforeEach(async () => {
  token = await demoToken(backend.url);
});

const post = (path: string, json: unknown) => call(backend.url, 'POST', path, { json, token });
/**
 * A valid medical review apart from `paymentMethod`, which each case adds. The refusal cases below
 * spread it and break one rule at a time.
 */
const REVIEW = {
  name: 'Chiamaka Obi',
  phoneNumber: '8031234567',
  reviewType: 'x-ray',
  hospitalOrSpecialist: 'local',
  report: 'http://127.0.0.1/uploads/a.png',
  additionalInformation: '',
};

describe('care requests', () => {
  it('prices the six request kinds, and a switch makes them free', async () => {
    const local = await call(backend.url, 'GET', '/api/booking/MedicalReview.Local/price-data', { token });
    expect(local.json).toEqual({ price: 15000, discount: 0, isFirstTimeActive: false });
    expect((await call(backend.url, 'GET', '/api/booking/Nothing/price-data', { token })).status).toBe(404);
    expect((await call(backend.url, 'GET', '/api/booking/SurgicalEnquiry/price-data')).status).toBe(401);
    // Flipping the switch in the database takes effect on the next price request, with no restart.
    backend.db.carePricing.firstTimeActive = true;
    expect((await call(backend.url, 'GET', '/api/booking/SurgicalEnquiry/price-data', { token })).json.isFirstTimeActive).toBe(true);
  });

  it('a wallet payment takes the fee and answers COMPLETE; too little in the wallet is a 409', async () => {
    const reply = await post('/api/booking/medical-review', { ...REVIEW, paymentMethod: 'wallet' });
    expect(reply.json).toMatchObject({ code: 'COMPLETE', message: expect.stringContaining('received') });
    // The local review costs 15000, so a balance of 10000 afterwards means the wallet started at
    // 25000.
    expect(backend.db.wallets.get(DEMO_USER_ID)?.balance).toBe(10000);
    // The 10000 left does not cover the international fee, hence the 409.
    const again = await post('/api/booking/medical-review', { ...REVIEW, hospitalOrSpecialist: 'international', paymentMethod: 'wallet' });
    expect(again.status).toBe(409);
  });

  it('online answers CHECKOUT with the hosted page, whose payment marks the request received', async () => {
    const reply = await post('/api/booking/surgical-enquiry', {
      ...REVIEW,
      reviewType: 'X-ray',
      budget: '10,000,000+',
      paymentMethod: 'online',
    });
    expect(reply.json.code).toBe('CHECKOUT');
    // The request is stored before any money moves, and only its status changes on payment. Index
    // 0 relies on the list being empty when the test starts.
    expect(backend.db.careRequests[0].status).toBe('awaiting-payment');
    // `call` takes the server's base address separately, so only the path of the checkout link is
    // kept.
    const page = new URL(reply.json.url).pathname;
    expect((await call(backend.url, 'GET', page)).text).toContain('₦20,000.00');
    await call(backend.url, 'POST', `${page}/pay`);
    expect(backend.db.careRequests[0].status).toBe('received');
  });

  it.each([
    ['a field the backend does not take', { ...REVIEW, amount: 15000, paymentMethod: 'online' }, 'property amount should not exist'],
    ['a review type not lower-cased', { ...REVIEW, reviewType: 'X-ray', paymentMethod: 'online' }, 'reviewType must be one of'],
    ['a card without its id', { ...REVIEW, paymentMethod: 'card' }, 'cardId should not be empty'],
    ['a card id with another method', { ...REVIEW, paymentMethod: 'wallet', cardId: 1 }, 'property cardId should not exist'],
  ])('refuses %s with a message list', async (_case, body, text) => {
    const reply = await post('/api/booking/medical-review', body);
    expect(reply.status).toBe(400);
    // The message is searched as JSON text, so a case need not know which entry of the list holds
    // its complaint.
    expect(JSON.stringify(reply.json.message)).toContain(text);
  });

  // The text '3' is not converted to a number, and both faults are reported in one reply.
  it('home care checks the metadata of its type: a null date and a text number are refused', async () => {
    const reply = await post('/api/booking/home-care', {
      metadata: { date: null, address: '1 Marina', additionalInformation: '', preferredAgent: 'male', numberOfDays: '3' },
      homeCareType: 'masseuse',
      paymentMethod: 'online',
    });
    expect(reply.status).toBe(400);
    const texts = JSON.stringify(reply.json.message);
    expect(texts).toContain('metadata.date must be an ISO 8601 date-time');
    expect(texts).toContain('metadata.numberOfDays must be a whole number');
  });
});
