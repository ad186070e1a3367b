/*
 * Floats a pressable banner over the content of its parent, 8 points in from the top and both
 * sides. The parent owns both the text and the reaction to a press.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';

export interface LocalAlertProps {
  text: string;
  onPress: () => void;
}

function Alert({ text, onPress }: LocalAlertProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  // An empty text is how the parent hides the banner; nothing is mounted, so it cannot catch
  // touches.
  if (!text) return null;
  return (
    <PressableOpacity
      accessibilityRole="alert"
      accessibilityHint="Shows the bid history"
      onPress={onPress}
      style={[s.absolute, s.z3, styles.banner, { backgroundColor: ColorPalette.opaqueTangerine }]}
    >
      <Text.Small style={{ color: ColorPalette.tangerine }}>{text}</Text.Small>
    </PressableOpacity>
  );
}

/** The banner over the top of the page that tells of a change in the bidding. */
export const LocalAlert = memo(Alert);

const styles = StyleSheet.create({
  banner: { top: 8, left: 8, right: 8, borderRadius: 8, padding: 12, minHeight: 40 },
});
