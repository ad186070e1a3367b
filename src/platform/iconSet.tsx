import vectorIconSet from '@expo/vector-icons/createIconSet';
import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';

/** What an icon of a set takes: a glyph name of the set, its size (12) and colour, and text props. */
export interface IconSetProps<Name extends string> extends TextProps {
  name: Name;
  size?: number;
  color?: string;
  children?: ReactNode;
}

/** An icon font's glyphs as a component: a text of the font, drawn once the font is in. */
export type IconSet<Name extends string> = (props: IconSetProps<Name>) => ReactNode;

/** The icon set of a font file and its glyph map (code points by name). */
export function createIconSet<Name extends string>(
  glyphMap: Record<Name, number>,
  fontFamily: string,
  fontSource: number,
): IconSet<Name> {
  return vectorIconSet(glyphMap, fontFamily, fontSource) as unknown as IconSet<Name>;
}
