import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';

import { screenViewEvent } from '@/api/analytics/memberEvents';
import { useUserStore } from '@/stores/useUserStore';

import { AppStackNavigator } from './AppStackNavigator';
import { followScreenInBrowser, takeBrowserBack } from './followBrowser';
import { rootNavigation } from './rootNavigation';
import type { RootStackParamList } from './routeParams';
import { screenViewName } from './screenViewName';

export interface AppNavigationWrapperProps {
  /** Drawn inside the container after the root stack (the app-level hosts). */
  children?: ReactNode;
}

// No address table. Said outright, the navigators also skip working out a link address for every
// tab and back button on each change (no button of ours draws one: see TabNavigator's TabButton).
const NO_LINKING: LinkingOptions<RootStackParamList> = { enabled: false, prefixes: [] };

/**
 * The navigation container with the root stack; each change reports a screen view and, on the
 * web, moves the browser's history and address with the screen. It has no link configuration:
 * links reach the routes only through the link parser and its checks.
 */
export function AppNavigationWrapper({ children }: AppNavigationWrapperProps) {
  useEffect(() => takeBrowserBack().remove, []);
  return (
    <NavigationContainer
      ref={rootNavigation}
      linking={NO_LINKING}
      onReady={followScreenInBrowser}
      onStateChange={(state) => {
        const name = screenViewName(state);
        // The store as it is now: the environment override may have changed since the mount.
        if (name) void screenViewEvent(name, useUserStore.getState());
        followScreenInBrowser();
      }}
    >
      <AppStackNavigator />
      {children}
    </NavigationContainer>
  );
}
