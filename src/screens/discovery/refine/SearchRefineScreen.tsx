/*
 * Joins the refine controls to the host that runs the search. The last answer is turned into a
 * local filter set, which the controls show, and each edit goes up as a change of the criteria.
 * Because the set is local, a chosen name or a flipped switch shows before the next answer
 * arrives; a new answer object then rebuilds the set. Sheets are pushed through navigation and
 * report back through callbacks made here.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { SearchResponse } from '@/api/types/Discovery';
import type { FilterOption } from '@/components/buttons/FilterRadioButtons';
import { CategoryChooser } from '@/components/categories/CategoryChooser';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { withError } from '@/components/withError';
import type { RefineFilter, RefineFilterOption } from '@/constants/filters';
import { Screen } from '@/constants/Screen';
import type {
  CriteriaChange,
  HeldCriteria,
} from '@/screens/discovery/results/searchCriteriaChanges';
import { isNullOrEmpty } from '@/utils/emptiness';

import {
  buildFilterSet,
  CATEGORY_KEY,
  chosenCategoryBranch,
  type FilterSet,
  priceChange,
  switchChange,
} from './refineFilterSet';
import { SaveSearchButton } from './SaveSearchButton';
import { SearchRefineBottomSheetContent } from './SearchRefineBottomSheetContent';
import { SearchRefineFilters } from './SearchRefineFilters';

/** Props of `SearchRefineScreen`: what the searching screen holds and how it takes changes. */
export interface SearchRefineScreenProps {
  searchCriteria: HeldCriteria;
  searchResults: SearchResponse | null | undefined;
  /** A change of one criteria key; the host merges it, searches and hands the new answer back. */
  updateSearchCriteria: (change: CriteriaChange) => void;
  /**
   * `keepSeller` is true when the criteria hold a seller, so that clearing does not leave that
   * seller's listings.
   */
  resetFilters: (keepSeller: boolean) => void;
}

/**
 * Replaces only the name a row shows; the entry's value and option marks stay as the last answer
 * set them. For an unknown key the same object comes back, so React sees no change of state.
 */
function withShownChoice(set: FilterSet, key: string, valueDisplayName: string): FilterSet {
  const entry = set[key];
  return entry ? { ...set, [key]: { ...entry, valueDisplayName } } : set;
}

function Refine({
  searchCriteria,
  searchResults,
  updateSearchCriteria,
  resetFilters,
}: SearchRefineScreenProps) {
  const { s, Text } = useStylesSetup();
  const navigation = useStack();
  const [filterSet, setFilterSet] = useState(() => buildFilterSet(searchResults));
  // A new answer gives way to its own marks: choices made since the last one are replaced.
  const [builtFor, setBuiltFor] = useState(searchResults);
  // Compared by identity, so an equal answer in a new object rebuilds the set too. Setting state
  // during the render makes React render again before the children, which therefore don't get the
  // old set with the new answer.
  if (builtFor !== searchResults) {
    setBuiltFor(searchResults);
    setFilterSet(buildFilterSet(searchResults));
  }
  const hasSeller = !isNullOrEmpty(searchCriteria.sellerId);

  // The pushed sheet keeps the filter as it was when its row was tapped; a set rebuilt afterwards
  // does not reach an open sheet.
  const openSheet = useCallback(
    (filter: RefineFilter | undefined) => {
      if (!filter) return;
      const key = filter.name;
      if (key === CATEGORY_KEY) {
        navigation.push(Screen.BOTTOMSHEET, {
          content: (
            <CategoryChooser
              currentlySelectedCategoryArray={chosenCategoryBranch(filter)}
              onSelected={(category) => {
                navigation.pop();
                // The updater form changes the set as it is when the member chooses, which may be
                // newer than the one the sheet was opened from.
                setFilterSet((set) => withShownChoice(set, key, category.name));
                updateSearchCriteria({ categoryId: category.categoryId });
              }}
            />
          ),
        });
        return;
      }
      navigation.push(Screen.BOTTOMSHEET, {
        content: (
          <SearchRefineBottomSheetContent
            filterToEdit={filter}
            closeBottomSheet={() => navigation.pop()}
            updateSelectedOption={(values, option?: FilterOption | RefineFilterOption) => {
              // Ticks go up as the whole list, an empty one included, such as { pa_colour:
              // ["black", "white"] }. The row's text is left to the next answer.
              if (filter.type === 'MULTI_SELECT_LIST') {
                updateSearchCriteria({ [key]: values });
                return;
              }
              setFilterSet((set) => withShownChoice(set, key, option?.displayName ?? ''));
              // The radio list reports a list as well, but a single choice is sent bare: ["New"]
              // goes up as { condition: "New" }.
              updateSearchCriteria({ [key]: values[0] });
            }}
          />
        ),
      });
    },
    [navigation, updateSearchCriteria],
  );

  const toggle = useCallback(
    (key: string) => {
      // The shown mark flips from the set's own state, while the change sent below is worked out
      // from the criteria.
      setFilterSet((set) => {
        const entry = set[key];
        return entry ? { ...set, [key]: { ...entry, selected: !entry.selected } } : set;
      });
      updateSearchCriteria(switchChange(searchCriteria, key));
    },
    [searchCriteria, updateSearchCriteria],
  );

  return (
    <View style={s.gap8}>
      <View style={[s.row, s.jcbetween, s.aicenter]}>
        <SaveSearchButton
          searchCriteria={searchCriteria}
          updateSearchCriteria={updateSearchCriteria}
        />
        <Text.Engaging onPress={() => resetFilters(hasSeller)}>Clear</Text.Engaging>
      </View>
      <SearchRefineFilters
        filters={filterSet}
        searchCriteria={searchCriteria}
        onCheckboxFilterToggled={toggle}
        onMinPriceUpdated={(text) => updateSearchCriteria(priceChange('fromAmount', text))}
        onMaxPriceUpdated={(text) => updateSearchCriteria(priceChange('toAmount', text))}
        onSearchWithinResultsUpdated={(text) => updateSearchCriteria({ includedKeywords: text })}
        openBottomSheetWithSelectedFilter={openSheet}
      />
    </View>
  );
}

/**
 * The refine panel of a listing search: the server's filters as controls, each choice sent at
 * once to the host as a change of one criteria key; "Clear" and the save link at its head.
 */
export const SearchRefineScreen = withError(Refine);
