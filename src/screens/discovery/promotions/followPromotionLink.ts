import { deepLinkParser } from '@/api/links/deepLinkParser';
import type { Promotion } from '@/api/types/Discovery';
import type { StackNavigation } from '@/navigation/routeParams';
import type { UserState } from '@/stores/useUserStore';

/** Opens a promotion's link on the opening screen; a failed lookup goes back to the first screen. */
export function followPromotionLink(
  promotion: Pick<Promotion, 'url'>,
  userState: UserState,
  navigation: StackNavigation,
): Promise<void> {
  if (!promotion.url) return Promise.resolve();
  return deepLinkParser(promotion.url, userState, navigation, true);
}
