import type { KeyboardTypeOptions } from 'react-native';

/**
 * The keyboard of e-mail fields. A browser's e-mail field strips the blanks at the ends of its
 * text before the app reads it, so a confirmation with a stray blank would pass as equal; a
 * plain text field hands over what was typed, as the phones' e-mail keyboards do.
 */
export const EMAIL_KEYBOARD: KeyboardTypeOptions = 'default';
