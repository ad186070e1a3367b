import { startTransition, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigationWrapper } from '@/navigation/AppNavigationWrapper';
import { prefetchLinkedScreen } from '@/navigation/prefetchLinkedScreen';
import { startCrashReporter } from '@/platform/crashReporter';
import { GestureRoot } from '@/platform/gestureRoot';
import { freezeInactiveScreens } from '@/platform/screenFreeze';
import { fetchSharedBundleWithFirstLazyOne } from '@/platform/sharedBundle';
import { holdSplashScreen } from '@/platform/splashScreen';
import { AppWideContextProvider } from '@/stores/AppWideContext';
import { ColorSchemeRoot } from '@/styles/ColorSchemeRoot';
import { useAppFonts } from '@/styles/fonts';

import { AdditionalAppContent } from './AdditionalAppContent';
import { holdOverlayEventsUntilHostsMount } from './holdOverlayEvents';
import { exposeJourneyHooks } from './journeyHooks';
import { useOnlineState } from './useOnlineState';
import { useSplashRule } from './useSplashRule';
import { useStartUp } from './useStartUp';

// Load-time steps, in this order (lazy code is asked for only after the first).
fetchSharedBundleWithFirstLazyOne();
startCrashReporter({
  environment: 'production',
  debug: false,
  attachStacktrace: true,
  tracesSampleRate: 1,
  // Reports carry the member's id only.
  sendDefaultPii: false,
});
freezeInactiveScreens();
holdSplashScreen();
holdOverlayEventsUntilHostsMount();
exposeJourneyHooks();
void prefetchLinkedScreen();

/**
 * True once `ready` has been and the first drawing of the whole app has been made as a
 * transition: React then draws it a few milliseconds at a time, so a slow phone's page stays
 * responsive while the first screen is built instead of freezing for its whole drawing.
 */
function useDrawnAsTransition(ready: boolean): boolean {
  const [isDrawn, setIsDrawn] = useState(false);
  useEffect(() => {
    if (ready) startTransition(() => setIsDrawn(true));
  }, [ready]);
  return isDrawn;
}

/**
 * The app's root: the start-up sequence runs from the first mount while the fonts load; nothing
 * is drawn until the fonts are in. Then the colour scheme (read once for all), the app-wide
 * context, the gesture and safe-area roots, the navigation with the root stack, and the app-level
 * hosts above it.
 */
export default function App() {
  const fontsLoaded = useAppFonts();
  // Each start-up step's news redraws the app below as a transition, like its first drawing; the
  // tree is kept between them, so the urgent redraw of the root does nothing below it.
  const { isLoadingInitialData, isTablet, isOnboardingComplete } = useDeferredValue(useStartUp());
  const isDrawn = useDrawnAsTransition(fontsLoaded);
  useSplashRule(isDrawn, isLoadingInitialData);
  useOnlineState();
  const app = useMemo(
    () => (
      <ColorSchemeRoot>
        <AppWideContextProvider
          isLoadingInitialData={isLoadingInitialData}
          isTablet={isTablet}
          isOnboardingComplete={isOnboardingComplete}
        >
          <GestureRoot style={styles.root}>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <AppNavigationWrapper>
                <AdditionalAppContent />
              </AppNavigationWrapper>
            </SafeAreaProvider>
          </GestureRoot>
        </AppWideContextProvider>
      </ColorSchemeRoot>
    ),
    [isLoadingInitialData, isTablet, isOnboardingComplete],
  );
  return isDrawn ? app : null;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
