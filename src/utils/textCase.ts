function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** First character upper case, the rest lower case (or unchanged with `keepRest`). */
export function sentenceCase(text: unknown, keepRest = false): string {
  const value = asText(text);
  const rest = value.slice(1);
  return value.charAt(0).toUpperCase() + (keepRest ? rest : rest.toLowerCase());
}

/** "BUY_NOW" gives "Buy now"; with `keepCase` only the underscores go ("BUY NOW"). */
export function snakeToSentence(text: unknown, keepCase = false): string {
  const spaced = asText(text).replace(/_/g, ' ');
  return sentenceCase(keepCase ? spaced : spaced.toLowerCase(), true);
}

/** First character lower case, the rest unchanged. */
export function decapitalize(text: unknown): string {
  const value = asText(text);
  return value.charAt(0).toLowerCase() + value.slice(1);
}

/** First character upper case, the rest unchanged. */
export function capitalise(text: unknown): string {
  return sentenceCase(text, true);
}

/**
 * "Seller_Major-location" gives "sellerMajorLocation": words split at underscores, hyphens,
 * blanks and changes of case, the first lower case, the rest capitalised, joined.
 */
export function camelCase(text: unknown): string {
  const words = asText(text)
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter((word) => word !== '');
  return words
    .map((word, index) => (index === 0 ? word.toLowerCase() : sentenceCase(word)))
    .join('');
}
