/*
 * Draws one control per filter record and turns each pick into two updates: the text kept for that
 * filter, and a partial change to the search criteria. Dropdown picks are made in a bottom sheet,
 * switches and dates in place, and they all end in `applyChange`. The form keeps no state of its
 * own: dates and the selected option come from `searchCriteria`, the switch position from the
 * filter's shown text, so a pick becomes visible once the parent passes new props.
 */
import { StyleSheet, View } from 'react-native';

import { LabelledRadioButton } from '@/components/buttons/LabelledRadioButton';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { DateAndTimeSelector } from '@/components/inputs/DateAndTimeSelector';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { DropdownFilter } from '@/components/refine/DropdownFilter';
import type { RefineFilter } from '@/constants/filters';
import { closeBottomSheet, openBottomSheet } from '@/utils/overlayTriggers';
import { sentenceCase } from '@/utils/textCase';

import { endOfDay, startOfDay } from './paymentSearchCriteria';

/** Props of `RefiningMenuForm`. */
export interface RefiningMenuFormProps {
  filters: readonly RefineFilter[];
  /** Records the text the panel shows for a filter. */
  updateFilters: (name: string, valueDisplayName: string) => void;
  /**
   * The dates must be strings that `new Date` can parse, as both pickers are built from them.
   */
  searchCriteria: { orderBy?: string; fromDate: string; toDate: string };
  /**
   * Gets the touched keys plus `pageNumber`, not a full set of criteria, so the receiver has to
   * merge them into what it holds.
   */
  updateSearchCriteria: (change: Record<string, unknown>) => void;
  onClearFilters: () => void;
}

/** The refine panel's filters, drawn from their records: dropdowns, switches and date periods. */
export function RefiningMenuForm({
  filters,
  updateFilters,
  searchCriteria,
  updateSearchCriteria,
  onClearFilters,
}: RefiningMenuFormProps) {
  const { Text } = useStylesSetup();
  const applyChange = (name: string, shown: string, change: Record<string, unknown>) => {
    closeBottomSheet();
    updateFilters(name, shown);
    // `pageNumber` stands after the spread, so it wins over one in `change` and a new search
    // begins at the first page. Picking "Seller" sends `{ orderBy: 'Seller', pageNumber: 1 }`.
    updateSearchCriteria({ ...change, pageNumber: 1 });
  };

  // The sheet's content is built at the press, from the criteria of that drawing. A pick closes
  // the sheet, so its selected mark need not follow later changes.
  const openDropdown = (filter: RefineFilter) =>
    openBottomSheet(
      <BottomSheetContainer title={filter.displayName ?? ''}>
        <View>
          {(filter.options ?? []).map((option) => (
            <LabelledRadioButton
              key={String(option.value)}
              label={sentenceCase(option.displayName, true)}
              isSelected={option.value === searchCriteria.orderBy}
              onPress={() =>
                applyChange(filter.name, option.displayName, { [filter.name]: option.value })
              }
            />
          ))}
        </View>
      </BottomSheetContainer>,
    );

  // Each date is also the other picker's limit. As the To date normally stands at 23:59:59 of its
  // day, From can be set to that same day.
  const fromDate = new Date(searchCriteria.fromDate);
  const toDate = new Date(searchCriteria.toDate);
  return (
    <View style={styles.form}>
      <View style={styles.clear}>
        <Text.Engaging onPress={onClearFilters}>Clear</Text.Engaging>
      </View>
      <SectionContainer additionalStyling={styles.section} contentStyling={styles.card}>
        {filters.map((filter) => {
          // A dropdown without options falls through to the `null` below, so no empty sheet can be
          // opened.
          if (filter.type === 'dropdown' && (filter.options ?? []).length > 0) {
            return (
              <DropdownFilter
                key={filter.name}
                filter={filter}
                label={filter.displayName ?? ''}
                openBottomSheetWithSelectedFilter={() => openDropdown(filter)}
              />
            );
          }
          // The shown text doubles as the switch's state: `String(on)` stores 'true' or 'false',
          // and only the exact text 'true' draws it as on.
          if (filter.type === 'boolean') {
            return (
              <CustomSwitch
                key={filter.name}
                type="switch"
                label={filter.displayName}
                isChecked={filter.valueDisplayName === 'true'}
                onChange={(on) => applyChange(filter.name, String(on), { [filter.name]: on })}
              />
            );
          }
          // One filter record feeds two criteria keys, `fromDate` and `toDate`, instead of a key
          // named after the filter. The picked day is widened to its local bounds: in UTC+2, 17
          // March 2027 becomes 2027-03-16T22:00:00.000Z as From and 2027-03-17T21:59:59.000Z as
          // To.
          if (filter.type === 'date') {
            return (
              <View key={filter.name} style={styles.dates}>
                <Text.Label>{filter.displayName}</Text.Label>
                <View style={styles.row}>
                  <Text.Text>From</Text.Text>
                  <DateAndTimeSelector
                    date={fromDate}
                    hideTime
                    maximumDate={toDate}
                    updateDate={(date) =>
                      applyChange(filter.name, date.toISOString(), { fromDate: startOfDay(date) })
                    }
                  />
                </View>
                <View style={styles.row}>
                  <Text.Text>To</Text.Text>
                  <DateAndTimeSelector
                    date={toDate}
                    hideTime
                    minimumDate={fromDate}
                    updateDate={(date) =>
                      applyChange(filter.name, date.toISOString(), { toDate: endOfDay(date) })
                    }
                  />
                </View>
              </View>
            );
          }
          // A filter of another type draws nothing.
          return null;
        })}
      </SectionContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8 },
  clear: { alignItems: 'flex-end' },
  // The panel's width, not the window's.
  section: { width: '100%' },
  card: { gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  dates: { gap: 8 },
});
