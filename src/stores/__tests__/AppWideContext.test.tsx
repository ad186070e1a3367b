/*
 * Checks the app-wide context through small probe components that print its values as text, so one
 * text query verifies several flags at once. Pressing the main probe toggles onboarding, which
 * drives both the provider's state and the stored flag. The last test adds a second probe that
 * reads only the start-up flags and counts its draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  AppWideContextProvider,
  readOnboardingComplete,
  useAppWideContext,
  useStartUpFlags,
} from '@/stores/AppWideContext';
import { asyncStorage } from '@/stores/asyncStorage';

function Probe() {
  const { isLoadingInitialData, isTablet, isOnboardingComplete, updateOnboardingStatus } =
    useAppWideContext();
  return (
    <Pressable onPress={() => updateOnboardingStatus(!isOnboardingComplete)}>
      <Text>{`loading:${isLoadingInitialData} tablet:${isTablet} onboarded:${isOnboardingComplete}`}</Text>
    </Pressable>
  );
}

// The provider writes to storage that outlives a single test, and the first test expects no stored
// value.
beforeEach(() => asyncStorage.delete('onboardingComplete'));

test('without a provider the defaults hold', () => {
  render(<Probe />);
  // The default update function does nothing, so this press must leave storage untouched.
  fireEvent.press(screen.getByText('loading:true tablet:false onboarded:false'));
  expect(asyncStorage.getBoolean('onboardingComplete')).toBeUndefined();
});

test('updateOnboardingStatus sets the flag and stores the boolean', () => {
  render(
    <AppWideContextProvider isLoadingInitialData={false} isTablet>
      <Probe />
    </AppWideContextProvider>,
  );
  fireEvent.press(screen.getByText('loading:false tablet:true onboarded:false'));
  expect(screen.getByText('loading:false tablet:true onboarded:true')).toBeTruthy();
  expect(asyncStorage.getBoolean('onboardingComplete')).toBe(true);
  expect(readOnboardingComplete()).toBe(true);
  // The second press passes false, which is stored as a real false; the key is not removed.
  fireEvent.press(screen.getByText(/onboarded:true/));
  expect(asyncStorage.getBoolean('onboardingComplete')).toBe(false);
});

test('a stored flag that start-up reads after the first draw completes onboarding', () => {
  const tree = (stored: boolean) => (
    <AppWideContextProvider isLoadingInitialData isTablet={false} isOnboardingComplete={stored}>
      <Probe />
    </AppWideContextProvider>
  );
  const { rerender } = render(tree(false));
  expect(screen.getByText(/onboarded:false/)).toBeTruthy();
  // The provider was mounted with false, so its initial state cannot supply the true; it has to
  // notice the changed prop while drawing.
  act(() => rerender(tree(true)));
  expect(screen.getByText(/onboarded:true/)).toBeTruthy();
});

test('completing onboarding does not draw again what reads only the start-up flags', () => {
  const drawn = jest.fn();
  function FlagsProbe() {
    drawn();
    const { isLoadingInitialData, isTablet } = useStartUpFlags();
    return <Text>{`flags loading:${isLoadingInitialData} tablet:${isTablet}`}</Text>;
  }
  const tree = (loading: boolean) => (
    <AppWideContextProvider isLoadingInitialData={loading} isTablet>
      <Probe />
      <FlagsProbe />
    </AppWideContextProvider>
  );
  const { rerender } = render(tree(true));
  expect(screen.getByText('flags loading:true tablet:true')).toBeTruthy();
  // Only the difference matters, so the count is taken after mounting, however many draws that
  // took.
  const drawsBefore = drawn.mock.calls.length;
  fireEvent.press(screen.getByText(/onboarded:false/));
  expect(screen.getByText(/onboarded:true/)).toBeTruthy();
  // The press changes the provider's own state. Its children prop and the memoized flags object
  // stay the same, so React has no reason to draw this probe again.
  expect(drawn).toHaveBeenCalledTimes(drawsBefore);
  act(() => rerender(tree(false)));
  expect(screen.getByText('flags loading:false tablet:true')).toBeTruthy();
});
