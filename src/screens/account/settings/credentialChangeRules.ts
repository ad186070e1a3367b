import { emailRegex } from '@/utils/validationPatterns';

export const ENTER_CURRENT_PASSWORD = 'Please enter your current password';
export const PASSWORDS_MUST_MATCH = 'Passwords must match';

/**
 * The e-mail change's button waits for a well-formed new address (trimmed), a confirmation that
 * is exactly the same text, and an address other than the member's own.
 */
export function isEmailChangeDisabled(
  email: string,
  confirmation: string,
  currentEmail: string | undefined,
): boolean {
  return (
    email === '' || !emailRegex.test(email) || email !== confirmation || email === currentEmail
  );
}

/** The password change's form, as its inputs report it (trimmed). */
export interface PasswordChangeForm {
  currentPassword: string;
  newPassword: string;
  confirmation: string;
  /** The new password meets all five password rules. */
  isNewPasswordValid: boolean;
}

/** The same rule in both modes: a valid new password, confirmed; the current one is not asked. */
export function isPasswordChangeDisabled(form: PasswordChangeForm): boolean {
  const { newPassword, confirmation, isNewPasswordValid } = form;
  return !isNewPasswordValid || confirmation === '' || confirmation !== newPassword;
}

/** Under the confirmation, while it differs from the new password. */
export function confirmationMessage(form: PasswordChangeForm): string {
  const { newPassword, confirmation } = form;
  return confirmation !== '' && confirmation !== newPassword ? PASSWORDS_MUST_MATCH : '';
}

/**
 * Under the current password, once a new one is typed and confirmed without it; the button stays
 * enabled all the same, and the server decides.
 */
export function currentPasswordMessage(form: PasswordChangeForm): string {
  const { currentPassword, newPassword, confirmation } = form;
  return newPassword !== '' && confirmation === newPassword && currentPassword === ''
    ? ENTER_CURRENT_PASSWORD
    : '';
}
