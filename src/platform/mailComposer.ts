import { Linking } from 'react-native';

/**
 * Opens a new message in the device's mail app, addressed and with a subject; resolves to false
 * when no mail app took it.
 */
export async function composeMail(recipient: string, subject = ''): Promise<boolean> {
  try {
    // Inside the attempt: a text that cannot be encoded (a lone surrogate) is a mail not sent.
    const query = subject ? `?subject=${encodeURIComponent(subject)}` : '';
    await Linking.openURL(`mailto:${encodeURIComponent(recipient).replace('%40', '@')}${query}`);
    return true;
  } catch {
    return false;
  }
}
