// A list of e-mail addresses, each a local part, "@" and a domain, then an optional ",", an
// optional ";" and an optional blank. Written as one regular expression the list backtracks
// without bound on a run of addresses with no separators (the last label of one address can
// end anywhere inside the next local part), so it is matched here left to right instead:
// `reached` marks every position where a run of whole addresses can end, and each "@" is
// followed through its domain once, whichever address start led to it.

const atomCharacter = /[^"\s<>()[\]\\.,;:@]/;
const labelCharacter = /[a-zA-Z0-9-]/;
const letter = /[a-zA-Z]/;
const lineTerminator = /[\n\r\u2028\u2029]/;
const addressLiteral = /\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]/y;

/** Per position, looking right: where the run of atoms and dots ends, the next "..", line end. */
function lookahead(text: string) {
  const length = text.length;
  const runEnd = new Int32Array(length + 1);
  const nextDoubleDot = new Int32Array(length + 1);
  const nextLineEnd = new Int32Array(length + 1);
  runEnd[length] = nextDoubleDot[length] = nextLineEnd[length] = length;
  for (let at = length - 1; at >= 0; at -= 1) {
    const character = text[at] ?? '';
    const inRun = character === '.' || atomCharacter.test(character);
    runEnd[at] = inRun ? (runEnd[at + 1] ?? length) : at;
    nextDoubleDot[at] =
      character === '.' && text[at + 1] === '.' ? at : (nextDoubleDot[at + 1] ?? length);
    nextLineEnd[at] = lineTerminator.test(character) ? at : (nextLineEnd[at + 1] ?? length);
  }
  return { runEnd, nextDoubleDot, nextLineEnd };
}

/** Every position where a domain starting at `start` may end. */
function domainEnds(text: string, start: number): number[] {
  addressLiteral.lastIndex = start;
  if (addressLiteral.test(text)) return [addressLiteral.lastIndex];
  // Labels, each followed by a dot, then a last label of two letters or more.
  const ends: number[] = [];
  let at = start;
  for (;;) {
    const labelStart = at;
    while (labelCharacter.test(text[at] ?? '')) at += 1;
    if (at === labelStart || text[at] !== '.') return ends;
    at += 1;
    let letters = 0;
    while (letter.test(text[at + letters] ?? '')) letters += 1;
    for (let length = 2; length <= letters; length += 1) ends.push(at + length);
  }
}

/** Marks where the separators after an address ending at `end` may end. */
function markSeparatorEnds(text: string, end: number, reached: Uint8Array): void {
  for (const comma of text[end] === ',' ? [0, 1] : [0]) {
    const afterComma = end + comma;
    for (const semicolon of text[afterComma] === ';' ? [0, 1] : [0]) {
      const afterSemicolon = afterComma + semicolon;
      reached[afterSemicolon] = 1;
      if (text[afterSemicolon] === ' ') reached[afterSemicolon + 1] = 1;
    }
  }
}

/** Whether the whole text is one or more e-mail addresses in a row. */
export function isEmailList(text: string): boolean {
  if (text === '') return false;
  const { runEnd, nextDoubleDot, nextLineEnd } = lookahead(text);
  const reached = new Uint8Array(text.length + 1);
  const followed = new Uint8Array(text.length);
  // Quoted local parts: a start inside a stretch already scanned finds no "@" not seen before.
  let quotedScannedUntil = -1;

  const follow = (at: number) => {
    if (followed[at]) return;
    followed[at] = 1;
    for (const end of domainEnds(text, at + 1)) markSeparatorEnds(text, end, reached);
  };

  reached[0] = 1;
  for (let start = 0; start < text.length; start += 1) {
    if (!reached[start]) continue;
    if (text[start] === '"') {
      if (start < quotedScannedUntil) continue;
      // A quotation mark, one character or more but line ends, a quotation mark, then "@".
      const stretchEnd = nextLineEnd[start + 1] ?? text.length;
      for (let at = start + 3; at < stretchEnd + 1 && at < text.length; at += 1) {
        if (text[at] === '@' && text[at - 1] === '"') follow(at);
      }
      quotedScannedUntil = stretchEnd;
    } else if (atomCharacter.test(text[start] ?? '')) {
      // Atoms joined by single dots, up to the one place where they can end.
      const at = runEnd[start] ?? text.length;
      const singleDots = (nextDoubleDot[start] ?? text.length) >= at - 1;
      if (text[at] === '@' && text[at - 1] !== '.' && singleDots) follow(at);
    }
  }
  return reached[text.length] === 1;
}
