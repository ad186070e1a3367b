/*
 * Checks when the e-mail and password change buttons are disabled and which texts stand under the
 * password fields. The table rows go straight to the rule functions, so no screen is rendered. The
 * password forms come from one helper that runs the real password rules, so a change to those
 * rules can change results here too.
 */
import { meetsAllPasswordRules, passwordRuleFlags } from '@/utils/passwordRules';

import {
  confirmationMessage,
  currentPasswordMessage,
  isEmailChangeDisabled,
  isPasswordChangeDisabled,
  type PasswordChangeForm,
} from '../credentialChangeRules';

const CURRENT = 'thandi@example.com';

describe('the e-mail change button', () => {
  // The trailing blank counts as a difference because the rule compares the two texts exactly and
  // trims nothing itself. In the last row both texts match and differ from the current address, so
  // only the address pattern can disable the button.
  it.each([
    ['a new address, confirmed', 'thandi@newmail.co.za', 'thandi@newmail.co.za', false],
    ['nothing typed', '', '', true],
    ['a malformed address', 'thandi@newmail', 'thandi@newmail', true],
    ['a different confirmation', 'thandi@newmail.co.za', 'thandi@newmail.co.zz', true],
    ['a confirmation with a trailing blank', 'thandi@newmail.co.za', 'thandi@newmail.co.za ', true],
    ['the current address', CURRENT, CURRENT, true],
    [
      'a typed run of addresses and a stray "!"',
      `${'ab@cd.ef'.repeat(24)}!`,
      `${'ab@cd.ef'.repeat(24)}!`,
      true,
    ],
  ])('%s: disabled %s', (_case, email, confirmation, disabled) => {
    expect(isEmailChangeDisabled(email, confirmation, CURRENT)).toBe(disabled);
  });
});

function form(newPassword: string, confirmation: string, currentPassword = ''): PasswordChangeForm {
  const isNewPasswordValid = meetsAllPasswordRules(passwordRuleFlags(newPassword));
  return { currentPassword, newPassword, confirmation, isNewPasswordValid };
}

describe('the password change button, the same with or without the current password', () => {
  // The two short passwords mark the length limit: "Sunfl3!" has seven characters and is refused,
  // "Sunfl3!x" has eight and passes.
  it.each([
    ['a valid password, confirmed', form('Sunflow3r!', 'Sunflow3r!'), false],
    ['seven characters of every kind', form('Sunfl3!', 'Sunfl3!'), true],
    ['eight characters of every kind', form('Sunfl3!x', 'Sunfl3!x'), false],
    ['no confirmation', form('Sunflow3r!', ''), true],
    ['a different confirmation', form('Sunflow3r!', 'Sunflow3r?'), true],
    ['a password without a digit', form('Sunflower!', 'Sunflower!'), true],
  ])('%s: disabled %s', (_case, passwords, disabled) => {
    expect(isPasswordChangeDisabled(passwords)).toBe(disabled);
    // The copy differs in the current password alone, so a rule that began to read that field
    // would fail here.
    expect(isPasswordChangeDisabled({ ...passwords, currentPassword: 'Password1!' })).toBe(
      disabled,
    );
  });
});

describe('the password change messages', () => {
  // At most one text shows per row: the first needs a matching confirmation, the second a typed
  // one that differs.
  it.each([
    [form('Sunflow3r!', 'Sunflow3r!'), 'Please enter your current password', ''],
    [form('Sunflow3r!', 'Sunflow3r!', 'Password1!'), '', ''],
    [form('Sunflow3r!', 'Sunflow'), '', 'Passwords must match'],
    [form('Sunflow3r!', ''), '', ''],
    [form('', ''), '', ''],
  ])('%o: "%s" and "%s"', (passwords, current, confirmation) => {
    expect(currentPasswordMessage(passwords)).toBe(current);
    expect(confirmationMessage(passwords)).toBe(confirmation);
  });
});
