import { memo } from 'react';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity, type PressableOpacityProps } from '@/components/PressableOpacity';

/** Those of `PressableOpacity` but its pressed style. */
export type TapHandlerProps = Omit<
  PressableOpacityProps,
  'alternativePressStyling' | 'onLongPress'
>;

// A long press ends without the press action.
const ignoreLongPress = () => undefined;

function TapHandlerArea({ style, ...props }: TapHandlerProps) {
  const { ColorPalette: colors } = useStylesSetup();
  return (
    <PressableOpacity
      {...props}
      onLongPress={ignoreLongPress}
      style={[{ borderColor: colors.lighter }, style]}
      alternativePressStyling={{ borderColor: colors.gray }}
    />
  );
}

/** The bordered press area of list rows and tiles; its border darkens while pressed. */
export const TapHandler = memo(TapHandlerArea);
