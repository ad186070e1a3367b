/*
 * Puts a message beside an error icon in one row, once there is text to show. SuccessBlock takes
 * the same props type, so a change to it reaches both blocks.
 */
import { type StyleProp, type TextStyle, View } from 'react-native';

import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { Styling } from '@/styles/Styling';
import { useColors } from '@/styles/useColors';
import { isNullOrEmpty } from '@/utils/emptiness';

import { Text } from './Text';

export interface MessageBlockProps {
  text?: string | null;
  style?: StyleProp<TextStyle>;
}

/** A red message block with its icon; the text is trimmed, nothing for an empty one. */
export function ErrorBlock({ text, style }: MessageBlockProps) {
  const s = Styling();
  const colors = useColors();
  if (isNullOrEmpty(text)) return null;
  // The caller's style follows the font and line height but precedes the colour, so it can change
  // the size and not the red.
  return (
    <View style={[s.row, s.br8, s.p12, s.bgError, s.iconTextGap, s.aibaseline]}>
      <FontAwesome5 name="times-circle" solid size={16} color={colors.errorIcon} />
      <Text
        adjustsFontSizeToFit
        style={[s.smallFont, s.defaultLineHeight, style, { color: colors.errorText }]}
      >
        {text?.trim()}
      </Text>
    </View>
  );
}
