/*
 * Draws the back arrow of a header and hands a press, with the current navigation object, to the
 * shared goBack helper. The arrow is white in dark mode or on request, and has the accent colour
 * otherwise.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { minimumTarget } from '@/platform/minimumTarget';
import { goBack } from '@/utils/navigation';
import { highlightedIconSize } from '@/utils/windowMetrics';

export interface GoBackButtonProps {
  /** A white arrow on a dark bar. */
  invertedColour?: boolean;
}

/**
 * Points beyond each edge that still count as a press; the layout size of the button is
 * unaffected.
 */
const HIT_SLOP = { top: 50, right: 40, bottom: 20, left: 20 };

/** The back arrow of a header: back one screen when the stack can go back. */
export const GoBackButton = memo(function GoBackButton({ invertedColour }: GoBackButtonProps) {
  const { ColorPalette: colors, isDarkMode } = useStylesSetup();
  const navigation = useStack();
  // minimumTarget is spread first, so a prop written after it wins where both set the same one.
  return (
    <Pressable
      {...minimumTarget}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={HIT_SLOP}
      onPress={() => goBack(navigation)}
      style={styles.area}
    >
      <FontAwesome5
        name="arrow-left"
        size={highlightedIconSize}
        color={isDarkMode || invertedColour ? colors.alwaysWhite : colors.accent}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
});
