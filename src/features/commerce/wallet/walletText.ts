import { logFailure } from '@/api/logFailure';
import { clipboard } from '@/platform/clipboard';
import { showToast } from '@/ui/toast';

/** A transaction's time as the device writes a full local date-time; "" when it is no date. */
export function transactionDate(madeAt: string | undefined): string {
  if (!madeAt) return '';
  const date = new Date(madeAt);
  return Number.isNaN(date.getTime()) ? '' : date.toString();
}

/** Puts the funding account's number on the clipboard and says so. */
export function copyAccountNumber(accountNumber: string): void {
  clipboard.copyText(accountNumber).then(
    () => showToast('Copied', 'short'),
    (failure: unknown) => {
      logFailure('Copying the account number', failure);
      showToast('Could not copy the account number', 'short');
    },
  );
}
