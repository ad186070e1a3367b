/*
 * Switches between two views by the length of the typed text: recent searches while it is short,
 * suggestions and a seller search once it is long enough. Search owns the text and the
 * suggestions; the screen container reports typing and submitting through updateSearchTerm, and
 * the suggestion list fills suggestedItems through the setter it is given. Recent searches live in
 * the general data store, so they need nothing from this state.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NoDataContainer } from '@/components/containers/NoDataContainer';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScroll } from '@/components/hooks/useScroll';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { PressableOpacity } from '@/components/PressableOpacity';
import { withError } from '@/components/withError';
import { CustomEvent } from '@/constants/CustomEvent';
import { Screen } from '@/constants/Screen';
import { dismissKeyboard } from '@/platform/keyboard';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { dataThrower } from '@/utils/dataThrower';
import { defaultIconSize, windowHeight } from '@/utils/windowMetrics';

import { RecentSearchList } from './RecentSearchList';
import type { SearchSuggestion } from './SearchSuggestion';
import { SuggestedSearchList } from './SuggestedSearchList';

/** Suggestions start at this many typed characters; below it the recent searches show. */
export const SUGGESTIONS_FROM = 3;

function RecentSearches() {
  const { s, Text } = useStylesSetup();
  // Subscribes to the length alone, which is enough to choose between the empty text and the list.
  const count = useGeneralDataStore((state) => state.recentSearches.length);
  // The action a row calls with its id; Clear calls it with none.
  const clear = useGeneralDataStore((state) => state.removeFromRecentSearches);
  // The empty area is pressable just to put the keyboard away, hence the role none.
  if (count === 0) {
    return (
      <PressableOpacity accessibilityRole="none" onPress={dismissKeyboard} style={s.flex}>
        <NoDataContainer>No recent searches</NoDataContainer>
      </PressableOpacity>
    );
  }
  return (
    <SectionContainer
      label="Recent searches"
      labelRight={
        <Text.Engaging
          onPress={() => {
            dismissKeyboard();
            clear();
          }}
        >
          Clear
        </Text.Engaging>
      }
      contentStyling={styles.recent}
    >
      <ScrollView style={styles.recentList} keyboardShouldPersistTaps="handled">
        <RecentSearchList />
      </ScrollView>
    </SectionContainer>
  );
}

/**
 * Stands below the suggestions and does not depend on them, so it is there while they load or when
 * there are none.
 */
function SellerSearchRow({ typed }: { typed: string }) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  return (
    <SectionContainer>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Search for seller ${typed}`}
        onPress={() => navigation.navigate(Screen.SELLER_SEARCH, { includedKeywords: typed })}
        style={[s.row, s.aicenter, s.gap8]}
      >
        <FontAwesome5 name="user-circle" solid size={defaultIconSize} color={ColorPalette.accent} />
        <Text.Text style={styles.sellerText}>
          {'Search for seller '}
          <Text.Tangerine>{typed}</Text.Tangerine>
        </Text.Text>
      </PressableOpacity>
    </SectionContainer>
  );
}

function Search() {
  const navigation = useStack();
  const params = useRouteParams<'Search'>();
  const scrollData = useScroll();
  const [includedKeywords, setIncludedKeywords] = useState('');
  // Kept here because the suggestion list unmounts below SUGGESTIONS_FROM: going from 'jer' to
  // 'je' and back shows the last suggestions again until a new answer replaces them.
  const [suggestedItems, setSuggestedItems] = useState<SearchSuggestion[]>([]);

  // Every opening from the home screen's search button puts the focus in the field.
  useEffect(() => {
    if (params.autoFocus) dataThrower(CustomEvent.SEARCH_FOCUS, null);
  }, [params]);

  const updateSearchTerm = useCallback(
    (text: string, submitted?: boolean) => {
      setIncludedKeywords(text);
      // Uses text, as includedKeywords still holds the value of the last draw here. There is no
      // minimum length: a submitted 'tv' searches although it is too short for suggestions.
      if (submitted) navigation.navigate(Screen.SEARCH_RESULTS, { includedKeywords: text });
    },
    [navigation],
  );

  return (
    <ScreenScrollAwayContainer
      title={Screen.SEARCH}
      scrollData={scrollData}
      collapsed
      searchTerm={includedKeywords}
      updateSearchTerm={updateSearchTerm}
      autoFocusSearch={Boolean(params.autoFocus)}
    >
      {includedKeywords.length < SUGGESTIONS_FROM ? (
        <RecentSearches />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <SuggestedSearchList
            searchTerm={includedKeywords}
            suggestedItems={suggestedItems}
            setSuggestedItems={setSuggestedItems}
          />
          <SellerSearchRow typed={includedKeywords} />
        </ScrollView>
      )}
    </ScreenScrollAwayContainer>
  );
}

/** The Search tab: recent searches, suggestions from three characters and the seller search. */
export const SearchScreen = withError(Search);

/**
 * The box is capped at four fifths of the window, 640 of 800 for example, and a longer list
 * scrolls inside it; flexGrow 0 keeps a short list at its own height.
 */
const styles = StyleSheet.create({
  recent: { maxHeight: windowHeight * 0.8 },
  recentList: { flexGrow: 0 },
  sellerText: { flexShrink: 1 },
});
