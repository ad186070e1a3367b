/*
 * Draws a filter's options as checkboxes with optional counts, under a first row that stands for
 * no restriction. It holds no selection of its own: a tick reports a value through
 * updateSelection, and the row changes once the parent passes new selectedOptions.
 */
import { memo } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import type { RefineFilter } from '@/constants/filters';
import { thousandsSeparator } from '@/utils/numberFormat';

/** Props of `FilterMultiSelectButtons`. */
export interface FilterMultiSelectButtonsProps {
  filterToEdit?: RefineFilter;
  /**
   * Pass a new array for a change; memo compares props by reference and would miss one altered in
   * place.
   */
  selectedOptions: readonly (string | number)[];
  /** Called with an option's value; null for "Any". */
  updateSelection: (value: string | number | null) => void;
  maxHeight?: StyleProp<ViewStyle>;
}

function Ticks({
  filterToEdit,
  selectedOptions,
  updateSelection,
  maxHeight,
}: FilterMultiSelectButtonsProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  // Compared as text, so a selected 5 ticks an option whose value is '5'. The callback still
  // receives the option's value in its own type.
  const chosen = new Set(selectedOptions.map(String));
  // A count of 0 is drawn; only an undefined one is left out.
  const row = (
    key: string,
    label: string,
    checked: boolean,
    value: string | number | null,
    count?: number,
  ) => (
    <View key={key} style={[s.row, s.aicenter, s.jcbetween, s.gap8]}>
      <CustomSwitch
        type="checkbox"
        label={label}
        isChecked={checked}
        onChange={() => updateSelection(value)}
        additionalStyling={s.flex}
      />
      {count !== undefined ? (
        <Text.Text style={[s.smallFont, { color: ColorPalette.gray }]}>
          {thousandsSeparator(count)}
        </Text.Text>
      ) : null}
    </View>
  );
  // Without a filter only "Any" appears. The index in the key keeps options with equal values
  // apart.
  return (
    <ScrollView style={maxHeight} showsVerticalScrollIndicator={false}>
      {row('any', 'Any', chosen.size === 0, null)}
      {(filterToEdit?.options ?? []).map((option, index) =>
        row(
          `${index}_${String(option.value)}`,
          option.displayName,
          chosen.has(String(option.value)),
          option.value,
          option.count,
        ),
      )}
    </ScrollView>
  );
}

/** The tick list of a filter that takes several values at once, "Any" first. */
export const FilterMultiSelectButtons = memo(Ticks);
