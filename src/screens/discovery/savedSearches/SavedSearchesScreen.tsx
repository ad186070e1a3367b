import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  deleteSavedSearch,
  type EmailFrequency,
  fetchSavedSearch,
  fetchSavedSearches,
  updateEmailFrequency,
} from '@/api/endpoints/search';
import { getError } from '@/api/getError';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { SearchResponse } from '@/api/types/Discovery';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { useScrollListener } from '@/components/hooks/useScrollListener';
import { OptimisedList } from '@/components/lists/OptimisedList';
import { ErrorBlock } from '@/components/text/ErrorBlock';
import { withError } from '@/components/withError';
import { defaultDialogData } from '@/constants/overlayDefaults';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';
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
  type SavedSearchPage,
} from './savedSearchCriteria';
import { SavedSearchRow } from './SavedSearchRow';

const TITLE_BLOCK_HEIGHT = 64;
const ROW_HEIGHT = 140;

function SavedSearches() {
  const { s, navigation } = useScreenSetup();
  const scrollData = useScroll();
  const list = useRef<FlashListRef<SavedSearch>>(null);
  useScrollListener(list);
  const requests = useLatestRequest();
  const [rows, setRows] = useState<SavedSearch[]>([]);
  const [total, setTotal] = useState(0);
  const lastPage = useRef(1);
  const [isLoading, setIsLoading] = useState(true);
  const [updatingId, setUpdatingId] = useState(0);
  const [error, setError] = useState('');
  // Stands in for the list when a reload failed and there is no screen to go back to.
  const [loadError, setLoadError] = useState('');

  const applyPage = useCallback(
    (pageNumber: number, answer: ApiResponse) => {
      if (answer.errors) {
        const text = getError(answer.errors, 'SavedSearchesScreen fetchSavedSearches');
        if (pageNumber === 1) setLoadError(text);
        handleScreenLoadError(text, navigation);
      } else {
        setLoadError('');
        const page: SavedSearchPage = isRecord(answer.result) ? answer.result : {};
        const searches = (Array.isArray(page.savedSearches) ? page.savedSearches : []).filter(
          (search): search is SavedSearch => isRecord(search),
        );
        lastPage.current = pageNumber;
        setTotal(Number(page.totalResults) || 0);
        setRows((held) => (pageNumber === 1 ? searches : [...held, ...searches]));
      }
      setIsLoading(false);
    },
    [navigation],
  );

  const load = useCallback(
    (pageNumber: number) => {
      const request = requests.start();
      return fetchSavedSearches(useUserStore.getState(), pageNumber).then((answer) => {
        if (requests.isLatest(request)) applyPage(pageNumber, answer);
      });
    },
    [requests, applyPage],
  );

  // Every reload starts again from page 1, so paging never shows a row twice.
  const reload = useCallback(() => load(1), [load]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const nextPage = useCallback(() => {
    if (rows.length === 0 || total <= rows.length) return undefined;
    return load(lastPage.current + 1);
  }, [load, rows.length, total]);

  const open = useCallback(
    async (search: SavedSearch) => {
      const answer = await fetchSavedSearch(useUserStore.getState(), search.savedSearchId);
      const opened = {
        savedSearchId: search.savedSearchId,
        includedKeywords: savedSearchKeywords(search),
      };
      if (answer.errors || !isRecord(answer.result)) {
        setError(getError(answer.errors, 'SavedSearchesScreen fetchResultsAndParseCriteria'));
        navigation.navigate(Screen.SEARCH_RESULTS, opened);
        return;
      }
      const searchResults = answer.result as Partial<SearchResponse>;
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
        primaryOnSelected: () => {
          closeDialog();
          void deleteSavedSearch(useUserStore.getState(), search.savedSearchId).then((answer) => {
            if (answer.errors)
              setError(getError(answer.errors, 'SavedSearchesScreen deleteSavedSearch'));
            else void reload();
          });
        },
      });
    },
    [reload],
  );

  const changeFrequency = useCallback(
    (search: SavedSearch) => {
      const choose = async (frequency: EmailFrequency) => {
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
        else await reload();
        setUpdatingId(0);
      };
      openBottomSheet(
        <EmailFrequencySheet current={search.emailFrequency} onChoose={(f) => void choose(f)} />,
      );
    },
    [reload],
  );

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
      error={loadError}
    >
      <OptimisedList<SavedSearch>
        ref={list}
        data={rows}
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
        onContentRefresh={reload}
        onScroll={(event) => scrollData.updateScrollY(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={{ paddingTop: TITLE_BLOCK_HEIGHT, paddingHorizontal: 8 }}
      />
    </ScreenScrollAwayContainer>
  );
}

/** The member's saved searches: each opens its search again, e-mails on its own schedule. */
export const SavedSearchesScreen = withError(SavedSearches);
