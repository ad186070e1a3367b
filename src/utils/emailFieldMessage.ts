import { emailRegex } from './validationPatterns';

export const INVALID_EMAIL = 'Invalid email address.';
export const CURRENT_EMAIL = 'This is your current email address.';
export const EMAILS_DO_NOT_MATCH = 'Email addresses do not match.';

/** How the e-mail field reads a change: its message and the text it hands its owner. */
export interface EmailFieldChange {
  message: string;
  /** Trimmed, except in a confirmation field, which hands over what was typed. */
  value: string;
}

/**
 * A keystroke in an e-mail field. A confirmation field (with a first entry to compare with) only
 * compares; any other field checks the format, and when taking a new address for the member,
 * refuses the current one.
 */
export function emailFieldChange(
  typed: string,
  options: { comparisonEmail?: string; currentEmail?: string; isChangingEmail?: boolean },
): EmailFieldChange {
  const { comparisonEmail, currentEmail, isChangingEmail } = options;
  if (comparisonEmail) {
    return { message: typed === comparisonEmail ? '' : EMAILS_DO_NOT_MATCH, value: typed };
  }
  const value = typed.trim();
  let message = value !== '' && !emailRegex.test(value) ? INVALID_EMAIL : '';
  if (isChangingEmail && currentEmail !== undefined && typed === currentEmail) {
    message = CURRENT_EMAIL;
  }
  return { message, value };
}
