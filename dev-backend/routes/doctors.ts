// Doctors who take paid calls and chats, and the requests for one, paid from the wallet.

import { randomBytes } from 'node:crypto';
import { nextId } from '../db';
import type { DoctorRow } from '../seed-providers';
import { naira } from './checkout';
import { bodyOf, created, fail, html, invalid, ok, requireUser, type ApiRequest, type Router } from '../router';

const ACTIONS = ['chat', 'call'];
const PAYMENT_METHODS = ['online', 'wallet', 'card'];

/**
 * Leaves the price key out altogether when there is none. The test is against undefined, so a
 * price of 0 is still sent.
 */
function doctorJson(d: DoctorRow) {
  const { price, ...fields } = d;
  return price === undefined ? fields : { ...fields, price };
}

/**
 * Must match the path of the chat page route at the end of doctorRoutes.
 */
function chatUrl(req: ApiRequest, reference: string): string {
  return `${req.origin}/doctor-chat/${reference}`;
}

/**
 * The pattern matches just the five characters in the table, so the fallback to c serves the type
 * checker.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

export function doctorRoutes(r: Router): void {
  r.get('/api/doctor', (req) => {
    requireUser(req);
    return ok(req.db.doctors.map(doctorJson));
  });

  r.post('/api/doctor/request', (req) => {
    const user = requireUser(req);
    const body = bodyOf(req);
    // Both sides are compared as text, so 3 and "3" in the body find the same doctor.
    const doctor = req.db.doctors.find((d) => String(d.id) === String(body.doc));
    // The code below uses doctor without another test, so it relies on fail throwing and not
    // returning.
    if (!doctor) fail(404, 'Doctor not found');
    if (!ACTIONS.includes(String(body.action))) {
      invalid([{ property: 'action', constraints: { isIn: 'action must be one of the following values: chat, call' } }]);
    }
    if (!PAYMENT_METHODS.includes(String(body.paymentMethod))) {
      invalid([
        {
          property: 'paymentMethod',
          constraints: { isIn: 'paymentMethod must be one of the following values: online, wallet, card' },
        },
      ]);
    }
    const action = body.action as 'chat' | 'call';
    if (action === 'chat' && !doctor.chat) fail(400, `${doctor.name} does not take chats`);
    if (action === 'call' && !doctor.phone) fail(400, `${doctor.name} does not take calls`);
    // Online and card are known methods but are refused here with their own message, while an
    // unknown value has already failed the list check above.
    if (body.paymentMethod !== 'wallet') fail(400, 'Consultations are paid from the wallet only');

    const wallet = req.db.wallets.get(user.id);
    if (!wallet) fail(409, 'You do not have a wallet yet. Create one to pay for a consultation.');
    // A doctor without a price costs 0: an empty wallet passes the check below and a debit of 0 is
    // still recorded.
    const amount = doctor.price ?? 0;
    // A balance equal to the price is enough: 5000 against 5000 passes and leaves 0.
    if (wallet.balance < amount) {
      fail(409, `Insufficient wallet balance: the consultation costs ${naira(amount)}, your balance is ${naira(wallet.balance)}`);
    }
    // The refusals all stand above this line, so a refused request leaves the wallet as it was.
    wallet.balance -= amount;
    // Added at the front, which keeps the newest transaction first.
    wallet.transactions.unshift({
      id: nextId(req.db, 'transactions'),
      reason: 'Doctor consultation',
      madeAt: new Date().toISOString(),
      amount,
      type: 'debit',
    });
    const reference = `DOC-${randomBytes(6).toString('hex')}`;
    // The amount is stored with the request, so a later change of the doctor's price does not
    // alter what this one cost.
    req.db.doctorRequests.push({
      id: nextId(req.db, 'doctorRequests'),
      reference,
      userId: user.id,
      doctorId: doctor.id,
      action,
      paymentMethod: 'wallet',
      amount,
      createdAt: new Date().toISOString(),
    });
    const message =
      action === 'chat'
        ? `Your chat with ${doctor.name} is ready.`
        : `${doctor.name} is expecting your call.`;
    // Only a chat has a page to open, so a call's reply carries no url.
    return created(action === 'chat' ? { message, reference, url: chatUrl(req, reference) } : { message, reference });
  });

  // The chat room a chat request's address opens: a plain page of the stand-in's own.
  r.get('/doctor-chat/:reference', (req) => {
    // The action is tested too, so the reference of a call gives the "not found" page.
    const request = req.db.doctorRequests.find((d) => d.reference === req.params.reference && d.action === 'chat');
    // Without a request this stays undefined, and the next line answers 404 for a missing request
    // and a missing doctor alike.
    const doctor = request && req.db.doctors.find((d) => d.id === request.doctorId);
    if (!request || !doctor) return html('<!doctype html><title>Chat not found</title><p>This chat has ended or does not exist.</p>', 404);
    const name = escapeHtml(doctor.name);
    return html(
      `<!doctype html><meta name="viewport" content="width=device-width"><title>Chat with ${name}</title>` +
        `<h1>Chat with ${name}</h1><p>${escapeHtml(doctor.specialty)}. ${name} will reply here shortly.</p>`,
    );
  });
}
