import { CustomEvent } from '@/constants/CustomEvent';
import type { Screen } from '@/constants/Screen';
import { combine } from '@/utils/records';

import { useDataCatcher } from './useDataCatcher';

/** The payload of `SEARCH_REFINING`: new criteria for the screen named. */
export interface SearchRefiningPayload {
  /** The route whose criteria changed; only its listener acts. */
  screen: Screen | string;
  searchCriteria?: Record<string, unknown> | null;
  /** A submitted keyword search: only `includedKeywords` is passed on. */
  submit?: boolean;
  reset?: boolean;
}

/** Criteria handed to a screen's refine callback, always from page 1. */
export type RefinedCriteria = Record<string, unknown> & { pageNumber: number };

/** Takes criteria changes made for this screen on another one (a refine screen). */
export function useSearchRefiningListener(
  screen: Screen,
  onRefine: (criteria: RefinedCriteria, reset: boolean | undefined) => void,
  onSubmit?: (includedKeywords: unknown) => void,
): void {
  useDataCatcher<SearchRefiningPayload>(CustomEvent.SEARCH_REFINING, (payload) => {
    if (!payload || payload.screen !== screen) return;
    if (payload.submit) {
      onSubmit?.(payload.searchCriteria?.includedKeywords);
      return;
    }
    onRefine(combine<RefinedCriteria>(payload.searchCriteria, { pageNumber: 1 }), payload.reset);
  });
}
