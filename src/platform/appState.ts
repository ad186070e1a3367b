import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is in front ("active"), going away ("inactive") or behind ("background"). */
export type AppRunState = AppStateStatus;

/** The app's state now. */
export function currentAppState(): AppRunState {
  return AppState.currentState;
}

/**
 * Calls `listener` with each new state of the app; returns the disposer. On the web the page
 * being hidden and shown again counts as going to the background and coming back.
 */
export function onAppStateChange(listener: (state: AppRunState) => void): { remove: () => void } {
  const subscription = AppState.addEventListener('change', listener);
  return { remove: () => subscription.remove() };
}
