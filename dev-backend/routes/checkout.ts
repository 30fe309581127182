// The hosted checkout page: orders (and later other paid requests) that are paid online or by
// card get an address of this page. It shows the amount and a "Pay" button; paying marks the
// payment done and settles whatever it was for.

import { randomBytes } from 'node:crypto';
import type { DemoDb, PaymentRow } from '../db';
import { html, type ApiRequest, type Router } from '../router';

/**
 * Runs right after a payment row has been marked paid. It gets the whole row, so it can find what
 * was bought through the row's own fields, and since it returns nothing the pay route does not
 * wait for later work.
 */
type Settle = (db: DemoDb, payment: PaymentRow) => void;

/**
 * Filled by onPaid and read by the pay route. Partial, because a kind may have no handler.
 */
const settlers: Partial<Record<PaymentRow['kind'], Settle>> = {};

/** Says what happens when a payment of a kind has gone through. */
export function onPaid(kind: PaymentRow['kind'], settle: Settle): void {
  // One handler per kind: registering the same kind again replaces the earlier one.
  settlers[kind] = settle;
}

/** Files a pending payment and gives the address of its checkout page. */
export function openCheckout(
  req: ApiRequest,
  payment: Omit<PaymentRow, 'reference' | 'status' | 'createdAt'>,
): { reference: string; url: string } {
  // Five random bytes make ten hex digits, as in ORV-0A1B2C3D4E. The reference is both the key in
  // payments and the last part of the page's address.
  const reference = `ORV-${randomBytes(5).toString('hex').toUpperCase()}`;
  // The three fields after the spread win over fields of the same name in the argument, so a new
  // payment starts as pending whatever the caller passes.
  req.db.payments.set(reference, {
    ...payment,
    reference,
    status: 'pending',
    createdAt: new Date().toISOString(),
  });
  return { reference, url: `${req.origin}/checkout/${reference}` };
}

export function naira(amount: number): string {
  // The amount is taken as whole naira and not divided: 1500 becomes ₦1,500.00.
  return `₦${amount.toLocaleString('en-NG', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

export function checkoutRoutes(r: Router): void {
  r.get('/checkout/:reference', (req) => {
    const payment = req.db.payments.get(req.params.reference);
    if (!payment) return html(page('Payment not found', '<p>This payment link is not valid.</p>'), 404);
    // Reloading the address after paying shows the receipt, not the button again.
    if (payment.status === 'paid') return html(paidPage(payment));
    return html(payPage(payment));
  });

  r.post('/checkout/:reference/pay', (req) => {
    const payment = req.db.payments.get(req.params.reference);
    if (!payment) return html(page('Payment not found', '<p>This payment link is not valid.</p>'), 404);
    // A repeated post, such as a double click, skips this block and gets the same receipt, so the
    // handler runs once per payment.
    if (payment.status !== 'paid') {
      payment.status = 'paid';
      payment.paidAt = new Date().toISOString();
      // Status and paidAt are set before the handler sees the row. A kind without a handler is
      // just marked paid.
      settlers[payment.kind]?.(req.db, payment);
    }
    return html(paidPage(payment));
  });
}

function escape(text: string): string {
  // Works in one pass, so the "&" of an inserted entity is not escaped again: "<" becomes "&#60;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function payPage(p: PaymentRow): string {
  const method = p.cardLabel ? `<p class="muted">Card: ${escape(p.cardLabel)}</p>` : '';
  return page(
    'Checkout',
    `<p class="muted">${escape(p.description)}</p>
     <p class="amount">${naira(p.amount)}</p>
     ${method}
     <p class="muted">Reference ${escape(p.reference)}</p>
     <form method="post" action="/checkout/${encodeURIComponent(p.reference)}/pay">
       <button type="submit">Pay ${naira(p.amount)}</button>
     </form>
     <p class="note">Demo checkout: no money is taken.</p>`,
  );
}

function paidPage(p: PaymentRow): string {
  return page(
    'Payment successful',
    `<div class="tick">✓</div>
     <p class="amount">${naira(p.amount)}</p>
     <p class="muted">${escape(p.description)} · Reference ${escape(p.reference)}</p>
     <p>You can now go back to the app.</p>`,
  );
}

/**
 * Only the title is escaped here. The content goes in as markup, so callers must escape each piece
 * of stored text they put into it.
 */
function page(title: string, content: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)} · Orvela</title>
<style>
  body { font-family: -apple-system, system-ui, Roboto, sans-serif; margin: 0; background: #f8fafc; color: #0b0b0f; }
  main { max-width: 420px; margin: 0 auto; padding: 32px 20px; text-align: center; }
  h1 { font-size: 22px; margin: 8px 0 16px; }
  .amount { font-size: 32px; font-weight: 700; margin: 12px 0; }
  .muted { color: #64748b; font-size: 14px; }
  .note { color: #64748b; font-size: 12px; margin-top: 24px; }
  button { width: 100%; padding: 16px; margin-top: 16px; border: 0; border-radius: 60px; background: #5432eb; color: #fff; font-size: 16px; font-weight: 600; }
  .tick { width: 64px; height: 64px; line-height: 64px; margin: 0 auto; border-radius: 50%; background: #22c55e; color: #fff; font-size: 36px; }
</style></head>
<body><main><h1>${escape(title)}</h1>${content}</main></body></html>`;
}
