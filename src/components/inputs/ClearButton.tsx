/*
 * Draws a small cross as a button and hands each press to the caller. It holds no text or state
 * itself, so emptying the field is up to onPress.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { minimumTarget } from '@/platform/minimumTarget';

export interface ClearButtonProps {
  /**
   * The cross has no text, so this is the name a screen reader announces.
   */
  accessibilityLabel: string;
  onPress: () => void;
  /**
   * Applied after the centring style, so the caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

// The 14-point cross and its slop make a finger's 44 points.
const HIT_SLOP = 15;

/** The small grey cross that empties a text field. */
export function ClearButton({ accessibilityLabel, onPress, style }: ClearButtonProps) {
  const { ColorPalette: colors } = useStylesSetup();
  return (
    <Pressable
      {...minimumTarget}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.area, style]}
    >
      <FontAwesome5 name="times" size={14} color={colors.gray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
