/*
 * Checks the patterns behind the form fields for e-mail, mobile number and password. The e-mail
 * pattern gets the most care: fixed examples, a comparison with a plainly written reference on
 * random short texts, and long texts that would hold up a pattern prone to backtracking. The
 * password patterns each test one rule, so a form has to combine them.
 */
import * as fc from 'fast-check';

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
    // The patterns are shared constants, so they must not carry the g flag: test() would then
    // resume at lastIndex and could refuse a matching text on the next call.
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

  // The pattern as it was first written: the reference for which texts pass.
  const atom = '[^"\\s<>()[\\]\\\\.,;:@]+';
  // Either atoms joined by single dots, so "user." fails, or a quoted part that may hold anything
  // but line breaks.
  const localPart = `(?:${atom}(?:\\.${atom})*|".+")`;
  // The bracketed form counts digits only, so 999 passes as a part. A named domain needs a dot and
  // a last label of two letters or more.
  const domain =
    '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';
  // Separators are optional, so addresses may run together and one text can be split in many ways.
  // Backtracking over those splits grows steeply, which is why this reference sees only short
  // texts.
  const writtenPattern = new RegExp(`^(?:${localPart}@${domain},?;? ?)+$`);

  it('e-mail accepts exactly the texts the written pattern accepts', () => {
    // Single characters probe the edges, such as the line break and the no-break space, while
    // ready-made parts make accepted texts likely enough to be compared.
    const piece = fc.oneof(
      fc.constantFrom(...'aZ0-.@"[],; 1\n!\t\u00a0é'),
      fc.constantFrom('ab@cd.ef', 'x.y', '"q r"', '@[1.2.3.4]', '[12.0.0.255]', '.co', 'ab'),
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 10 }), (pieces) => {
        const text = pieces.join('');
        expect(emailRegex.test(text)).toBe(writtenPattern.test(text));
      }),
      { numRuns: 2000 },
    );
  });

  it.each([
    ['addresses run together with a stray last character', `${'ab@cd.ef'.repeat(4000)}!`, false],
    ['quoted parts without end', `"${'a"@b.cd'.repeat(3000)}\n`, false],
    ['a long list of addresses', 'thandi@example.co.za, '.repeat(2000), true],
  ])('e-mail answers at once for %s', (_, text, accepted) => {
    // No time is measured: a pattern that tried every split would stall here rather than answer
    // wrongly.
    expect(emailRegex.test(text)).toBe(accepted);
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
    // Spreading the string gives every character a test of its own, and the letters around it show
    // that its position does not matter.
    expect(passwordSpecialCharacterRegex.test(`ab${character}c`)).toBe(true);
  });

  it.each([...'-+=/;[]', ' ', 'a1'])('does not count %j as a special character', (text) => {
    expect(passwordSpecialCharacterRegex.test(text)).toBe(false);
  });

  it('tells letters, digits and blanks from other characters', () => {
    expect(specialCharacterRegex.test('Abc 123')).toBe(false);
    expect(specialCharacterRegex.test('Abc-123')).toBe(true);
    expect(nonNumberRegex.test('0123')).toBe(false);
    // A blank counts as a non-number, so "01 23" is caught although its other characters are
    // digits.
    expect(nonNumberRegex.test('01 23')).toBe(true);
  });
});
