import type { GeneralDataState } from '@/stores/useGeneralDataStore';
import type { UserState } from '@/stores/useUserStore';
import { isRecord } from '@/utils/emptiness';

import { normalisedProfile } from './normalisedProfile';
import type { AccountSummaryData, CategoryNode } from './types/Discovery';
import type { UserProfile } from './types/UserProfile';

const ALL_CATEGORIES: CategoryNode = { categoryId: -1, name: 'All categories', parentId: 0 };

/**
 * Writes what the home counters carry for the whole app into the stores: the promotions, the
 * top-level categories under "All categories", and the member when the answer names one.
 */
export function applyAccountSummary(
  generalData: Pick<GeneralDataState, 'setPromotions' | 'setCategories'>,
  userState: Pick<UserState, 'setUser'>,
  answer: unknown,
): void {
  const summary: AccountSummaryData = isRecord(answer) ? answer : {};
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
