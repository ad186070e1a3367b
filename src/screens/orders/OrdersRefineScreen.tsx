/*
 * Lets the member narrow the orders list by a typed search and by dropdown filters. The filters
 * and criteria belong to the parent and come back as props after an update; only the typed text is
 * kept here. Picking an option goes through `chooseOption`, which yields both a new filter list
 * and a criteria change, while typing goes through `typedChange` and changes the criteria alone.
 * The filter named `SEARCH_BY` is drawn with the text box, apart from the others.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LabelledRadioButton } from '@/components/buttons/LabelledRadioButton';
import { SectionContainer } from '@/components/containers/SectionContainer';
import type { CriteriaChange } from '@/components/hooks/useCriteriaSearch';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { DropdownFilter } from '@/components/refine/DropdownFilter';
import { withError } from '@/components/withError';
import type { UserType } from '@/constants/enums';
import type { RefineFilterOption } from '@/constants/filters';
import { closeBottomSheet, openBottomSheet } from '@/utils/overlayTriggers';
import { sentenceCase } from '@/utils/textCase';
import { windowHeight } from '@/utils/windowMetrics';

import type { OrdersCriteria } from './ordersList';
import {
  chooseOption,
  type OrdersRefineFilter,
  SEARCH_BY,
  searchTextOf,
  selectedSearchKey,
  typedChange,
} from './ordersRefine';

export interface OrdersRefineScreenProps {
  side: UserType;
  filters: readonly OrdersRefineFilter[];
  searchCriteria: OrdersCriteria;
  updateFilters: (filters: OrdersRefineFilter[]) => void;
  updateSearchCriteria: (change: CriteriaChange) => void;
  onClear: () => void;
}

function Refine({
  side,
  filters,
  searchCriteria,
  updateFilters,
  updateSearchCriteria,
  onClear,
}: OrdersRefineScreenProps) {
  const { s, Text } = useStylesSetup();
  // The criteria seed the text on the first render only. Later changes to them do not reach the
  // box, so whatever resets the search must also reset this state, as `clear` does.
  const [searchText, setSearchText] = useState(() => searchTextOf(searchCriteria, side));
  const searchKey = selectedSearchKey(filters);
  const searchBy = filters.find((filter) => filter.name === SEARCH_BY);

  // One choice has two results, and the parent must get both: the filter list feeds the dropdowns,
  // the change feeds the search. The typed text goes in as well, so `chooseOption` can take it
  // into account.
  const choose = (filter: OrdersRefineFilter, option: RefineFilterOption) => {
    closeBottomSheet();
    const choice = chooseOption(filters, filter, option, searchText, side);
    updateFilters(choice.filters);
    updateSearchCriteria(choice.change);
  };

  // The sheet is built from the props of the render in which it was opened and is not redrawn by
  // this component, so its marked option is a snapshot. Values are compared as strings: a
  // criterion of 3 marks an option whose value is '3'. A missing filter opens nothing.
  const openFilter = (filter: OrdersRefineFilter | undefined) => {
    if (!filter) return;
    const label = filter.displayName ?? filter.name;
    openBottomSheet(
      <BottomSheetContainer title={label}>
        <ScrollView
          style={styles.options}
          accessibilityRole="radiogroup"
          accessibilityLabel={label}
        >
          {(filter.options ?? []).map((option) => (
            <LabelledRadioButton
              key={`${option.value}`}
              label={sentenceCase(option.displayName, true)}
              isSelected={String(searchCriteria[filter.name] ?? '') === String(option.value)}
              onPress={() => choose(filter, option)}
            />
          ))}
        </ScrollView>
      </BottomSheetContainer>,
    );
  };

  const type = (text: string) => {
    setSearchText(text);
    updateSearchCriteria(typedChange(filters, text));
  };

  // The box has its own state, so `onClear` alone would leave the old text standing there.
  const clear = () => {
    setSearchText('');
    onClear();
  };

  return (
    <ScrollView style={s.bgOffWhiteGray} contentContainerStyle={styles.form}>
      <View style={styles.clear}>
        <Text.Engaging onPress={clear}>Clear</Text.Engaging>
      </View>
      <SectionContainer additionalStyling={styles.section}>
        <DropdownFilter
          filter={searchBy}
          label={searchBy?.displayName ?? 'Search by'}
          openBottomSheetWithSelectedFilter={openFilter}
        />
        <LabelledTextInput
          accessibilityLabel="Search text"
          value={searchText}
          onInputChange={type}
          keyboardType={searchKey === 'orderId' ? 'number-pad' : 'default'}
          returnKeyType="search"
        />
      </SectionContainer>
      <SectionContainer additionalStyling={styles.section}>
        {filters
          .filter((filter) => filter.name !== SEARCH_BY)
          .map((filter) => (
            <DropdownFilter
              key={filter.name}
              filter={filter}
              label={filter.displayName ?? filter.name}
              openBottomSheetWithSelectedFilter={openFilter}
            />
          ))}
      </SectionContainer>
    </ScrollView>
  );
}

/** The orders list's refine panel: the search by a chosen key, and the side's filters. */
export const OrdersRefineScreen = withError(Refine);

const styles = StyleSheet.create({
  form: { gap: 8, paddingBottom: 16 },
  clear: { alignItems: 'flex-end' },
  // The panel's width, not the window's.
  section: { width: '100%' },
  options: { maxHeight: windowHeight * 0.6 },
});
