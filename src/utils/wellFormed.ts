// A surrogate pair, or a surrogate that stands alone.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * The text with every lone surrogate replaced by U+FFFD, the rule of
 * `String.prototype.toWellFormed`: percent-encoding throws on a lone surrogate, so a single odd
 * character from a seller or the server would otherwise stop whatever builds an address.
 */
export function wellFormed(text: string): string {
  return text.replace(SURROGATES, (unit) => (unit.length === 2 ? unit : '\uFFFD'));
}

/** The text percent-encoded as one component of an address, made well-formed first. */
export function encodeText(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
