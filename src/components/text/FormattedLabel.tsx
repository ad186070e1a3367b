import type { StyleProp, TextStyle } from 'react-native';

import { isNullOrEmpty } from '@/utils/emptiness';
import { isolateBracketedSubstrings } from '@/utils/markedText';

import { Engaging } from './Engaging';
import { Label } from './Label';
import { Text } from './Text';

/** Props of `FormattedLabel`. */
export interface FormattedLabelProps {
  /** Plain text with "{highlighted}" and "*bold*" runs. */
  text?: string | null;
  style?: StyleProp<TextStyle>;
}

/** One text whose "{...}" runs are highlighted and "*...*" runs bold, marks removed. */
export function FormattedLabel({ text, style }: FormattedLabelProps) {
  if (isNullOrEmpty(text)) return null;
  const pieces = isolateBracketedSubstrings(text);
  return (
    <Text style={style}>
      {pieces.map((piece, index) => {
        if (piece.startsWith('{')) {
          return (
            <Engaging key={index} style={style}>
              {piece.replace(/[{}]/g, '')}
            </Engaging>
          );
        }
        if (piece.startsWith('*')) {
          return (
            <Label key={index} style={style}>
              {piece.replace(/\*/g, '')}
            </Label>
          );
        }
        return (
          <Text key={index} style={style}>
            {piece}
          </Text>
        );
      })}
    </Text>
  );
}
