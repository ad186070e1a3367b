/*
 * Lists the member's saved searches and carries out what a row asks for: open, delete or change
 * the e-mail frequency. Rows come page by page from useSavedSearches; the three handlers call the
 * server with the user state read at that moment. After a successful delete or change the list is
 * loaded again instead of being edited in place, so what shows comes from the server. A failed
 * action puts its message above the rows, whereas a failed load goes through list.error.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  deleteSavedSearch,
  type EmailFrequency,
  fetchSavedSearch,
  updateEmailFrequency,
} from '@/api/endpoints/search';
import { getError } from '@/api/getError';
import type { SearchResponse } from '@/api/types/Discovery';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { FramedList } from '@/components/lists/FramedList';
import { ErrorBlock } from '@/components/text/ErrorBlock';
import { withError } from '@/components/withError';
import { defaultDialogData } from '@/constants/overlayDefaults';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';
import { isRecord } from '@/utils/emptiness';
import {
  closeBottomSheet,
  closeDialog,
  openBottomSheet,
  openDialog,
} from '@/utils/overlayTriggers';

import { EmailFrequencySheet } from './EmailFrequencySheet';
import {
  rebuildSavedSearchCriteria,
  type SavedSearch,
  savedSearchKeywords,
} from './savedSearchCriteria';
import { SavedSearchRow } from './SavedSearchRow';
import { useSavedSearches } from './useSavedSearches';

const ROW_HEIGHT = 140;

function SavedSearches() {
  const { s, navigation } = useScreenSetup();
  const scrollData = useScroll();
  // Every refresh starts again from page 1, the rows in view meanwhile.
  const { list, isLoading, nextPage, refresh } = useSavedSearches();
  // The id of the row whose frequency is being saved, or 0 for none.
  const [updatingId, setUpdatingId] = useState(0);
  const [error, setError] = useState('');

  const open = useCallback(
    async (search: SavedSearch) => {
      const answer = await fetchSavedSearch(useUserStore.getState(), search.savedSearchId);
      const opened = {
        savedSearchId: search.savedSearchId,
        includedKeywords: savedSearchKeywords(search),
      };
      // A refused or unusable answer still opens the results, with only the id and the words taken
      // from the row. The error is set before leaving, so it is there when the member comes back.
      if (answer.errors || !isRecord(answer.result)) {
        setError(getError(answer.errors, 'SavedSearchesScreen fetchResultsAndParseCriteria'));
        navigation.navigate(Screen.SEARCH_RESULTS, opened);
        return;
      }
      const searchResults = answer.result as Partial<SearchResponse>;
      // Later keys win, so the row's own id and words replace whatever the rebuilt criteria hold
      // under those names. A search without an IncludedKeywords filter thus sends '' for
      // includedKeywords, even if the criteria say otherwise.
      navigation.navigate(Screen.SEARCH_RESULTS, {
        searchResults,
        ...rebuildSavedSearchCriteria(searchResults),
        ...opened,
      });
    },
    [navigation],
  );

  const remove = useCallback(
    (search: SavedSearch) => {
      openDialog({
        ...defaultDialogData,
        title: 'Delete saved search?',
        description: 'Are you sure that you want to delete your saved search?',
        primaryLabel: 'Confirm',
        cancelLabel: 'Cancel',
        // Nothing is sent until Confirm. The row stays in view until the refresh after the delete
        // brings a list without it.
        primaryOnSelected: () => {
          closeDialog();
          void deleteSavedSearch(useUserStore.getState(), search.savedSearchId).then((answer) => {
            if (answer.errors)
              setError(getError(answer.errors, 'SavedSearchesScreen deleteSavedSearch'));
            else void refresh();
          });
        },
      });
    },
    [refresh],
  );

  const changeFrequency = useCallback(
    (search: SavedSearch) => {
      const choose = async (frequency: EmailFrequency) => {
        // Picking the frequency already set sends nothing and leaves the sheet open.
        if (frequency === search.emailFrequency) return;
        setUpdatingId(search.savedSearchId);
        closeBottomSheet();
        const answer = await updateEmailFrequency(
          useUserStore.getState(),
          search.savedSearchId,
          frequency,
        );
        if (answer.errors)
          setError(getError(answer.errors, 'SavedSearchesScreen updateEmailFrequency'));
        else await refresh();
        // Reached after a refusal as well, since errors arrive inside the answer; on success it
        // waits for the refresh, so the loader stays until then.
        setUpdatingId(0);
      };
      openBottomSheet(
        <EmailFrequencySheet current={search.emailFrequency} onChoose={(f) => void choose(f)} />,
      );
    },
    [refresh],
  );

  // updatingId is a dependency because isUpdating is worked out here; the list also gets it as
  // extraData, as its rows stay the same objects when only that id changes.
  const renderItem = useCallback(
    ({ item, index }: { item: SavedSearch; index: number }) => (
      <SavedSearchRow
        search={item}
        isFirst={index === 0}
        isUpdating={item.savedSearchId === updatingId}
        onOpen={(search) => void open(search)}
        onDelete={remove}
        onChangeFrequency={changeFrequency}
      />
    ),
    [updatingId, open, remove, changeFrequency],
  );

  return (
    <ScreenScrollAwayContainer
      title="Saved searches"
      scrollData={scrollData}
      isLoading={isLoading}
      error={list.error}
    >
      <FramedList<SavedSearch>
        scrollData={scrollData}
        data={list.rows}
        extraData={updatingId}
        renderItem={renderItem}
        customKeyExtractor={(search, index) => `${search.savedSearchId ?? index}`}
        estimatedItemSize={ROW_HEIGHT}
        ListHeaderComponent={
          error ? (
            <View style={[s.ph16, s.pv8]}>
              <ErrorBlock text={error} />
            </View>
          ) : null
        }
        noDataText="You haven't saved any searches"
        fetchAdditionalData={nextPage}
        onContentRefresh={refresh}
        contentContainerStyle={styles.list}
      />
    </ScreenScrollAwayContainer>
  );
}

/** The member's saved searches: each opens its search again, e-mails on its own schedule. */
export const SavedSearchesScreen = withError(SavedSearches);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 8 },
});
