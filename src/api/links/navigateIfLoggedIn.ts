import type { UserProfile } from '@/api/types/UserProfile';
import { Screen } from '@/constants/Screen';
import type { LoginRouteParams, StackNavigation } from '@/navigation/routeParams';

import { isLinkableRoute } from './linkableRoutes';
import { openRoute } from './openRoute';
import { screensNotRequiringLogin } from './screensNotRequiringLogin';

/**
 * The sign-in gate of links: a route opens when a member is signed in or the route needs no
 * sign-in; otherwise "Login" opens and takes the member on to the route afterwards. A name that
 * is no route a link may open goes nowhere. True when a route (or "Login") opened.
 */
export function navigateIfLoggedIn(
  navigation: StackNavigation,
  redirectCallbackScreen: unknown,
  redirectCallbackParams: object | undefined,
  user: UserProfile | null | undefined,
  reset?: boolean,
): boolean {
  if (!isLinkableRoute(redirectCallbackScreen)) return false;
  if (user || screensNotRequiringLogin.includes(redirectCallbackScreen)) {
    openRoute(navigation, redirectCallbackScreen, redirectCallbackParams, reset);
    return true;
  }
  const login: LoginRouteParams = { redirectCallbackScreen, redirectCallbackParams };
  openRoute(navigation, Screen.LOGIN, login, reset);
  return true;
}
