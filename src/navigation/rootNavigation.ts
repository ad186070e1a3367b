import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

/**
 * The root navigation container, for code that runs outside any screen (the link listener,
 * push handling, start-up). Screens use their own navigation (`useStack`).
 */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();
