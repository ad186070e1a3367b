/*
 * Trims submitted words and adds them to the shared recent searches under a new id, unless they
 * are blank or already held.
 */
import { newUUID } from '@/platform/uuid';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { isRecentIncludedKeywordsDuplicate } from '@/utils/recentSearches';

/** Keeps submitted words among the recent searches, once. */
export function rememberRecentSearch(words: string): void {
  const includedKeywords = words.trim();
  if (includedKeywords === '') return;
  // Read at call time, so the duplicate check sees the current list.
  const { recentSearches, addToRecentSearches } = useGeneralDataStore.getState();
  if (isRecentIncludedKeywordsDuplicate(includedKeywords, recentSearches)) return;
  addToRecentSearches({ id: newUUID(), includedKeywords });
}
