// The stand-in backend's in-memory data and the small helpers the routes share.
// Everything here is plain data, so tests can read and change it directly.

import { randomBytes, randomInt } from 'node:crypto';
import { seedDemoDb } from './seed';
import type { DonationRow, FundraiserRow } from './seed-fundraising';
import type { CarePricing, CareRequestRow } from './seed-care';
import type { DoctorRequestRow, DoctorRow } from './seed-providers';

export type AuthType = 'email' | 'apple' | 'google';
export type WalletStatus = 'success' | 'failed' | 'pending' | 'not-initiated';

export interface UserRow {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  mobile: string;
  referralCode: string;
  authType: AuthType;
  /** "salt:hash", both hex (scrypt). Absent for Apple/Google accounts. */
  passwordHash?: string;
  appleUserId?: string;
  googleUserId?: string;
  paystackAccountCreationStatus: WalletStatus;
  /** While the wallet is "pending": when it opens (ms since epoch). */
  walletOpensAt?: number;
  fcmToken?: string;
  subscription: null | { plan: string; expiresAt: string };
  createdAt: string;
}

export interface CodeEntry {
  code: string;
  expiresAt: number;
  /** Wrong codes given for this one so far. */
  wrongTries?: number;
}

/** A message the stand-in "mailed"; tests read codes from here. */
export interface SentMail {
  to: string;
  kind: 'sign-up' | 'password-reset';
  code: string;
  sentAt: string;
}

/** A Sign in with Apple identity the stand-in accepts, keyed by its identity token. */
export interface AppleIdentity {
  appleUserId: string;
  email?: string;
  firstName?: string;
  lastName?: string;
}

/** A Google account the stand-in accepts, keyed by its ID token. */
export interface GoogleIdentity {
  googleUserId: string;
  email: string;
  firstName?: string;
  lastName?: string;
}

export interface ProductRow {
  id: number;
  name: string;
  brand: string;
  price: number;
  category: string;
  description: string;
  /** Name of a generated picture (see seed PICTURES), or "" for none. */
  picture: string;
  inStock: boolean;
}

export interface CartLineRow {
  id: number;
  productId: number;
  quantity: number;
}

export interface OrderRow {
  id: number;
  reference: string;
  userId: number;
  items: { productId: number; name: string; price: number; quantity: number }[];
  total: number;
  shippingAddress: string;
  paymentMethod: 'online' | 'wallet' | 'card';
  cardId?: number;
  status: 'awaiting-payment' | 'paid';
  createdAt: string;
  paidAt?: string;
}

/** A payment waiting on (or done through) the hosted checkout page. */
export interface PaymentRow {
  reference: string;
  userId: number;
  amount: number;
  description: string;
  kind: 'order' | 'care-request';
  targetId: number;
  method: 'online' | 'card';
  cardLabel?: string;
  status: 'pending' | 'paid';
  createdAt: string;
  paidAt?: string;
}

export interface PrescriptionRow {
  id: number;
  userId: number;
  deliveryAddress: string;
  deliveryFrequency: string;
  deliveryTime: string | null;
  prescription: string;
  name: string;
  phoneNumber: string;
  status: 'received';
  createdAt: string;
}

export interface FacilityRow {
  id: number;
  name: string;
  /** "wellness-centre", "hospital", "diagnostic-centre", ... */
  category: string;
  description: string;
  address: string;
  city: 'Lagos' | 'Abuja';
  discount: number;
  phoneNumber: string;
  features: string[];
  services: string[];
  openingHours: string;
  picture: string;
}

export interface BookingRow {
  id: number;
  userId: number;
  facilityId: number;
  booking_type: string;
  name: string;
  email: string;
  phoneNumber: string;
  service: string;
  appointment_date: string;
  appointment_time: string;
  time: string | null;
  additionalInformation: string;
  status: 'upcoming' | 'completed' | 'cancelled';
  createdAt: string;
}

export interface TransactionRow {
  id: number;
  reason: string;
  madeAt: string;
  amount: number;
  type: 'credit' | 'debit';
}

export interface WalletRow {
  userId: number;
  balance: number;
  accountNumber: string;
  accountName: string;
  /** Either form is valid for the app: a text, or a record with `name`. */
  bankName: string | { name: string; slug: string };
  /** Newest first. */
  transactions: TransactionRow[];
}

export interface CardRow {
  id: number;
  brand: string;
  last4: string;
  expMonth: string;
  expYear: string;
}

export interface AdvertRow {
  id: number;
  title: string;
  description: string;
  picture: string;
  /** Absent, empty or an http(s) address. */
  link?: string;
}

export interface BankRow {
  id: number;
  name: string;
  slug: string;
  code: string;
}

export interface UploadRow {
  id: string;
  fileName: string;
  contentType: string;
  data: Buffer;
  userId: number;
  createdAt: string;
}

export interface DemoDb {
  users: Map<number, UserRow>;
  /** session token -> user id */
  sessions: Map<string, number>;
  /** keyed by `emailKey` */
  signupCodes: Map<string, CodeEntry>;
  /** keyed by `emailKey`: addresses whose sign-up code was accepted */
  verifiedEmails: Set<string>;
  resetCodes: Map<string, CodeEntry>;
  outbox: SentMail[];
  /** identity token -> identity */
  appleIdentities: Map<string, AppleIdentity>;
  /** ID token -> account */
  googleIdentities: Map<string, GoogleIdentity>;
  products: ProductRow[];
  categories: string[];
  /** user id -> lines, in the order added */
  carts: Map<number, CartLineRow[]>;
  orders: OrderRow[];
  /** reference -> payment */
  payments: Map<string, PaymentRow>;
  prescriptions: PrescriptionRow[];
  facilities: FacilityRow[];
  bookings: BookingRow[];
  doctors: DoctorRow[];
  doctorRequests: DoctorRequestRow[];
  /** user id -> wallet */
  wallets: Map<number, WalletRow>;
  /** user id -> saved cards */
  cards: Map<number, CardRow[]>;
  adverts: AdvertRow[];
  banks: BankRow[];
  /** id -> stored file */
  uploads: Map<string, UploadRow>;
  /** Every user's fundraisers and the public campaigns */
  fundraisers: FundraiserRow[];
  donations: DonationRow[];
  carePricing: CarePricing;
  careRequests: CareRequestRow[];
  /** How long a requested wallet stays "pending" before it opens. */
  walletActivationMs: number;
  /** Last identifier handed out, per kind. */
  counters: Record<string, number>;
}

export const CODE_LIFETIME_MS = 30 * 60 * 1000;

export function createDemoDb(): DemoDb {
  const db: DemoDb = {
    users: new Map(),
    sessions: new Map(),
    signupCodes: new Map(),
    verifiedEmails: new Set(),
    resetCodes: new Map(),
    outbox: [],
    appleIdentities: new Map(),
    googleIdentities: new Map(),
    products: [],
    categories: [],
    carts: new Map(),
    orders: [],
    payments: new Map(),
    prescriptions: [],
    facilities: [],
    bookings: [],
    doctors: [],
    doctorRequests: [],
    wallets: new Map(),
    cards: new Map(),
    adverts: [],
    banks: [],
    uploads: new Map(),
    fundraisers: [],
    donations: [],
    carePricing: { prices: {}, firstTimeActive: false },
    careRequests: [],
    walletActivationMs: 3000,
    counters: {},
  };
  seedDemoDb(db);
  return db;
}

export function nextId(db: DemoDb, kind: string): number {
  db.counters[kind] = (db.counters[kind] ?? 0) + 1;
  return db.counters[kind];
}

/** The form of an address used for look-ups: trimmed and lower-cased. */
export function emailKey(email: unknown): string {
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}

export function findUserByEmail(db: DemoDb, email: unknown): UserRow | undefined {
  const key = emailKey(email);
  if (!key) return undefined;
  for (const user of db.users.values()) if (emailKey(user.email) === key) return user;
  return undefined;
}

export function newSession(db: DemoDb, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  db.sessions.set(token, userId);
  return token;
}

/** Opens a pending wallet once its time has come (checked whenever the record is read). */
export function settleWalletStatus(db: DemoDb, user: UserRow, now = Date.now()): void {
  if (user.paystackAccountCreationStatus !== 'pending' || user.walletOpensAt === undefined) return;
  if (now < user.walletOpensAt) return;
  user.paystackAccountCreationStatus = 'success';
  user.walletOpensAt = undefined;
  if (!db.wallets.has(user.id)) {
    db.wallets.set(user.id, {
      userId: user.id,
      balance: 0,
      accountNumber: String(9100000000 + user.id * 7919).slice(0, 10),
      accountName: `ORVELA/${user.firstName} ${user.lastName}`.toUpperCase(),
      bankName: 'Titan Trust Bank',
      transactions: [],
    });
  }
}

/** The user record as replies carry it: never the password hash or push token. */
export function publicUser(db: DemoDb, user: UserRow): Record<string, unknown> {
  settleWalletStatus(db, user);
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phoneNumber: user.phoneNumber,
    mobile: user.mobile,
    referralCode: user.referralCode,
    authType: user.authType,
    isEmailVerified: true,
    paystackAccountCreationStatus: user.paystackAccountCreationStatus,
    subscription: user.subscription,
    createdAt: user.createdAt,
  };
}

export function removeUser(db: DemoDb, userId: number): void {
  db.users.delete(userId);
  for (const [token, id] of db.sessions) if (id === userId) db.sessions.delete(token);
  db.carts.delete(userId);
  db.wallets.delete(userId);
  db.cards.delete(userId);
  db.bookings = db.bookings.filter((b) => b.userId !== userId);
}

// ---- e-mail codes -------------------------------------------------------------------------

export function newCode(): string {
  return String(randomInt(0, 10000)).padStart(4, '0');
}

/** Wrong codes an address may give before its code stops being accepted (a new one must be sent). */
export const MAX_WRONG_CODES = 5;

/**
 * Checks a code against the one on file for the address (right digits, not expired). A code
 * that was guessed at too often is "locked": four digits fall to a short script otherwise.
 */
export function checkCode(store: Map<string, CodeEntry>, email: unknown, code: unknown): 'match' | 'wrong' | 'locked' {
  const entry = store.get(emailKey(email));
  if (!entry || entry.expiresAt < Date.now()) return 'wrong';
  if ((entry.wrongTries ?? 0) >= MAX_WRONG_CODES) return 'locked';
  const given = typeof code === 'string' || typeof code === 'number' ? String(code).trim() : undefined;
  if (given === entry.code) return 'match';
  entry.wrongTries = (entry.wrongTries ?? 0) + 1;
  return 'wrong';
}

/** The codes currently on file for an address. */
export function latestCodes(db: DemoDb, email: unknown): { signupCode: string | null; resetCode: string | null } {
  const key = emailKey(email);
  return {
    signupCode: db.signupCodes.get(key)?.code ?? null,
    resetCode: db.resetCodes.get(key)?.code ?? null,
  };
}
