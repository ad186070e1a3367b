import {
  BottomTabBar,
  BottomTabBarHeightCallbackContext,
  BottomTabBarHeightContext,
  type BottomTabHeaderProps,
  type BottomTabView as LibraryTabView,
  TabBarLayoutCallbackContext,
  TabBarLayoutContext,
} from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header, SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import {
  type ComponentProps,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

type Props = ComponentProps<typeof LibraryTabView>;
type Descriptor = Props['descriptors'][string];

// The navigation library's tab bar is this tall on the web unless its style says otherwise.
const TAB_BAR_HEIGHT = 49;

/**
 * The bottom tabs' view on the web, in place of the navigation library's. The app's tabs switch
 * without a transition, and the library's view still drew itself three times per switch (once
 * more for the transition it starts, once after the transition's end) and ran a zero-length
 * animation for every tab. Here a switch draws the view once: the same scenes, header and tab
 * bar, a tab drawn from its first visit on, the tabs not shown kept under the one shown.
 */
export function BottomTabView({ state, navigation, descriptors, safeAreaInsets }: Props) {
  const focusedKey = state.routes[state.index]!.key;
  const [loaded, setLoaded] = useState([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  // Listeners of the transition events hear of every switch, as from the library's view.
  const previousKey = useRef(focusedKey);
  useEffect(() => {
    if (previousKey.current === focusedKey) return;
    previousKey.current = focusedKey;
    navigation.emit({ type: 'transitionStart', target: focusedKey });
    navigation.emit({ type: 'transitionEnd', target: focusedKey });
  }, [focusedKey, navigation]);

  const { tabBarStyle } = descriptors[focusedKey]!.options;
  const insets = useContext(SafeAreaInsetsContext);
  const [tabBarHeight, setTabBarHeight] = useState(() => {
    const style: unknown = StyleSheet.flatten(tabBarStyle);
    const height = style && typeof style === 'object' && 'height' in style ? style.height : null;
    if (typeof height === 'number') return height;
    return TAB_BAR_HEIGHT + (safeAreaInsets?.bottom ?? insets?.bottom ?? 0);
  });
  const onTabBarLayout = useCallback(
    ({ height }: { height: number }) => setTabBarHeight(height),
    [],
  );
  const tabBarLayout = useMemo(() => ({ width: 0, height: tabBarHeight }), [tabBarHeight]);

  return (
    <SafeAreaProviderCompat style={styles.column}>
      <View style={styles.screens}>
        {state.routes.map((route, index) => {
          const isPreloaded = state.preloadedRouteKeys.includes(route.key);
          const descriptor = descriptors[route.key]!;
          const { lazy = true } = descriptor.options;
          const isFocused = index === state.index;
          if (lazy && !loaded.includes(route.key) && !isFocused && !isPreloaded) return null;
          return (
            <TabScene
              key={route.key}
              descriptor={descriptor}
              isFocused={isFocused}
              tabBarHeight={tabBarHeight}
              tabBarLayout={tabBarLayout}
            />
          );
        })}
      </View>
      <BottomTabBarHeightCallbackContext.Provider value={setTabBarHeight}>
        <TabBarLayoutCallbackContext.Provider value={onTabBarLayout}>
          <BottomTabBar
            state={state}
            descriptors={descriptors}
            navigation={navigation}
            insets={{
              top: safeAreaInsets?.top ?? insets?.top ?? 0,
              right: safeAreaInsets?.right ?? insets?.right ?? 0,
              bottom: safeAreaInsets?.bottom ?? insets?.bottom ?? 0,
              left: safeAreaInsets?.left ?? insets?.left ?? 0,
            }}
          />
        </TabBarLayoutCallbackContext.Provider>
      </BottomTabBarHeightCallbackContext.Provider>
    </SafeAreaProviderCompat>
  );
}

const defaultHeader = ({ layout, options, route }: BottomTabHeaderProps) => (
  <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
);

interface TabSceneProps {
  descriptor: Descriptor;
  isFocused: boolean;
  tabBarHeight: number;
  tabBarLayout: { width: number; height: number };
}

const TabScene = memo(function TabScene({
  descriptor,
  isFocused,
  tabBarHeight,
  tabBarLayout,
}: TabSceneProps) {
  const { route, navigation, options } = descriptor;
  const { header = defaultHeader, headerShown, headerStatusBarHeight, headerTransparent } = options;
  return (
    <View
      style={[StyleSheet.absoluteFill, isFocused ? styles.shown : styles.under]}
      pointerEvents={isFocused ? 'box-none' : 'none'}
    >
      <BottomTabBarHeightContext.Provider value={tabBarHeight}>
        <TabBarLayoutContext.Provider value={tabBarLayout}>
          <Screen
            focused={isFocused}
            route={route}
            navigation={navigation}
            headerShown={headerShown}
            headerStatusBarHeight={headerStatusBarHeight}
            headerTransparent={headerTransparent}
            header={header({
              layout: SafeAreaProviderCompat.initialMetrics.frame,
              route,
              navigation,
              options,
            })}
            style={options.sceneStyle}
          >
            {descriptor.render()}
          </Screen>
        </TabBarLayoutContext.Provider>
      </BottomTabBarHeightContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  screens: { flex: 1, overflow: 'hidden' },
  shown: { zIndex: 0 },
  under: { zIndex: -1 },
});
