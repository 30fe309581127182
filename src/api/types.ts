// Records as the backend sends and receives them. Field names are the backend's own;
// fields the app does not read pass through unchanged.

export type Identifier = string | number;

/** The signed-in user as the backend returns it. */
export interface UserRecord {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  subscription?: unknown;
  paystackAccountCreationStatus?: 'success' | 'failed' | 'pending' | 'not-initiated' | string;
  [field: string]: unknown;
}

export interface LoginReply {
  message: string;
  data: UserRecord;
  token: string;
}

export interface RegistrationReply {
  data: UserRecord;
  accessToken: string;
}

export interface GoogleProfile {
  email: string;
  firstName: string;
  lastName: string;
  googleUserId: string;
}

export interface Product {
  id: Identifier;
  name: string;
  brand: string;
  /** Naira, as the backend wrote it: a number or a numeric text. */
  price: number | string;
  image: string;
  description: string;
  [field: string]: unknown;
}

export type ShopCategory = string;

export interface CartLine {
  id: Identifier;
  product: Pick<Product, 'id' | 'name' | 'price' | 'image'> & Partial<Product>;
  quantity: number;
}

export interface OrderResult {
  result?: string;
}

export interface PrescriptionInput {
  type: 'myself' | 'third-party';
  name: string;
  phoneNumber: string;
  address: string;
  frequency: 'one-time' | 'recurring';
  frequencyValue: string;
  deliveryTime: string;
  prescription: string;
}

export interface Facility {
  id: Identifier;
  name: string;
  description: string;
  image: string;
  address: string;
  discount?: number;
  phoneNumber: string;
  features: string[];
  services: string[];
  [field: string]: unknown;
}

export interface WellnessBookingInput {
  additionalInformation: string;
  appointment_date: string;
  booking_type: 'myself' | 'third-party';
  email: string;
  name: string;
  phoneNumber: string;
  service: string;
  appointment_time: string;
}

export interface FacilityBooking {
  name: string;
  booking_type: string;
  email: string;
  [field: string]: unknown;
}

export interface SavedCard {
  id: Identifier;
  brand: string;
  last4: string;
}

export interface WalletTransaction {
  reason: string;
  madeAt: string;
  amount: number;
}

export interface WalletRecord {
  balance: number;
  accountNumber: string;
  accountName: string;
  bankName: string | { name: string };
  transactions: WalletTransaction[];
}

export interface BankOption {
  name: string;
  code: string;
}

export interface CreateWalletInput {
  accountNumber: string;
  bankCode: string;
  bvn: string;
}

export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

export interface UploadResult {
  url: string;
}

/** A doctor as the saved doctor list holds it. */
export interface Doctor {
  id: Identifier;
  name: string;
  specialty: string;
  availability: string;
  experience: string;
  chat?: string;
  phone: string;
  /** Naira, as the backend wrote it: a number or a numeric text. */
  price: number | string;
  [field: string]: unknown;
}

/** An advert of the home slider. */
export interface Advert {
  id?: Identifier;
  image: string;
  title: string;
  description: string;
  link?: string;
  [field: string]: unknown;
}

/** The payer's choice: none pays online, "wallet", or a saved card. */
export type PaymentMethodChoice = null | 'wallet' | SavedCard;

export interface CheckoutParams {
  url: string;
}

/** The backend's error reply, as far as the app reads it. */
export interface ApiErrorBody {
  message: string | (string | { constraints?: Record<string, string> })[];
}
