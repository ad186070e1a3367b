/*
 * Lays out the refine controls in one column and passes each edit up through callbacks. Options,
 * marks and counts come from `filters`, looked up by criteria key, while the criteria decide which
 * parts appear: `searchWithin` brings in the text field and a seller id takes away the seller
 * section. The one piece of state kept here is the text field's, so that typing shows without
 * waiting for an answer.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { DropdownFilter } from '@/components/refine/DropdownFilter';
import type { RefineFilter } from '@/constants/filters';
import type { HeldCriteria } from '@/screens/discovery/results/searchCriteriaChanges';
import { isNullOrEmpty } from '@/utils/emptiness';

import { PriceRangeFilter } from './PriceRangeFilter';
import { type FilterSet, productAttributeKeys } from './refineFilterSet';

/** Props of `SearchRefineFilters`. */
export interface SearchRefineFiltersProps {
  filters: FilterSet;
  searchCriteria: HeldCriteria;
  /**
   * Hands over the key alone; the receiver works out whether the switch goes on or off.
   */
  onCheckboxFilterToggled: (key: string) => void;
  onMinPriceUpdated: (text: string) => void;
  onMaxPriceUpdated: (text: string) => void;
  onSearchWithinResultsUpdated: (text: string) => void;
  /**
   * `undefined` is allowed because the set may have no entry for a row's key; the refine screen
   * then opens nothing.
   */
  openBottomSheetWithSelectedFilter: (filter: RefineFilter | undefined) => void;
}

function SearchWithin({
  filters,
  hasSeller,
  onChange,
}: {
  filters: FilterSet;
  hasSeller: boolean;
  onChange: (text: string) => void;
}) {
  const answered = String(filters.includedKeywords?.value ?? '');
  // The answer's words are only the starting text. A later answer does not replace what the member
  // has typed.
  const [text, setText] = useState(answered);
  // An empty field takes the answer's words again whenever the screen gains or loses focus.
  const isFocused = useIsFocused();
  const [seenFocus, setSeenFocus] = useState(isFocused);
  // State is set during the render, so `seenFocus` must be updated in this same branch: the
  // repeated render then finds both equal and stops. If the answer holds "lamp", an emptied field
  // shows "lamp" again, while a half-typed "lam" stays.
  if (seenFocus !== isFocused) {
    setSeenFocus(isFocused);
    if (text === '') setText(answered);
  }
  return (
    <LabelledTextInput
      placeholder={hasSeller ? 'Search within seller' : 'Search within results'}
      value={text}
      returnKeyType="search"
      onInputChange={(typed) => {
        setText(typed);
        onChange(typed);
      }}
    />
  );
}

function Filters({
  filters,
  searchCriteria,
  onCheckboxFilterToggled,
  onMinPriceUpdated,
  onMaxPriceUpdated,
  onSearchWithinResultsUpdated,
  openBottomSheetWithSelectedFilter,
}: SearchRefineFiltersProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const hasSeller = !isNullOrEmpty(searchCriteria.sellerId);
  // A function that returns an element, not a component: a component defined here would be a new
  // type on each render and would remount its row. The `key` serves the attribute rows, which are
  // mapped from a list.
  const row = (label: string, key: string) => (
    <DropdownFilter
      key={key}
      label={label}
      filter={filters[key]}
      openBottomSheetWithSelectedFilter={openBottomSheetWithSelectedFilter}
    />
  );
  // A switch whose filter is missing from the set, or has no mark yet, reads as off.
  const toggle = (label: string, key: string) => (
    <CustomSwitch
      type="switch"
      label={label}
      isChecked={Boolean(filters[key]?.selected)}
      count={filters[key]?.options}
      onChange={() => onCheckboxFilterToggled(key)}
    />
  );
  return (
    <View style={s.gap4}>
      <View style={s.gap4}>
        {searchCriteria.searchWithin === true ? (
          <SearchWithin
            filters={filters}
            hasSeller={hasSeller}
            onChange={onSearchWithinResultsUpdated}
          />
        ) : null}
        {row('Listing type', 'tradeType')}
        {toggle('Make an offer', 'allowOffers')}
        <PriceRangeFilter
          min={searchCriteria.fromAmount}
          max={searchCriteria.toAmount}
          onMinPriceUpdated={onMinPriceUpdated}
          onMaxPriceUpdated={onMaxPriceUpdated}
        />
        {row('Category', 'categoryId')}
        {productAttributeKeys(filters).map((key) => row(filters[key]?.displayName ?? key, key))}
        {row('Condition', 'condition')}
        {row('Shipping', 'shippingSystem')}
        {row('Handling time', 'handlingTime')}
      </View>
      {hasSeller ? null : (
        <View style={[s.gap4, s.pt16, { borderTopWidth: 1, borderColor: ColorPalette.lighter }]}>
          <Text.Label accessibilityRole="header">Seller</Text.Label>
          {toggle('Verified user', 'verifiedUser')}
          {toggle('Store', 'userStore')}
          {row('Location', 'sellerMajorLocation')}
        </View>
      )}
    </View>
  );
}

/** The refine panel's column of controls, built from the filters the last answer offered. */
export const SearchRefineFilters = memo(Filters);
