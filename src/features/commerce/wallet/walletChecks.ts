import { emptyValidator, type Validators } from '@/forms';

/** A rule for a number that must be exactly `count` digits (BVN, NUBAN account number). */
function digits(count: number) {
  const pattern = new RegExp(`^\\d{${count}}$`);
  return (value: string) => emptyValidator(value) ?? (pattern.test(value) ? undefined : `must be exactly ${count} digits`);
}

/** The wallet request form, in the order of its fields (a `CreateWalletInput`). */
export type CreateWalletForm = { bvn: string; bankCode: string; accountNumber: string };

export const createWalletChecks: Validators<CreateWalletForm> = {
  bvn: digits(11),
  bankCode: emptyValidator,
  accountNumber: digits(10),
};
