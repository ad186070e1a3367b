import { fetchStores } from '@/api/endpoints/stores';
import type { StoreEntry } from '@/api/types/Seller';
import { usePagedLoad } from '@/components/hooks/usePagedLoad';

/** The marketplace's stores, page by page; a failed page says why and leaves the directory. */
export function useStores() {
  return usePagedLoad({
    fetchPage: (pageNumber, userState) => fetchStores(userState, { pageNumber }),
    // An empty answer holds no page: the rows stay and nothing more is asked.
    takePage: (result) =>
      result && Object.keys(result).length > 0
        ? {
            rows: Array.isArray(result.stores) ? (result.stores as StoreEntry[]) : [],
            total: Number(result.totalResults) || 0,
            pageNumber: result.pageNumber == null ? 1 : Number(result.pageNumber),
          }
        : null,
    source: 'StoresScreen getStores',
  });
}
