/*
 * Checks the state behind a mobile number field: the full number with its code, the prefix and the
 * country. Typed text goes through mobileNumberTyped, which returns the next state with validity
 * and message, and shownMobileNumber gives what the field displays of it. Choosing a country and
 * starting from a stored number lead to the same kind of state, so number, prefix and country have
 * to agree after each of them.
 */
import {
  initialMobileState,
  INVALID_COUNTRY_CODE,
  INVALID_MOBILE_NUMBER,
  isValidMobileNumber,
  mobileCountryChosen,
  type MobileNumberState,
  mobileNumberTyped,
  shownMobileNumber,
} from '@/utils/mobileNumber';

const southAfrica: MobileNumberState = { number: '', prefix: '+27', countryId: 193 };

/** Types the text into the field one character at a time, as the input shows it each time. */
function typeByKey(text: string, state = southAfrica) {
  // The extra fields give the start the same shape as the results that replace it in the loop.
  let current = { ...state, valid: false, message: '', countryChanged: false };
  for (const key of text) {
    // The key is added to what the field shows, without the prefix, and not to the stored number,
    // just as a real input would hand it over.
    current = mobileNumberTyped(shownMobileNumber(current.number, current.prefix) + key, current);
  }
  return current;
}

test.each<[string, string, Partial<ReturnType<typeof mobileNumberTyped>>]>([
  [
    'a national number with its 0, key by key',
    '0821234567',
    { number: '+27821234567', countryId: 193, valid: true, message: '' },
  ],
  [
    'the code typed without "+" goes in twice',
    '27821234567',
    { number: '+2727821234567', valid: false, message: INVALID_MOBILE_NUMBER },
  ],
])('typing %s', (_name, text, expected) => {
  // Text without "+" is taken as a national number and gets the prefix in front, so 27821234567
  // becomes +27 followed by 27821234567, which is two digits too long.
  expect(typeByKey(text)).toMatchObject(expected);
});

test('the national zero disappears as soon as it is typed', () => {
  const afterZero = typeByKey('0');
  // The stored number is now the bare prefix, and taking the prefix off leaves an empty field; the
  // next digit then follows +27 directly.
  expect(shownMobileNumber(afterZero.number, afterZero.prefix)).toBe('');
  expect(afterZero.number).toBe('+27');
});

test.each<[string, string, MobileNumberState, Partial<ReturnType<typeof mobileNumberTyped>>]>([
  [
    'a pasted "+44" number with blanks moves the country',
    '+44 7911 123 456',
    southAfrica,
    { number: '+447911123456', prefix: '+44', countryId: 222, countryChanged: true, valid: false },
  ],
  [
    'hyphens go too, and a "+27" number with its 0 loses the 0',
    '+27-082-123-4567',
    southAfrica,
    { number: '+27821234567', countryChanged: false, valid: true, message: '' },
  ],
  [
    'a code of no country with 11 digits: flagged, yet valid, country kept',
    '+99912345678',
    southAfrica,
    { number: '+99912345678', countryId: 193, valid: true, message: INVALID_COUNTRY_CODE },
  ],
  [
    'every "+1" number goes to the first "+1" row, Canada',
    '+12025550123',
    { number: '', prefix: '+27', countryId: 193 },
    { prefix: '+1', countryId: 38, valid: true },
  ],
  [
    'clearing reports an empty, invalid number and keeps the country',
    '',
    { number: '+447911123456', prefix: '+44', countryId: 222 },
    { number: '', countryId: 222, valid: false, message: '' },
  ],
])('%s', (_name, typed, state, expected) => {
  // Text with its own "+" replaces the prefix, and the country follows the code if one is found.
  // +447911123456 moves the country but has twelve digits and is not valid, while +99912345678 has
  // eleven and is, in spite of its message.
  expect(mobileNumberTyped(typed, state)).toMatchObject(expected);
});

test('with the country entered apart, nothing but the number changes', () => {
  // The third argument stops the number from choosing the country, so prefix and country stay
  // South African although the number starts with +44.
  expect(mobileNumberTyped('+447911123456', southAfrica, true)).toMatchObject({
    number: '+447911123456',
    prefix: '+27',
    countryId: 193,
    message: INVALID_MOBILE_NUMBER,
  });
});

test.each([
  ['+44', { number: '+447911123456', prefix: '+44', countryId: 222 }],
  // Hyphenated codes never match a number, so the first plain "+1" row wins.
  ['+1-684', { number: '+16847911123456', prefix: '+1', countryId: 38 }],
  ['+1-809 and 1-829', { number: '+1809and18297911123456', prefix: '+1', countryId: 38 }],
])('choosing %j puts its code, blanks and hyphens left out, before the number', (code, state) => {
  const held = { number: '+277911123456', prefix: '+27', countryId: 193 };
  // The held prefix is taken off first, leaving 7911123456, and the new code goes in front. Prefix
  // and country are then read from the whole number, so "+1-684" ends up with "+1" and country 38.
  expect(mobileCountryChosen(code, held)).toMatchObject(state);
});

test.each<[string | undefined, number, MobileNumberState]>([
  ['+447911123456', 193, { number: '+447911123456', prefix: '+44', countryId: 222 }],
  ['0821234567', 38, { number: '0821234567', prefix: '+27', countryId: 38 }],
  [undefined, 193, { number: '', prefix: '+27', countryId: 193 }],
])('a field starting with %j takes its country from it', (number, countryId, state) => {
  // A recognised code overrules the given country: 193 becomes 222 for +44. A number without a
  // code keeps the given country, and the prefix stays at +27 even then.
  expect(initialMobileState(number, countryId)).toEqual(state);
});

test.each([
  ['+27821234567', true],
  ['27 82 123 4567', true],
  ['+447911123456', false],
  ['0821234567', false],
  ['', false],
])('%j is valid: %p', (number, valid) => {
  // The two valid texts have eleven digits once "+" and blanks are left out; the others have
  // twelve, ten and none.
  expect(isValidMobileNumber(number)).toBe(valid);
});
