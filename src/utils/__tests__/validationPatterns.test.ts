import {
  emailRegex,
  mobileRegex,
  nonNumberRegex,
  passwordLowercaseRegex,
  passwordNumberRegex,
  passwordSpecialCharacterRegex,
  passwordUppercaseRegex,
  specialCharacterRegex,
} from '@/utils/validationPatterns';

describe('validation patterns', () => {
  it.each([
    'thandi@example.co.za',
    'first.last@mail-host.com',
    'a@b.co, c@d.org',
    'a@b.co;',
    'a@b.co,; c@d.org',
    '"odd name"@example.com',
    'user@[192.168.0.1]',
  ])('e-mail accepts %j', (text) => {
    expect(emailRegex.test(text)).toBe(true);
  });

  it.each([
    'user@localhost',
    'first last@example.com',
    'user@example.c',
    'user.@example.com',
    '@example.com',
    'user@example.com x',
    '',
  ])('e-mail refuses %j', (text) => {
    expect(emailRegex.test(text)).toBe(false);
  });

  it.each([
    ['27821234567', true],
    ['+278212345678', true],
    ['0821234567', false],
    ['+27821234567', false],
    ['278212345678', false],
    ['2782123456a', false],
  ])('mobile %j: %p', (text, ok) => {
    expect(mobileRegex.test(text)).toBe(ok);
  });

  it('finds each password rule anywhere in the text', () => {
    expect(passwordUppercaseRegex.test('abcD')).toBe(true);
    expect(passwordUppercaseRegex.test('abcd')).toBe(false);
    expect(passwordLowercaseRegex.test('ABCd')).toBe(true);
    expect(passwordLowercaseRegex.test('ABCD')).toBe(false);
    expect(passwordNumberRegex.test('abc1')).toBe(true);
    expect(passwordNumberRegex.test('abc')).toBe(false);
  });

  it.each([...'!#$%^&*(),._?:{}|<>@"'])('counts %j as a special character', (character) => {
    expect(passwordSpecialCharacterRegex.test(`ab${character}c`)).toBe(true);
  });

  it.each([...'-+=/;[]', ' ', 'a1'])('does not count %j as a special character', (text) => {
    expect(passwordSpecialCharacterRegex.test(text)).toBe(false);
  });

  it('tells letters, digits and blanks from other characters', () => {
    expect(specialCharacterRegex.test('Abc 123')).toBe(false);
    expect(specialCharacterRegex.test('Abc-123')).toBe(true);
    expect(nonNumberRegex.test('0123')).toBe(false);
    expect(nonNumberRegex.test('01 23')).toBe(true);
  });
});
