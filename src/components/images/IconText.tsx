import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { GlyphIcon } from '@/components/GlyphIcon';
import { lazyComponent } from '@/components/hooks/useLazyModule';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { defaultIconSize, highlightedIconSize } from '@/utils/windowMetrics';

// The three sets' glyph tables are over 70 KB of script, for a branch that is seldom drawn: the
// one import of them, fetched when a set glyph is first drawn.
const LibraryGlyph = lazyComponent(
  () => import('./IconLibrary').then((module) => module.IconLibrary),
  'the icon sets',
);

export interface IconTextProps {
  /** An icon set ("awesome", "material", "community"); without one, `icon` is drawn. */
  type?: string;
  /** The glyph name in that set. */
  name?: string;
  /** A glyph of the app's own icons (`hotIcon` ...). */
  icon?: string;
  size?: number;
  color?: string;
  additionalStyling?: StyleProp<TextStyle>;
}

function iconText(displayName: string, textSize: number, fitHeight: boolean) {
  function IconAtSize({ type, name, icon, size, color, additionalStyling }: IconTextProps) {
    const { s } = useStylesSetup();
    const glyphSize = size ?? textSize;
    return (
      <View style={[s.jccenter, fitHeight ? { alignSelf: 'flex-start' } : null]}>
        {type ? (
          <Text
            adjustsFontSizeToFit
            allowFontScaling={false}
            style={[
              s.defaultLineHeight,
              fitHeight ? { fontSize: glyphSize } : null,
              additionalStyling,
            ]}
          >
            <LibraryGlyph type={type} name={name ?? ''} size={glyphSize} color={color} />
          </Text>
        ) : (
          // The app's own icon font is drawn through public glyphs of the same meaning.
          <GlyphIcon glyph={icon} size={textSize} color={color} style={additionalStyling} />
        )}
      </View>
    );
  }
  IconAtSize.displayName = displayName;
  return IconAtSize;
}

/** An icon at the regular text size. */
export const Regular = iconText('Regular', defaultIconSize, false);

/** An icon at the bigger text size (20). */
export const Bigger = iconText('Bigger', highlightedIconSize, true);
