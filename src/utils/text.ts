/** Whether the text contains the part, ignoring case; undefined when there is no text. */
export function includesIgnoreCase(
  text: string | null | undefined,
  part: string,
): boolean | undefined {
  if (text == null) return undefined;
  return text.toLowerCase().includes(part.toLowerCase());
}

/** The first character lower-cased. */
export function pascalToCamel(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toLowerCase() + text.slice(1);
}

const titleCaseWords = /[A-Z]{2,}(?=[A-Z][a-z]+[0-9]*|\b)|[A-Z]?[a-z]+[0-9]*|[A-Z]|[0-9]+/g;

function titleCaseWordList(text: string | null | undefined): string[] {
  return text ? (text.match(titleCaseWords) ?? []) : [];
}

/** Cuts a title-case text into words: 'XRatedSettings' gives 'X Rated Settings'. */
export function separateTitleCase(text: string | null | undefined): string {
  return titleCaseWordList(text).join(' ');
}

/** The same words lower-cased and joined with "-": 'XRatedSettings' gives 'x-rated-settings'. */
export function titleToSosatieCase(text: string | null | undefined): string {
  return titleCaseWordList(text)
    .map((word) => word.toLowerCase())
    .join('-');
}

/** Every "-" as a space and the first character upper-cased: 'rated-settings' gives 'Rated settings'. */
export function sosatieToSentenceCase(text: string | null | undefined): string {
  if (!text) return '';
  const spaced = text.replace(/-/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The value of the first URL parameter of that name ("+" as space, escapes decoded), or "". */
export function getURLParams(name: string, url: string | null | undefined): string {
  if (!url) return '';
  const match = new RegExp(`[?&]${escapeRegExp(name)}=([^&#]*)`).exec(url);
  if (!match?.[1]) return '';
  const raw = match[1].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
