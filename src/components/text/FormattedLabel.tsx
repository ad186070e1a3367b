import type { StyleProp, TextStyle } from 'react-native';

import { isNullOrEmpty } from '@/utils/emptiness';

import { Engaging } from './Engaging';
import { Label } from './Label';
import { Text } from './Text';

export interface FormattedLabelProps {
  /** Plain text with "{highlighted}" and "*bold*" runs, cut into pieces at each "#". */
  text?: string | null;
  style?: StyleProp<TextStyle>;
}

// The marked runs, and "#": the server's labels use it to cut a text into pieces, and it is not
// drawn. A "#" inside a marked run belongs to the run.
const pieceSeparators = /(\{[^}]*\}|\*[^*]*\*)|#/;

/** One text whose "{...}" runs are highlighted and "*...*" runs bold, marks and "#" removed. */
export function FormattedLabel({ text, style }: FormattedLabelProps) {
  if (isNullOrEmpty(text)) return null;
  const pieces = text
    .split(pieceSeparators)
    .filter((piece): piece is string => piece !== undefined && piece !== '');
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
