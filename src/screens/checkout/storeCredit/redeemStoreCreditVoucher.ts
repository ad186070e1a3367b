import { redeemVoucher } from '@/api/endpoints/payments';
import { getError } from '@/api/getError';
import type { UserState } from '@/stores/useUserStore';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { voucherRefusalText } from './storeCreditRules';

/**
 * Redeems a voucher code as typed and says how it went; resolves to the new balance, or null
 * when the voucher was refused or the answer carried no balance (which changes nothing).
 */
export async function redeemStoreCreditVoucher(
  userState: UserState,
  code: string,
  source: string,
): Promise<number | null> {
  const answer = await redeemVoucher(userState, code);
  if (answer.errors) {
    triggerSnackBar(voucherRefusalText(getError(answer.errors, source)));
    return null;
  }
  const balance = Number((answer.result as { balance?: unknown } | null)?.balance);
  if (!Number.isFinite(balance) || balance === 0) return null;
  triggerSnackBar('Voucher redeemed successfully');
  return balance;
}
