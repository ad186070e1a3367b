import { memo, useCallback, useMemo, useState } from 'react';

import { addOrderNote } from '@/api/endpoints/sales';
import { getError } from '@/api/getError';
import type { OrderData } from '@/api/types/OrderData';
import type { GroupedMessages } from '@/api/types/ThreadMessage';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { ReusableThread } from '@/components/threads/ReusableThread';
import { maxCharacterCount } from '@/constants/limits';
import { useUserStore } from '@/stores/useUserStore';
import {
  addNewMessage,
  groupByDate,
  NEW_MESSAGE_ID,
  toggleMessageError,
} from '@/utils/messageGrouping';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { MessageInput } from './MessageInput';
import { localMessage, messagePlaceholder, noteMessages, ownNoteType } from './orderMessages';

/** The message bar's input of order messages. */
export const ORDER_MESSAGE_INPUT = 'newOrderMessage';

export interface OrderMessagesProps {
  order: Pick<OrderData, 'orderId' | 'messagesEnabled' | 'notes'>;
  /** "buyer" on the order screen, "seller" on the sale screen. */
  userType: string;
  /** Reloads the screen's record and resolves to it. */
  onRefresh: () => Promise<Pick<OrderData, 'notes'> | null | undefined>;
}

function Messages({ order, userType, onRefresh }: OrderMessagesProps) {
  const sends = useLatestRequest();
  const storeUserType = useUserStore((state) => state.userType);
  const own = ownNoteType(userType, storeUserType);
  const { orderId, notes } = order;
  const [grouped, setGrouped] = useState<GroupedMessages>(() =>
    groupByDate(noteMessages(notes, own)),
  );
  // Each reload of the record brings its notes: the thread is built again from them.
  const [builtFrom, setBuiltFrom] = useState({ notes, own });
  if (builtFrom.notes !== notes || builtFrom.own !== own) {
    setBuiltFrom({ notes, own });
    setGrouped(groupByDate(noteMessages(notes, own)));
  }

  const sendMessage = useCallback(
    async (text: string, id: number) => {
      const local = id === NEW_MESSAGE_ID ? localMessage(text, own) : null;
      if (local) setGrouped((current) => addNewMessage(local, current));
      // Each message is its own request: a second one sent meanwhile keeps the first's answer.
      const request = sends.start(local?.id ?? id);
      const answer = await addOrderNote(useUserStore.getState(), orderId, own, text);
      if (!sends.isLatest(request)) return;
      if (answer.errors) {
        triggerSnackBar(getError(answer.errors, 'OrderMessages sendMessage'));
        // Marked by its own id: a later message may already stand after it.
        if (local) setGrouped((current) => toggleMessageError(local.id!, true, current));
        return;
      }
      const fresh = await onRefresh();
      if (sends.isLatest(request)) setGrouped(groupByDate(noteMessages(fresh?.notes, own)));
    },
    [orderId, own, onRefresh, sends],
  );
  const sendNew = useCallback(
    (text: string) => void sendMessage(text, NEW_MESSAGE_ID),
    [sendMessage],
  );
  const resend = useCallback(
    (text: string, id: number) => void sendMessage(text, id),
    [sendMessage],
  );
  const placeholder = useMemo(() => messagePlaceholder(grouped), [grouped]);

  if (order.messagesEnabled !== true) return null;
  return (
    <SectionContainer label="Messages">
      <ReusableThread groupedMessages={grouped} sendMessage={resend} />
      <MessageInput
        inputID={ORDER_MESSAGE_INPUT}
        placeholder={placeholder}
        maxLength={maxCharacterCount.productQuestionsAndAnswers}
        sendMessage={sendNew}
      />
    </SectionContainer>
  );
}

/** The conversation of buyer and seller on one order, with the field that opens the message bar. */
export const OrderMessages = memo(Messages);
