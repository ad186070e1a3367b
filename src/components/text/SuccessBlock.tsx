/*
 * Sets a tick icon beside a message, with the props of ErrorBlock but without trimming, so outer
 * spaces stay in the text.
 */
import { View } from 'react-native';

import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { smallFont } from '@/constants/textSizes';
import { Styling } from '@/styles/Styling';
import { useColors } from '@/styles/useColors';
import { isNullOrEmpty } from '@/utils/emptiness';

import type { MessageBlockProps } from './ErrorBlock';
import { Text } from './Text';

/** A teal message block with a tick; nothing for an empty text. */
export function SuccessBlock({ text, style }: MessageBlockProps) {
  const s = Styling();
  const colors = useColors();
  if (isNullOrEmpty(text)) return null;
  // The colour closes the style list, so a caller can change the font or layout of the message but
  // not its teal.
  return (
    <View style={[s.row, s.br8, s.p12, s.bgMediumTeal, s.iconTextGap]}>
      <Text>
        <FontAwesome5 name="check-circle" solid size={16} color={colors.teal} />
      </Text>
      <Text style={[smallFont, s.semiBold, s.flex, style, { color: colors.teal }]}>{text}</Text>
    </View>
  );
}
