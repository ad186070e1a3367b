import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import glyphIconGlyphs from '@/styles/assets/fonts/glyphIconGlyphs.json';
import { glyphDrawings } from '@/styles/glyphDrawings';
import { MarketplaceMark, RatingStars } from '@/styles/glyphSvgs';
import { iconFonts } from '@/styles/iconFonts';

// The drawings' Material Community glyphs, from the font cut down to them
// (scripts/subset-glyph-icons.mjs): the whole font is 1.3 MB, and the home feed draws some.
const GlyphIcons = createIconSet(glyphIconGlyphs, 'GlyphIcons', iconFonts.GlyphIcons);

/** What GlyphIcon takes: a glyph text of the icon font, its size and colour. */
export interface GlyphIconProps {
  /** One of the named glyphs (`hotIcon`, `ratingIcon[4]`, `categoryIcon.art` ...). */
  glyph: string | undefined;
  /** Points; 16 when missing. */
  size?: number;
  /** A colour text; the palette's accent when missing. */
  color?: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** Draws a glyph of the app's icon font; a glyph it does not know draws nothing. */
export function GlyphIcon({ glyph, size = 16, color, style, accessibilityLabel }: GlyphIconProps) {
  const { ColorPalette: colors } = useStylesSetup();
  const drawing = glyph === undefined ? undefined : glyphDrawings.get(glyph);
  if (!drawing) return null;
  const tint = color ?? colors.accent;
  if ('community' in drawing) {
    return (
      <GlyphIcons
        name={drawing.community as keyof typeof glyphIconGlyphs}
        size={size}
        color={tint}
        style={style}
        accessibilityLabel={accessibilityLabel}
        accessibilityElementsHidden={!accessibilityLabel}
      />
    );
  }
  return drawing.own === 'rating' ? (
    <RatingStars size={size} color={tint} step={drawing.step} />
  ) : (
    <MarketplaceMark size={size} color={tint} />
  );
}
