/*
 * Draws one right-aligned bubble and turns the state of its message into what a tap and a hold do.
 * A failed message sends its text again on a tap and shows the retry line where its time would
 * stand. An editable one opens the message input, whose submit comes back through the same
 * `sendMessage`, and a hold passes its id to `onDelete`. A message that is neither gets a disabled
 * press area. The component keeps no state: the parent owns the messages and acts on the
 * callbacks.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { ThreadMessage } from '@/api/types/ThreadMessage';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { formatPrettyTime } from '@/utils/dates';
import { openMessageInput } from '@/utils/overlayTriggers';

import { bubbleCorners, bubbleMaxWidth } from './bubbleShape';

export interface OutgoingMessageProps {
  message: ThreadMessage;
  /** Its place within its day. */
  index: number;
  isFirstMessage: boolean;
  /** Sends a failed message again, or saves a changed text of an editable one, by its id. */
  sendMessage: (text: string, id: number) => void;
  /** An editable message held down. */
  onDelete?: (id: number) => void;
  /** Drawn inside the bubble under the text. */
  children?: ReactNode;
}

/** The retry line of a failed message. */
export const RETRY_TEXT = "Message couldn't be sent. Retry?";

function Outgoing({
  message,
  index,
  isFirstMessage,
  sendMessage,
  onDelete,
  children,
}: OutgoingMessageProps) {
  const { s, ColorPalette, Text, isDarkMode } = useStylesSetup();
  const text = message.text ?? '';
  // Without an id the message goes out as -1, the value the thread's props keep for new messages.
  const id = message.id ?? -1;
  const failed = message.error === true;

  // Failure is tested first, so a message both failed and editable is sent again on a tap instead
  // of opened for editing.
  const press = () => {
    if (failed) sendMessage(text, id);
    else if (message.isEditable) {
      // The index restarts each day, so the text is joined to it to tell inputs apart: index 1
      // with "Thank you!" gives `thread1Thank you!`.
      openMessageInput({
        inputID: `thread${index}${text}`,
        initialText: text,
        onSubmit: (changed) => sendMessage(changed, id),
      });
    }
  };
  const hold = () => {
    // A failed message that is not editable still takes taps, but holding it does nothing.
    if (message.isEditable) onDelete?.(id);
  };

  const border = failed
    ? ColorPalette.deepPink
    : isDarkMode
      ? ColorPalette.gray
      : ColorPalette.lighter;
  const actionable = failed || message.isEditable === true;
  return (
    <View style={[s.aiend, s.gap4]}>
      <Pressable
        onPress={press}
        onLongPress={hold}
        disabled={!actionable}
        accessibilityRole={actionable ? 'button' : undefined}
        accessibilityHint={failed ? 'Sends the message again' : undefined}
        style={[
          s.row,
          s.aistart,
          s.iconTextGap,
          s.ph12,
          s.pv8,
          { maxWidth: bubbleMaxWidth, backgroundColor: ColorPalette.card },
          { borderWidth: failed ? 1 : 0.5, borderColor: border },
          bubbleCorners('end', isFirstMessage),
        ]}
      >
        {failed ? (
          <FontAwesome5
            name="exclamation-circle"
            size={16}
            color={ColorPalette.deepPink}
            accessibilityLabel="Not sent"
          />
        ) : null}
        <View style={s.shrink}>
          {text ? <Text.Text style={s.smallFont}>{text}</Text.Text> : null}
          {children}
        </View>
      </Pressable>
      {failed ? (
        <Text.ErrorMessage style={s.taright}>{RETRY_TEXT}</Text.ErrorMessage>
      ) : (
        <Text.Text style={[s.smallerFont, s.taright, { color: ColorPalette.darker }]}>
          {formatPrettyTime(message.time)}
        </Text.Text>
      )}
    </View>
  );
}

/** A message of the signed-in member: on the right; a failed one offers to send it again. */
export const OutgoingMessage = memo(Outgoing);
