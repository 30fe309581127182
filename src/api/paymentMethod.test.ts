import { encodePaymentMethod } from './paymentMethod';

describe('encodePaymentMethod', () => {
  it.each([
    ['none pays online, no cardId', null, { paymentMethod: 'online' }],
    ['wallet, no cardId', 'wallet' as const, { paymentMethod: 'wallet' }],
    ['a saved card with its id', { id: 'card_9', brand: 'visa', last4: '4242' }, { paymentMethod: 'card', cardId: 'card_9' }],
  ])('%s', (_case, choice, expected) => {
    const fields = encodePaymentMethod(choice);
    expect(fields).toEqual(expected);
    // A JSON body must not even carry the key when there is no card.
    expect(JSON.stringify(fields)).toBe(JSON.stringify(expected));
  });
});
