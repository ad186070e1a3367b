import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchSuggestedCategories } from '@/api/endpoints/selling';
import { getError } from '@/api/getError';
import type { SuggestedCategory } from '@/api/types/Selling';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useUserStore } from '@/stores/useUserStore';
import { type Debounced, debounced } from '@/utils/debounced';
import { isRecord } from '@/utils/emptiness';

const SUGGESTION_WAIT_MS = 400;
const LOADER_LINGER_MS = 400;

/** The category suggestions of the title being typed. */
export interface SuggestedCategories {
  suggestedCategories: SuggestedCategory[];
  isLoading: boolean;
  /** Tell it each new title text; it asks the server 400 ms after the last one. */
  titleChanged: (title: string) => void;
}

function suggestionsOf(categories: unknown): SuggestedCategory[] {
  if (!Array.isArray(categories)) return [];
  return categories.filter(
    (entry): entry is SuggestedCategory =>
      isRecord(entry) && typeof entry.categoryId === 'number' && typeof entry.name === 'string',
  );
}

/**
 * Asks for suggested categories once the seller stops typing the title, and keeps only the
 * answer to the latest title: an answer for an older text is dropped. A failed request keeps the
 * earlier suggestions. `onTitleEmptied` (keep it stable) runs when the title has been erased.
 */
export function useSuggestedCategories(onTitleEmptied: () => void): SuggestedCategories {
  const [suggestedCategories, setSuggestedCategories] = useState<SuggestedCategory[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const requests = useLatestRequest();
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const ask = useCallback(
    async (title: string) => {
      if (title === '') {
        requests.dropAll();
        setSuggestedCategories([]);
        setIsLoading(false);
        onTitleEmptied();
        return;
      }
      const request = requests.start();
      setIsLoading(true);
      const answer = await fetchSuggestedCategories(useUserStore.getState(), title);
      if (!requests.isLatest(request)) return;
      if (answer.errors) getError(answer.errors, 'NewListingDetails getSuggestedCategories');
      else setSuggestedCategories(suggestionsOf(answer.result?.categories));
      clearTimeout(loaderTimer.current);
      loaderTimer.current = setTimeout(() => {
        if (requests.isLatest(request)) setIsLoading(false);
      }, LOADER_LINGER_MS);
    },
    [onTitleEmptied, requests],
  );
  // One debounced asker for as long as the step is shown.
  const askLater = useRef<Debounced<[string]> | undefined>(undefined);
  useEffect(() => {
    const later = debounced((title: string) => void ask(title), SUGGESTION_WAIT_MS);
    askLater.current = later;
    return () => {
      later.cancel();
      clearTimeout(loaderTimer.current);
    };
  }, [ask]);
  const titleChanged = useCallback((title: string) => askLater.current?.(title), []);

  return { suggestedCategories, isLoading, titleChanged };
}
