import { memo } from 'react';
import { Pressable } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5, type FontAwesome5Name } from '@/components/images/FontAwesome5';
import { TradeLayout } from '@/constants/enums';
import { layoutTags } from '@/constants/optionLists';
import { minimumTarget } from '@/platform/minimumTarget';
import { defaultIconSize } from '@/utils/windowMetrics';

/** What the toggle shows and reports. */
export interface LayoutOptions {
  activeLayout?: TradeLayout | string;
  onPress: (nextLayout: TradeLayout) => void;
  isDisabled?: boolean;
}

export interface TradeLayoutToggleProps {
  layoutOptions: LayoutOptions;
}

/** The layout after this one: grid, list, card, and back to grid. */
export function nextTradeLayout(layout: string | undefined): TradeLayout {
  if (layout === TradeLayout.GRID) return TradeLayout.LIST;
  if (layout === TradeLayout.LIST) return TradeLayout.CARD;
  return TradeLayout.GRID;
}

/** The Font Awesome 5 glyph of a layout, found by its tag's label; "th-large" for any other. */
function tradeLayoutGlyph(layout: string | undefined): FontAwesome5Name {
  const wanted = String(layout).toLowerCase();
  return layoutTags.find((tag) => tag.label.toLowerCase() === wanted)?.icon ?? 'th-large';
}

function LayoutToggle({ layoutOptions }: TradeLayoutToggleProps) {
  const { s, ColorPalette } = useStylesSetup();
  const { activeLayout, onPress, isDisabled } = layoutOptions;
  return (
    <Pressable
      {...minimumTarget}
      accessibilityRole="button"
      accessibilityLabel="Change layout"
      accessibilityState={{ disabled: Boolean(isDisabled) }}
      disabled={isDisabled}
      hitSlop={5}
      onPress={() => onPress(nextTradeLayout(activeLayout))}
      style={[s.w40, s.mr4, s.centered, s.ascenter]}
    >
      <FontAwesome5
        name={tradeLayoutGlyph(activeLayout)}
        solid
        size={defaultIconSize}
        color={isDisabled ? ColorPalette.lighter : ColorPalette.accent}
      />
    </Pressable>
  );
}

/** The header icon that steps a listing list through its three layouts. */
export const TradeLayoutToggle = memo(LayoutToggle);
