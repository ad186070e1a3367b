import type { RefObject } from 'react';

import { getError } from '@/api/getError';
import { CustomEvent } from '@/constants/CustomEvent';

import { useDataCatcher } from './useDataCatcher';

/** What a list or scroll view may offer for going back to the top. */
export interface ScrollableToTop {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollToIndex?: (params: { index: number; viewOffset?: number; animated?: boolean }) => void;
  scrollTo?: (params: { y: number; animated?: boolean }) => void;
}

// Far enough past the first row to take any list header along.
const TOP_VIEW_OFFSET = 1000;

/** Scrolls the referenced list or scroll view to the top on every scroll-to-top event. */
export function useScrollListener(ref: RefObject<ScrollableToTop | null>): void {
  useDataCatcher(CustomEvent.SCROLL, () => {
    try {
      const target = ref.current;
      // FlashList adds a view offset where FlatList takes it away, so an offset of 1000 would
      // send our lists 1000 points down; the offset 0 is the top, header included, in both.
      if (typeof target?.scrollToOffset === 'function') {
        target.scrollToOffset({ offset: 0, animated: true });
      } else if (typeof target?.scrollToIndex === 'function') {
        target.scrollToIndex({ index: 0, viewOffset: TOP_VIEW_OFFSET, animated: true });
      } else if (typeof target?.scrollTo === 'function') {
        target.scrollTo({ y: 0, animated: true });
      }
    } catch (error) {
      getError(error, 'useScrollListener');
    }
  });
}
