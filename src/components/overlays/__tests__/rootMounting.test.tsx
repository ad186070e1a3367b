/*
 * Mounts the overlay hosts together, beside the navigator and inside the app's providers, and
 * checks that plain function calls made outside any component reach them. The tree is rendered
 * first, then each trigger runs inside act so that the resulting state updates are flushed before
 * the texts are looked up. Last, the bottom sheet is closed through its title.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppWideContextProvider } from '@/stores/AppWideContext';
import {
  openBottomSheet,
  openDialog,
  openFullScreenModal,
  triggerSnackBar,
} from '@/utils/overlayTriggers';
import { testMetrics } from '@test/render';

import { BottomSheetContainer } from '../BottomSheetContainer';
import { ConfiguredBottomSheet } from '../ConfiguredBottomSheet';
import { ConfiguredFullScreenModal } from '../ConfiguredFullScreenModal';
import { Dialog } from '../Dialog';
import { SnackBar } from '../SnackBar';

const Stack = createNativeStackNavigator();

function HomeScreen() {
  return <Text>home</Text>;
}

// The hosts as the app's root holds them: after the navigator, outside every screen.
function AppRoot() {
  return (
    <AppWideContextProvider isLoadingInitialData={false} isTablet={false} isOnboardingComplete>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={testMetrics}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={HomeScreen} />
            </Stack.Navigator>
            <Dialog />
            <SnackBar />
            <ConfiguredBottomSheet />
            <ConfiguredFullScreenModal />
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </AppWideContextProvider>
  );
}

test('each host shows what its trigger sends when mounted at the root', () => {
  // Fake time keeps the snack bar's message from running out while the other overlays open, and
  // lets the closing of the sheet be stepped by hand.
  jest.useFakeTimers();
  render(<AppRoot />);
  act(() => openDialog({ title: 'Saved', description: 'Your listing is saved.' }));
  act(() => triggerSnackBar('Added to watchlist'));
  act(() => openFullScreenModal({ title: 'Terms', children: <Text>Read these</Text> }));
  act(() =>
    openBottomSheet(
      <BottomSheetContainer title="Sort by">
        <Text>Newest first</Text>
      </BottomSheetContainer>,
    ),
  );
  // Looked up after all four triggers have run, so this also shows that opening one overlay does
  // not take away the content of another.
  for (const text of [
    'Your listing is saved.',
    'Added to watchlist',
    'Read these',
    'Newest first',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  fireEvent.press(screen.getByText('Sort by'));
  // Gives the sheet 300 ms to close before its content is expected to be gone.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Newest first')).toBeNull();
  jest.useRealTimers();
});
