/*
 * Loads and draws the question threads of one side, page by page. The threads belong to the caller
 * and change through `setThreads`, while the page number, total and loading flag are local and
 * start afresh with each mount. Page 1 is requested on mount; its answer passes through
 * `applyAnswer`, and the total it brings lets `getNextPage` ask for more, through a debounced form
 * of the same request, when the list's end is reached.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { type QuestionSearchAnswer, userQuestions } from '@/api/endpoints/questions';
import { getError } from '@/api/getError';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { MessageThread } from '@/api/types/Questions';
import { Loader } from '@/components/containers/Loader';
import { FallbackContainer } from '@/components/headers/FallbackContainer';
import type { ScrollValues } from '@/components/hooks/useScroll';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FramedList } from '@/components/lists/FramedList';
import { UserType } from '@/constants/enums';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';
import { type Debounced, debounced } from '@/utils/debounced';

import { ListingQuestions } from './ListingQuestions';

export interface AllQuestionsProps {
  side: UserType;
  /** The listing threads the screen keeps while a conversation is open. */
  threads: readonly MessageThread[];
  setThreads: (update: (threads: readonly MessageThread[]) => readonly MessageThread[]) => void;
  openQuestion: (thread: MessageThread, index: number) => void;
  scrollData: ScrollValues;
}

const ROW_HEIGHT = 168;
const threadKey = (thread: MessageThread) => `thread_${thread.trade.tradeId}`;

/** The member's listings that have questions, one side at a time, paged by the server. */
export function AllQuestions({
  side,
  threads,
  setThreads,
  openQuestion,
  scrollData,
}: AllQuestionsProps) {
  const { s } = useStylesSetup();
  const navigation = useStack();
  const signedIn = useUserStore((state) => Boolean(state.user));
  const [pageNumber, setPageNumber] = useState(1);
  // Starts at 0, so reaching the end of kept threads asks for nothing until an answer has brought
  // a total.
  const [totalResults, setTotalResults] = useState(0);
  // Kept threads stay on view without a loader while page 1 comes again.
  const [isLoading, setIsLoading] = useState(threads.length === 0);
  // Held in a ref so that calls from different renders share one wait and the cleanup can cancel
  // it.
  const loadLater = useRef<Debounced<[number]> | null>(null);

  const applyAnswer = useCallback(
    (answer: ApiResponse<QuestionSearchAnswer>) => {
      // Comes before the error check so that a failed load takes the loader away too.
      setIsLoading(false);
      if (answer.errors) {
        handleScreenLoadError(getError(answer.errors, 'AllQuestions getQuestions'), navigation);
        return;
      }
      const results = answer.result?.results ?? [];
      // An answer without a page number is taken as page 1 and so replaces the list.
      const first = (answer.result?.pageNumber ?? 1) === 1;
      // Page 1 replaces the kept threads, which would otherwise appear twice after a return to the
      // list; later pages are added at the end. The updater form works on the threads as they are
      // when the answer arrives, not as they were when the request was made.
      setThreads((kept) => (first ? results : [...kept, ...results]));
      setTotalResults(answer.result?.totalResults ?? 0);
    },
    [navigation, setThreads],
  );

  useEffect(() => {
    let active = true;
    // Read once per mount, so showing the other side needs a new mount of the list.
    const searchType = side === UserType.SELLER ? 'Seller' : 'Buyer';
    // An answer that comes after the list went away is dropped.
    const getQuestions = (page: number) =>
      void userQuestions(useUserStore.getState(), searchType, page).then((answer) => {
        if (active) applyAnswer(answer);
      });
    loadLater.current = debounced(getQuestions);
    getQuestions(1);
    return () => {
      // Both steps are needed: the flag drops the answer to a request already sent, and `cancel`
      // stops a page request still waiting in the debounce.
      active = false;
      loadLater.current?.cancel();
    };
    // Page 1 is asked once, when the list is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getNextPage = () => {
    // With 45 results and 20 threads held the next page is asked for; at 45 held it stops.
    if (totalResults <= threads.length) return;
    setPageNumber(pageNumber + 1);
    // The sum is passed on directly because `pageNumber` keeps its old value until the next
    // render.
    loadLater.current?.(pageNumber + 1);
  };

  const renderItem = useCallback(
    ({ item }: { item: MessageThread }) => (
      <ListingQuestions thread={item} side={side} openQuestion={openQuestion} />
    ),
    [side, openQuestion],
  );

  // Stands below the hooks so that their order stays the same when the member signs in or out.
  if (!signedIn) return <FallbackContainer />;
  return (
    <View style={s.flex}>
      <FramedList
        scrollData={scrollData}
        data={threads}
        renderItem={renderItem}
        customKeyExtractor={threadKey}
        estimatedItemSize={ROW_HEIGHT}
        isLoading={isLoading}
        noDataText={"You don't have any\nquestions on open listings"}
        onEndReached={getNextPage}
      />
      {isLoading ? (
        <View style={[s.fill, s.centered]}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}
