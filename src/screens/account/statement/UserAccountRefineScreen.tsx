/*
 * Edits the statement's criteria in a local copy and broadcasts the whole copy as an event
 * addressed to the screen named in the props. Buyers get only the date range; sellers can also
 * pick a fee type or type a listing id, and while an id is being typed the dates and the type are
 * locked. Date, type and complete id changes are sent at once, whereas emptying the id search only
 * alters the copy, to go out with the next change. Clearing resets both the copy and the id field
 * and sends the fresh criteria straight away.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AccountStatement } from '@/api/endpoints/account';
import { LabelledRadioButton } from '@/components/buttons/LabelledRadioButton';
import { SectionContainer } from '@/components/containers/SectionContainer';
import type { SearchRefiningPayload } from '@/components/hooks/useSearchRefiningListener';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { DateAndTimeSelector } from '@/components/inputs/DateAndTimeSelector';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { DropdownFilter } from '@/components/refine/DropdownFilter';
import { withError } from '@/components/withError';
import { CustomEvent } from '@/constants/CustomEvent';
import { UserType } from '@/constants/enums';
import { sellerAccountTypeFilter } from '@/constants/filters';
import type { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';
import { dataThrower } from '@/utils/dataThrower';
import { closeBottomSheet, openBottomSheet } from '@/utils/overlayTriggers';
import { combine } from '@/utils/records';
import { sentenceCase } from '@/utils/textCase';
import { windowHeight } from '@/utils/windowMetrics';

import { startingCriteria, type StatementCriteria } from './statementCriteria';
import { listingIdSearch } from './statementRules';

export interface UserAccountRefineScreenProps {
  /** The screen the changes are addressed to. */
  screen: Screen;
  /**
   * Seeds the panel's state when it mounts; after that the panel works on its own copy and does
   * not follow later changes of this prop.
   */
  searchCriteria: StatementCriteria;
  accountData?: AccountStatement | null;
}

const FEE_FILTER = sellerAccountTypeFilter;

function Refine({ screen, searchCriteria }: UserAccountRefineScreenProps) {
  const { s, Text } = useStylesSetup();
  const isSeller = useUserStore((state) => state.userType === UserType.SELLER);
  // Every change the panel sends asks for the detailed lines.
  const [copy, setCopy] = useState<StatementCriteria>(() =>
    combine<StatementCriteria>(searchCriteria, { reportStyle: 'Detailed' }),
  );
  // An id already in the criteria reopens the panel in id search, with the same id in the field.
  const [isIdSearch, setIsIdSearch] = useState(searchCriteria.Trade_TradeId !== '');
  const [typedId, setTypedId] = useState(String(searchCriteria.Trade_TradeId ?? ''));

  // The screen travels in the payload so that a listener can tell whether the change is meant for
  // it.
  const send = (criteria: StatementCriteria) => {
    const payload: SearchRefiningPayload = { searchCriteria: criteria, screen };
    dataThrower(CustomEvent.SEARCH_REFINING, payload);
  };
  const updateSearchCriteria = (change: Partial<StatementCriteria>) => {
    // The merged criteria are built once and used twice, because state set here is not readable
    // until the next render and sending the old copy would drop the change.
    const next = combine<StatementCriteria>(copy, change);
    setCopy(next);
    send(next);
  };

  // Sets one named criterion together with its display name, so the panel can show the choice
  // without looking it up again.
  const updateFilter = (name: string, displayName: string, value: string) => {
    const byListing = name === 'Trade_TradeId' && value !== '';
    // A listing and a date range exclude each other: an id switches the mode to Trade, and any
    // other choice returns it to DateRange and empties the id. The named entries come last, so
    // feeSearched with the value "5" yields DateRange, no listing id and feeSearched "5" in one
    // change.
    updateSearchCriteria({
      ReportMode: byListing ? 'Trade' : 'DateRange',
      Trade_TradeId: byListing ? value : '',
      [name]: value,
      [`${name}DisplayName`]: displayName,
    });
    closeBottomSheet();
  };

  // Runs on each edit of the id field. The text is stored whatever the outcome, so the field keeps
  // showing what was typed even when no search follows.
  const changeListingId = (text: string) => {
    setTypedId(text);
    const search = listingIdSearch(text);
    // Any outcome but "off" locks the other filters, so they are disabled already while the id is
    // incomplete. An incomplete id sends nothing; only "search" goes on to broadcast.
    setIsIdSearch(search !== 'off');
    if (search === 'off') {
      // Kept until the next change is sent: the statement goes on with the listing meanwhile.
      setCopy((criteria) =>
        combine<StatementCriteria>(criteria, { ReportMode: 'DateRange', Trade_TradeId: '' }),
      );
    } else if (search === 'search') {
      // The display name is left empty, since an id is shown as typed.
      updateFilter('Trade_TradeId', '', text);
    }
  };

  const clear = () => {
    setIsIdSearch(false);
    setTypedId('');
    // Dates are worked out anew on each press, so the range starts at the current month even if
    // the panel was opened earlier. The style is set to Detailed over the Summary default, as in
    // the initial copy.
    const fresh = combine<StatementCriteria>(startingCriteria(), { reportStyle: 'Detailed' });
    setCopy(fresh);
    send(fresh);
  };

  const feeDisplayName = copy.feeSearchedDisplayName;
  // The list is built at the press, so the marked option is the one in the copy at that moment.
  // Choosing one goes through updateFilter, which also closes the sheet.
  const openTypes = () =>
    openBottomSheet(
      <BottomSheetContainer title="Type">
        <ScrollView style={styles.typeList}>
          {(FEE_FILTER.options ?? []).map((option) => (
            <LabelledRadioButton
              key={String(option.value)}
              label={sentenceCase(option.displayName, true)}
              isSelected={option.value === copy.feeSearched}
              onPress={() => updateFilter('feeSearched', option.displayName, String(option.value))}
            />
          ))}
        </ScrollView>
      </BottomSheetContainer>,
    );

  // Shared by both layouts. Each date bounds the other, so the pickers are given a range whose
  // start does not pass its end. The lock needs a seller as well as an id search, because buyers
  // have no id field with which to lift it.
  const dates = (
    <>
      <View style={styles.row}>
        <Text.Text>From</Text.Text>
        <DateAndTimeSelector
          date={copy.FromYearMonth}
          hideTime
          disabled={isSeller && isIdSearch}
          maximumDate={copy.ToYearMonth}
          updateDate={(date) => updateSearchCriteria({ FromYearMonth: date })}
        />
      </View>
      <View style={styles.row}>
        <Text.Text>To</Text.Text>
        <DateAndTimeSelector
          date={copy.ToYearMonth}
          hideTime
          disabled={isSeller && isIdSearch}
          minimumDate={copy.FromYearMonth}
          updateDate={(date) => updateSearchCriteria({ ToYearMonth: date })}
        />
      </View>
    </>
  );

  const clearLink = (
    <View style={styles.clear}>
      <Text.Engaging onPress={clear}>Clear</Text.Engaging>
    </View>
  );

  // Buyers leave here, after all the hooks have run, so the hook order is the same for both roles.
  if (!isSeller) {
    return (
      <View style={styles.form}>
        {clearLink}
        <SectionContainer
          label="Filter by date range"
          additionalStyling={styles.section}
          contentStyling={styles.card}
        >
          {dates}
        </SectionContainer>
      </View>
    );
  }

  // During an id search the card is shut to touch, faded, and reported as disabled to assistive
  // technology, with a line of text giving the reason. That line stands outside the faded view and
  // so stays at full strength.
  return (
    <ScrollView style={s.bgOffWhiteGray} contentContainerStyle={styles.form}>
      {clearLink}
      <SectionContainer additionalStyling={styles.section}>
        <LabelledTextInput
          label="Search by full listing ID"
          keyboardType="number-pad"
          value={typedId}
          onInputChange={changeListingId}
          onClear={() => undefined}
        />
      </SectionContainer>
      <SectionContainer additionalStyling={styles.section} contentStyling={styles.card}>
        <View
          style={[styles.card, isIdSearch ? styles.dimmed : null]}
          pointerEvents={isIdSearch ? 'none' : 'auto'}
          accessibilityState={{ disabled: isIdSearch }}
        >
          {dates}
          <DropdownFilter
            filter={{
              ...FEE_FILTER,
              valueDisplayName:
                typeof feeDisplayName === 'string' && feeDisplayName !== ''
                  ? sentenceCase(feeDisplayName, true)
                  : undefined,
            }}
            label="Type"
            openBottomSheetWithSelectedFilter={openTypes}
          />
        </View>
        {isIdSearch ? (
          <Text.SmallPrint>Disabled while searching by listing ID</Text.SmallPrint>
        ) : null}
      </SectionContainer>
    </ScrollView>
  );
}

/** The statement's refine panel: the period, and for sellers one listing or one fee type. */
export const UserAccountRefineScreen = withError(Refine);

const styles = StyleSheet.create({
  form: { gap: 8, paddingBottom: 16 },
  clear: { alignItems: 'flex-end' },
  // The panel's width, not the window's.
  section: { width: '100%' },
  card: { gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  // Faded, yet its labels keep 4.5:1 against the page.
  dimmed: { opacity: 0.6 },
  typeList: { maxHeight: windowHeight * 0.6 },
});
