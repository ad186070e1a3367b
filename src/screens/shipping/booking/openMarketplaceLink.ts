import { fetchDeepLinkData } from '@/api/endpoints/session';
import { isScreen, Screen } from '@/constants/Screen';
import type { StackNavigation, WebViewRouteParams } from '@/navigation/routeParams';
import type { UserState } from '@/stores/useUserStore';
import { isRecord } from '@/utils/emptiness';

const ARTICLE_SCREENS: ReadonlySet<unknown> = new Set(['Help', 'Article']);

/**
 * Opens what the server's link lookup names for one of the marketplace's own links: a help
 * article in the app's web view, else a registered route with its parameters; nothing when the
 * lookup fails. Stands in for the app's link parser until screens can reach it.
 */
export async function openMarketplaceLink(
  link: string,
  userState: UserState,
  navigation: StackNavigation,
): Promise<void> {
  const answer = await fetchDeepLinkData(userState, link);
  const target = answer.result;
  if (answer.errors || !isRecord(target)) return;
  if (ARTICLE_SCREENS.has(target.screen)) {
    const page: WebViewRouteParams = { url: link, disableNavigation: true };
    navigation.navigate(Screen.WEBVIEW, page);
    return;
  }
  if (isScreen(target.screen)) {
    navigation.navigate(target.screen, isRecord(target.params) ? target.params : {});
  }
}
