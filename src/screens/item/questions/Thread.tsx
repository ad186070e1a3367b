import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { answerQuestion, askAQuestion } from '@/api/endpoints/questions';
import { getError } from '@/api/getError';
import type { MessageThread } from '@/api/types/Questions';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useScrollListener } from '@/components/hooks/useScrollListener';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { KeyboardAvoidingScrollView } from '@/components/overlays/KeyboardAvoidingScrollView';
import { ReusableThread } from '@/components/threads/ReusableThread';
import { maxCharacterCount } from '@/constants/limits';
import { useUserStore } from '@/stores/useUserStore';
import {
  addNewMessage,
  NEW_MESSAGE_ID,
  removeMessage,
  toggleMessageError,
} from '@/utils/messageGrouping';
import { hideMessageInput, openMessageInput, triggerSnackBar } from '@/utils/overlayTriggers';

import { formatMessages, isDuplicate, newMessage, withMessageAdded } from './questionMessages';

export interface ThreadProps {
  thread: MessageThread;
  /** The open question's place among the listing's questions. */
  questionIndex: number;
  /** Hands a message added on the device back to the screen's list of threads. */
  updateSellerThreads: (update: (threads: readonly MessageThread[]) => MessageThread[]) => void;
}

const INPUT_ID = 'thread';
const ROOM_FOR_MESSAGE_BAR = 250;
const ALREADY_SENT = 'This message was already sent';
/** Refusals that take the message back into the bar for the member to change it. */
const RETURNED_TO_BAR = new Set([ALREADY_SENT, 'Please do not enter contact information']);

/** One question conversation, written through the app-wide message bar. */
export function Thread({ thread, questionIndex, updateSellerThreads }: ThreadProps) {
  const { s, Text } = useStylesSetup();
  const isFocused = useIsFocused();
  const user = useUserStore((state) => state.user);
  const question = thread.messages[questionIndex];
  const isSeller = thread.seller.userId === user?.userId;
  const [grouped, setGrouped] = useState(() => formatMessages(question?.messages, user?.userId));
  const scrollRef = useRef<ScrollView>(null);
  // Each message is its own request: a second one sent meanwhile keeps the first's answer.
  const sends = useLatestRequest();
  useScrollListener(scrollRef);
  // The bar and the bubbles hold on to their callbacks; these reach the latest drawing's send.
  const sendRef = useRef<(text: string, id: number) => Promise<void>>(() => Promise.resolve());

  const canWrite = thread.trade.status === 'OPEN' || isSeller;
  const triggerMessageInput = useCallback(
    (initialText?: string) => {
      if (!canWrite) return;
      openMessageInput({
        inputID: INPUT_ID,
        initialText,
        supportingContent: (
          <Text.SmallPrint style={s.wfull}>
            This message facility is a private and safe way for buyers and sellers to communicate.
            Trying to bypass Vop Vora is against our terms of use.
          </Text.SmallPrint>
        ),
        allowPressThrough: true,
        maxLength: maxCharacterCount.productQuestionsAndAnswers,
        onSubmit: (text) => void sendRef.current(text, NEW_MESSAGE_ID),
      });
    },
    // The bar's payload is made once per opening; the send is reached through its ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [canWrite],
  );

  const sendMessage = async (text: string, id: number) => {
    if (isDuplicate(text, id, grouped)) {
      triggerSnackBar(ALREADY_SENT);
      triggerMessageInput(text);
      return;
    }
    const isNew = id === NEW_MESSAGE_ID;
    const message = isNew ? newMessage(text, question?.questionId, user) : null;
    const messageId = message?.id ?? id;
    if (message) {
      setGrouped((current) => addNewMessage(message, current));
      updateSellerThreads((threads) =>
        withMessageAdded(threads, thread.trade.tradeId, question?.questionId, message),
      );
    }
    const userState = useUserStore.getState();
    const request = sends.start(messageId);
    const answer =
      isSeller && question
        ? await answerQuestion(userState, question.questionId, text)
        : await askAQuestion(userState, thread.trade.tradeId, text);
    // A conversation that was closed meanwhile keeps the bar and the snack bar to itself.
    if (!sends.isLatest(request)) return;
    if (answer.errors) {
      const errorText = getError(answer.errors, 'Thread sendMessage');
      if (RETURNED_TO_BAR.has(errorText)) {
        triggerMessageInput(text);
        setGrouped((current) => removeMessage(messageId, current));
      } else {
        setGrouped((current) => toggleMessageError(messageId, true, current));
      }
      triggerSnackBar(errorText);
    } else if (!isNew) {
      setGrouped((current) => toggleMessageError(messageId, false, current));
    }
    if (isNew) scrollRef.current?.scrollToEnd({ animated: true });
  };
  useEffect(() => {
    sendRef.current = sendMessage;
  });
  const resend = useCallback((text: string, id: number) => void sendRef.current(text, id), []);

  // The bar belongs to the conversation: open while it has the focus, hidden when it loses it.
  useEffect(() => {
    if (!isFocused) return;
    triggerMessageInput();
    return hideMessageInput;
  }, [isFocused, triggerMessageInput]);

  return (
    <KeyboardAvoidingScrollView
      ref={scrollRef}
      maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
      onLayout={() => scrollRef.current?.scrollToEnd({ animated: false })}
      contentContainerStyle={[s.p16, { paddingBottom: ROOM_FOR_MESSAGE_BAR }]}
    >
      <ReusableThread groupedMessages={grouped} sendMessage={resend} />
    </KeyboardAvoidingScrollView>
  );
}
