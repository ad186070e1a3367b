const entities: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '%26': '&',
  '&lt;': '<',
  '%3C': '<',
  '&gt;': '>',
  '%3E': '>',
  '&quot;': '"',
  '%22': '"',
  '&#39;': "'",
  '&#039;': "'",
  '%27': "'",
  '&nbsp;': ' ',
  '%20': ' ',
  '&ndash;': '\u2013',
  '&mdash;': '\u2013',
  '%2b': '+',
};

// A match runs from "&" to the first ";" after it, so a lone "&" swallows a later entity.
const entityPattern = /&[^;]+;|%[0-9a-fA-F]{2}/g;

/** Replaces the known entities and escapes (exact spelling only); other text stays. */
export function decodeSpecialCharacters(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(entityPattern, (match) =>
    Object.hasOwn(entities, match) ? entities[match]! : match,
  );
}

const lineBreakTag = /<br\s*\/?>/g;

/** Plain text of server markup: line-break tags become line breaks, every other tag goes. */
export function removeHTML(text: string | null | undefined): string {
  if (!text) return '';
  let rest = text.replace(lineBreakTag, '\n');
  let plain = '';
  for (;;) {
    const open = rest.indexOf('<');
    const close = open < 0 ? -1 : rest.indexOf('>', open);
    // A "<" with nothing closing it is not a tag: the stripping ends and the rest stays.
    if (close < 0) break;
    plain += rest.slice(0, open);
    rest = rest.slice(close + 1);
  }
  return decodeSpecialCharacters(plain + rest);
}
