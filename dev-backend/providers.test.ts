/*
 * Drives a running dev backend over HTTP and checks the facility and doctor routes, from the
 * seeded directory data to the wallet charge for a consultation. One server is started for all the
 * tests; before each test its data is reset and the demo user signs in again. Requests go out
 * through `post` or `call`, while `balance` reads the server's database object directly, so a test
 * can compare the reply with what was really charged.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } from './seed';
import { startDevBackend, type DevBackend } from './server';
import { call } from './testing';

let backend: DevBackend;
let base: string;
let token: string;

beforeAll(async () => {
  backend = await startDevBackend({ quiet: true });
  base = backend.url;
});
afterAll(() => backend.close());
// The sign-in has to follow the reset, so that the session behind `token` belongs to the data the
// test then works on.
beforeEach(async () => {
  backend.reset();
  token = (await call(base, 'POST', '/api/user/login', { json: { email: DEMO_EMAIL, password: DEMO_PASSWORD } })).json.token;
});

const post = (path: string, json: unknown) => call(base, 'POST', path, { json, token });
const balance = () => backend.db.wallets.get(DEMO_USER_ID)!.balance;

describe('provider directories', () => {
  it('hold a centre without services and a facility without a phone number, each with a served picture', async () => {
    const list = (await call(base, 'GET', '/api/facilities')).json as Record<string, any>[];
    const bare = list.find((f) => f.services.length === 0)!;
    expect(bare.category).toBe('wellness-centre');
    const unreachable = list.find((f) => f.phoneNumber === '')!;
    expect(unreachable.services.length).toBeGreaterThan(0);
    for (const f of [bare, unreachable]) {
      // `image` is an absolute address; only its path is passed on, because `call` takes the base
      // separately.
      const picture = await call(base, 'GET', new URL(f.image).pathname);
      expect(picture.headers['content-type']).toBe('image/png');
    }
    // The set keeps distinct service counts, so this asks for at least four different list
    // lengths.
    expect(new Set(list.map((f) => f.services.length)).size).toBeGreaterThan(3);
  });
});

describe('doctors', () => {
  it('lists doctors to a signed-in user only; some take no chats, one has no fee on file', async () => {
    expect((await call(base, 'GET', '/api/doctor')).status).toBe(401);
    const doctors = (await call(base, 'GET', '/api/doctor', { token })).json as Record<string, any>[];
    expect(doctors.length).toBeGreaterThanOrEqual(5);
    expect(doctors.some((d) => !d.chat)).toBe(true);
    expect(doctors.some((d) => d.phone === '')).toBe(true);
    // Tests for a missing key, which differs from a price of 0 or null.
    expect(doctors.some((d) => !('price' in d))).toBe(true);
  });

  it('a call paid by wallet is debited and answered without a chat address', async () => {
    const res = await post('/api/doctor/request', { doc: 1, action: 'call', paymentMethod: 'wallet' });
    expect(res.status).toBe(201);
    expect(res.json.url).toBeUndefined();
    expect(balance()).toBe(25000 - 5000);
    // Index 0 is the newest entry, so the debit has to be put at the front of the list.
    expect(backend.db.wallets.get(DEMO_USER_ID)!.transactions[0]).toEqual(
      expect.objectContaining({ reason: 'Doctor consultation', amount: 5000, type: 'debit' }),
    );
  });

  it('a chat answers with an address of its own chat page', async () => {
    const res = await post('/api/doctor/request', { doc: 3, action: 'chat', paymentMethod: 'wallet' });
    expect(res.json.url).toMatch(new RegExp(`^${base}/doctor-chat/DOC-`));
    const page = await call(base, 'GET', new URL(res.json.url).pathname);
    expect(page.status).toBe(200);
    expect(page.text).toContain('Chat with Dr. Aisha Bello');
  });

  it.each([
    ['a chat with a doctor who takes none', { doc: 2, action: 'chat', paymentMethod: 'wallet' }, 400, 'Dr. Tunde Bakare does not take chats'],
    ['a call to a doctor without a phone', { doc: 4, action: 'call', paymentMethod: 'wallet' }, 400, 'Dr. Emeka Nwosu does not take calls'],
    ['payment online', { doc: 1, action: 'call', paymentMethod: 'online' }, 400, 'Consultations are paid from the wallet only'],
    ['an unknown doctor', { doc: 99, action: 'call', paymentMethod: 'wallet' }, 404, 'Doctor not found'],
  ])('refuses %s and debits nothing', async (_case, body, status, message) => {
    // Every case ends at the full 25000, which shows that the refusal came before the debit.
    const res = await post('/api/doctor/request', body);
    expect(res.status).toBe(status);
    expect(res.json.message).toBe(message);
    expect(balance()).toBe(25000);
  });

  it('refuses a fee above the balance with 409', async () => {
    // Changes the row the server itself uses, to put the balance below the doctor's fee. The reset
    // before the next test brings back the 25000 that other tests count on.
    backend.db.wallets.get(DEMO_USER_ID)!.balance = 1000;
    const res = await post('/api/doctor/request', { doc: 2, action: 'call', paymentMethod: 'wallet' });
    expect(res.status).toBe(409);
    expect(res.json.message).toMatch(/^Insufficient wallet balance/);
    expect(balance()).toBe(1000);
  });
});
