/** The number of boxes of a one-time code. */
export const CODE_LENGTH = 6;

/** The code as six entries of one character each; '' for an empty box. */
export type CodeEntries = readonly string[];

/** A code with every box empty. */
export const emptyCode: CodeEntries = Object.freeze(Array<string>(CODE_LENGTH).fill(''));

/** What follows a box's change: keep what was there, move the focus, or send the full code. */
export type CodeStep =
  | { kind: 'ignore' }
  | { kind: 'focus'; code: CodeEntries; index: number }
  | { kind: 'verify'; code: CodeEntries };

const DIGITS_ONLY = /^\d*$/;

/**
 * The boxes after box `index` reported `text`. Six characters at once (a paste or the system's
 * autofill) fill the boxes from the first; otherwise the characters go from the box itself, one
 * a box, and what would fall past the last box is dropped. An empty text empties the box and,
 * past the first box, steps the focus back.
 */
export function enterCodeText(code: CodeEntries, index: number, text: string): CodeStep {
  if (!DIGITS_ONLY.test(text)) return { kind: 'ignore' };
  const next = [...code];
  const start = text.length === CODE_LENGTH ? 0 : index;
  const characters = text === '' ? [''] : [...text];
  characters.forEach((character, offset) => {
    if (start + offset < CODE_LENGTH) next[start + offset] = character;
  });
  const joined = next.join('');
  if (joined.length === CODE_LENGTH) return { kind: 'verify', code: next };
  if (text !== '' || index === 0) return { kind: 'focus', code: next, index: joined.length };
  return { kind: 'focus', code: next, index: index - 1 };
}
