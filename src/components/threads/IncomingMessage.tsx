import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ThreadMessage } from '@/api/types/ThreadMessage';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { formatPrettyTime } from '@/utils/dates';

import { bubbleCorners, bubbleMaxWidth } from './bubbleShape';

export interface IncomingMessageProps {
  message: ThreadMessage;
  /** Its place within its day. */
  index: number;
  isFirstMessage: boolean;
  /** Drawn inside the bubble under the text. */
  children?: ReactNode;
}

function Incoming({ message, isFirstMessage, children }: IncomingMessageProps) {
  const { s, ColorPalette, Text, isDarkMode } = useStylesSetup();
  const bubble = isDarkMode
    ? { backgroundColor: ColorPalette.opaqueTangerine, borderWidth: 1, borderColor: 'white' }
    : { backgroundColor: ColorPalette.accent };
  const textColor = isDarkMode ? ColorPalette.lighter : ColorPalette.alwaysWhite;
  return (
    <View style={[s.aistart, s.gap4]}>
      <View
        style={[
          s.ph12,
          s.pv8,
          { maxWidth: bubbleMaxWidth },
          bubble,
          bubbleCorners('start', isFirstMessage),
        ]}
      >
        <Text.Text style={[s.smallFont, { color: textColor }]}>{message.text}</Text.Text>
        {children}
      </View>
      <Text.SmallPrint>{formatPrettyTime(message.time)}</Text.SmallPrint>
    </View>
  );
}

/** A message of the other party: on the left, in the accent colour, its time under it. */
export const IncomingMessage = memo(Incoming);
