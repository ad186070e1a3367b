import { memo } from 'react';

import { PressableOpacity, type PressableOpacityProps } from '@/components/PressableOpacity';
import { useColors } from '@/styles/useColors';

/** Props of `TapHandler`: those of `PressableOpacity` but its pressed style. */
export type TapHandlerProps = Omit<
  PressableOpacityProps,
  'alternativePressStyling' | 'onLongPress'
>;

// A long press ends without the press action.
const ignoreLongPress = () => undefined;

function TapHandlerArea({ style, ...props }: TapHandlerProps) {
  const colors = useColors();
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
