import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { GroupedMessages, ThreadMessage } from '@/api/types/ThreadMessage';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { formatDateInWords } from '@/utils/dates';
import { isOfferThreadEvent } from '@/utils/recordGuards';

import { IncomingMessage } from './IncomingMessage';
import { OutgoingMessage } from './OutgoingMessage';

export interface ReusableThreadProps {
  groupedMessages: GroupedMessages;
  /** Sends a failed message again, or saves a changed editable one; -1 is kept for new ones. */
  sendMessage: (text: string, id: number) => void;
  onDelete?: (id: number) => void;
  /** Extra content inside the bubble of each message that carries an `amount`. */
  messageChildren?: (message: ThreadMessage) => ReactNode;
}

const dayKey = /^(\d{4})-(\d{2})-(\d{2})$/;

// The key is a calendar day: read as a local date, so that no time zone moves it a day back.
function dayHeader(key: string): string {
  const parts = dayKey.exec(key);
  if (!parts) return formatDateInWords(key);
  return formatDateInWords(new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
}

function Thread({ groupedMessages, sendMessage, onDelete, messageChildren }: ReusableThreadProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  if (groupedMessages.size === 0) return null;
  return (
    <View style={s.gap8}>
      {[...groupedMessages].map(([key, messages]) => (
        <View key={key || 'undated'} style={s.gap8}>
          {key ? (
            <Text.Text
              accessibilityRole="header"
              style={[s.smallerFont, s.tacenter, { color: ColorPalette.darker }]}
            >
              {dayHeader(key)}
            </Text.Text>
          ) : null}
          {messages.map((message, index) => {
            if (!message) return null;
            const before = messages[index - 1];
            const isFirstMessage = index === 0 || before?.direction !== message.direction;
            const extra = isOfferThreadEvent(message) ? messageChildren?.(message) : null;
            const key = `${message.id ?? 'message'}-${index}`;
            return message.direction === 'OUTGOING' ? (
              <OutgoingMessage
                key={key}
                message={message}
                index={index}
                isFirstMessage={isFirstMessage}
                sendMessage={sendMessage}
                onDelete={onDelete}
              >
                {extra}
              </OutgoingMessage>
            ) : (
              <IncomingMessage
                key={key}
                message={message}
                index={index}
                isFirstMessage={isFirstMessage}
              >
                {extra}
              </IncomingMessage>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** A whole conversation: a header for each day, then its messages as bubbles. */
export const ReusableThread = memo(Thread);
