import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SellerOrderStatus } from '@/api/endpoints/sales';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';
import { defaultIconSize } from '@/utils/windowMetrics';

import { isWhiteSwatch } from './statusColours';

/** A swatch's colour and the display class (or colour) it stands for. */
export interface StatusColourOption {
  color: string | null;
  value: string | null;
}

export interface SellerStatusColorSelectorProps {
  colorOption: StatusColourOption;
  isSelected?: boolean;
  /** Given in the form: the swatch is drawn large and a tap sets its class. */
  updateStatusData?: (change: Pick<SellerOrderStatus, 'displayClass'>) => void;
  /** The colour's name for screen readers, where the swatch can be chosen. */
  colourName?: string;
}

const LARGE = 40;
const SELECTED_OUTLINE = 3;

function Swatch({
  colorOption,
  isSelected = false,
  updateStatusData,
  colourName,
}: SellerStatusColorSelectorProps) {
  const { ColorPalette } = useStylesSetup();
  const size = updateStatusData ? LARGE : defaultIconSize;
  const outline =
    isWhiteSwatch(colorOption.value) || !colorOption.color
      ? ColorPalette.gray
      : ColorPalette.alwaysWhite;
  const circle = (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colorOption.color ?? 'transparent',
          borderColor: isSelected ? ColorPalette.black : outline,
          borderWidth: isSelected ? SELECTED_OUTLINE : 1,
        },
      ]}
    />
  );
  if (!updateStatusData) return circle;
  const { value } = colorOption;
  return (
    <PressableOpacity
      accessibilityRole="radio"
      accessibilityLabel={colourName ?? value ?? ''}
      accessibilityState={{ checked: isSelected }}
      // The state above does not reach the page on the web, where a radio must say it itself.
      aria-checked={isSelected}
      onPress={() => {
        if (value) updateStatusData({ displayClass: value });
      }}
      style={styles.target}
    >
      {circle}
    </PressableOpacity>
  );
}

/** A status colour as a round swatch: large and choosable in the form, small in the list. */
export const SellerStatusColorSelector = memo(Swatch);

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
  target: { padding: 2 },
});
