/*
 * Tests the pure rules behind the registration form, without rendering any screen. The message
 * cases play a sequence of edits through the real update function, so each expected text results
 * from the order of typing and not from a state built by hand. The button cases start from a form
 * that passes and override parts of it, which ties the expected result to those parts.
 */
import { defaultRegistrationDetails } from '@/constants/defaultRecords';
import type { RegistrationDetails } from '@/constants/recordTypes';

import {
  buttonDisabler,
  type EditedDetail,
  EMAILS_DO_NOT_MATCH,
  getMailList,
  refusalCode,
  type RegistrationForm,
  updateUserDetails,
} from '../registrationRules';

/**
 * One start value can serve all the cases because an update returns a new form and copies the
 * messages instead of changing what it was given.
 */
const blank: RegistrationForm = {
  details: defaultRegistrationDetails,
  messages: { emailAddress: '', confirmEmailAddress: '', mobileNumber: '', password: '' },
};

function typed(...edits: [EditedDetail, string][]): RegistrationForm {
  return edits.reduce((form, [name, value]) => updateUserDetails(form, name, value), blank);
}

test.each([
  ['an address with no confirmation yet', [['emailAddress', 'a@b.co']], ''],
  [
    'a confirmation that differs',
    [
      ['emailAddress', 'a@b.co'],
      ['confirmEmailAddress', 'a@b.c'],
    ],
    EMAILS_DO_NOT_MATCH,
  ],
  [
    'a confirmation emptied again',
    [
      ['emailAddress', 'a@b.co'],
      ['confirmEmailAddress', 'x'],
      ['confirmEmailAddress', ''],
    ],
    EMAILS_DO_NOT_MATCH,
  ],
  [
    'confirmation first, then an equal address',
    [
      ['confirmEmailAddress', 'a@b.co'],
      ['emailAddress', 'a@b.co'],
    ],
    '',
  ],
  [
    'an address changed after a matching confirmation',
    [
      ['emailAddress', 'a@b.co'],
      ['confirmEmailAddress', 'a@b.co'],
      ['emailAddress', 'a@b.com'],
    ],
    EMAILS_DO_NOT_MATCH,
  ],
] as [string, [EditedDetail, string][], string][])(
  '%s: confirmation message %p',
  (_case, edits, message) => {
    const form = typed(...edits);
    expect(form.messages.confirmEmailAddress).toBe(message);
    // The last value typed is stored even when it causes the message, so a mismatch never blocks
    // typing.
    expect(form.details[edits.at(-1)![0]]).toBe(edits.at(-1)![1]);
  },
);

const complete: RegistrationDetails = {
  firstName: 'Thandi',
  lastName: 'Nkosi',
  mobileNumber: '+27821234567',
  emailAddress: 'thandi@example.co.za',
  confirmEmailAddress: 'thandi@example.co.za',
  password: 'Sunb1rd!x',
};
const ready = { isAgreed: true, isPasswordValid: true, isMobileNumberInvalid: false };

test.each([
  ['everything in place', {}, {}, false],
  ['an empty surname', { lastName: '' }, {}, true],
  ['an empty mobile number', { mobileNumber: '' }, {}, true],
  ['addresses that differ', { confirmEmailAddress: 'thandi@example.com' }, {}, true],
  ['no agreement', {}, { isAgreed: false }, true],
  ['a password that breaks a rule', {}, { isPasswordValid: false }, true],
  ['a mobile number short of 11 digits', {}, { isMobileNumberInvalid: true }, true],
  [
    'an address of the wrong form (the server judges it)',
    { emailAddress: 'thandi', confirmEmailAddress: 'thandi' },
    {},
    false,
  ],
])('"Create account" with %s: disabled %p', (_case, details, flags, disabled) => {
  // The overrides are spread last so that they win over the passing values.
  expect(buttonDisabler({ ...complete, ...details }, { ...ready, ...flags })).toBe(disabled);
});

test('the mail list is empty unticked, else the checked newsletter ids in order', () => {
  expect(getMailList(false)).toBe('');
  // Pins the ids and order of the default lists that start out checked.
  expect(getMailList(true)).toBe('17642643,17642934,17642030,17632821');
  const lists = [
    { id: 1, label: 'A', checked: false },
    { id: 2, label: 'B', checked: true },
    { id: 3, label: 'C', checked: true },
  ];
  expect(getMailList(true, lists)).toBe('2,3');
});

// A single record is treated as a list of one; without a text code in any entry the result is
// null.
test.each([
  [[{ message: 'Taken', code: 'USER_EMAIL_NOT_UNIQUE' }], 'USER_EMAIL_NOT_UNIQUE'],
  [{ message: 'Taken', code: 'USER_EMAIL_NOT_UNIQUE' }, 'USER_EMAIL_NOT_UNIQUE'],
  [[{ message: 'Bad address' }], null],
  ['Bad address', null],
])('the refusal %j names the code %p', (errors, code) => {
  expect(refusalCode(errors)).toBe(code);
});
