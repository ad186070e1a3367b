import { Platform } from 'react-native';

/** True when the app runs on iOS. */
export function isIos(): boolean {
  return Platform.OS === 'ios';
}
