import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { cachedStyle } from './cachedStyle';
import { type FontSource, heldBackFor, isFontLoaded, loadFont } from './fontFaces.web';
import type { IconSet, IconSetProps } from './iconSet';
import { logError } from './log';

export type { IconSet, IconSetProps } from './iconSet';

const DEFAULT_SIZE = 12;

// No colour (an empty one) leaves the text's own.
const glyphLook = cachedStyle((fontSize: number, color: string) =>
  color ? { fontSize, color } : { fontSize },
);

/**
 * Whether an icon draws its glyph. The glyph is drawn from the icon's first commit, its face asked
 * for before it: the browser holds the glyph back while the font loads and draws it once the file
 * is in, without the icons drawing again (many icons swapping at once made a long task). A load
 * that outlasts the browser's block period, after which it would draw the glyph's code in a
 * fallback font, or that fails, leaves an empty text until the font is in.
 */
function useGlyphDrawn(fontFamily: string, fontSource: FontSource): boolean {
  const [atFirst] = useState(() => {
    if (isFontLoaded(fontFamily)) return 'in';
    // A failure is reported by the effect below.
    loadFont(fontFamily, fontSource).catch(() => undefined);
    return heldBackFor(fontFamily) > 0 ? 'held back' : 'late';
  });
  const [drawn, setDrawn] = useState(atFirst !== 'late');
  useEffect(() => {
    if (atFirst === 'in') return;
    let mounted = true;
    const heldBack =
      atFirst === 'held back'
        ? setTimeout(
            () => mounted && !isFontLoaded(fontFamily) && setDrawn(false),
            heldBackFor(fontFamily),
          )
        : undefined;
    loadFont(fontFamily, fontSource).then(
      () => mounted && setDrawn(true),
      (error: unknown) => {
        logError(`Loading the ${fontFamily} font failed:`, error);
        if (mounted) setDrawn(false);
      },
    );
    return () => {
      mounted = false;
      clearTimeout(heldBack);
    };
  }, [atFirst, fontFamily, fontSource]);
  return drawn;
}

/**
 * The icon set of a font file on the web, drawn as the vector icon library draws it (nothing until
 * the font is in, then the glyph in the font's family), without the library's button, image and
 * native parts.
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
    if (!useGlyphDrawn(fontFamily, fontSource)) return <Text />;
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
