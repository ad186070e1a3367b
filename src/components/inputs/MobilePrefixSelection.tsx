/*
 * Lists the countries in a bottom sheet and reports the row pressed. It keeps no state and does
 * not close itself: the caller's handler stores the choice and closes the sheet. The row and the
 * function that draws it are both memoised, to keep a long list cheap to redraw.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { OptimisedList } from '@/components/lists/OptimisedList';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Text } from '@/components/text/Text';
import { countries, type Country } from '@/constants/countries';
import { isAndroid } from '@/platform/platformInfo';
import { windowHeight } from '@/utils/windowMetrics';

export interface MobilePrefixSelectionProps {
  /** A row's dialling code and the server's id of its country. */
  onCountrySelect: (mobileCode: string, vopId: number) => void;
  /** Every row with this code is highlighted. */
  selectedPrefix: string;
  vopId?: number;
}

interface CountryRowProps {
  country: Readonly<Country>;
  isSelected: boolean;
  onCountrySelect: (mobileCode: string, vopId: number) => void;
}

/**
 * Skips drawing while its props are equal. `isSelected` is passed as a boolean rather than the
 * prefix, so a new prefix redraws only the rows whose highlight changes, provided
 * `onCountrySelect` stays the same function.
 */
const CountryRow = memo(function CountryRow({
  country,
  isSelected,
  onCountrySelect,
}: CountryRowProps) {
  const { s, ColorPalette: colors } = useStylesSetup();
  return (
    <PressableOpacity
      accessibilityLabel={`${country.name} ${country.mobileCode}`}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onCountrySelect(country.mobileCode, country.vopId)}
      style={[
        styles.row,
        isSelected ? [s.bdefault, { backgroundColor: colors.lightest }, styles.selected] : null,
      ]}
    >
      <Text style={styles.name}>{country.name}</Text>
      <Text style={{ color: colors.gray }}>{` ${country.mobileCode}`}</Text>
    </PressableOpacity>
  );
});

// Android fades the list's edges; the other platforms have no such setting.
const FADING_EDGE = 200;

/**
 * Keyed by country id and not by dialling code, since countries can share a code, as the United
 * States and Canada share +1.
 */
const countryKey = (country: Readonly<Country>) => String(country.vopId);

/** The country sheet of the mobile number field: every country with its dialling code. */
export function MobilePrefixSelection({
  onCountrySelect,
  selectedPrefix,
}: MobilePrefixSelectionProps) {
  // Both dependencies are needed: without them the rows would keep an old handler or highlight the
  // previous prefix.
  const renderItem = useCallback(
    ({ item }: { item: Readonly<Country> }) => (
      <CountryRow
        country={item}
        isSelected={item.mobileCode === selectedPrefix}
        onCountrySelect={onCountrySelect}
      />
    ),
    [onCountrySelect, selectedPrefix],
  );
  return (
    <BottomSheetContainer title="Please select a country">
      <View style={styles.list}>
        <OptimisedList
          data={countries}
          renderItem={renderItem}
          customKeyExtractor={countryKey}
          fadingEdgeLength={isAndroid() ? FADING_EDGE : undefined}
        />
      </View>
    </BottomSheetContainer>
  );
}

/**
 * The list gets a fixed height of half the window, so it scrolls inside the sheet instead of
 * growing with the number of countries.
 */
const styles = StyleSheet.create({
  list: { height: windowHeight / 2 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 44,
  },
  selected: { borderRadius: 8 },
  name: { flexShrink: 1 },
});
