/*
 * Checks how values turn into the text a member reads: cased labels, environment names, grouped
 * numbers, percentages and sentences cut at their marked parts. The helpers are independent of
 * each other, so the groups share no state and may run in any order.
 */
import { Environment } from '@/constants/request';
import { getEnvironmentLabel } from '@/utils/environmentLabel';
import { isolateBracketedSubstrings } from '@/utils/markedText';
import { percentage, thousandsSeparator } from '@/utils/numberFormat';
import { capitalise, decapitalize, sentenceCase, snakeToSentence } from '@/utils/textCase';

describe('text case', () => {
  it.each([
    [sentenceCase('hELLO wORLD'), 'Hello world'],
    [sentenceCase('hELLO wORLD', true), 'HELLO wORLD'],
    [snakeToSentence('BUY_NOW'), 'Buy now'],
    [snakeToSentence('BUY_NOW', true), 'BUY NOW'],
    [snakeToSentence('PENDING'), 'Pending'],
    [decapitalize('Hello World'), 'hello World'],
    [capitalise('cape town'), 'Cape town'],
    [sentenceCase(undefined), ''],
    [snakeToSentence(42), ''],
    [capitalise(null), ''],
  ])('gives %j', (result, expected) => {
    expect(result).toBe(expected);
  });

  it('names environments', () => {
    expect(getEnvironmentLabel(Environment.QA)).toBe('QA');
    expect(getEnvironmentLabel(Environment.UNSPECIFIED)).toBe('Default');
    expect(getEnvironmentLabel(Environment.LOCAL)).toBe('Local');
  });
});

describe('number formats', () => {
  it.each([
    [12345, '12,345'],
    [7, '7'],
    [0, '0'],
    [-5, '0'],
    [undefined, '0'],
  ])('thousandsSeparator(%p) gives %j', (value, text) => {
    // Negative and missing numbers both show as "0", so the text carries no minus sign.
    expect(thousandsSeparator(value)).toBe(text);
  });

  it.each([
    [97.5, '97.50%'],
    [100, '100.00%'],
    [33.335, '33.34%'],
    [1.005, '1.01%'],
    [97.345, '97.35%'],
    [87.505, '87.51%'],
    [99.995, '100.00%'],
  ])('percentage(%p) gives %j', (value, text) => {
    // Halves round up as written in decimal. 1.005 is stored slightly below that value, so a bare
    // toFixed(2) would give "1.00" where the row wants "1.01%".
    expect(percentage(value)).toBe(text);
  });
});

describe('isolateBracketedSubstrings', () => {
  it.each([
    ['Pay {now} or *later*', ['Pay ', '{now}', ' or ', '*later*']],
    ['Order #12 {here}', ['Order #12 ', '{here}']],
    ['{a}{b}', ['{a}', '{b}']],
    ['open { brace and *star', ['open { brace and *star']],
    ['{a{b} c}', ['{a{b}', ' c}']],
    ['', []],
    [undefined, []],
  ])('%j gives %j', (text, pieces) => {
    // A marked piece ends at the first closing mark, so "{a{b} c}" is cut after "{a{b}" and the
    // rest is plain. An opening mark without its partner stays in the plain text, and neighbours
    // such as "{a}{b}" leave no empty piece between them.
    expect(isolateBracketedSubstrings(text)).toEqual(pieces);
  });
});
