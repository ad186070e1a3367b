import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { createElement, memo } from 'react';
import { Pressable } from 'react-native';

import { screenLayout } from '@/components/frame/screenLayout';
import { scrollToTop } from '@/components/hooks/scrollToTop';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';
import { useColors } from '@/styles/useColors';
import { useDarkMode } from '@/styles/useDarkMode';

import { headerOptions } from './headerSets';
import type { TabParamList } from './routeParams';
import { TabIconGlyph } from './TabIconGlyph';
import { type TabEntry, visibleTabs } from './tabTable';

const Tabs = createBottomTabNavigator<TabParamList>();

// Re-pressing these tabs takes their list back to the top; the others only stay where they are.
const SCROLL_ON_REPRESS: readonly string[] = [Screen.HOME, Screen.CART];

function tabHeader(tab: TabEntry): BottomTabNavigationOptions {
  if (typeof tab.header !== 'string') {
    const Header = tab.header;
    return { headerShown: true, header: () => createElement(Header) };
  }
  const { headerShown, header } = headerOptions[tab.header];
  // The stack's header sets draw `OptionsHeader`, which takes no navigator properties.
  return { headerShown, header: header ? () => header({} as never) : undefined };
}

// The tab buttons show no press ripple. They are no links either: on web a tab's address would
// make the browser load the page anew instead of switching tabs (the app has no address table).
const TabButton: BottomTabNavigationOptions['tabBarButton'] = ({
  ref: _ref,
  href: _href,
  ...props
}) => <Pressable {...props} android_ripple={null} />;

/** The bottom tabs: "Home", "Search", then "Account" and "Cart" or "Login" and "Support". */
export const TabNavigator = memo(function TabNavigator() {
  const isSignedIn = useUserStore((state) => state.user != null);
  const colors = useColors();
  const isDarkMode = useDarkMode();
  return (
    <Tabs.Navigator
      initialRouteName={Screen.HOME}
      backBehavior="history"
      screenLayout={screenLayout}
      screenOptions={{
        tabBarShowLabel: false,
        tabBarStyle: { backgroundColor: colors.white },
        tabBarActiveTintColor: colors.tangerine,
        tabBarInactiveTintColor: isDarkMode ? colors.gray : colors.indigo,
        tabBarButton: TabButton,
        freezeOnBlur: true,
      }}
    >
      {visibleTabs(isSignedIn).map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen as never}
          options={{
            ...tabHeader(tab),
            tabBarAccessibilityLabel: tab.name,
            tabBarIcon: ({ color }) => <TabIconGlyph icon={tab.icon} color={color} />,
          }}
          listeners={({ navigation }) => ({
            tabPress: () => {
              if (SCROLL_ON_REPRESS.includes(tab.name) && navigation.isFocused()) scrollToTop();
            },
          })}
        />
      ))}
    </Tabs.Navigator>
  );
});
