/*
 * Checks how enterCodeText turns the current digits, a zero-based box index and the entered text
 * into the next step: ignore, focus or verify. No component is involved.
 */
import { type CodeEntries, emptyCode, enterCodeText } from '../verificationCode';

/**
 * Builds six entries from a short text by padding with spaces and trimming each one: '12' becomes
 * '1', '2' and four empty texts.
 */
const code = (text: string): CodeEntries => [...text.padEnd(6, ' ')].map((c) => c.trim());

test.each([
  ['a digit in the first box moves on', '', 0, '4', { kind: 'focus', code: code('4'), index: 1 }],
  [
    'six digits pasted into any box fill all from the first',
    '12',
    3,
    '987654',
    { kind: 'verify', code: code('987654') },
  ],
  ['the sixth digit sends the code', '12345', 5, '6', { kind: 'verify', code: code('123456') }],
  [
    'two characters spill into the next box',
    '1',
    1,
    '23',
    { kind: 'focus', code: code('123'), index: 3 },
  ],
  [
    'characters past the last box are dropped',
    '1234',
    4,
    '567',
    { kind: 'verify', code: code('123456') },
  ],
  ['a letter is ignored', '12', 2, '3a', { kind: 'ignore' }],
  [
    'emptying the first box keeps the focus there',
    '1',
    0,
    '',
    { kind: 'focus', code: code(''), index: 0 },
  ],
  [
    'backspace in an empty fourth box steps back to the third',
    '123',
    3,
    '',
    { kind: 'focus', code: code('123'), index: 2 },
  ],
  [
    'emptying a middle box steps back and leaves the others',
    '1234',
    2,
    '',
    { kind: 'focus', code: ['1', '2', '', '4', '', ''], index: 1 },
  ],
] as const)('%s', (_case, before, index, text, step) => {
  // An empty start uses the exported emptyCode itself, so that value is tested as the beginning
  // state too.
  expect(enterCodeText(before === '' ? emptyCode : code(before), index, text)).toEqual(step);
});
