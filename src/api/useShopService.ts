/*
 * Turns the shop screens' calls into backend requests under the current session token and hands
 * back checked records or plain replies. Lists pass through `readList` with a reader per record
 * type, while the cart-line id, order result and prescription reply are returned as received. The
 * cart lives on the backend, so lines must be added there before an order is submitted.
 */
import { useMemo } from 'react';
import { useAppSelector } from '@/state';
import { createApiClient } from './createApiClient';
import { readCartLine, readList, readProduct, readShopCategory } from './recordShapes';
import { encodePaymentMethod } from './paymentMethod';
import { isSet, withQuery, type QueryValue } from './query';
import type {
  CartLine,
  Identifier,
  OrderResult,
  PaymentMethodChoice,
  PrescriptionInput,
  Product,
  ShopCategory,
} from './types';

export interface ShopItemsQuery {
  limit?: number;
  offset?: number;
  category?: string;
}

export interface CartChange {
  product_id: Identifier;
  /** The line's whole new quantity, not a difference. */
  quantity: number;
}

/** Products, categories, the user's server-side cart, orders and prescriptions. */
export function useShopService() {
  const token = useAppSelector((s) => s.userInfo.token);

  // The same methods object is kept until the token changes, so callers can use it as a hook
  // dependency; a new token gives methods bound to the new session.
  return useMemo(() => {
    const api = () => createApiClient(token);
    return {
      async getShopItems({ limit, offset, category }: ShopItemsQuery = {}): Promise<Product[]> {
        // This order is the order in the URL. Filtering drops unset values: `{ limit: 0, offset: 5
        // }` becomes `?offset=5`.
        const parts: [string, QueryValue][] = [
          ['limit', limit],
          ['offset', offset],
          ['category', category],
        ];
        const path = withQuery(
          '/api/products',
          parts.filter(([, value]) => isSet(value)),
        );
        const { data } = await api().get<unknown>(path);
        return readList(data, readProduct, 'Shop items');
      },

      async getAllCategories(): Promise<ShopCategory[]> {
        const { data } = await api().get<unknown>('/api/categories/all');
        return readList(data, readShopCategory, 'Shop categories');
      },

      /** Puts a product into the cart or sets a line's quantity; gives the cart-line id. */
      async addToCart(change: CartChange): Promise<Identifier> {
        const { data } = await api().post<{ id: Identifier }>('/api/products/cart', change);
        return data.id;
      },

      // Takes the product's id, not the cart-line id that `addToCart` returns.
      async removeFromCart(productId: Identifier): Promise<void> {
        await api().post('/api/products/cart/delete', { product_id: productId });
      },

      async getUserCart(): Promise<CartLine[]> {
        const { data } = await api().get<unknown>('/api/products/cart');
        // A reply that is no list says nothing about the cart: failing keeps the stored copy.
        return readList(data, readCartLine, 'Cart');
      },

      /** Orders what the backend holds in the user's cart. */
      async submitOrder(shippingAddress: string, method: PaymentMethodChoice): Promise<OrderResult> {
        // No items are sent. The payment fields follow the address: null gives `paymentMethod:
        // 'online'`, a saved card gives `'card'` plus its `cardId`.
        const { data } = await api().post<OrderResult>('/api/orders', {
          shippingAddress,
          ...encodePaymentMethod(method),
        });
        return data;
      },

      async submitPrescription(form: PrescriptionInput): Promise<unknown> {
        // `type` and `frequency` are not sent; the backend learns the rhythm from `frequencyValue`
        // alone.
        const { data } = await api().post('/api/prescriptions', {
          deliveryAddress: form.address,
          deliveryFrequency: form.frequencyValue,
          deliveryTime: form.deliveryTime,
          prescription: form.prescription,
          name: form.name,
          phoneNumber: form.phoneNumber,
        });
        return data;
      },
    };
  }, [token]);
}
