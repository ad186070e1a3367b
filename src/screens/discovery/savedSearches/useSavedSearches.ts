import { fetchSavedSearches } from '@/api/endpoints/search';
import { usePagedLoad } from '@/components/hooks/usePagedLoad';
import { isRecord } from '@/utils/emptiness';

import type { SavedSearch, SavedSearchPage } from './savedSearchCriteria';

/**
 * The member's saved searches, page by page. A failed page says why and leaves the screen; a
 * failed first page also stands in for the list, for a screen that has nowhere to go back to.
 */
export function useSavedSearches() {
  return usePagedLoad({
    fetchPage: (pageNumber, userState) => fetchSavedSearches(userState, pageNumber),
    takePage: (result) => {
      const page: SavedSearchPage = isRecord(result) ? result : {};
      const rows = (Array.isArray(page.savedSearches) ? page.savedSearches : []).filter(
        (search): search is SavedSearch => isRecord(search),
      );
      return { rows, total: Number(page.totalResults) || 0 };
    },
    source: 'SavedSearchesScreen fetchSavedSearches',
  });
}
