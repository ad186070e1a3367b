import { StackActions } from '@react-navigation/native';

import { rootNavigation } from './rootNavigation';
import type { StackNavigation } from './routeParams';

/**
 * The root stack's operations from outside any screen (the link listener, the in-app banner),
 * through the navigation container; each acts on the root stack.
 */
export const rootStackNavigation: StackNavigation & { isReady: () => boolean } = {
  isReady: () => rootNavigation.isReady(),
  push: (...[name, params]) => rootNavigation.dispatch(StackActions.push(name, params)),
  navigate: rootNavigation.navigate,
  replace: (...[name, params]) => rootNavigation.dispatch(StackActions.replace(name, params)),
  canGoBack: () => rootNavigation.isReady() && rootNavigation.canGoBack(),
  goBack: () => rootNavigation.goBack(),
  popToTop: () => rootNavigation.dispatch(StackActions.popToTop()),
};
