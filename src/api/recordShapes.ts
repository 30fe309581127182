/*
 * Defines the type guards that keepRecords and its siblings apply to replies. Flat records are
 * described by a map from field name to kind, where a "?" also admits undefined and null. Rules
 * that such a map can't express, a nested product or a bank of two possible forms, are composed by
 * hand from a flat guard and a further test.
 */
import { recordShape, type RecordCheck } from './keepRecords';
import type {
  Advert,
  BankOption,
  CartLine,
  Facility,
  FacilityBooking,
  Product,
  SavedCard,
  UploadResult,
  UserRecord,
  WalletRecord,
  WalletTransaction,
} from './types';

// What each screen reads of a record must be of the kind it draws; fields it does not read
// pass through unchecked.

export const isProduct = recordShape<Product>({
  id: 'id',
  name: 'string',
  price: 'number',
  brand: 'text?',
  image: 'text?',
  description: 'text?',
});

export const isShopCategory: RecordCheck<string> = (value): value is string => typeof value === 'string';

const isCartProduct = recordShape<CartLine['product']>({ id: 'id', name: 'string', price: 'number', image: 'text?' });
const isCartLineOnly = recordShape<CartLine>({ id: 'id', quantity: 'number' });
/**
 * The flat guard runs first: it proves the value is an object, so reading product can't throw. A
 * line whose product is null fails as a whole.
 */
export const isCartLine: RecordCheck<CartLine> = (value): value is CartLine =>
  isCartLineOnly(value) && isCartProduct(value.product);

export const isFacility = recordShape<Facility>({
  id: 'id',
  name: 'string',
  description: 'text?',
  image: 'text?',
  address: 'text?',
  discount: 'number?',
  phoneNumber: 'text?',
  features: 'texts?',
  services: 'texts?',
});

/**
 * With all fields optional, an empty object passes; a text or a list does not.
 */
export const isFacilityBooking = recordShape<FacilityBooking>({ name: 'text?', booking_type: 'text?', email: 'text?' });

// A card without its last four digits passes: the payment-method list refuses the whole reply then.
export const isSavedCard = recordShape<SavedCard>({ id: 'id', brand: 'text?', last4: 'text?' });

export const isBankOption = recordShape<BankOption>({ name: 'string', code: 'string' });

export const isWalletTransaction = recordShape<WalletTransaction>({ reason: 'text?', madeAt: 'text?', amount: 'number' });

/**
 * Checks only that transactions is a list. Its entries have their own guard, isWalletTransaction,
 * so one bad entry need not cost the wallet.
 */
const isWalletOnly = recordShape<WalletRecord>({
  balance: 'number',
  accountNumber: 'text?',
  accountName: 'text?',
  transactions: 'array?',
});
export const isWalletRecord: RecordCheck<WalletRecord> = (value): value is WalletRecord => {
  if (!isWalletOnly(value)) return false;
  const bank: unknown = value.bankName;
  // Null is accepted before the object test, since typeof null is 'object' and reading its name
  // would throw.
  return (
    bank === undefined ||
    bank === null ||
    typeof bank === 'string' ||
    (typeof bank === 'object' && typeof (bank as { name?: unknown }).name === 'string')
  );
};

export const isUserRecord = recordShape<UserRecord>({
  firstName: 'text?',
  lastName: 'text?',
  email: 'text?',
  phoneNumber: 'text?',
});

export const isUploadResult = recordShape<UploadResult>({ url: 'string' });

export const isAdvert = recordShape<Advert>({ id: 'id?', image: 'text?', title: 'text?', description: 'text?', link: 'text?' });
