import { fetchDeepLinkData } from '@/api/endpoints/session';
import { isScreen } from '@/constants/Screen';
import type { StackNavigation } from '@/navigation/routeParams';
import type { UserState } from '@/stores/useUserStore';
import { isRecord } from '@/utils/emptiness';

/**
 * Opens the screen a marketplace link names, through the server's link lookup; only registered
 * routes are opened. With `returnOnFailure` a failed lookup goes back to the first screen.
 * Stands in for the app's link parser until that lands in the navigation layer.
 */
export async function followLink(
  link: string | null | undefined,
  userState: UserState,
  navigation: StackNavigation,
  returnOnFailure = false,
): Promise<void> {
  if (!link) return;
  const answer = await fetchDeepLinkData(userState, link);
  const target = answer.result;
  if (answer.errors || !isRecord(target) || !isScreen(target.screen)) {
    if (returnOnFailure) navigation.popToTop();
    return;
  }
  navigation.navigate(target.screen, isRecord(target.params) ? target.params : {});
}
