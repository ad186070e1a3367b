import type { PayoutInfo } from '@/api/endpoints/account';
import type { PayoutData } from '@/constants/recordTypes';
import { isNullOrEmpty } from '@/utils/emptiness';
import { moneyAmount } from '@/utils/moneyInput';

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The form filled from the payout facts; every field replaced, an unknown account type current. */
export function payoutFormFrom(info: Partial<PayoutInfo>): PayoutData {
  const accountType = text(info.bankAccountType);
  return {
    requestAmount: text(info.initialAmount),
    accountHolder: text(info.beneficiaryName),
    accountNumber: text(info.bankAccountNumber),
    bank: text(info.bank),
    bankName: text(info.bankName),
    accountType: accountType === '' || accountType === 'UNSPECIFIED' ? 'CURRENT' : accountType,
    branchName: text(info.bankBranchName),
    branchCode: text(info.bankBranchCode),
  };
}

/** "Request payout" needs every field, and no more than the amount available. */
export function isPayoutRequestEnabled(form: PayoutData, available: number): boolean {
  if (Object.values(form).some((value) => isNullOrEmpty(value))) return false;
  return moneyAmount(form.requestAmount) <= available;
}
