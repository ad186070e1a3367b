import { memo } from 'react';
import { View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { PressableOpacity } from '@/components/PressableOpacity';
import { defaultBorderWidth } from '@/constants/layout';
import type { FontAwesome5Name } from '@/styles/iconFontNames';
import { wantsDarkText } from '@/styles/wantsDarkText';

/** One segment of a `SlideSelector`. */
export interface SlideOption<Value> {
  value: Value;
  label: string;
  /** A Font Awesome 5 glyph name. */
  icon?: FontAwesome5Name;
}

export interface SlideSelectorProps<Value> {
  optionsArray?: readonly SlideOption<Value>[];
  selectedValue?: Value;
  /** Fill of the selected segment. */
  color: string;
  updateSelectedOption: (value: Value) => void;
}

function Segments<Value>({
  optionsArray,
  selectedValue,
  color,
  updateSelectedOption,
}: SlideSelectorProps<Value>) {
  const { s, ColorPalette, isDarkMode, Text } = useStylesSetup();
  const lineColor = isDarkMode ? ColorPalette.gray : ColorPalette.lighter;
  const options = optionsArray ?? [];
  return (
    <View
      accessibilityRole="radiogroup"
      style={[
        s.row,
        s.br5,
        s.overflowHidden,
        { borderWidth: defaultBorderWidth, borderColor: lineColor },
      ]}
    >
      {options.map((option, index) => {
        const isSelected = option.value === selectedValue;
        const onFill = wantsDarkText(color) ? ColorPalette.alwaysBlack : ColorPalette.alwaysWhite;
        const contentColor = isSelected ? onFill : ColorPalette.black;
        return (
          <PressableOpacity
            key={`${index}_${option.label}`}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: isSelected }}
            aria-checked={isSelected}
            onPress={() => updateSelectedOption(option.value)}
            style={[
              s.flex,
              s.row,
              s.centered,
              s.iconTextGap,
              { backgroundColor: isSelected ? color : ColorPalette.offWhiteGray },
              index < options.length - 1 ? { borderRightWidth: 1, borderColor: lineColor } : null,
            ]}
          >
            {option.icon ? (
              <FontAwesome5 name={option.icon} solid size={12} color={contentColor} />
            ) : null}
            <Text.Text numberOfLines={1} style={{ fontSize: 14, color: contentColor }}>
              {option.label}
            </Text.Text>
          </PressableOpacity>
        );
      })}
    </View>
  );
}

/** The segmented single-choice selector; the caller shows a choice by passing it back. */
export const SlideSelector = memo(Segments) as typeof Segments;
