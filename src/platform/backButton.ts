import { BackHandler } from 'react-native';

/**
 * Calls the handler when the hardware back button is pressed; it returns true to consume the
 * press. Returns the disposer.
 */
export function onHardwareBackPress(handler: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** Devices' back presses reach the handlers through the platform itself: nothing to offer. */
export function takeBackPress(): boolean {
  return false;
}
