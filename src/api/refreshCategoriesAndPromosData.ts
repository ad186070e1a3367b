import type { GeneralDataState } from '@/stores/useGeneralDataStore';
import type { UserState } from '@/stores/useUserStore';
import { isRecord } from '@/utils/emptiness';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { fetchAccountItems } from './endpoints/home';
import { getError } from './getError';
import { normalisedProfile } from './normalisedProfile';
import type { CategoryNode } from './types/Discovery';
import type { UserProfile } from './types/UserProfile';

const ALL_CATEGORIES: CategoryNode = { categoryId: -1, name: 'All categories', parentId: 0 };

/** Loads the categories, promotions and (when sent) the member from the home counters. */
export async function refreshCategoriesAndPromosData(
  generalData: Pick<GeneralDataState, 'setPromotions' | 'setCategories'>,
  userState: UserState,
): Promise<void> {
  const answer = await fetchAccountItems(userState);
  if (answer.errors) {
    triggerSnackBar(getError(answer.errors, 'App refreshCategoriesAndPromosData'));
    return;
  }
  const summary = isRecord(answer.result) ? answer.result : {};
  const categories = Array.isArray(summary.categories) ? summary.categories : [];
  generalData.setPromotions(summary.promotions);
  generalData.setCategories([
    ALL_CATEGORIES,
    ...categories.map((category) => ({ ...category, parentId: 1 })),
  ]);
  // Replaces the profile whole (saved cards come with their own refresh), normalised like every
  // profile the app keeps, so the member's mobile number stays where the forms read it.
  const member = summary.userData;
  if (member && typeof member.userId === 'number')
    userState.setUser(normalisedProfile(member as UserProfile));
}
