import { fetchDeepLinkData } from '@/api/endpoints/session';
import { CustomEvent } from '@/constants/CustomEvent';
import { WEB_ROOT } from '@/constants/linkSettings';
import { Screen } from '@/constants/Screen';
import type {
  CartRouteParams,
  StackNavigation,
  WebViewRouteParams,
} from '@/navigation/routeParams';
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

/** What the member reads when a link leads nowhere, rather than a silent home screen. */
export const LINK_NOT_OPENED = 'This link could not be opened.';

function notOpened(): void {
  triggerSnackBar(LINK_NOT_OPENED);
}

// A link to a seller's checkout opens the cart on that seller's group: the checkout sends its
// first step as it opens, and an order is only ever started by the member's own tap there.
function withoutCheckout(screen: unknown, params: Record<string, unknown>) {
  if (screen !== Screen.CHECKOUT) return { screen, params };
  const seller = Number(params.sellerUserId);
  const cart: CartRouteParams = Number.isSafeInteger(seller) ? { sellerUserId: seller } : {};
  return { screen: Screen.CART, params: cart };
}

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
    notOpened();
    return;
  }
  const target = answer.result;
  if (userState.isDevMode) triggerSnackBar(`Deep link response: ${JSON.stringify(target)}`);
  const params = isRecord(target.params) ? target.params : {};
  const userType = nonEmptyText(target.userType) ?? nonEmptyText(params.userType);
  if (userType) userState.setUserType(userType as UserState['userType']);
  if (reset) resetStack(navigation);

  if (HELP_SCREENS.has(String(target.screen))) {
    if (!isTrustedWebPage(normal)) {
      notOpened();
      return;
    }
    const page: WebViewRouteParams = { url: normal, disableNavigation: true };
    openRoute(navigation, Screen.WEBVIEW, page, reset);
    return;
  }
  const route = withoutCheckout(target.screen, params);
  if (route.screen === Screen.SEARCH_RESULTS) dataThrower(CustomEvent.SEARCH_RESET, {});
  // A page the server names opens like every other page of the app: it cannot wander off.
  const routeParams =
    route.screen === Screen.WEBVIEW ? { ...route.params, disableNavigation: true } : route.params;
  if (!navigateIfLoggedIn(navigation, route.screen, routeParams, userState.user, reset)) {
    notOpened();
  }
}
