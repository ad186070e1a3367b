import { PixelRatio, Platform } from 'react-native';

/** The operating system the app runs on: "ios", "android", "web" and the like. */
export function platformName(): string {
  return Platform.OS;
}

/** True when the app runs on iOS. */
export function isIos(): boolean {
  return Platform.OS === 'ios';
}

/** True when the app runs on Android. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** The system's font scale (1 is the default text size). */
export function fontScale(): number {
  return PixelRatio.getFontScale();
}
