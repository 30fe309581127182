import type { PriceData } from '@/utils/PriceData';
import type {
  Advert,
  BankOption,
  CartLine,
  Doctor,
  Facility,
  FacilityBooking,
  LoginReply,
  Product,
  RegistrationReply,
  SavedCard,
  ShopCategory,
  UploadResult,
  UserRecord,
  WalletRecord,
  WalletTransaction,
} from './types';

/**
 * The one place where replies are read. A backend may write a number as numeric text, a text as a
 * number or a flag as 1; each reader turns what came into the app's record. A record is dropped
 * (and logged) only when a screen could not show it or act on it at all: no id to key or send by,
 * no name where the name is what the user picks.
 */

/** Reads one value; undefined when the value cannot stand for what is asked. */
export type Reader<T> = (value: unknown) => T | undefined;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number, or a numeric text read with `Number`; only finite values count. */
function readNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** A text, or a finite number written as text. */
function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

const FLAGS = new Map<unknown, boolean>([
  [true, true],
  [false, false],
  [1, true],
  [0, false],
  ['true', true],
  ['false', false],
]);

/** true/false, 1/0 or "true"/"false". */
const readFlag = (value: unknown): boolean | undefined => FLAGS.get(value);

/** An identifier is sent back as it came: a text or a finite number, never converted. */
const readId = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** Money that is shown as the backend wrote it (numeric text stays ungrouped): kept, once it reads as a number. */
const readAmount = (value: unknown): number | string | undefined =>
  readNumber(value) === undefined ? undefined : (value as number | string);

const readName = (value: unknown): string | undefined => {
  const text = readText(value);
  return text !== undefined && text.trim() !== '' ? text : undefined;
};

const readTexts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.map(readText).filter((item): item is string => item !== undefined) : undefined;

/**
 * How a field is read. `id` and `name` must be there or the record is dropped; the others take
 * their empty value when missing or unreadable (`text?` and `id?` are then left out).
 */
type FieldKind = 'id' | 'name' | 'text' | 'number' | 'amount' | 'flag' | 'texts' | 'text?' | 'id?';

interface FieldRule {
  read: Reader<unknown>;
  /** What a missing or unreadable value becomes; `required` drops the record instead, `omit` leaves the field out. */
  missing: { empty: () => unknown } | 'required' | 'omit';
}

const emptyOf = (value: unknown) => ({ empty: () => value });

const KINDS: Record<FieldKind, FieldRule> = {
  id: { read: readId, missing: 'required' },
  name: { read: readName, missing: 'required' },
  text: { read: readText, missing: emptyOf('') },
  number: { read: readNumber, missing: emptyOf(0) },
  amount: { read: readAmount, missing: emptyOf(0) },
  flag: { read: readFlag, missing: emptyOf(false) },
  texts: { read: readTexts, missing: { empty: () => [] } },
  'text?': { read: readText, missing: 'omit' },
  'id?': { read: readId, missing: 'omit' },
};

/** A reader of an object whose named fields are read by their rules; fields it does not name pass through unchanged. */
export function recordOf<T>(fields: Record<string, FieldKind | FieldRule>): Reader<T> {
  const rules = Object.entries(fields).map(([key, rule]) => ({ key, ...(typeof rule === 'string' ? KINDS[rule] : rule) }));
  return (value: unknown): T | undefined => {
    if (!isObject(value)) return undefined;
    const record: Record<string, unknown> = { ...value };
    for (const { key, read, missing } of rules) {
      const field = read(value[key]);
      if (field !== undefined) record[key] = field;
      else if (missing === 'required') return undefined;
      else if (missing === 'omit') delete record[key];
      else record[key] = missing.empty();
    }
    return record as T;
  };
}

/** A plain diagnostic line for the reply, and the plain failure the user may be shown. */
function notUnderstood(what: string, why: string, failure = 'An error occurred.'): Error {
  console.log(`${what}: ${why}`);
  return new Error(failure);
}

/** The readable records of a list reply, the others dropped and logged; a reply that is no list is a failure. */
export function readList<T>(reply: unknown, read: Reader<T>, what: string): T[] {
  if (!Array.isArray(reply)) throw notUnderstood(what, 'the reply is not a list');
  const kept = readItems(reply, read);
  const dropped = reply.length - kept.length;
  if (dropped > 0) console.log(`${what}: ${dropped} record(s) of an unexpected shape dropped`);
  return kept;
}

/** Like `readList`, for a list that is only usable whole: one unreadable record fails it all. */
export function readWholeList<T>(reply: unknown, read: Reader<T>, what: string): T[] {
  if (!Array.isArray(reply)) throw notUnderstood(what, 'the reply is not a list');
  const kept = readItems(reply, read);
  if (kept.length !== reply.length) throw notUnderstood(what, 'a record of the list could not be read');
  return kept;
}

/** One record of a reply; a reply that cannot be read is a failure, with `failure` as its text. */
export function readOne<T>(reply: unknown, read: Reader<T>, what: string, failure?: string): T {
  const record = read(reply);
  if (record === undefined) throw notUnderstood(what, 'the reply could not be read', failure);
  return record;
}

function readItems<T>(items: unknown[], read: Reader<T>): T[] {
  const kept: T[] = [];
  for (const item of items) {
    const record = read(item);
    if (record !== undefined) kept.push(record);
  }
  return kept;
}

/** The readable items of a list nested in a record; none when it is no list. */
const listOf = <T>(read: Reader<T>): FieldRule => ({
  read: (value) => (Array.isArray(value) ? readItems(value, read) : undefined),
  missing: { empty: () => [] },
});

// Shop

export const readProduct = recordOf<Product>({
  id: 'id',
  name: 'name',
  price: 'amount',
  brand: 'text',
  image: 'text',
  description: 'text',
});

export const readShopCategory: Reader<ShopCategory> = readName;

export const readCartLine = recordOf<CartLine>({ id: 'id', quantity: 'number', product: { read: readProduct, missing: 'required' } });

// Providers and bookings

export const readFacility = recordOf<Facility>({
  id: 'id',
  name: 'name',
  description: 'text',
  image: 'text',
  address: 'text',
  discount: 'number',
  phoneNumber: 'text',
  features: 'texts',
  services: 'texts',
});

export const readFacilityBooking = recordOf<FacilityBooking>({ name: 'text', booking_type: 'text', email: 'text' });

// `chat` is only ever read for truth, so it passes as it came.
export const readDoctor = recordOf<Doctor>({
  id: 'id',
  name: 'name',
  specialty: 'text',
  availability: 'text',
  experience: 'text',
  phone: 'text',
  price: 'amount',
});

/**
 * The price of a request kind. A first-time offer is free whatever its price says; any other
 * reply needs a price the fee can be worked out from.
 */
export const readPriceData: Reader<PriceData> = (value) => {
  const data = recordOf<PriceData>({ price: 'amount', discount: 'amount', isFirstTimeActive: 'flag' })(value);
  if (!data || !isObject(value)) return undefined;
  return data.isFirstTimeActive || readNumber(value.price) !== undefined ? data : undefined;
};

// Wallet and payments

// The payment-method list cannot tell a card without its last four digits apart: such a card
// fails the whole list (see `readWholeList`).
export const readSavedCard = recordOf<SavedCard>({ id: 'id', brand: 'text', last4: 'name' });

export const readBankOption = recordOf<BankOption>({ name: 'name', code: 'name' });

export const readWalletTransaction = recordOf<WalletTransaction>({ reason: 'text', madeAt: 'text', amount: 'number' });

const readBankName = (value: unknown): WalletRecord['bankName'] => {
  const name = isObject(value) ? readText(value.name) : readText(value);
  return name === undefined ? '' : isObject(value) ? { name } : name;
};

export const readWalletRecord = recordOf<WalletRecord>({
  balance: 'number',
  accountNumber: 'text',
  accountName: 'text',
  bankName: { read: readBankName, missing: emptyOf('') },
  transactions: listOf(readWalletTransaction),
});

/** The payment provider's bank list, the `data` of its reply. */
export const readBanks = (reply: unknown): BankOption[] =>
  readList(isObject(reply) ? reply.data : undefined, readBankOption, 'Bank list');

// Accounts

// Only the fields a reply holds are read: a record merged into the stored one must not blank the rest.
export const readUserRecord = recordOf<UserRecord>({
  firstName: 'text?',
  lastName: 'text?',
  email: 'text?',
  phoneNumber: 'text?',
  paystackAccountCreationStatus: 'text?',
});

const userData: FieldRule = { read: readUserRecord, missing: 'required' };

export const readLoginReply = recordOf<LoginReply>({ token: 'name', message: 'text?', data: userData });

export const readRegistrationReply = recordOf<RegistrationReply>({ accessToken: 'name', data: userData });

export const readUploadResult = recordOf<UploadResult>({ url: 'name' });

// Home

export const readAdvert = recordOf<Advert>({ id: 'id?', image: 'text', title: 'text', description: 'text', link: 'text' });
