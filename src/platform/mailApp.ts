import { Linking, Platform } from 'react-native';

// iOS opens the Mail app's inbox by its own scheme; elsewhere the mail handler is all there is.
const MAIL_APP_LINK = Platform.OS === 'ios' ? 'message:' : 'mailto:';

/** Opens the device's mail application; nothing happens where none is set up. */
export function openEmailApp(): void {
  Linking.openURL(MAIL_APP_LINK).catch(() => undefined);
}
