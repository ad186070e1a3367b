import { Linking } from 'react-native';

/** The link that opened the app, or null when it was not opened by a link. */
export async function getInitialLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}
