import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GlyphIcon } from '@/components/GlyphIcon';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { hotIcon } from '@/styles/glyphs';
import { defaultIconSize } from '@/utils/windowMetrics';

export interface HotIconProps {
  isHot?: boolean;
  /** Places the badge over the image. */
  additionalStyling?: StyleProp<ViewStyle>;
}

function HotBadge({ isHot, additionalStyling }: HotIconProps) {
  const { s, ColorPalette } = useStylesSetup();
  if (!isHot) return null;
  // The glyph is the badge itself, without boxes round it: every card of a long list may draw one.
  return (
    <GlyphIcon
      glyph={hotIcon}
      size={defaultIconSize}
      color={ColorPalette.deepPink}
      accessibilityLabel="Hot selling"
      style={[s.absolute, s.z2, s.br16, additionalStyling]}
    />
  );
}

/** The hot-selling badge that trade cards lay over their image. */
export const HotIcon = memo(HotBadge);
