/**
 * A member's alias as the app draws it beside other words: isolated (U+2068 … U+2069), so that
 * a direction override in an alias ends with it. Exact texts in journeys hold it the same way.
 */
export function drawnAlias(alias: string): string {
  return `\u2068${alias}\u2069`;
}
