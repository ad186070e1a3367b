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
