import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { screenViewEvent } from '@/api/analytics/memberEvents';
import { useUserStore } from '@/stores/useUserStore';

import { AppStackNavigator } from './AppStackNavigator';
import { rootNavigation } from './rootNavigation';
import { screenViewName } from './screenViewName';

export interface AppNavigationWrapperProps {
  /** Drawn inside the container after the root stack (the app-level hosts). */
  children?: ReactNode;
}

/**
 * The navigation container with the root stack; each change reports a screen view. It has no
 * link configuration: links reach the routes only through the link parser and its checks.
 */
export function AppNavigationWrapper({ children }: AppNavigationWrapperProps) {
  return (
    <NavigationContainer
      ref={rootNavigation}
      onStateChange={(state) => {
        const name = screenViewName(state);
        // The store as it is now: the environment override may have changed since the mount.
        if (name) void screenViewEvent(name, useUserStore.getState());
      }}
    >
      <AppStackNavigator />
      {children}
    </NavigationContainer>
  );
}
