import { keepRecord, keepRecords, recordShape } from './keepRecords';
import type { BankOption, WalletRecord, WalletTransaction } from './types';

const isWallet = recordShape<Record<string, unknown>>({});
const isTransaction = recordShape<WalletTransaction>({ reason: 'string', amount: 'number', madeAt: 'text?' });
const isBank = recordShape<BankOption>({ name: 'string', code: 'string' });

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function amount(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function bankName(value: unknown): WalletRecord['bankName'] {
  if (typeof value === 'string') return value;
  const name = (value as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? { name } : '';
}

/**
 * The wallet reply as the wallet tab reads it. A missing or malformed field becomes empty
 * (0 for the balance) so the rest still shows; transactions of another shape are dropped.
 */
export function readWallet(reply: unknown): WalletRecord | undefined {
  const wallet = keepRecord(reply, isWallet, 'Wallet');
  if (!wallet) return undefined;
  return {
    balance: amount(wallet.balance),
    accountNumber: text(wallet.accountNumber),
    accountName: text(wallet.accountName),
    bankName: bankName(wallet.bankName),
    transactions: keepRecords(wallet.transactions, isTransaction, 'Wallet transactions'),
  };
}

/** The banks of the payment provider's list reply (its `data`); others are dropped. */
export function readBanks(reply: unknown): BankOption[] {
  const list = (reply as { data?: unknown } | null | undefined)?.data;
  return keepRecords(list, isBank, 'Bank list');
}

/** The bank's name whichever form the wallet gives it in. */
export function bankNameOf(wallet: Pick<WalletRecord, 'bankName'>): string {
  return typeof wallet.bankName === 'string' ? wallet.bankName : wallet.bankName?.name ?? '';
}
