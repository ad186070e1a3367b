/*
 * Pins down the plain functions behind the account details form: when "Update" is disabled, which
 * message a field gets, and how a profile becomes the form's starting values. One complete record
 * serves as the base for the button cases and as the expected result of seeding. No screen is
 * rendered, so each case is a direct call.
 */
import type { AccountDetails } from '@/api/types/AccountDetails';
import type { UserProfile } from '@/api/types/UserProfile';

import {
  accountFieldMessage,
  isAccountDetailsUpdateDisabled,
  seedAccountDetails,
} from '../accountDetailsRules';

/**
 * Passes the "Update" rule as it stands, with the second telephone number left empty on purpose
 * because that field is optional.
 */
const filled: AccountDetails = {
  country: 193,
  firstName: 'Thandi',
  lastName: 'Mokoena',
  userName: 'thandi_buys',
  address1: '14 Jacaranda Street',
  address2: 'Parkhurst',
  zipCode: '2193',
  mobileNumber: '+27821234567',
  userId: 1001,
  telephone1: '',
  emailAddress: 'thandi@example.com',
  notifyLevel: 0,
};

describe('the "Update" rule', () => {
  // Each row names a case, the fields it changes and whether the button ends up disabled. The
  // mobile rows mark both limits: 11 to 13 characters pass, with the plus sign counted, while 10
  // and 14 do not.
  it.each<[string, Partial<AccountDetails>, boolean]>([
    ['a whole form', {}, false],
    ['no e-mail address', { emailAddress: '' }, true],
    ['an empty "Line 2"', { address2: '' }, true],
    ['an empty name', { firstName: '' }, true],
    ['an empty second telephone number', { telephone1: '' }, false],
    ['a mobile number of 10 characters', { mobileNumber: '+278212345' }, true],
    ['a mobile number of 11 characters', { mobileNumber: '+2782123456' }, false],
    ['a mobile number of 13 characters', { mobileNumber: '+278212345678' }, false],
    ['a mobile number of 14 characters', { mobileNumber: '+2782123456789' }, true],
    ['a three-digit postal code', { zipCode: '219' }, false],
    ['letters in the postal code', { zipCode: '21a3' }, false],
    ['a zero country and user id', { country: 0, userId: 0 }, false],
  ])('%s: disabled %s', (_case, change, disabled) => {
    // The change is spread last, so it replaces the base value and the row tests that one
    // difference.
    expect(isAccountDetailsUpdateDisabled({ ...filled, ...change })).toBe(disabled);
  });
});

describe('the field messages of the return key', () => {
  // Stricter than the button rule: the postal code "219" is "Invalid" here, yet it leaves "Update"
  // enabled above. The same text as a user name gives no message, so the format check belongs to
  // the postal code.
  it.each([
    ['firstName', '', 'Required'],
    ['address2', '', 'Required'],
    ['firstName', 'T', ''],
    ['zipCode', '', 'Required'],
    ['zipCode', '219', 'Invalid'],
    ['zipCode', '2193', ''],
    ['userName', '219', ''],
  ] as const)('%s "%s" gives "%s"', (field, value, message) => {
    expect(accountFieldMessage(field, value)).toBe(message);
  });
});

describe('the form as it opens', () => {
  it('takes the profile over the blank record, the mobile country staying South Africa', () => {
    const profile: UserProfile = {
      userId: 1001,
      alias: 'thandi_buys',
      firstName: 'Thandi',
      lastName: 'Mokoena',
      mobileNumber: '+27821234567',
      contact: { email: 'thandi@example.com', address1: '14 Jacaranda Street', zipCode: '2193' },
    };
    // Fields come from different places: "alias" fills the user name, and the e-mail and address
    // come from "contact". The profile has no second address line, so that one stays blank.
    expect(seedAccountDetails(profile)).toEqual({
      ...filled,
      address2: '',
    });
    // Equality ignores the order of keys, so the order is compared separately.
    expect(Object.keys(seedAccountDetails(profile))).toEqual(Object.keys(filled));
  });

  it('is the blank record without a profile, and keeps blanks for fields of the wrong kind', () => {
    expect(seedAccountDetails(null)).toMatchObject({ userId: -1, country: 193, firstName: '' });
    // The double cast gets values past the type checker that the profile type forbids. The number
    // 42 and the null both become empty strings, while the valid id 7 is kept.
    const odd = { userId: 7, alias: 42, firstName: null } as unknown as UserProfile;
    expect(seedAccountDetails(odd)).toMatchObject({ userId: 7, userName: '', firstName: '' });
  });
});
