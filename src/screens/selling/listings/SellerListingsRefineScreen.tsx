/*
 * Renders a form of search text, option filters and a date range over criteria that the parent
 * owns. It keeps no state of its own: the values shown come from the props, so a change appears
 * once the parent passes the updated criteria back. Tapping a filter opens a bottom sheet of radio
 * buttons, and choosing one closes the sheet and sends the value together with its label. That
 * label is stored beside the value, which lets the closed dropdown show it without looking the
 * option up again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LabelledRadioButton } from '@/components/buttons/LabelledRadioButton';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { DateAndTimeSelector } from '@/components/inputs/DateAndTimeSelector';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { DropdownFilter } from '@/components/refine/DropdownFilter';
import { withError } from '@/components/withError';
import { defaultListingSearchCriteria } from '@/constants/defaultRecords';
import {
  type RefineFilter,
  type RefineFilterOption,
  sellerListingFilters,
} from '@/constants/filters';
import { closeBottomSheet, openBottomSheet } from '@/utils/overlayTriggers';
import { sentenceCase } from '@/utils/textCase';

import { type SellerListingsCriteria, statusOptionsFor } from './sellerListingsCriteria';

export interface SellerListingsRefineScreenProps {
  searchCriteria: SellerListingsCriteria;
  /**
   * Receives just the keys that changed, such as the search term alone, so the receiver must merge
   * them into the criteria instead of replacing them.
   */
  updateSearchCriteria: (change: Readonly<Record<string, unknown>>) => void;
}

const SEARCH_INFO = {
  title: 'Search for a listing',
  description:
    'Search by bidder ID, bidder alias, bidder email address, listing ID, listing title, or listing product code.',
};

/**
 * Reads the label that updateFilter stored next to the filter's value: for the filter "mode" the
 * key is "modeDisplayName". A missing, non-string or empty label gives undefined, so the dropdown
 * gets no value name.
 */
function displayNameOf(criteria: SellerListingsCriteria, filter: RefineFilter): string | undefined {
  const shown = (criteria as unknown as Record<string, unknown>)[`${filter.name}DisplayName`];
  return typeof shown === 'string' && shown !== '' ? sentenceCase(shown, true) : undefined;
}

function Refine({ searchCriteria, updateSearchCriteria }: SellerListingsRefineScreenProps) {
  const { s, Text } = useStylesSetup();
  // Filter names are known only at run time, so the criteria are viewed as a plain record to be
  // indexed by them.
  const criteria = searchCriteria as unknown as Record<string, unknown>;

  // Value, label and page go out as one change, so the dropdown's label can't drift from the value
  // it describes.
  const updateFilter = (filter: RefineFilter, option: RefineFilterOption) => {
    closeBottomSheet();
    // The page returns to 1 because a new filter gives a different result set; page 3 of the old
    // results has no meaning in it.
    updateSearchCriteria({
      [filter.name]: option.value,
      [`${filter.name}DisplayName`]: option.displayName,
      pageNumber: 1,
    });
  };
  const updateSearchTerm = (searchTerm: string) => updateSearchCriteria({ searchTerm });

  // The sheet's content is built from the criteria as they are when it opens. Its selected mark
  // isn't refreshed afterwards, which is enough because a choice closes the sheet. Values are
  // compared as strings, so a stored "5" still matches an option whose value is 5.
  const openFilter = (filter: RefineFilter) => {
    // The choices for "mode" depend on the listing type now in the criteria, so they are worked
    // out at each opening. Other filters bring their own options, and one without options opens an
    // empty sheet.
    const options =
      filter.name === 'mode' ? statusOptionsFor(searchCriteria.type) : (filter.options ?? []);
    openBottomSheet(
      <BottomSheetContainer title={filter.displayName ?? filter.name}>
        <ScrollView>
          {options.map((option) => (
            <LabelledRadioButton
              key={String(option.value)}
              label={sentenceCase(option.displayName, true)}
              isSelected={String(option.value) === String(criteria[filter.name])}
              onPress={() => updateFilter(filter, option)}
            />
          ))}
        </ScrollView>
      </BottomSheetContainer>,
    );
  };

  // The two dates limit each other: "From" can't be picked later than "To", nor "To" earlier than
  // "From". Both are sent as ISO strings, the form the criteria hold, and turned back into Date
  // objects for the limits.
  return (
    <ScrollView style={s.bgOffWhiteGray} contentContainerStyle={styles.form}>
      <View style={styles.clear}>
        <Text.Engaging onPress={() => updateSearchCriteria({ ...defaultListingSearchCriteria })}>
          Clear
        </Text.Engaging>
      </View>
      <SectionContainer additionalStyling={styles.section}>
        <LabelledTextInput
          label="Search listings"
          value={searchCriteria.searchTerm}
          onInputChange={updateSearchTerm}
          infoData={SEARCH_INFO}
          returnKeyType="search"
        />
      </SectionContainer>
      <SectionContainer additionalStyling={styles.section} contentStyling={styles.card}>
        {sellerListingFilters.map((filter) => (
          <DropdownFilter
            key={filter.name}
            filter={{ ...filter, valueDisplayName: displayNameOf(searchCriteria, filter) }}
            label={filter.displayName ?? filter.name}
            openBottomSheetWithSelectedFilter={() => openFilter(filter)}
          />
        ))}
      </SectionContainer>
      <SectionContainer additionalStyling={styles.section} contentStyling={styles.card}>
        <View style={styles.row}>
          <Text.Text>From</Text.Text>
          <DateAndTimeSelector
            date={searchCriteria.fromDate}
            hideTime
            maximumDate={new Date(searchCriteria.toDate)}
            updateDate={(date) => updateSearchCriteria({ fromDate: date.toISOString() })}
          />
        </View>
        <View style={styles.row}>
          <Text.Text>To</Text.Text>
          <DateAndTimeSelector
            date={searchCriteria.toDate}
            hideTime
            minimumDate={new Date(searchCriteria.fromDate)}
            updateDate={(date) => updateSearchCriteria({ toDate: date.toISOString() })}
          />
        </View>
      </SectionContainer>
    </ScrollView>
  );
}

/** The seller listings' refine panel: each change goes to the screen's criteria at once. */
export const SellerListingsRefineScreen = withError(Refine);

const styles = StyleSheet.create({
  form: { gap: 8, paddingBottom: 16 },
  clear: { alignItems: 'flex-end' },
  // The panel's width, not the window's.
  section: { width: '100%' },
  card: { gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
});
