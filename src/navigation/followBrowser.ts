import { StackActions } from '@react-navigation/native';

import { Screen } from '@/constants/Screen';
import { takeBackPress } from '@/platform/backButton';
import { followInBrowser, onBrowserBack } from '@/platform/browserHistory';

import { browserPlace } from './browserPlace';
import { rootNavigation } from './rootNavigation';

/** The browser's history takes the place of the screen now shown. */
export function followScreenInBrowser(): void {
  if (rootNavigation.isReady()) followInBrowser(browserPlace(rootNavigation.getRootState()));
}

// The app's back, as a phone's back button takes it: a screen's own handler first (closing its
// editor), else a checkout step, else the root stack's top screen.
function takeAppBack(steps: number): number {
  if (!rootNavigation.isReady()) return 0;
  if (steps === 1 && takeBackPress()) return 1;
  const state = rootNavigation.getRootState();
  if (!state) return 0;
  const top = state.routes[state.index];
  const checkoutSteps = top?.name === Screen.CHECKOUT ? (top.state?.index ?? 0) : 0;
  const inCheckout = Math.min(steps, checkoutSteps);
  if (inCheckout > 0 && top?.state?.key) {
    rootNavigation.dispatch({ ...StackActions.pop(inCheckout), target: top.state.key });
  }
  const onRoot = Math.min(steps - inCheckout, state.index);
  if (onRoot > 0) rootNavigation.dispatch({ ...StackActions.pop(onRoot), target: state.key });
  return 0;
}

/** Lets the browser's back take the app's back, until the disposer is called. */
export function takeBrowserBack(): { remove(): void } {
  return onBrowserBack(takeAppBack);
}
