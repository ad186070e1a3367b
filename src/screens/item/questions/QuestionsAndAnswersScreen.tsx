/*
 * Switches one screen between the list of question threads and a single conversation, without a
 * change of route. The threads are kept here, above both views, so they outlast the list while a
 * conversation replaces it and can take in messages written there. Whether `open` is null decides
 * which view shows, what back does and whether the container is collapsed.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { MessageThread } from '@/api/types/Questions';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useCustomBackBehaviour } from '@/components/hooks/useCustomBackBehaviour';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScroll } from '@/components/hooks/useScroll';
import { useStack } from '@/components/hooks/useStack';
import { withError } from '@/components/withError';
import { UserType } from '@/constants/enums';
import { useUserStore } from '@/stores/useUserStore';
import { goBack } from '@/utils/navigation';

import { AllQuestions } from './AllQuestions';
import { Thread } from './Thread';

interface OpenQuestion {
  thread: MessageThread;
  index: number;
}

// A route parameter can come from a link: only the two sides are taken.
function sideOf(param: unknown, current: UserType | undefined): UserType {
  if (param === UserType.BUYER || param === UserType.SELLER) return param;
  // Anything else, such as 'admin' or a missing parameter, falls back to the store's side, and to
  // the buyer's when the store has none.
  return current ?? UserType.BUYER;
}

function QuestionsAndAnswers() {
  const navigation = useStack();
  const isFocused = useIsFocused();
  const { userType } = useRouteParams<'QuestionsAndAnswers'>();
  const storeSide = useUserStore((state) => state.userType);
  const side = sideOf(userType, storeSide);
  const scrollData = useScroll();
  const [threads, setThreads] = useState<readonly MessageThread[]>([]);
  // Holds the thread as it was when its row was pressed. Messages added later make new records in
  // `threads` and leave this one unchanged.
  const [open, setOpen] = useState<OpenQuestion | null>(null);

  const openQuestion = useCallback(
    (thread: MessageThread, index: number) => setOpen({ thread, index }),
    [],
  );
  // Takes an updater and not a finished list, so each change builds on the latest threads and two
  // close together don't overwrite one another.
  const updateThreads = useCallback(
    (update: (kept: readonly MessageThread[]) => readonly MessageThread[]) => setThreads(update),
    [],
  );
  // With a conversation open, back closes it and the list shows again.
  const onBackPress = () => {
    if (open) setOpen(null);
    else goBack(navigation);
  };
  useCustomBackBehaviour(() => {
    // False is returned, with the state untouched, when nothing is open or another screen has the
    // focus; only a press that closes a conversation reports true.
    if (!isFocused || !open) return false;
    setOpen(null);
    return true;
  });

  return (
    <ScreenScrollAwayContainer
      title="Questions"
      scrollData={scrollData}
      customBackFunction={onBackPress}
      customBackFunctionDeps={[open]}
      collapsed={open !== null}
    >
      {open ? (
        <Thread
          key={`${open.thread.trade.tradeId}-${open.index}`}
          thread={open.thread}
          questionIndex={open.index}
          updateSellerThreads={updateThreads}
        />
      ) : (
        <AllQuestions
          side={side}
          threads={threads}
          setThreads={updateThreads}
          openQuestion={openQuestion}
          scrollData={scrollData}
        />
      )}
    </ScreenScrollAwayContainer>
  );
}

/** The member's questions and answers on either side, and one conversation opened from them. */
export const QuestionsAndAnswersScreen = withError(QuestionsAndAnswers);
