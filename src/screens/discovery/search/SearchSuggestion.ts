/** One of the server's suggestions for typed words. */
export interface SearchSuggestion {
  suggestion: string;
  /** The category the suggestion searches in. */
  categoryId?: number | string;
  /** Shown after " in ". */
  categoryName?: string;
  tradeCount?: number;
  /** A random version-4 UUID the app gives each kept suggestion. */
  id: string;
}
