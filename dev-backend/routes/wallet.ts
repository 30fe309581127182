// Wallet, saved payment cards, and the payment provider's public bank list.

import { settleWalletStatus } from '../db';
import { bodyOf, created, fail, invalid, ok, requireUser, validate, type Router } from '../router';

export function walletRoutes(r: Router): void {
  r.get('/api/user-wallet', (req) => {
    const user = requireUser(req);
    settleWalletStatus(req.db, user);
    const wallet = req.db.wallets.get(user.id);
    if (!wallet) fail(404, 'You do not have a wallet yet');
    return ok({
      balance: wallet.balance,
      currency: 'NGN',
      accountNumber: wallet.accountNumber,
      accountName: wallet.accountName,
      bankName: typeof wallet.bankName === 'string' ? wallet.bankName : { ...wallet.bankName },
      transactions: wallet.transactions.map((t) => ({ ...t })),
    });
  });

  // Asks the provider for a dedicated account. It stays "pending" for `walletActivationMs`,
  // then the next read of the user record (or of the wallet) finds it open.
  r.post('/api/user-wallet/generate', (req) => {
    const user = requireUser(req);
    const body = bodyOf(req);
    validate(body, {
      bvn: ['required', 'digits11'],
      bankCode: ['required', 'string'],
      accountNumber: ['required', 'digits10'],
    });
    if (!req.db.banks.some((b) => b.code === body.bankCode)) {
      invalid([{ property: 'bankCode', constraints: { isIn: 'bankCode must be a known bank code' } }]);
    }
    settleWalletStatus(req.db, user);
    if (req.db.wallets.has(user.id)) fail(409, 'You already have a wallet');
    if (user.paystackAccountCreationStatus === 'pending') fail(409, 'Your wallet is already being created');
    user.paystackAccountCreationStatus = 'pending';
    user.walletOpensAt = Date.now() + req.db.walletActivationMs;
    return created({ message: 'Your wallet is being created. It will be ready shortly.' });
  });

  r.get('/api/subscription/card', (req) => {
    const user = requireUser(req);
    return ok((req.db.cards.get(user.id) ?? []).map((c) => ({ ...c })));
  });

  // Stands in for the provider's own GET <origin>/bank (no session needed).
  r.get('/paystack/bank', (req) =>
    ok({
      status: true,
      message: 'Banks retrieved',
      data: req.db.banks.map((b) => ({
        id: b.id,
        name: b.name,
        slug: b.slug,
        code: b.code,
        longcode: '',
        country: 'Nigeria',
        currency: 'NGN',
        type: 'nuban',
        active: true,
      })),
      meta: { next: null, previous: null, perPage: req.db.banks.length },
    }),
  );
}
