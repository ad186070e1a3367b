import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';

export interface RadioButtonProps {
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
}

function RadioMark({ isSelected, style }: RadioButtonProps) {
  const { s, ColorPalette, largerAccessibilitySize } = useStylesSetup();
  return (
    <View
      style={[
        s.w20,
        s.h20,
        s.mr16,
        s.centered,
        {
          borderRadius: 10,
          borderWidth: 2,
          borderColor: ColorPalette.gray,
          backgroundColor: ColorPalette.alwaysWhite,
        },
        largerAccessibilitySize ? s.mt4 : null,
        style,
      ]}
    >
      {isSelected ? (
        <View style={[s.w10, s.h10, s.br5, { backgroundColor: ColorPalette.teal }]} />
      ) : null}
    </View>
  );
}

/** The round selection mark, with a teal dot when selected. */
export const RadioButton = memo(RadioMark);
