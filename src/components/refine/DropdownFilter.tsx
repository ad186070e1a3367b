import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CaretDown } from '@/components/images/glyphs';
import { PressableOpacity } from '@/components/PressableOpacity';
import type { RefineFilter } from '@/constants/filters';

import { dropdownFilterText } from './dropdownFilterText';

/** Props of `DropdownFilter`. */
export interface DropdownFilterProps {
  filter?: RefineFilter;
  label: string;
  /** Asks the screen to open the sheet in which another value is picked. */
  openBottomSheetWithSelectedFilter: (filter: RefineFilter | undefined) => void;
}

function Row({ filter, label, openBottomSheetWithSelectedFilter }: DropdownFilterProps) {
  const { s, Text } = useStylesSetup();
  const value = dropdownFilterText(filter, label);
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      onPress={() => openBottomSheetWithSelectedFilter(filter)}
      style={[s.row, s.wraps, s.jcbetween, s.aicenter, s.gap8, s.pv12]}
    >
      <Text.Label lightFont>{label}</Text.Label>
      <View style={[s.row, s.aicenter, s.gap8, styles.value]}>
        <Text.Text numberOfLines={1} style={styles.valueText}>
          {value}
        </Text.Text>
        <CaretDown />
      </View>
    </PressableOpacity>
  );
}

/** One row of a refine form: the filter's name, its current value and a caret; a tap opens it. */
export const DropdownFilter = memo(Row);

const styles = StyleSheet.create({
  value: { maxWidth: '90%' },
  valueText: { flexShrink: 1 },
});
