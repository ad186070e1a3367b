// A brace run up to the next "}", or a star run up to the next "*"; unclosed marks stay plain.
const markedRun = /(\{[^}]*\}|\*[^*]*\*)/;

/** Cuts a server text into plain pieces and marked "{...}" / "*...*" pieces, in order. */
export function isolateBracketedSubstrings(text: string | null | undefined): string[] {
  if (!text) return [];
  return text.split(markedRun).filter((piece) => piece !== '');
}

/** The text as a reader hears it: the marks of its highlighted and bold runs removed. */
export function removeMarks(text: string | null | undefined): string {
  return isolateBracketedSubstrings(text)
    .map((piece) => (/^[{*]/.test(piece) ? piece.slice(1, -1) : piece))
    .join('');
}
