import { memo, useState } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { NoDataContainer } from '@/components/containers/NoDataContainer';
import { isNullOrEmpty } from '@/utils/emptiness';

import { LabelledRadioButton } from './LabelledRadioButton';

/** One option of a filter, as refine filters and the server's filters give it. */
export interface FilterOption {
  value?: string | number | null;
  displayName?: string;
  /** Some server filters name the option here in place of `displayName`. */
  text?: string;
  selected?: boolean;
  count?: number;
  amount?: number;
}

/** The filter whose options are listed. */
export interface FilterWithOptions {
  options?: readonly FilterOption[];
}

export interface FilterRadioButtonsProps {
  filterToEdit?: FilterWithOptions | null;
  /** Called with a list of the one chosen value and the option pressed. */
  onSelect?: (values: (string | number)[], option: FilterOption) => void;
  /** Limits the list's height. */
  maxHeight?: StyleProp<ViewStyle>;
}

const NOTHING_SELECTED = -1;
// The marketplace's own placeholder option, which members never choose.
const HIDDEN_OPTION = 'tindavel';
const ANY_OPTION = 'Any';

/** The value of the last option marked selected, or -1. */
export function getInitialSelection(options: readonly FilterOption[] | undefined) {
  let selection: string | number = NOTHING_SELECTED;
  for (const option of options ?? []) {
    if (option.selected && option.value != null) selection = option.value;
  }
  return selection;
}

function FilterOptions({ filterToEdit, onSelect, maxHeight }: FilterRadioButtonsProps) {
  const [selection, setSelection] = useState(() => getInitialSelection(filterToEdit?.options));
  if (!filterToEdit) return <NoDataContainer>No options available</NoDataContainer>;

  return (
    <ScrollView style={maxHeight} showsVerticalScrollIndicator={false}>
      {(filterToEdit.options ?? []).map((rawOption, index) => {
        const option = { ...rawOption, displayName: rawOption.displayName ?? rawOption.text };
        if (option.displayName === HIDDEN_OPTION) return null;
        // An option without a usable value is chosen by its place in the list, from 1.
        const chosenValue =
          isNullOrEmpty(option.value) || option.value === 0 || option.value == null
            ? index + 1
            : option.value;
        return (
          <LabelledRadioButton
            key={`${index}_${option.displayName ?? ''}`}
            label={option.displayName}
            isSelected={selection === option.value}
            disabled={option.count === 0}
            count={option.displayName === ANY_OPTION ? undefined : option.count}
            amount={option.amount}
            onPress={() => {
              setSelection(chosenValue);
              onSelect?.([chosenValue], option);
            }}
          />
        );
      })}
    </ScrollView>
  );
}

/** The single-choice list of one refine filter's options. */
export const FilterRadioButtons = memo(FilterOptions);
