import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigationWrapper } from '@/navigation/AppNavigationWrapper';
import { prefetchLinkedScreen } from '@/navigation/prefetchLinkedScreen';
import { startCrashReporter } from '@/platform/crashReporter';
import { GestureRoot } from '@/platform/gestureRoot';
import { startSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { freezeInactiveScreens } from '@/platform/screenFreeze';
import { fetchSharedBundleWithFirstLazyOne } from '@/platform/sharedBundle';
import { holdSplashScreen } from '@/platform/splashScreen';
import { AppWideContextProvider } from '@/stores/AppWideContext';
import { ColorSchemeRoot } from '@/styles/ColorSchemeRoot';
import { useAppFonts } from '@/styles/fonts';

import { AdditionalAppContent, LinkListener } from './AdditionalAppContent';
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
 * The app's root: the start-up sequence and the link listener run from the first mount while the
 * fonts load; nothing is drawn until the fonts are in. Then the colour scheme (read once for
 * all), the app-wide context, the gesture and safe-area roots, the navigation with the root
 * stack, and the app-level hosts above it.
 */
export default function App() {
  const fontsLoaded = useAppFonts();
  const [safeAreaMetrics] = useState(startSafeAreaMetrics);
  const { isLoadingInitialData, isTablet, isOnboardingComplete } = useStartUp();
  useSplashRule(fontsLoaded, isLoadingInitialData);
  useOnlineState();
  return (
    <>
      <LinkListener />
      {fontsLoaded ? (
        <ColorSchemeRoot>
          <AppWideContextProvider
            isLoadingInitialData={isLoadingInitialData}
            isTablet={isTablet}
            isOnboardingComplete={isOnboardingComplete}
          >
            <GestureRoot style={styles.root}>
              <SafeAreaProvider initialMetrics={safeAreaMetrics}>
                <AppNavigationWrapper>
                  <AdditionalAppContent />
                </AppNavigationWrapper>
              </SafeAreaProvider>
            </GestureRoot>
          </AppWideContextProvider>
        </ColorSchemeRoot>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
