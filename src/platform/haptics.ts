import * as Haptics from 'expo-haptics';

/** The error notification haptic; silently nothing where the device has none. */
export function playErrorHaptic(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error).catch(() => undefined);
}

/** The success notification haptic. */
export function playSuccessHaptic(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
}

/** A light impact, played before a button's action. */
export function playLightImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
