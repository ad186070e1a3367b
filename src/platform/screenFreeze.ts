import { enableFreeze } from 'react-native-screens';

/** Screens that are not in view are not drawn again until they come back into view. */
export function freezeInactiveScreens(): void {
  enableFreeze(true);
}
