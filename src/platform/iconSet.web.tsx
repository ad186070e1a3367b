import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { cachedStyle } from './cachedStyle';
import { type FontSource, isFontLoaded, loadFont } from './fontFaces.web';
import type { IconSet, IconSetProps } from './iconSet';
import { logError } from './log';

export type { IconSet, IconSetProps } from './iconSet';

const DEFAULT_SIZE = 12;

// No colour (an empty one) leaves the text's own.
const glyphLook = cachedStyle((fontSize: number, color: string) =>
  color ? { fontSize, color } : { fontSize },
);

/**
 * The icon set of a font file on the web, drawn as the vector icon library draws it (an empty
 * text until the font is in, then the glyph in the font's family), without the library's button,
 * image and native parts.
 */
export function createIconSet<Name extends string>(
  glyphMap: Record<Name, number>,
  fontFamily: string,
  fontSource: FontSource,
): IconSet<Name> {
  const face = StyleSheet.create({
    face: { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
  }).face;
  function Icon({
    name,
    size = DEFAULT_SIZE,
    color,
    style,
    children,
    ...props
  }: IconSetProps<Name>) {
    const [ready, setReady] = useState(() => isFontLoaded(fontFamily));
    useEffect(() => {
      if (ready) return;
      let mounted = true;
      loadFont(fontFamily, fontSource).then(
        () => mounted && setReady(true),
        (error: unknown) => logError(`Loading the ${fontFamily} font failed:`, error),
      );
      return () => {
        mounted = false;
      };
    }, [ready]);
    if (!ready) return <Text />;
    const code = glyphMap[name];
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[glyphLook(size, color ?? ''), style, face]}
      >
        {typeof code === 'number' ? String.fromCodePoint(code) : '?'}
        {children}
      </Text>
    );
  }
  Icon.displayName = `Icon(${fontFamily})`;
  return Icon;
}
