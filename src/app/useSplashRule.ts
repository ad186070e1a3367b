import { useEffect } from 'react';

import { logError } from '@/platform/log';
import { hideSplashScreen } from '@/platform/splashScreen';

/** Hides the splash screen once the fonts are in and the start-up sequence has ended. */
export function useSplashRule(fontsLoaded: boolean, isLoadingInitialData: boolean): void {
  useEffect(() => {
    if (!fontsLoaded || isLoadingInitialData) return;
    hideSplashScreen().catch((error: unknown) => logError('Failed to hide splash screen:', error));
  }, [fontsLoaded, isLoadingInitialData]);
}
