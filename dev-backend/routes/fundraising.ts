// Health fundraisers and donations. Unlike the rest of the API these paths carry no "/api" prefix.

import { nextId } from '../db';
import { bodyOf, created, fail, invalid, ok, requireUser, validate, type Router } from '../router';
import type { FundraiserRow } from '../seed-fundraising';

/**
 * Used both for the check and for the text of its error, so a new type needs adding only once
 * here. validateRecipient must also know which details it needs.
 */
const RECIPIENT_TYPES = ['myself', 'third_party', 'organization'] as const;

/** A fundraiser as replies carry it: never the owner, the recipient's details or the documents. */
function view(row: FundraiserRow): Record<string, unknown> {
  return {
    slug: row.slug,
    type: row.type,
    title: row.title,
    description: row.description,
    status: row.status,
    amountRaised: row.amountRaised,
    amountToRaise: row.amountToRaise,
    createdAt: row.createdAt,
  };
}

/**
 * The dates come from toISOString, whose UTC text sorts in time order. Comparing b with a puts the
 * latest first.
 */
const newestFirst = (a: FundraiserRow, b: FundraiserRow) => b.createdAt.localeCompare(a.createdAt);

/**
 * Refuses numeric text such as "500", as well as NaN, Infinity and 0. As a type guard it also lets
 * the routes use the value as a number afterwards.
 */
const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * A target of 0, or one that is not a number, never counts as reached; without the first test, 0
 * raised of 0 would.
 */
const reachedTarget = (row: FundraiserRow) =>
  Number(row.amountToRaise) > 0 && Number(row.amountRaised) >= Number(row.amountToRaise);

function slugOf(title: string, id: number): string {
  // "Help Ada's Surgery!" becomes "help-ada-s-surgery": each run of other characters turns into
  // one dash, and dashes at the ends are dropped.
  const words = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  // The id keeps equal titles apart. A title without any a-z or 0-9 leaves no words, giving for
  // example "fundraiser-12".
  return `${words || 'fundraiser'}-${id}`;
}

/** Checks the recipient record of a new fundraiser the way the backend's own rules would. */
function validateRecipient(type: FundraiserRow['type'], data: unknown): Record<string, unknown> {
  // typeof gives "object" for null and for arrays as well, so both have to be ruled out before
  // fields are read.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    invalid([{ property: 'data', constraints: { isObject: 'data must be an object' } }]);
  }
  const record = data as Record<string, unknown>;
  // An organization has no next of kin and returns early. The type checked here is a field of the
  // recipient record, not the fundraiser's own type.
  if (type === 'organization') {
    validate(record, { type: ['required', 'string'], name: ['required', 'string'], phoneNumber: ['required'], email: ['required', 'email'] });
    return record;
  }
  // The relationship is asked for only when the money is for a third party; for "myself" the
  // spread adds nothing.
  validate(record, {
    name: ['required', 'string'],
    phoneNumber: ['required'],
    email: ['required', 'email'],
    ...(type === 'third_party' ? { relationship: ['required', 'string'] as const } : {}),
  });
  const kin = record.nextOfKinDetails;
  if (kin === null || typeof kin !== 'object' || Array.isArray(kin)) {
    invalid([{ property: 'nextOfKinDetails', constraints: { isObject: 'nextOfKinDetails must be an object' } }]);
  }
  validate(kin as Record<string, unknown>, { name: ['required', 'string'], phoneNumber: ['required'], email: ['required', 'email'] });
  // The same object comes back, not a copy, with any extra fields the client sent, and is stored
  // with the fundraiser.
  return record;
}

export function fundraisingRoutes(r: Router): void {
  r.get('/fund-raising/own', (req) => {
    const user = requireUser(req);
    // filter makes a new array, so sorting it leaves the stored order alone. The owner sees
    // fundraisers of every status here.
    const own = req.db.fundraisers.filter((f) => f.ownerId === user.id).sort(newestFirst);
    return ok({ data: own.map(view), total: own.length });
  });

  // The campaigns open to the public: approved ones and those that have finished.
  r.get('/fund-raising', (req) => {
    requireUser(req);
    const open = req.db.fundraisers.filter((f) => f.status === 'approved' || f.status === 'completed');
    return ok(open.sort(newestFirst).map(view));
  });

  r.post('/fund-raising', (req) => {
    const user = requireUser(req);
    const body = bodyOf(req);
    validate(body, {
      type: ['required', 'string'],
      title: ['required', 'string'],
      description: ['required', 'string'],
      identification: ['required', 'string'],
      evidence: ['required', 'string'],
    });
    // The cast checks nothing; the test on the next line is what makes it true.
    const type = body.type as FundraiserRow['type'];
    if (!RECIPIENT_TYPES.includes(type)) {
      invalid([{ property: 'type', constraints: { isIn: `type must be one of ${RECIPIENT_TYPES.join(', ')}` } }]);
    }
    if (!isPositive(body.amountToRaise)) {
      invalid([{ property: 'amountToRaise', constraints: { isPositive: 'amountToRaise must be a positive number' } }]);
    }
    const data = validateRecipient(type, body.data);
    // Taken after all the checks, so a refused request uses up no id.
    const id = nextId(req.db, 'fundraisers');
    // Starting as pending keeps it off the public list and closed to donations until its status
    // becomes approved.
    const row: FundraiserRow = {
      slug: slugOf(String(body.title), id),
      ownerId: user.id,
      type,
      title: String(body.title),
      description: String(body.description),
      status: 'pending',
      amountRaised: 0,
      amountToRaise: body.amountToRaise,
      identification: String(body.identification),
      evidence: String(body.evidence),
      data,
      createdAt: new Date().toISOString(),
    };
    req.db.fundraisers.push(row);
    req.say(`fundraiser ${row.slug} received (${type})`);
    return created({ message: 'Fundraiser received', data: view(row) });
  });

  r.post('/fund-raising/:slug/donate', (req) => {
    const user = requireUser(req);
    const { amount } = bodyOf(req);
    if (!isPositive(amount)) {
      invalid([{ property: 'amount', constraints: { isPositive: 'amount must be a positive number' } }]);
    }
    const campaign = req.db.fundraisers.find((f) => f.slug === req.params.slug);
    // A pending campaign answers just like an unknown slug.
    if (!campaign || (campaign.status !== 'approved' && campaign.status !== 'completed')) {
      fail(404, 'Campaign not found');
    }
    // Also catches a campaign still marked approved whose raised amount already meets its target.
    if (campaign.status === 'completed' || reachedTarget(campaign)) fail(409, 'This campaign has reached its target');
    // The last donation may go past the target: 900 of 1000 plus 300 gives 1200 and completes the
    // campaign, and the next donation gets 409.
    campaign.amountRaised = Number(campaign.amountRaised) + amount;
    if (reachedTarget(campaign)) campaign.status = 'completed';
    req.db.donations.push({
      id: nextId(req.db, 'donations'),
      slug: campaign.slug,
      userId: user.id,
      amount,
      createdAt: new Date().toISOString(),
    });
    return created({ message: 'Thank you for your donation', data: view(campaign) });
  });
}
