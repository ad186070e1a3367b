// A brace run up to the next "}", or a star run up to the next "*"; unclosed marks stay plain.
const markedRun = /(\{[^}]*\}|\*[^*]*\*)/;

/** Cuts a server text into plain pieces and marked "{...}" / "*...*" pieces, in order. */
export function isolateBracketedSubstrings(text: string | null | undefined): string[] {
  if (!text) return [];
  return text.split(markedRun).filter((piece) => piece !== '');
}
