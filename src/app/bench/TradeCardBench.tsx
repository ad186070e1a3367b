/*
 * Shows generated listings in a scrolling feed inside the providers and the navigation container,
 * without running the app's start-up sequence. The root waits for the fonts, then mounts one stack
 * screen, Feed, which holds the chosen layout and passes it to the cards, the column count and the
 * estimated item height.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { Trade } from '@/api/types/Trade';
import { useSplashRule } from '@/app/useSplashRule';
import { CustomButton } from '@/components/buttons/CustomButton';
import { OptimisedList } from '@/components/lists/OptimisedList';
import { FeedViewProduct, tradeCardHeights } from '@/components/tradeCard/FeedViewProduct';
import { TradeLayout } from '@/constants/enums';
import { AppWideContextProvider } from '@/stores/AppWideContext';
import { useAppFonts } from '@/styles/fonts';
import { useColors } from '@/styles/useColors';
import { getNumberOfColumns } from '@/utils/listColumns';

import { benchTrades } from './benchTrades';

/**
 * Built once when the module loads, so re-renders and layout switches hand the list the same array
 * and measure drawing, not data building.
 */
const trades = benchTrades(1000);
const Stack = createNativeStackNavigator();

function Feed() {
  const colors = useColors();
  const [layout, setLayout] = useState<TradeLayout>(TradeLayout.GRID);
  // Keeps the same function until the layout changes, so that other re-renders do not give the
  // list a new renderItem.
  const renderItem = useCallback(
    ({ item, index }: { item: Trade; index: number }) => (
      <FeedViewProduct trade={item} layout={layout} index={index} />
    ),
    [layout],
  );
  // The layout is also the list's key: switching it mounts a new list instead of changing the
  // column count and estimated height of a live one, so scrolling starts again from the top.
  return (
    <View style={[styles.screen, { backgroundColor: colors.offWhiteGray }]}>
      <View style={styles.toggles}>
        {[TradeLayout.GRID, TradeLayout.LIST].map((choice) => (
          <CustomButton
            key={choice}
            rounded
            light={choice !== layout}
            text={`${choice} layout`}
            color={colors.accent}
            onPress={() => setLayout(choice)}
          />
        ))}
      </View>
      <OptimisedList
        key={layout}
        testID="benchFeed"
        data={trades}
        renderItem={renderItem}
        numColumns={getNumberOfColumns(layout, undefined, false)}
        estimatedItemSize={tradeCardHeights[layout]}
      />
    </View>
  );
}

/**
 * The root of the scrolling bench's build: a thousand trade cards in one feed, with the grid
 * and list layouts to choose from. Only the bench builds the app with it.
 */
export function TradeCardBench() {
  const fontsLoaded = useAppFonts();
  // The page's splash lies over the feed until this root, too, takes it down.
  useSplashRule(fontsLoaded, false);
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!fontsLoaded) return null;
  // The start-up flags are fixed values here: loading is over, the device counts as a phone and
  // onboarding is done.
  return (
    <AppWideContextProvider isLoadingInitialData={false} isTablet={false} isOnboardingComplete>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Feed" component={Feed} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </AppWideContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  toggles: { flexDirection: 'row', gap: 8, padding: 8 },
});
