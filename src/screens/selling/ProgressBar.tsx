import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';

export interface ProgressBarProps {
  /** The current step, 0 to 6. */
  processStep: number;
  /** Called with a done step's index when its segment is tapped. */
  updateProcessStep: (step: number) => void;
  /** How many segments; the wizard's seven steps unless told otherwise. */
  stepCount?: number;
}

const SEGMENT_HEIGHT = 6;

function Bar({ processStep, updateProcessStep, stepCount = 7 }: ProgressBarProps) {
  const { ColorPalette: colors, isDarkMode } = useStylesSetup();
  const doneColour = isDarkMode ? colors.darkest : colors.indigo;
  const laterColour = isDarkMode ? colors.darker : colors.lighter;
  return (
    <View
      accessibilityLabel={`Step ${processStep + 1} of ${stepCount}`}
      style={[styles.row, { backgroundColor: colors.white }]}
    >
      {Array.from({ length: stepCount }, (_, index) => {
        const isDone = index < processStep;
        const isCurrent = index === processStep;
        let colour = laterColour;
        if (isCurrent) colour = colors.tangerine;
        else if (isDone) colour = doneColour;
        let state = 'to do';
        if (isCurrent) state = 'current';
        else if (isDone) state = 'done';
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Step ${index + 1}, ${state}`}
            accessibilityState={{ disabled: !isDone, selected: isCurrent }}
            disabled={!isDone}
            hitSlop={{ top: 12, bottom: 12 }}
            onPress={() => updateProcessStep(index)}
            style={[
              styles.segment,
              { backgroundColor: colour, borderColor: colors.white },
              index < stepCount - 1 ? styles.divided : null,
            ]}
          />
        );
      })}
    </View>
  );
}

/** The wizard's steps as a row of segments: done, current and to come; a done one is a way back. */
export const ProgressBar = memo(Bar);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  segment: { flex: 1, height: SEGMENT_HEIGHT },
  divided: { borderRightWidth: 2 },
});
