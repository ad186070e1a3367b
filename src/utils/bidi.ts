// The explicit embeddings and overrides (U+202A to U+202E) and the isolates (U+2066 to U+2069).
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const ISOLATE_CONTROLS = /[\u2066-\u2069]/g;
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A listing title without the characters that reorder text: "\u202Egnp.exe" would be drawn as
 * "exe.png". Letters of right-to-left scripts keep their own direction.
 */
export function listingTitle(title: string | null | undefined): string {
  return (title ?? '').replace(BIDI_CONTROLS, '');
}

/**
 * An outside text (a member's alias, a message) isolated from the text it is drawn beside: an
 * override inside it ends with it. Its own isolate marks go, so that none can close the isolate
 * early; an empty text stays empty.
 */
export function bidiIsolated(text: string | null | undefined): string {
  const inner = (text ?? '').replace(ISOLATE_CONTROLS, '');
  return inner === '' ? '' : `${FIRST_STRONG_ISOLATE}${inner}${POP_DIRECTIONAL_ISOLATE}`;
}
