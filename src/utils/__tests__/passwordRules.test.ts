/*
 * Checks the password rules and the strength bar drawn from them. passwordRuleFlags turns a
 * password into named flags; the bar order and the all-met check read those flags, while the
 * colour depends on just how many are met.
 */
import {
  meetsAllPasswordRules,
  passwordRuleFlags,
  strengthBarOrder,
  strengthColourName,
} from '@/utils/passwordRules';

/**
 * Names come out in the order the flags object holds them, so the expected lists rely on that
 * order too.
 */
const met = (password: string) =>
  Object.entries(passwordRuleFlags(password))
    .filter(([, isMet]) => isMet)
    .map(([name]) => name);

test.each<[string, string[]]>([
  ['abcdefgh', ['lowercase', 'minimumLength']],
  ['A', ['uppercase']],
  ['7', ['number']],
  ['ab!', ['lowercase', 'specialCharacter']],
  ['Sunflower7!', ['lowercase', 'uppercase', 'number', 'minimumLength', 'specialCharacter']],
  // Outer blanks neither count toward the length nor as characters.
  ['  abcdef  ', ['lowercase']],
  // A hyphen, slash, blank, plus or bracket counts toward the length only.
  ['ab-/ +=;[]', ['lowercase', 'minimumLength']],
  ['ÄÖÜéèàçñ', ['minimumLength']],
  ['', []],
])('%j meets %j', (password, rules) => {
  expect(met(password)).toEqual(rules);
});

test.each([...'!#$%^&*(),._?:{}<>@|"'])('%j is one of the special characters', (character) => {
  expect(passwordRuleFlags(`ab${character}`).specialCharacter).toBe(true);
});

test('the bar puts met rules first in the checklist order, coloured by their number', () => {
  // Eight digits meet two rules, number and minimumLength; these lead, and the three unmet ones
  // follow.
  const flags = passwordRuleFlags('12345678');
  expect(strengthBarOrder(flags).map((rule) => rule.name)).toEqual([
    'number',
    'minimumLength',
    'lowercase',
    'uppercase',
    'specialCharacter',
  ]);
  // Green needs all five rules: 4 met still gives mustard, the same as 2.
  expect([0, 1, 2, 4, 5].map(strengthColourName)).toEqual([
    'tangerine',
    'tangerine',
    'mustard',
    'mustard',
    'green',
  ]);
  expect(meetsAllPasswordRules(passwordRuleFlags('Sunflower7!'))).toBe(true);
  expect(meetsAllPasswordRules(passwordRuleFlags('Sunflower!'))).toBe(false);
});
