// Shop: products, categories, the user's cart, orders and prescription requests.

import { nextId, type DemoDb, type OrderRow, type ProductRow, type UserRow } from '../db';
import {
  bodyOf,
  created,
  fail,
  invalid,
  ok,
  page,
  pictureUrl,
  requireUser,
  validate,
  type ApiRequest,
  type Router,
} from '../router';
import { naira, onPaid, openCheckout } from './checkout';

export function productJson(req: ApiRequest, p: ProductRow) {
  return {
    id: p.id,
    name: p.name,
    brand: p.brand,
    price: p.price,
    image: pictureUrl(req, p.picture),
    description: p.description,
    category: p.category,
    inStock: p.inStock,
  };
}

/** Category names compare without case; "+" counts as a blank (form-style escaping). */
function sameCategory(a: string, b: string): boolean {
  // "Baby+Care" and " baby care" both become "baby care". The plus signs are replaced before
  // trimming, so one at either end disappears too.
  const norm = (s: string) => s.replace(/\+/g, ' ').trim().toLowerCase();
  return norm(a) === norm(b);
}

/**
 * Returns the stored array itself, creating it on first use, so a push or splice by the caller
 * changes the saved cart directly.
 */
function cartOf(db: DemoDb, user: UserRow) {
  let lines = db.carts.get(user.id);
  if (!lines) {
    lines = [];
    db.carts.set(user.id, lines);
  }
  return lines;
}

function findProduct(db: DemoDb, id: unknown): ProductRow | undefined {
  // Missing values, objects and booleans find nothing. Numbers and text both work: 12, "12" and "
  // 12 " give the same product.
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return db.products.find((p) => String(p.id) === String(id).trim());
}

/**
 * A line whose product is no longer in the shop is left out of the reply but stays in the stored
 * cart.
 */
function cartJson(req: ApiRequest, user: UserRow) {
  return cartOf(req.db, user).flatMap((line) => {
    const product = findProduct(req.db, line.productId);
    return product ? [{ id: line.id, product: productJson(req, product), quantity: line.quantity }] : [];
  });
}

const PAYMENT_METHODS = ['online', 'wallet', 'card'];

export function shopRoutes(r: Router): void {
  r.get('/api/products', (req) => {
    const { category } = req.query;
    // The filter runs before paging, so the pages count only products of the chosen category.
    const list = category ? req.db.products.filter((p) => sameCategory(p.category, category)) : req.db.products;
    return ok(page(list, req).map((p) => productJson(req, p)));
  });

  r.get('/api/categories/all', (req) => ok([...req.db.categories]));

  // ---- cart ----
  r.get('/api/products/cart', (req) => ok(cartJson(req, requireUser(req))));

  // Sets the line's quantity to the given (absolute) number, adding the line when new.
  r.post('/api/products/cart', (req) => {
    const user = requireUser(req);
    const body = bodyOf(req);
    validate(body, { product_id: ['required'], quantity: ['required', 'positiveInt'] });
    const product = findProduct(req.db, body.product_id);
    if (!product) fail(404, 'Product not found');
    const quantity = Number(body.quantity);
    const lines = cartOf(req.db, user);
    // Compares with the found product's id, not the one sent, so 12 and "12" reach the same line
    // and a product has one line at most.
    const line = lines.find((l) => l.productId === product.id);
    if (line) {
      line.quantity = quantity;
      return ok({ id: line.id, product_id: product.id, quantity, message: 'Cart updated' });
    }
    const id = nextId(req.db, 'cartLines');
    lines.push({ id, productId: product.id, quantity });
    return created({ id, product_id: product.id, quantity, message: 'Added to cart' });
  });

  r.post('/api/products/cart/delete', (req) => {
    const user = requireUser(req);
    const body = bodyOf(req);
    validate(body, { product_id: ['required'] });
    const lines = cartOf(req.db, user);
    const product = findProduct(req.db, body.product_id);
    // An unknown product and a product without a line both give -1, and so the same 404.
    const at = product ? lines.findIndex((l) => l.productId === product.id) : -1;
    // Must come before the splice, because splice(-1, 1) would remove the last line of the cart.
    if (at === -1) fail(404, 'This product is not in your cart');
    lines.splice(at, 1);
    return ok({ message: 'Removed from cart' });
  });

  // ---- orders ----
  onPaid('order', (db, payment) => {
    // targetId is the order id given to openCheckout below. If the order is gone, nothing more
    // happens and the payment stays paid.
    const order = db.orders.find((o) => o.id === payment.targetId);
    if (order) markPaid(db, order);
  });

  r.post('/api/orders', (req) => {
    const user = requireUser(req);
    const body = bodyOf(req);
    validate(body, { shippingAddress: ['required', 'string'], paymentMethod: ['required'] });
    const method = String(body.paymentMethod);
    if (!PAYMENT_METHODS.includes(method)) {
      invalid([
        {
          property: 'paymentMethod',
          constraints: { isIn: 'paymentMethod must be one of the following values: online, wallet, card' },
        },
      ]);
    }
    // Searches only the signed-in user's cards; someone else's card id ends in "Card not found".
    const card =
      method === 'card'
        ? (req.db.cards.get(user.id) ?? []).find((c) => String(c.id) === String(body.cardId))
        : undefined;
    if (method === 'card' && !card) fail(400, 'Card not found');

    // Name and price are copied into the order, so later product changes do not alter it. Lines
    // whose product is gone are dropped.
    const items = cartOf(req.db, user).flatMap((line) => {
      const p = findProduct(req.db, line.productId);
      return p ? [{ productId: p.id, name: p.name, price: p.price, quantity: line.quantity }] : [];
    });
    // Tested after dropping those lines, so a cart holding nothing but vanished products counts as
    // empty.
    if (items.length === 0) fail(400, 'Your cart is empty');
    // Two at 1500 and one at 800 give 3800.
    const total = items.reduce((sum, i) => sum + i.price * i.quantity, 0);

    if (method === 'wallet') {
      const wallet = req.db.wallets.get(user.id);
      if (!wallet) fail(409, 'You do not have a wallet yet. Create one to pay from your wallet.');
      // A balance equal to the total is enough. Both wallet refusals come before newOrder, so a
      // refused payment leaves no order behind.
      if (wallet.balance < total) {
        fail(409, `Insufficient wallet balance: the order costs ${naira(total)}, your balance is ${naira(wallet.balance)}`);
      }
      // Created before the debit because the transaction's reason quotes the order's reference.
      const order = newOrder(req.db, user, items, total, String(body.shippingAddress), 'wallet');
      wallet.balance -= total;
      wallet.transactions.unshift({
        id: nextId(req.db, 'transactions'),
        reason: `Shop order ${order.reference}`,
        madeAt: new Date().toISOString(),
        amount: total,
        type: 'debit',
      });
      // A wallet order is settled at once, without a payment row or a checkout page.
      markPaid(req.db, order);
      return created({ result: '', message: 'Order paid from your wallet', orderId: order.id, reference: order.reference });
    }

    // Until the checkout page is paid, the order stays at awaiting-payment and the cart keeps its
    // lines.
    const order = newOrder(req.db, user, items, total, String(body.shippingAddress), method as 'online' | 'card');
    // newOrder returns the object it stored, so setting the card here changes the saved order.
    if (card) order.cardId = card.id;
    // kind and targetId lead back to this order: the pay route picks the handler by kind, and the
    // handler registered above finds the order by targetId.
    const checkout = openCheckout(req, {
      userId: user.id,
      amount: total,
      description: `Shop order ${order.reference}`,
      kind: 'order',
      targetId: order.id,
      method: method as 'online' | 'card',
      cardLabel: card ? `${card.brand} **** ${card.last4}` : undefined,
    });
    return created({ result: checkout.url, orderId: order.id, reference: order.reference });
  });

  // ---- prescriptions ----
  r.post('/api/prescriptions', (req) => {
    const user = requireUser(req);
    const body = bodyOf(req);
    validate(body, {
      deliveryAddress: ['required', 'string'],
      deliveryFrequency: ['required', 'string'],
      deliveryTime: ['string'],
      prescription: ['required', 'string'],
      name: ['required', 'string'],
      phoneNumber: ['required', 'string'],
    });
    // A missing deliveryTime is stored as null, so the field is always there.
    const row = {
      id: nextId(req.db, 'prescriptions'),
      userId: user.id,
      deliveryAddress: String(body.deliveryAddress),
      deliveryFrequency: String(body.deliveryFrequency),
      deliveryTime: typeof body.deliveryTime === 'string' ? body.deliveryTime : null,
      prescription: String(body.prescription),
      name: String(body.name),
      phoneNumber: String(body.phoneNumber),
      status: 'received' as const,
      createdAt: new Date().toISOString(),
    };
    req.db.prescriptions.push(row);
    // Takes the owner's id out of the reply only; the stored row keeps it.
    const { userId: _userId, ...data } = row;
    return created({ message: 'Prescription received. A pharmacist will call you to confirm delivery.', data });
  });
}

function newOrder(
  db: DemoDb,
  user: UserRow,
  items: OrderRow['items'],
  total: number,
  shippingAddress: string,
  paymentMethod: OrderRow['paymentMethod'],
): OrderRow {
  // The id also gives the reference: 42 becomes ORD-00042, while an id of more than five digits is
  // kept whole.
  const id = nextId(db, 'orders');
  const order: OrderRow = {
    id,
    reference: `ORD-${String(id).padStart(5, '0')}`,
    userId: user.id,
    items,
    total,
    shippingAddress,
    paymentMethod,
    status: 'awaiting-payment',
    createdAt: new Date().toISOString(),
  };
  // The stored row and the returned one are the same object, which the callers rely on when they
  // change it afterwards.
  db.orders.push(order);
  return order;
}

/** A paid order empties the cart it was made from. */
function markPaid(db: DemoDb, order: OrderRow): void {
  order.status = 'paid';
  order.paidAt = new Date().toISOString();
  // Puts in a new array, so a list fetched earlier with cartOf is no longer the user's cart after
  // this.
  db.carts.set(order.userId, []);
}
