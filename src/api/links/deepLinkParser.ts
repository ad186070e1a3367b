import { fetchDeepLinkData } from '@/api/endpoints/session';
import { CustomEvent } from '@/constants/CustomEvent';
import { WEB_ROOT } from '@/constants/linkSettings';
import { Screen } from '@/constants/Screen';
import type { StackNavigation, WebViewRouteParams } from '@/navigation/routeParams';
import type { UserState } from '@/stores/useUserStore';
import { dataThrower } from '@/utils/dataThrower';
import { isRecord } from '@/utils/emptiness';
import { resetStack } from '@/utils/navigation';
import { triggerSnackBar } from '@/utils/overlayTriggers';
import { isPaymentPage, isTrustedWebPage } from '@/utils/webPages';

import { navigateIfLoggedIn } from './navigateIfLoggedIn';
import { normaliseLink } from './normaliseLink';
import { openRoute } from './openRoute';

const HELP_SCREENS: ReadonlySet<string> = new Set(['Help', 'Article']);

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Opens whatever a link stands for. Payment pages open in the web view; every other link is
 * looked up on the server, and the route it names opens behind the sign-in gate. With
 * `fromWebView` a failed lookup takes the member back to the tabs; with `reset` the route opens
 * over the tabs on "Home".
 */
export async function deepLinkParser(
  link: unknown,
  userState: UserState,
  navigation: StackNavigation,
  fromWebView?: boolean,
  reset?: boolean,
): Promise<void> {
  const normal = normaliseLink(link);
  if (normal === null) return;
  if (isPaymentPage(normal)) {
    const page: WebViewRouteParams = { url: normal, disableNavigation: true };
    navigation.push(Screen.WEBVIEW, page);
    return;
  }
  if (normal === WEB_ROOT) return;

  const answer = await fetchDeepLinkData(userState, normal);
  if (answer.errors || !isRecord(answer.result)) {
    if (fromWebView) navigation.popToTop();
    return;
  }
  const target = answer.result;
  if (userState.isDevMode) triggerSnackBar(`Deep link response: ${JSON.stringify(target)}`);
  const params = isRecord(target.params) ? target.params : {};
  const userType = nonEmptyText(target.userType) ?? nonEmptyText(params.userType);
  if (userType) userState.setUserType(userType as UserState['userType']);
  if (reset) resetStack(navigation);

  if (HELP_SCREENS.has(String(target.screen))) {
    if (!isTrustedWebPage(normal)) return;
    const page: WebViewRouteParams = { url: normal, disableNavigation: true };
    openRoute(navigation, Screen.WEBVIEW, page, reset);
    return;
  }
  if (target.screen === Screen.SEARCH_RESULTS) dataThrower(CustomEvent.SEARCH_RESET, {});
  // A page the server names opens like every other page of the app: it cannot wander off.
  const routeParams =
    target.screen === Screen.WEBVIEW ? { ...params, disableNavigation: true } : params;
  navigateIfLoggedIn(navigation, target.screen, routeParams, userState.user, reset);
}
