/** True when a recent search has exactly these keywords. */
export function isRecentIncludedKeywordsDuplicate(
  keywords: string,
  recentSearches: readonly { includedKeywords?: string }[],
): boolean {
  return recentSearches.some((search) => search.includedKeywords === keywords);
}
