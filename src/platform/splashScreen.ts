import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until `hideSplashScreen`; called once at load. */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the splash screen down. */
export function hideSplashScreen(): Promise<void> {
  return SplashScreen.hideAsync();
}
