import { memo, type ReactNode, useCallback } from 'react';
import {
  ActivityIndicator,
  type Insets,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { defaultBorderWidth } from '@/constants/layout';
import { cachedStyle, textColor } from '@/platform/cachedStyle';
import { playLightImpact } from '@/platform/haptics';
import { minimumTarget } from '@/platform/minimumTarget';
import { isAndroid } from '@/platform/platformInfo';
import { hexToRgba } from '@/styles/hexToRgba';
import { wantsDarkText } from '@/styles/wantsDarkText';

export interface CustomButtonProps {
  text?: string;
  /** Border and fill colour, or the label colour when `light`. */
  color: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A spinner replaces the left icon and the label. */
  isBusy?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  rounded?: boolean;
  /** Transparent fill, label in the button colour. */
  light?: boolean;
  textAlign?: 'left' | 'right';
  hideBorder?: boolean;
  hitSlop?: number | Insets;
  additionalStyling?: StyleProp<ViewStyle>;
}

const PRESSED_SCALE = 0.9;

function contentPosition(textAlign: CustomButtonProps['textAlign']): ViewStyle {
  if (textAlign === 'left') return { justifyContent: 'flex-start', paddingLeft: 0 };
  if (textAlign === 'right') return { justifyContent: 'flex-end', paddingRight: 0 };
  return centred;
}

const centred = StyleSheet.create({ content: { justifyContent: 'center' } }).content;

const buttonColors = cachedStyle(
  (borderWidth: number, borderColor: string, backgroundColor: string): ViewStyle => ({
    borderWidth,
    borderColor,
    backgroundColor,
  }),
);

function Button({
  text,
  color,
  onPress,
  disabled,
  isBusy,
  iconLeft,
  iconRight,
  rounded,
  light,
  textAlign,
  hideBorder,
  hitSlop,
  additionalStyling,
}: CustomButtonProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const shownColor = disabled ? hexToRgba(color, 0.5) : color;
  // Dark mode's brighter fills (its tangerine) need dark text to read.
  const fillText = wantsDarkText(color) ? ColorPalette.alwaysBlack : ColorPalette.alwaysWhite;

  const handlePress = useCallback(() => {
    playLightImpact();
    onPress?.();
  }, [onPress]);

  return (
    <Pressable
      {...minimumTarget}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(isBusy) }}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={handlePress}
      android_ripple={{ color: ColorPalette.white }}
      style={({ pressed }) => [
        s.row,
        s.aicenter,
        s.ph16,
        s.pv4,
        s.buttonMin,
        s.iconTextGap,
        rounded ? s.br32 : null,
        buttonColors(
          isAndroid() ? 1 : defaultBorderWidth,
          hideBorder ? 'transparent' : shownColor,
          light ? 'transparent' : shownColor,
        ),
        contentPosition(textAlign),
        additionalStyling,
        pressed ? { transform: [{ scale: PRESSED_SCALE }] } : null,
      ]}
    >
      {isBusy ? (
        <View style={[s.h32, s.jccenter]}>
          <ActivityIndicator color={light ? ColorPalette.alwaysWhite : fillText} />
        </View>
      ) : (
        <>
          {iconLeft}
          <Text.Text
            numberOfLines={1}
            style={[
              s.semiBold,
              s.defaultLineHeight,
              textColor(light ? shownColor : fillText),
              disabled ? s.disabledOpacity : null,
            ]}
          >
            {text}
          </Text.Text>
        </>
      )}
      {iconRight}
    </Pressable>
  );
}

/** The app's one button; a press plays a light haptic before the action. */
export const CustomButton = memo(Button);
