import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { Regular } from '@/components/images/IconText';
import { hotIcon } from '@/styles/glyphs';

export interface HotIconProps {
  isHot?: boolean;
  /** Places the badge over the image. */
  additionalStyling?: StyleProp<ViewStyle>;
}

function HotBadge({ isHot, additionalStyling }: HotIconProps) {
  const { s, ColorPalette } = useStylesSetup();
  if (!isHot) return null;
  return (
    <View accessibilityLabel="Hot selling" style={[s.absolute, s.z2, s.br16, additionalStyling]}>
      <Regular icon={hotIcon} color={ColorPalette.deepPink} />
    </View>
  );
}

/** The hot-selling badge that trade cards lay over their image. */
export const HotIcon = memo(HotBadge);
