import { Screen } from '@/constants/Screen';
import type { RouteTarget, StackNavigation, TabStackRouteParams } from '@/navigation/routeParams';

import { isTabRoute } from './linkableRoutes';

// Routes of the root stack that share their name with a tab of the signed-out member: the
// navigator would open the tab, so these are pushed onto the root stack instead.
const rootAndTabRoutes: ReadonlySet<string> = new Set([Screen.LOGIN, Screen.SUPPORT]);

/** The root stack's way to a route: a tab is opened inside the tab stack. */
export function routeTarget(name: string, params?: object): RouteTarget {
  if (isTabRoute(name)) return { name: Screen.TABSTACK, params: { screen: name, params } };
  return { name, params };
}

/**
 * Opens a route from outside the screen that holds it: with `reset`, over the tabs on "Home" in
 * place of the current route; otherwise on top of the stack.
 */
export function openRoute(
  navigation: StackNavigation,
  name: string,
  params?: object,
  reset?: boolean,
): void {
  if (reset) {
    const home: TabStackRouteParams = { screen: Screen.HOME };
    navigation.replace(Screen.TABSTACK, home);
  }
  if (rootAndTabRoutes.has(name)) {
    navigation.push(name, params);
    return;
  }
  const target = routeTarget(name, params);
  navigation.navigate(target.name, target.params);
}
