import { Screen } from '@/constants/Screen';
import type {
  RootRoute,
  RouteTarget,
  StackNavigation,
  TabRoute,
  TabStackRouteParams,
} from '@/navigation/routeParams';
import { navigateTo, pushTo } from '@/utils/navigation';

import { isTabRoute } from './linkableRoutes';

// Routes of the root stack that share their name with a tab of the signed-out member: the
// navigator would open the tab, so these are pushed onto the root stack instead.
const rootAndTabRoutes: ReadonlySet<string> = new Set([Screen.LOGIN, Screen.SUPPORT]);

/**
 * The root stack's way to a route: a tab is opened inside the tab stack. The name is a checked
 * route (`isLinkableRoute`); the parameters are what the link or server brought, which is why
 * they are taken as the route's own here and why screens read their parameters defensively.
 */
export function routeTarget(name: RootRoute | TabRoute, params?: object): RouteTarget {
  if (isTabRoute(name)) {
    return { name: Screen.TABSTACK, params: { screen: name, params } as TabStackRouteParams };
  }
  return { name, params } as RouteTarget;
}

/**
 * Opens a route from outside the screen that holds it: with `reset`, over the tabs on "Home" in
 * place of the current route; otherwise on top of the stack.
 */
export function openRoute(
  navigation: StackNavigation,
  name: RootRoute | TabRoute,
  params?: object,
  reset?: boolean,
): void {
  if (reset) {
    const home: TabStackRouteParams = { screen: Screen.HOME };
    navigation.replace(Screen.TABSTACK, home);
  }
  const target = routeTarget(name, params);
  if (rootAndTabRoutes.has(name)) {
    pushTo(navigation, target);
    return;
  }
  navigateTo(navigation, target);
}
