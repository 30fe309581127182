/*
 * Drives the fundraising routes over HTTP as the demo user and then looks into the backend's data
 * to confirm what was stored. A fresh token is fetched before each test, and the two small request
 * helpers send it along. The expected statuses, slugs and sums come from the seeded campaigns, so
 * changing the seed can break these tests without any change to the routes.
 */
import { call, demoToken, useDevBackend } from './testing';

const backend = useDevBackend();
let token: string;
beforeEach(async () => {
  token = await demoToken(backend.url);
});

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the current test
 * rather than the one present when the helper was defined.
 */
const get = (path: string, as = token) => call(backend.url, 'GET', path, { token: as });
const post = (path: string, json: unknown) => call(backend.url, 'POST', path, { json, token });

/**
 * A valid body. The refusal cases below each spoil a single field of it, so a 400 can be put down
 * to that field.
 */
const NEW_FUNDRAISER = {
  type: 'organization',
  identification: 'https://files.example/id.jpg',
  evidence: 'https://files.example/bill.jpg',
  amountToRaise: 1200000,
  description: 'Twenty new delivery beds.',
  title: 'Beds for Hope Clinic',
  data: { type: 'NGO', name: 'Hope Clinic Foundation', phoneNumber: '8091112222', email: 'info@hopeclinic.ng' },
};

describe('fundraising stand-in', () => {
  it('lists the user\'s own fundraisers in every state, and the public campaigns, without the "/api" prefix', async () => {
    // The two lists differ in shape: the user's own come wrapped in `data`, the public campaigns
    // as a bare array.
    const own = (await get('/fund-raising/own')).json;
    expect(own.data.map((f: { status: string }) => f.status)).toEqual(['pending', 'approved', 'declined', 'completed']);
    const open = (await get('/fund-raising')).json as { status: string; amountRaised: unknown; amountToRaise: unknown }[];
    expect(open.every((c) => c.status === 'approved' || c.status === 'completed')).toBe(true);
    // At least one campaign must be at its target yet still "approved", so that state stays on
    // show in the demo. `Number` compares the amounts alike whether they arrive as numbers or
    // text.
    expect(open.some((c) => c.status === 'approved' && Number(c.amountRaised) === Number(c.amountToRaise))).toBe(true);
    expect((await get('/fund-raising', '')).status).toBe(401);
  });

  it('records a new fundraiser as pending under its requester; a bad target or address is refused', async () => {
    expect((await post('/fund-raising', NEW_FUNDRAISER)).status).toBe(201);
    const own = (await get('/fund-raising/own')).json.data;
    // The new one comes first in the reply but sits last in the stored array, hence `at(-1)`
    // below.
    expect(own[0]).toMatchObject({ title: 'Beds for Hope Clinic', status: 'pending', amountRaised: 0, amountToRaise: 1200000 });
    expect(backend.db.fundraisers.at(-1)?.data).toEqual(NEW_FUNDRAISER.data);

    for (const body of [
      { ...NEW_FUNDRAISER, amountToRaise: null },
      { ...NEW_FUNDRAISER, amountToRaise: -5 },
      { ...NEW_FUNDRAISER, data: { ...NEW_FUNDRAISER.data, email: 'info@hopeclinic' } },
      { ...NEW_FUNDRAISER, type: 'company' },
    ]) {
      expect((await post('/fund-raising', body)).status).toBe(400);
    }
  });

  it('a donation raises the campaign; one at its target, an unknown one or a non-positive amount is refused', async () => {
    const reply = await post('/fund-raising/sickle-cell-care-for-ife/donate', { amount: 250 });
    expect(reply.status).toBe(201);
    // The seeded campaign stands at 85,000, and 250 on top gives 85,250.
    expect(reply.json.data.amountRaised).toBe(85250);
    // Matches the whole list, so it also proves that the seed brings no donations and that one
    // request records exactly one.
    expect(backend.db.donations).toEqual([expect.objectContaining({ slug: 'sickle-cell-care-for-ife', amount: 250 })]);

    expect((await post('/fund-raising/maternity-ward-beds-kano/donate', { amount: 250 })).status).toBe(409);
    expect((await post('/fund-raising/no-such-campaign/donate', { amount: 250 })).status).toBe(404);
    expect((await post('/fund-raising/knee-replacement-for-mama-okafor/donate', { amount: 250 })).status).toBe(404);
    // The text '250' is refused although it reads as a number: the amount has to be sent as one.
    // The campaign is the one that accepted 250 above, so only the amount can be at fault.
    for (const amount of [0, -5, '250', null]) {
      expect((await post('/fund-raising/sickle-cell-care-for-ife/donate', { amount })).status).toBe(400);
    }
  });

  it('a donation that reaches the target completes the campaign', async () => {
    // 85,000 already raised plus 515,000 makes 600,000, which has to reach the target; a smaller
    // gift may leave the campaign open.
    await post('/fund-raising/sickle-cell-care-for-ife/donate', { amount: 515000 });
    expect(backend.db.fundraisers.find((f) => f.slug === 'sickle-cell-care-for-ife')?.status).toBe('completed');
  });
});
