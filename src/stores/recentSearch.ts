/** A remembered search; older entries may carry `searchPhrase` in place of `includedKeywords`. */
export interface RecentSearch {
  /** A random version-4 UUID. */
  id: string;
  includedKeywords?: string;
  searchPhrase?: string;
}
