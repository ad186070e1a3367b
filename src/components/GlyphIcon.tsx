import { type StyleProp, type TextStyle, View } from 'react-native';

import { lazyModule, useLazyModule } from '@/components/hooks/useLazyModule';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { createIconSet } from '@/platform/iconSet';
import glyphIconGlyphs from '@/styles/assets/fonts/glyphIconGlyphs.json';
import { glyphDrawings } from '@/styles/glyphDrawings';
import { iconFonts } from '@/styles/iconFonts';

// The drawings' Material Community glyphs, from the font cut down to them
// (scripts/subset-glyph-icons.mjs): the whole font is 1.3 MB, and the home feed draws some.
const GlyphIcons = createIconSet(glyphIconGlyphs, 'GlyphIcons', iconFonts.GlyphIcons);
// The two drawings of our own (rating stars, the marketplace's mark) come with the vector library,
// which the first screen does not need: fetched when one is first drawn.
const ownDrawings = lazyModule(() => import('@/styles/glyphSvgs'));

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
  const own = useLazyModule(
    ownDrawings,
    'the glyph drawings',
    drawing !== undefined && 'own' in drawing,
  );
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
  const isRating = drawing.own === 'rating';
  // Until the drawings are in, their place is kept (five stars are five times as wide as high).
  if (!own) return <View style={{ width: isRating ? size * 5 : size, height: size }} />;
  return isRating ? (
    <own.RatingStars size={size} color={tint} step={drawing.step} />
  ) : (
    <own.MarketplaceMark size={size} color={tint} />
  );
}
