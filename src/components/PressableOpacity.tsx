import { memo, useCallback } from 'react';
import {
  type GestureResponderEvent,
  type Insets,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { dismissKeyboard } from '@/platform/keyboard';
import { minimumTarget } from '@/platform/minimumTarget';

/** The platform press area's, with a plain style. */
export interface PressableOpacityProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** The style while pressed, in place of the dimming. */
  alternativePressStyling?: StyleProp<ViewStyle>;
  /** No pressed style and no ripple. */
  disableOpacity?: boolean;
}

const DEFAULT_HIT_SLOP: Insets = { top: 2, bottom: 2, left: 16, right: 16 };
const RIPPLE_RADIUS = 8;

function PressableOpacityArea({
  style,
  alternativePressStyling,
  disableOpacity,
  onPress,
  hitSlop,
  accessibilityRole,
  children,
  ...props
}: PressableOpacityProps) {
  const { s, ColorPalette: colors } = useStylesSetup();
  const showsPress = onPress != null && !disableOpacity;

  // Every press closes the keyboard, also on an area without an action of its own.
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      onPress?.(event);
      dismissKeyboard();
    },
    [onPress],
  );

  return (
    <Pressable
      {...props}
      {...(onPress ? minimumTarget : null)}
      accessibilityRole={accessibilityRole ?? (onPress ? 'button' : undefined)}
      hitSlop={hitSlop ?? DEFAULT_HIT_SLOP}
      android_ripple={showsPress ? { color: colors.white, radius: RIPPLE_RADIUS } : undefined}
      onPress={handlePress}
      style={({ pressed }) => [
        s.interactionMin,
        style,
        pressed && showsPress ? (alternativePressStyling ?? s.pressedOpacity) : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** The standard press area: 40 x 40 at least, dimmed while pressed, closes the keyboard. */
export const PressableOpacity = memo(PressableOpacityArea);
