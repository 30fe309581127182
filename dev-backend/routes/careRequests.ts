// Care requests: the price lookup of each request kind and the four paid requests. A request
// paid from the wallet (or free) is received at once; one paid online or by card gets the
// hosted checkout page and is received once paid.

import { nextId, type UserRow } from '../db';
import { careFee, type CareRequestRow } from '../seed-care';
import {
  bodyOf,
  created,
  fail,
  invalid,
  ok,
  requireUser,
  type ApiRequest,
  type Router,
  type ValidationItem,
} from '../router';
import { naira, onPaid, openCheckout } from './checkout';

/**
 * Two routes share this list with different spelling: the surgical enquiry takes the entries as
 * written ("X-ray"), the medical review takes them in lower case ("x-ray").
 */
export const REVIEW_TYPES = ['Test/lab report', 'X-ray', 'Radiology report', 'Medications', 'Medical report', 'Surgical report'];
export const BUDGETS = [
  '50,000 - 200,000',
  '200,000 - 500,000',
  '500,000 - 2,000,000',
  '2,000,000 - 5,000,000',
  '5,000,000 - 10,000,000',
  '10,000,000+',
];
export const HOME_CARE_TYPES = [
  'nurse',
  'doctor',
  'masseuse',
  'physiotherapist',
  'trained nannies',
  'yoga instructor',
  'hepatitis b shot',
  'Waxing (Sugar & Strip)',
  'care giver',
  'personal fitness trainer',
  'surgical recovery care',
  'pilate instructor',
  'immunisation shots',
];
/**
 * These types need the longer metadata form and use the care-giver price. Each must also be in
 * HOME_CARE_TYPES, or the type check refuses it first.
 */
const CARE_GIVER_TYPES = ['nurse', 'doctor', 'care giver'];
const LOCATIONS = ['Lagos Mainland', 'Lagos Island', 'Abuja'];
const TYPES_OF_CARE = [
  'Basic Home Checks',
  'Recovery Care',
  'Surgical Care',
  'Cancer Care',
  'Rehabilitation Care',
  'Companion',
  'Fitness & Exercise',
  'Others',
];
const DURATIONS = ['one time weekly visit', '3 days', '7 days', '2 weeks', '3 weeks', '1 month', '2 months', '3 months'];
const AGENT_CATEGORIES = ['basic', 'competent', 'accomplished'];
const GENDERS = ['male', 'female'];
const HOSPITALS = ['local', 'international'];
const PAYMENT_METHODS = ['online', 'wallet', 'card'];
/**
 * An offset is required: "2030-01-05T10:00Z" fits, "2030-01-05T10:00" does not. Seconds and
 * fractions are optional.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/**
 * Returns null when the value passes, else the end of a sentence that checkFields puts after the
 * field name.
 */
type Check = (value: unknown) => string | null;

const text: Check = (v) => (typeof v === 'string' && v.trim() !== '' ? null : 'should not be empty');
/**
 * Lets a missing field or an empty string through, but not null.
 */
const optionalText: Check = (v) => (v === undefined || typeof v === 'string' ? null : 'must be a string');
const oneOf =
  (list: string[]): Check =>
  (v) =>
    typeof v === 'string' && list.includes(v) ? null : `must be one of the following values: ${list.join(', ')}`;
/**
 * Takes JSON numbers only: with a minimum of 1, the number 3 passes, while "3", 0 and 1.5 are
 * refused.
 */
const wholeNumber =
  (min: number): Check =>
  (v) =>
    typeof v === 'number' && Number.isInteger(v) && v >= min ? null : `must be a whole number not less than ${min}`;
/**
 * The pattern checks the shape alone, so "2030-13-05T10:00Z" fits it; Date.parse gives NaN for
 * month 13 and turns it down.
 */
const isoDateTime: Check = (v) =>
  typeof v === 'string' && ISO_DATE_TIME.test(v) && !Number.isNaN(Date.parse(v)) ? null : 'must be an ISO 8601 date-time';

/** Every listed field checked, and no field beyond them accepted. */
function checkFields(body: Record<string, unknown>, rules: Record<string, Check>, prefix = ''): ValidationItem[] {
  const items: ValidationItem[] = [];
  // The prefix goes into the property and the text, not into the constraint key. With prefix
  // "metadata." a bad `age` gives property "metadata.age", key "age" and the text "metadata.age
  // must be a whole number not less than 0".
  for (const [field, check] of Object.entries(rules)) {
    const problem = check(body[field]);
    if (problem) items.push({ property: `${prefix}${field}`, constraints: { [field]: `${prefix}${field} ${problem}` } });
  }
  // A field the client may send has to be listed in `rules` even when it is optional, or it is
  // reported here.
  for (const field of Object.keys(body)) {
    if (!(field in rules)) {
      items.push({
        property: `${prefix}${field}`,
        constraints: { whitelistValidation: `property ${prefix}${field} should not exist` },
      });
    }
  }
  return items;
}

const PAYMENT_RULES: Record<string, Check> = {
  paymentMethod: oneOf(PAYMENT_METHODS),
  // Passes everything, and is listed only so that checkFields does not call `cardId` an unknown
  // field. Whether it may or must be present depends on `paymentMethod`, which paymentCheck looks
  // at.
  cardId: () => null,
};

function paymentCheck(body: Record<string, unknown>): ValidationItem[] {
  if (body.paymentMethod === 'card' && body.cardId === undefined) {
    return [{ property: 'cardId', constraints: { cardId: 'cardId should not be empty when paying by card' } }];
  }
  if (body.paymentMethod !== 'card' && body.cardId !== undefined) {
    return [{ property: 'cardId', constraints: { whitelistValidation: 'property cardId should not exist' } }];
  }
  return [];
}

const DESCRIPTIONS: Record<CareRequestRow['kind'], string> = {
  'home-care': 'Home care request',
  'medical-tourism': 'Medical tourism request',
  'medical-review': 'Medical review request',
  'surgical-enquiry': 'Surgical enquiry',
};

const RECEIVED: Record<CareRequestRow['kind'], string> = {
  'home-care': 'Your home care request has been received. We will send you at least two agent options within 24-48 hours.',
  'medical-tourism':
    'Your medical tourism request has been received. Our team will contact you with options within 24 to 48 hours.',
  'medical-review': 'Your medical review request has been received. A reviewer will get back to you within 24 to 48 hours.',
  'surgical-enquiry':
    'Your surgical enquiry has been received. We will share facility options within your budget within 24 to 48 hours.',
};

/** Files the request and charges it as the body says. */
function receive(req: ApiRequest, user: UserRow, kind: CareRequestRow['kind'], resource: string) {
  // Relies on the route having validated the body, since the payment method is cast without a
  // check. What is left after taking out the two payment fields is stored as `details`.
  const body = bodyOf(req);
  const { paymentMethod, cardId, ...details } = body;
  const method = paymentMethod as CareRequestRow['paymentMethod'];
  // Searches only this user's own cards, and compares ids as text so that 7 and "7" both match.
  const card =
    method === 'card' ? (req.db.cards.get(user.id) ?? []).find((c) => String(c.id) === String(cardId)) : undefined;
  if (method === 'card' && !card) fail(400, 'Card not found');

  const fee = careFee(req.db, resource);
  const row: CareRequestRow = {
    id: nextId(req.db, 'careRequests'),
    userId: user.id,
    kind,
    resource,
    details,
    fee,
    paymentMethod: method,
    cardId: card?.id,
    status: 'received',
    createdAt: new Date().toISOString(),
  };

  // A free request is complete at once whatever the payment method, though paying by card still
  // needs a card on file, as that was checked above.
  if (fee === 0) {
    req.db.careRequests.push(row);
    return created({ code: 'COMPLETE', message: RECEIVED[kind], url: null, id: row.id });
  }

  if (method === 'wallet') {
    const wallet = req.db.wallets.get(user.id);
    if (!wallet) fail(409, 'You do not have a wallet yet. Create one to pay from your wallet.');
    // A balance equal to the fee is enough and leaves 0. Both refusals come before the debit and
    // before the row is filed, so a refused request changes neither the wallet nor the list of
    // requests.
    if (wallet.balance < fee) {
      fail(409, `Insufficient wallet balance: the deposit is ${naira(fee)}, your balance is ${naira(wallet.balance)}`);
    }
    wallet.balance -= fee;
    // Added at the front, which keeps the newest transaction first.
    wallet.transactions.unshift({
      id: nextId(req.db, 'transactions'),
      reason: DESCRIPTIONS[kind],
      madeAt: new Date().toISOString(),
      amount: fee,
      type: 'debit',
    });
    req.db.careRequests.push(row);
    return created({ code: 'COMPLETE', message: RECEIVED[kind], url: null, id: row.id });
  }

  // The row was built as "received", so the status has to change before it is filed. Its id goes
  // to the checkout as `targetId`, by which the onPaid callback finds the row again.
  row.status = 'awaiting-payment';
  req.db.careRequests.push(row);
  const checkout = openCheckout(req, {
    userId: user.id,
    amount: fee,
    description: `${DESCRIPTIONS[kind]} deposit`,
    kind: 'care-request',
    targetId: row.id,
    method: method === 'card' ? 'card' : 'online',
    cardLabel: card ? `${card.brand} **** ${card.last4}` : undefined,
  });
  return created({ code: 'CHECKOUT', message: 'Complete the deposit payment to submit your request', url: checkout.url, id: row.id });
}

function rejectIfAny(items: ValidationItem[]): void {
  if (items.length > 0) invalid(items);
}

export function careRequestRoutes(r: Router): void {
  // The kind must equal the one `receive` gives to openCheckout. Wallet and free requests open no
  // checkout, so they do not depend on this callback.
  onPaid('care-request', (db, payment) => {
    const row = db.careRequests.find((c) => c.id === payment.targetId);
    if (row) row.status = 'received';
  });

  r.get('/api/booking/:resource/price-data', (req) => {
    requireUser(req);
    const price = req.db.carePricing.prices[req.params.resource];
    if (!price) fail(404, `No price for "${req.params.resource}"`);
    return ok({ price: price.price, discount: price.discount, isFirstTimeActive: req.db.carePricing.firstTimeActive });
  });

  // Registers one route with the checks common to the three simpler requests: contact fields, an
  // optional note and the payment. `resourceOf` picks the price and runs only once the body has
  // passed.
  const paidRequest = (
    path: string,
    kind: CareRequestRow['kind'],
    rules: Record<string, Check>,
    resourceOf: (body: Record<string, unknown>) => string,
  ) =>
    r.post(path, (req) => {
      const user = requireUser(req);
      const body = bodyOf(req);
      // Gathers both lists before failing, so a single 400 names all the problems found.
      rejectIfAny([
        ...checkFields(body, { name: text, phoneNumber: text, ...rules, additionalInformation: optionalText, ...PAYMENT_RULES }),
        ...paymentCheck(body),
      ]);
      return receive(req, user, kind, resourceOf(body));
    });

  paidRequest('/api/booking/medical-tourism', 'medical-tourism', { country: text, prescriptionImage: text }, () => 'MedicalTourism');
  paidRequest(
    '/api/booking/medical-review',
    'medical-review',
    { reviewType: oneOf(REVIEW_TYPES.map((t) => t.toLowerCase())), hospitalOrSpecialist: oneOf(HOSPITALS), report: text },
    (body) => (body.hospitalOrSpecialist === 'international' ? 'MedicalReview.International' : 'MedicalReview.Local'),
  );
  paidRequest(
    '/api/booking/surgical-enquiry',
    'surgical-enquiry',
    { hospitalOrSpecialist: oneOf(HOSPITALS), report: text, reviewType: oneOf(REVIEW_TYPES), budget: oneOf(BUDGETS) },
    () => 'SurgicalEnquiry',
  );

  r.post('/api/booking/home-care', (req) => {
    const user = requireUser(req);
    const body = bodyOf(req);
    // `metadata` passes here unchecked so that it counts as a known field; its own checks follow
    // once the care type has picked the form.
    const items = [
      ...checkFields(body, { metadata: () => null, homeCareType: oneOf(HOME_CARE_TYPES), ...PAYMENT_RULES }),
      ...paymentCheck(body),
    ];
    // An unknown type counts as not a care giver, and its metadata is checked against the shorter
    // form. The request is still refused, because the type's own error is already in `items`.
    const careGiver = CARE_GIVER_TYPES.includes(String(body.homeCareType));
    const metadata = body.metadata;
    // `typeof` gives "object" for null and arrays too, so both are ruled out by name before
    // checkFields reads any fields.
    if (metadata === null || typeof metadata !== 'object' || Array.isArray(metadata)) {
      items.push({ property: 'metadata', constraints: { metadata: 'metadata must be an object' } });
    } else if (careGiver) {
      items.push(
        ...checkFields(
          metadata as Record<string, unknown>,
          {
            name: text,
            age: wholeNumber(0),
            contact: text,
            location: oneOf(LOCATIONS),
            address: text,
            serviceType: oneOf(TYPES_OF_CARE),
            duration: oneOf(DURATIONS),
            agentCategory: oneOf(AGENT_CATEGORIES),
            preferredGender: oneOf(GENDERS),
            additionalInformation: optionalText,
          },
          'metadata.',
        ),
      );
    } else {
      items.push(
        ...checkFields(
          metadata as Record<string, unknown>,
          {
            date: isoDateTime,
            address: text,
            additionalInformation: optionalText,
            preferredAgent: oneOf(GENDERS),
            numberOfDays: wholeNumber(1),
          },
          'metadata.',
        ),
      );
    }
    // Must come before `receive`, which files and charges without checking the fields again.
    rejectIfAny(items);
    return receive(req, user, 'home-care', careGiver ? 'HomeCare.CareGiver' : 'HomeCare.Generic');
  });
}
