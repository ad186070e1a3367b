/*
 * Shows one option of a list between two carets and reports the neighbouring index when a caret is
 * pressed. It keeps no selection of its own: the parent must store the index it is given and pass
 * it back as `selectedOption` before the text changes. Stepping stops at both ends and does not
 * wrap round.
 */
import { memo } from 'react';
import { type Insets, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CaretLeft, CaretRight } from '@/components/images/glyphs';
import { PressableOpacity } from '@/components/PressableOpacity';
import { deviceWidth } from '@/utils/windowMetrics';

export interface ArrowSelectorProps {
  optionArray: readonly string[];
  /** Index into `optionArray`. */
  selectedOption: number;
  /**
   * Receives the new index, not the option's text.
   */
  updateSelectedOption: (index: number) => void;
  label?: string;
  labelStyling?: StyleProp<TextStyle>;
  additionalStyling?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch area around a 24-point caret to as much as 74 across and 44 high.
 */
const CARET_SLOP: Insets = { top: 10, bottom: 10, left: 25, right: 25 };
const CARET_SIZE = 24;

function Selector({
  optionArray,
  selectedOption,
  updateSelectedOption,
  label,
  labelStyling,
  additionalStyling,
}: ArrowSelectorProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const atFirst = selectedOption <= 0;
  // With three options this holds from index 2 on. An empty list gives a limit of -1, so index 0
  // counts as both first and last and neither caret steps.
  const atLast = selectedOption >= optionArray.length - 1;
  // An index outside the list shows an empty text.
  const selected = optionArray[selectedOption] ?? '';
  // The inner row has a fixed width, two thirds of `deviceWidth`, so the carets keep their places
  // when option texts differ in length.
  return (
    <View style={[s.row, s.aicenter, s.jcbetween, additionalStyling]}>
      {label ? <Text.Label style={labelStyling}>{label}</Text.Label> : null}
      <View style={[s.row, s.aicenter, s.jcbetween, { width: (deviceWidth * 2) / 3 }]}>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel="Previous"
          accessibilityState={{ disabled: atFirst }}
          disabled={atFirst}
          hitSlop={CARET_SLOP}
          onPress={() => updateSelectedOption(selectedOption - 1)}
          style={atFirst ? s.disabledOpacity : null}
        >
          <CaretLeft color={ColorPalette.accent} size={CARET_SIZE} />
        </PressableOpacity>
        <Text.Label accessibilityLiveRegion="polite">{selected}</Text.Label>
        {/* Stays pressable at the last option, where a press does nothing. */}
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel="Next"
          hitSlop={CARET_SLOP}
          onPress={() => {
            if (!atLast) updateSelectedOption(selectedOption + 1);
          }}
          style={atLast ? s.disabledOpacity : null}
        >
          <CaretRight color={ColorPalette.accent} size={CARET_SIZE} />
        </PressableOpacity>
      </View>
    </View>
  );
}

/** A left and right caret around the chosen option, stepping through a short list. */
export const ArrowSelector = memo(Selector);
