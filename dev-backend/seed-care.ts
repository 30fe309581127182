// Care requests (home care, medical tourism, medical review, surgical enquiry): their prices and
// the requests received.

import type { DemoDb } from './db';

/** The price record of one request kind, as the price lookup returns it. */
export interface CarePrice {
  /** Naira. */
  price: number;
  /** Percent off; 0 for none. */
  discount: number;
}

export interface CareRequestRow {
  id: number;
  userId: number;
  kind: 'home-care' | 'medical-tourism' | 'medical-review' | 'surgical-enquiry';
  resource: string;
  /** The request as received, payment fields left out. */
  details: Record<string, unknown>;
  fee: number;
  paymentMethod: 'online' | 'wallet' | 'card';
  cardId?: number;
  status: 'awaiting-payment' | 'received';
  createdAt: string;
}

export interface CarePricing {
  /** By price key ("MedicalReview.Local", ...). */
  prices: Record<string, CarePrice>;
  /** Switch for tests and demos: every request kind is free, as for a first-time user. */
  firstTimeActive: boolean;
}

export const CARE_PRICES: Record<string, CarePrice> = {
  'HomeCare.CareGiver': { price: 30000, discount: 0 },
  'HomeCare.Generic': { price: 10000, discount: 5 },
  MedicalTourism: { price: 25000, discount: 0 },
  'MedicalReview.Local': { price: 15000, discount: 0 },
  'MedicalReview.International': { price: 45000, discount: 10 },
  SurgicalEnquiry: { price: 20000, discount: 0 },
};

export function seedCare(db: DemoDb): void {
  db.carePricing = {
    prices: Object.fromEntries(Object.entries(CARE_PRICES).map(([key, p]) => [key, { ...p }])),
    firstTimeActive: false,
  };
  db.careRequests = [];
}

/** The fee charged for a request kind: the price less its discount, nothing for a first-time user. */
export function careFee(db: DemoDb, resource: string): number {
  const price = db.carePricing.prices[resource];
  if (!price || db.carePricing.firstTimeActive) return 0;
  const discount = Math.min(Math.max(price.discount, 0), 100);
  return Math.round(price.price - (price.price * discount) / 100);
}
