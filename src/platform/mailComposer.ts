import { Linking } from 'react-native';

/**
 * Opens a new message in the device's mail app, addressed and with a subject; resolves to false
 * when no mail app took it.
 */
export async function composeMail(recipient: string, subject = ''): Promise<boolean> {
  const query = subject ? `?subject=${encodeURIComponent(subject)}` : '';
  try {
    await Linking.openURL(`mailto:${encodeURIComponent(recipient).replace('%40', '@')}${query}`);
    return true;
  } catch {
    return false;
  }
}
