import { fetchSellingOptions } from '@/api/endpoints/selling';
import { getError } from '@/api/getError';
import { refreshUserData } from '@/api/refreshUserData';
import type { SellingOptions } from '@/api/types/Selling';
import { useUserStore } from '@/stores/useUserStore';

const VERIFICATION_NEEDED = 'Daduzu Zuzized';

/** How the selling options load ended, for the wizard to act on. */
export type SellingOptionsOutcome =
  | { kind: 'ready' }
  | { kind: 'verificationNeeded' }
  | { kind: 'failed'; text: string }
  | { kind: 'notASeller' };

/**
 * Loads the seller's selling options and hands them to `onOptions`; then, for a member whose
 * stored profile does not say that they may sell, reloads the profile to make sure. A failed
 * profile reload shows its own snack bar and leaves the member in the wizard.
 */
export async function getSellingOptions(
  onOptions: (options: SellingOptions) => void,
): Promise<SellingOptionsOutcome> {
  const answer = await fetchSellingOptions(useUserStore.getState());
  if (answer.errors || !answer.result) {
    const text = getError(
      answer.errors ?? 'No selling options',
      'SellAnItemScreen getSellingOptions',
    );
    return text.includes(VERIFICATION_NEEDED)
      ? { kind: 'verificationNeeded' }
      : { kind: 'failed', text };
  }
  onOptions(answer.result);
  if (useUserStore.getState().user?.isSellingEnabled === true) return { kind: 'ready' };
  const user = await refreshUserData(useUserStore.getState());
  return user && user.isSellingEnabled !== true ? { kind: 'notASeller' } : { kind: 'ready' };
}
