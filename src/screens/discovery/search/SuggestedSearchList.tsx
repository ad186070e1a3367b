/*
 * Turns the typed words into a short list of tappable suggestions. Each change of searchTerm goes
 * through a debounced request; an answer is dropped if a later request has begun, else it is cut,
 * given ids and handed to the parent, which passes it back as suggestedItems. A tap records the
 * suggestion among the recent searches, unless it is there already, and opens the results.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { fetchSuggestedSearch } from '@/api/endpoints/search';
import { getError } from '@/api/getError';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Screen } from '@/constants/Screen';
import { newUUID } from '@/platform/uuid';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { useUserStore } from '@/stores/useUserStore';
import { debounced } from '@/utils/debounced';
import { triggerSnackBar } from '@/utils/overlayTriggers';
import { isRecentIncludedKeywordsDuplicate } from '@/utils/recentSearches';
import { addUUIDsToObjectArray } from '@/utils/records';

import type { SearchSuggestion } from './SearchSuggestion';
import { itemCountText, splitAtTypedText } from './suggestionText';

/** Props of `SuggestedSearchList`. */
export interface SuggestedSearchListProps {
  searchTerm: string;
  suggestedItems: readonly SearchSuggestion[];
  /**
   * Should stay the same function between draws, as a useState setter does: ask is rebuilt when it
   * changes, and the rebuild cancels the call still waiting.
   */
  setSuggestedItems: (items: SearchSuggestion[]) => void;
}

const SHOWN = 5;

function Suggestions({ searchTerm, suggestedItems, setSuggestedItems }: SuggestedSearchListProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  const requests = useLatestRequest();

  // Memoised because the debounce works only while the same function is called; a new one on each
  // draw would have a timer of its own.
  const ask = useMemo(
    () =>
      debounced(async (text: string) => {
        const request = requests.start();
        const answer = await fetchSuggestedSearch(useUserStore.getState(), text);
        // If 'jer' is request 1 and 'jersey' request 2, an answer to 1 that comes last is ignored.
        // Checking this before the errors keeps an outdated failure silent too.
        if (!requests.isLatest(request)) return;
        if (answer.errors) {
          // After a failure the earlier suggestions stay.
          triggerSnackBar(getError(answer.errors, 'SuggestedSearchList getSuggestions'));
          return;
        }
        const listed = answer.result?.suggestions;
        const kept = Array.isArray(listed) ? (listed.slice(0, SHOWN) as SearchSuggestion[]) : [];
        // The spread copies each item, so the ids go onto copies and not onto the answer's
        // objects. They serve as row keys, since the suggestion text alone need not be unique.
        setSuggestedItems(addUUIDsToObjectArray(kept.map((item) => ({ ...item }))) ?? []);
      }),
    [requests, setSuggestedItems],
  );
  // Only the last text of a burst of typing is asked for; nothing once the list has gone.
  useEffect(() => ask.cancel, [ask]);
  useEffect(() => {
    if (searchTerm !== '') ask(searchTerm);
  }, [searchTerm, ask]);

  // Placed after the hooks, which have to run even when nothing is drawn: that is how the first
  // suggestions get asked for.
  if (suggestedItems.length === 0) return null;

  const choose = (item: SearchSuggestion) => {
    // Read at the moment of the tap, so the list need not redraw when the recent searches change.
    const { recentSearches, addToRecentSearches } = useGeneralDataStore.getState();
    if (!isRecentIncludedKeywordsDuplicate(item.suggestion, recentSearches)) {
      addToRecentSearches({ id: newUUID(), includedKeywords: item.suggestion });
    }
    navigation.navigate(Screen.SEARCH_RESULTS, {
      includedKeywords: item.suggestion,
      categoryId: item.categoryId ?? -1,
    });
  };

  return (
    <SectionContainer>
      {suggestedItems.map((item, index) => {
        // Without a category, or when no split comes back, the suggestion is drawn plain, with no
        // bold part.
        const split = item.categoryName ? splitAtTypedText(item.suggestion, searchTerm) : null;
        const count = itemCountText(item.tradeCount);
        return (
          <PressableOpacity
            key={item.id}
            accessibilityRole="button"
            accessibilityLabel={[
              item.suggestion,
              item.categoryName && `in ${item.categoryName}`,
              count,
            ]
              .filter(Boolean)
              .join(' ')}
            onPress={() => choose(item)}
            style={[
              s.row,
              s.aicenter,
              s.jcbetween,
              s.gap8,
              s.pv8,
              index < suggestedItems.length - 1
                ? [styles.divided, { borderColor: ColorPalette.lighter }]
                : null,
            ]}
          >
            <Text.Text style={styles.words}>
              {split ? (
                <>
                  {split.before}
                  <Text.Bold>{split.match}</Text.Bold>
                  {split.after}
                </>
              ) : (
                item.suggestion
              )}
              {item.categoryName ? (
                <>
                  {' in '}
                  <Text.Tangerine>{item.categoryName}</Text.Tangerine>
                </>
              ) : null}
            </Text.Text>
            {count ? (
              <Text.Text style={[s.smallFont, { color: ColorPalette.gray }]}>{count}</Text.Text>
            ) : null}
          </PressableOpacity>
        );
      })}
    </SectionContainer>
  );
}

/** The server's suggestions for the typed words, asked for 400 ms after the typing stops. */
export const SuggestedSearchList = memo(Suggestions);

const styles = StyleSheet.create({
  words: { flexShrink: 1 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth },
});

export type { SearchSuggestion };
