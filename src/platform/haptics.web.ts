// Haptics are played only after a press, so the web fetches their library on the first one
// rather than at start.
type HapticsModule = typeof import('expo-haptics');

let haptics: Promise<HapticsModule> | undefined;

function play(feedback: (module: HapticsModule) => Promise<void>): void {
  haptics ??= import('expo-haptics');
  haptics.then(feedback).catch(() => {
    // A failed fetch is tried again on the next press; a device without haptics plays nothing.
    haptics = undefined;
  });
}

/** The error notification haptic; silently nothing where the device has none. */
export function playErrorHaptic(): void {
  play((H) => H.notificationAsync(H.NotificationFeedbackType.Error));
}

/** The success notification haptic. */
export function playSuccessHaptic(): void {
  play((H) => H.notificationAsync(H.NotificationFeedbackType.Success));
}

/** A light impact, played before a button's action. */
export function playLightImpact(): void {
  play((H) => H.impactAsync(H.ImpactFeedbackStyle.Light));
}
