import { Linking } from 'react-native';

/** Whether the system can open the URL. */
export async function canOpenLink(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Asks the system to open the URL, without waiting for it. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/** Calls `listener` with each link the system hands to the running app; returns the disposer. */
export function onLinkOpened(listener: (url: string) => void): { remove: () => void } {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return { remove: () => subscription.remove() };
}

/** Asks the system to open the URL; resolves to false when it could not. */
export async function tryOpenLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens the phone's settings on this app's page; nothing where the system has no such page. */
export function openAppSettings(): void {
  // The web has none: React Native Web's Linking lacks the call.
  if (typeof Linking.openSettings !== 'function') return;
  Linking.openSettings().catch(() => undefined);
}
