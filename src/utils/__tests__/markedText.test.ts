/*
 * Checks how a text is cut into plain and marked pieces: marks stay on, an unclosed one is plain
 * text, and '{' ends at the first '}'.
 */
import { isolateBracketedSubstrings } from '@/utils/markedText';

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
    expect(isolateBracketedSubstrings(text)).toEqual(pieces);
  });
});
