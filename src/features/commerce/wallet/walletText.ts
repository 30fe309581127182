import { logFailure } from '@/api/logFailure';
import type { WalletRecord } from '@/api/types';
import { clipboard } from '@/platform/clipboard';
import { showToast, type ToastLength } from '@/ui/toast';

/** The bank's name whichever form the wallet gives it in. */
export function bankNameOf(wallet: Pick<WalletRecord, 'bankName'>): string {
  return typeof wallet.bankName === 'string' ? wallet.bankName : wallet.bankName?.name ?? '';
}

/** A transaction's time as the device writes a full local date-time; "" when it is no date. */
export function transactionDate(madeAt: string | undefined): string {
  if (!madeAt) return '';
  const date = new Date(madeAt);
  return Number.isNaN(date.getTime()) ? '' : date.toString();
}

/** Puts the funding account's number on the clipboard and says so (through `say`, over a sheet). */
export function copyAccountNumber(
  accountNumber: string,
  say: (message: string, length: ToastLength) => void = showToast,
): void {
  clipboard.copyText(accountNumber).then(
    () => say('Copied', 'short'),
    (failure: unknown) => {
      logFailure('Copying the account number', failure);
      say('Could not copy the account number', 'short');
    },
  );
}
