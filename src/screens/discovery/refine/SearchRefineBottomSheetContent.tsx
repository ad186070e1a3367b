/*
 * Shows the sheet in which a member picks values for one refine filter. The filter's type decides
 * the form: a multi-select list keeps its ticks as a local draft until it is submitted, any other
 * type reports as soon as the radio list calls back. Both forms ask to be closed first and report
 * the choice second.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { type FilterOption, FilterRadioButtons } from '@/components/buttons/FilterRadioButtons';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { withError } from '@/components/withError';
import type { RefineFilter, RefineFilterOption } from '@/constants/filters';
import { sentenceCase } from '@/utils/textCase';
import { windowHeight } from '@/utils/windowMetrics';

import { FilterMultiSelectButtons } from './FilterMultiSelectButtons';
import { startingSelection, toggleMultiSelection } from './refineFilterSet';

/** Props of `SearchRefineBottomSheetContent`. */
export interface SearchRefineBottomSheetContentProps {
  filterToEdit: RefineFilter;
  closeBottomSheet: () => void;
  /** The chosen values (always a list) and, for a single choice, the option chosen. */
  updateSelectedOption: (
    values: (string | number)[],
    option?: FilterOption | RefineFilterOption,
  ) => void;
}

const MULTI_SELECT = 'MULTI_SELECT_LIST';

function SheetBody({
  filterToEdit,
  closeBottomSheet,
  updateSelectedOption,
}: SearchRefineBottomSheetContentProps) {
  // The initialiser runs on the first render only, so a filter value that changes later does not
  // overwrite the member's ticks.
  const [selection, setSelection] = useState(() => startingSelection(filterToEdit.value));
  const [touched, setTouched] = useState(false);
  const title = sentenceCase(filterToEdit.displayName ?? '');
  if (filterToEdit.type === MULTI_SELECT) {
    return (
      <BottomSheetContainer
        title={title}
        isOnNewScreen
        onMultiSelectSubmission={() => {
          closeBottomSheet();
          // An untouched sheet closes without a report and so causes no change of the criteria. A
          // tick set and removed again still counts as touched.
          if (touched) updateSelectedOption(selection);
        }}
      >
        <FilterMultiSelectButtons
          filterToEdit={filterToEdit}
          selectedOptions={selection}
          updateSelection={(value) => {
            setTouched(true);
            // The updater form works from the newest ticks, so two quick taps both count: []
            // becomes ["a"], then ["a", "b"].
            setSelection((current) => toggleMultiSelection(current, value));
          }}
          maxHeight={styles.multi}
        />
      </BottomSheetContainer>
    );
  }
  return (
    <BottomSheetContainer title={title} isOnNewScreen>
      <FilterRadioButtons
        filterToEdit={filterToEdit}
        maxHeight={styles.single}
        onSelect={(values, option) => {
          closeBottomSheet();
          updateSelectedOption(values, option);
        }}
      />
    </BottomSheetContainer>
  );
}

/** The sheet of one refine filter: ticks for several values, a radio list for one. */
export const SearchRefineBottomSheetContent = withError(SheetBody);

/**
 * With a window height of 900 the ticks get at most 600 and the radio list 450.
 */
const styles = StyleSheet.create({
  multi: { maxHeight: (windowHeight * 2) / 3 },
  single: { maxHeight: windowHeight / 2 },
});
