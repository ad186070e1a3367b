import {
  passwordLowercaseRegex,
  passwordNumberRegex,
  passwordSpecialCharacterRegex,
  passwordUppercaseRegex,
} from './validationPatterns';

/** The names of the five rules a chosen password must meet. */
export type PasswordRuleName =
  'lowercase' | 'uppercase' | 'number' | 'minimumLength' | 'specialCharacter';

/** One password rule: its name, its checklist message and its test. */
export interface PasswordRule {
  name: PasswordRuleName;
  message: string;
  isMet: (password: string) => boolean;
}

const MINIMUM_LENGTH = 8;

/** The five rules, in the order of the checklist. */
export const passwordRules: readonly PasswordRule[] = Object.freeze([
  {
    name: 'lowercase',
    message: 'Must contain a lowercase letter',
    isMet: (text: string) => passwordLowercaseRegex.test(text),
  },
  {
    name: 'uppercase',
    message: 'Must contain an uppercase letter',
    isMet: (text: string) => passwordUppercaseRegex.test(text),
  },
  {
    name: 'number',
    message: 'Must contain a number',
    isMet: (text: string) => passwordNumberRegex.test(text),
  },
  {
    name: 'minimumLength',
    message: 'Must contain at least 8 characters',
    isMet: (text: string) => text.length >= MINIMUM_LENGTH,
  },
  {
    name: 'specialCharacter',
    message: 'Must contain a special character',
    isMet: (text: string) => passwordSpecialCharacterRegex.test(text),
  },
]);

/** Which rules a password meets, tested on its trimmed text. */
export type PasswordRuleFlags = Readonly<Record<PasswordRuleName, boolean>>;

/** The rule flags of a password, tested on the text without its outer white space. */
export function passwordRuleFlags(password: string): PasswordRuleFlags {
  const trimmed = password.trim();
  return Object.fromEntries(
    passwordRules.map((rule) => [rule.name, rule.isMet(trimmed)]),
  ) as Record<PasswordRuleName, boolean>;
}

/** All five rules are met. */
export function meetsAllPasswordRules(flags: PasswordRuleFlags): boolean {
  return passwordRules.every((rule) => flags[rule.name]);
}

/** The strength bar's segments: the met rules first, each group in the checklist's order. */
export function strengthBarOrder(flags: PasswordRuleFlags): readonly PasswordRule[] {
  return [
    ...passwordRules.filter((rule) => flags[rule.name]),
    ...passwordRules.filter((rule) => !flags[rule.name]),
  ];
}

/** The palette colour of the strength bar's met segments, from how many rules are met. */
export function strengthColourName(metCount: number): 'green' | 'mustard' | 'tangerine' {
  if (metCount >= passwordRules.length) return 'green';
  if (metCount >= 2) return 'mustard';
  return 'tangerine';
}
