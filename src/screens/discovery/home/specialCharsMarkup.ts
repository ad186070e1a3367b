const AMPERSAND = /&amp;/gi;
// A line-break tag followed by one blank or line end; a tag at the very end, or glued to the next
// word, is left as written.
const LINE_BREAK = /<br\s*\/?>\s/gi;
const NO_BREAK_SPACE = /&nbsp;/gi;
const NAME_ALONE = /\*first_name\*/gi;
const NAME_THEN_COMMA = /\*first_name,\*/gi;
const COMMA_THEN_NAME = /\*, first_name\*/gi;
const ANY_NAME_PLACEHOLDER = /\*first_name\*|\*first_name,\*|\*, first_name\*/gi;

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The display text of a home banner's label: its entities and line breaks decoded and the
 * first-name placeholders filled in, or taken out (with the sentence start mended) when the
 * member is signed out or has no first name.
 */
export function specialCharsMarkup(firstName: string, label: string): string;
export function specialCharsMarkup(
  firstName: string,
  label: string | null | undefined,
): string | undefined;
export function specialCharsMarkup(
  firstName: string,
  label: string | null | undefined,
): string | undefined {
  if (label == null) return undefined;
  const decoded = label
    .replace(AMPERSAND, '&')
    .replace(LINE_BREAK, '\n')
    .replace(NO_BREAK_SPACE, '\u00A0');
  if (!label.includes('first_name')) return decoded;
  // Replacer functions, so that a name holding "$&" or "$1" is written as typed.
  if (firstName !== '') {
    return decoded
      .replace(NAME_ALONE, () => firstName)
      .replace(NAME_THEN_COMMA, () => `${firstName}, `)
      .replace(COMMA_THEN_NAME, () => `, ${firstName}`);
  }
  const rest = decoded.replace(ANY_NAME_PLACEHOLDER, '');
  return rest.startsWith(' ') ? capitalised(rest.slice(1)) : capitalised(rest);
}
