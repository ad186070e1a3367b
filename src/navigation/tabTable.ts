import type { ComponentType } from 'react';

import { Screen } from '@/constants/Screen';
import { AccountScreenHeader } from '@/screens/auth/AccountScreenHeader';
import { HomeScreen } from '@/screens/discovery/home/HomeScreen';

import { HeaderSet } from './headerSets';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import type { TabRoute } from './routeParams';

/** Which members see a tab. */
export type TabAudience = 'always' | 'signedIn' | 'signedOut';

/** The Font Awesome glyph of a tab; "phone-volume" exists only in version 6 of the set. */
export interface TabIcon {
  name: string;
  version: 5 | 6;
}

/** One bottom tab. */
export interface TabEntry {
  name: TabRoute;
  /**
   * `PlaceholderScreen` until the feature lands. "Home" is drawn first at every start, so its
   * screen is imported directly; the others are fetched when first opened (`lazyScreen`).
   */
  screen: ScreenComponent;
  /** A header set, or a header component of the tab's own ("Account": `AccountScreenHeader`). */
  header: HeaderSet | ComponentType;
  icon: TabIcon;
  shown: TabAudience;
}

const { NONE, STANDARD, SUPPORT } = HeaderSet;

function tab(
  name: TabRoute,
  screen: ScreenComponent,
  header: HeaderSet | ComponentType,
  icon: string,
  shown: TabAudience,
): TabEntry {
  return {
    name,
    screen,
    header,
    icon: { name: icon, version: icon === 'phone-volume' ? 6 : 5 },
    shown,
  };
}

/** The tabs in their order; the member's state picks four of them. */
export const tabRoutes: readonly TabEntry[] = [
  tab(Screen.HOME, HomeScreen, NONE, 'home', 'always'),
  tab(
    Screen.SEARCH,
    lazyScreen(() => import('@/screens/discovery/search/SearchScreen'), 'SearchScreen'),
    STANDARD,
    'search',
    'always',
  ),
  tab(
    Screen.ACCOUNT,
    lazyScreen(() => import('@/screens/account/AccountScreen'), 'AccountScreen'),
    AccountScreenHeader,
    'user-circle',
    'signedIn',
  ),
  tab(
    Screen.CART,
    lazyScreen(() => import('@/screens/checkout/cart/CartScreen'), 'CartScreen'),
    STANDARD,
    'shopping-cart',
    'signedIn',
  ),
  tab(
    Screen.LOGIN,
    lazyScreen(() => import('@/screens/auth/LogInScreen'), 'LogInScreen'),
    SUPPORT,
    'user-alt',
    'signedOut',
  ),
  tab(
    Screen.SUPPORT,
    lazyScreen(() => import('@/screens/account/support/SupportScreen'), 'SupportScreen'),
    SUPPORT,
    'phone-volume',
    'signedOut',
  ),
];

/** The tabs a member sees: signed in, "Account" and "Cart"; signed out, "Login" and "Support". */
export function visibleTabs(isSignedIn: boolean): readonly TabEntry[] {
  const audience: TabAudience = isSignedIn ? 'signedIn' : 'signedOut';
  return tabRoutes.filter((tab) => tab.shown === 'always' || tab.shown === audience);
}
