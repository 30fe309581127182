import type { PaymentMethodChoice } from './types';

export interface PaymentFields {
  paymentMethod: 'online' | 'wallet' | 'card';
  cardId?: string | number;
}

/** The two request fields that carry the payer's choice; they go after the request's own fields. */
export function encodePaymentMethod(choice: PaymentMethodChoice): PaymentFields {
  if (choice === 'wallet') return { paymentMethod: 'wallet' };
  if (choice && typeof choice === 'object') return { paymentMethod: 'card', cardId: choice.id };
  return { paymentMethod: 'online' };
}
