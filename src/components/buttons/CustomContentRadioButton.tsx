import type { ReactNode } from 'react';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';
import { defaultBorderWidth } from '@/constants/layout';

import { RadioButton } from './RadioButton';

export interface CustomContentRadioButtonProps {
  isSelected?: boolean;
  onPress?: () => void;
  /** Names the choice for screen readers when the content is not plain text. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A selectable card holding any content. */
export function CustomContentRadioButton({
  isSelected,
  onPress,
  accessibilityLabel,
  children,
}: CustomContentRadioButtonProps) {
  const { s, ColorPalette, isDarkMode } = useStylesSetup();
  const selectedFill = isDarkMode ? ColorPalette.lighter : ColorPalette.offWhiteGray;
  return (
    <PressableOpacity
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: Boolean(isSelected) }}
      // The state above does not reach the page on web, where a radio must say it itself.
      aria-checked={Boolean(isSelected)}
      onPress={() => {
        if (!isSelected) onPress?.();
      }}
      style={[
        s.row,
        s.aistart,
        s.p16,
        s.br5,
        { borderWidth: defaultBorderWidth },
        isSelected
          ? { backgroundColor: selectedFill, borderColor: ColorPalette.gray }
          : { backgroundColor: ColorPalette.card, borderColor: 'transparent' },
      ]}
    >
      <RadioButton isSelected={isSelected} style={s.mt4} />
      {children}
    </PressableOpacity>
  );
}
