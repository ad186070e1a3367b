import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, TextStyle } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { glyphDrawings } from '@/styles/glyphDrawings';
import { MarketplaceMark, RatingStars } from '@/styles/glyphSvgs';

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
      <MaterialCommunityIcons
        name={drawing.community}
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
