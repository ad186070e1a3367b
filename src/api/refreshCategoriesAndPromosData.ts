/*
 * Fetches the home counters and passes a successful result to applyAccountSummary together with
 * both store states; a refused answer ends in a snack bar.
 */
import type { GeneralDataState } from '@/stores/useGeneralDataStore';
import type { UserState } from '@/stores/useUserStore';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { applyAccountSummary } from './applyAccountSummary';
import { fetchAccountItems } from './endpoints/home';
import { getError } from './getError';

/** Loads the categories, promotions and (when sent) the member from the home counters. */
export async function refreshCategoriesAndPromosData(
  generalData: Pick<GeneralDataState, 'setPromotions' | 'setCategories'>,
  userState: UserState,
): Promise<void> {
  const answer = await fetchAccountItems(userState);
  // Nothing is applied after a failure, yet the promise still resolves, so refreshEnvironmentData,
  // which awaits this, gets no sign of it.
  if (answer.errors) {
    triggerSnackBar(getError(answer.errors, 'App refreshCategoriesAndPromosData'));
    return;
  }
  applyAccountSummary(generalData, userState, answer.result);
}
