/*
 * Turns the seller's shipping options into the rows of a dropdown group. Each option becomes a
 * title and a description through the shipping rules, and `rowOf` decides what unfolds beneath
 * them: the rate check, a button that opens the collection addresses in a full-screen modal, or
 * nothing further. Without a listing or any options the whole section is left out, heading
 * included.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ItemShippingOption } from '@/api/types/ItemShippingOption';
import type { Trade } from '@/api/types/Trade';
import { Divider } from '@/components/containers/Divider';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { Icon } from '@/components/images/Icon';
import { DropdownGroup, type DropdownRow } from '@/components/lists/DropdownGroup';
import { PressableOpacity } from '@/components/PressableOpacity';
import { openFullScreenModal } from '@/utils/overlayTriggers';

import { CheckMyRateSection } from './CheckMyRateSection';
import { optionDescription, optionTitle } from './shippingRules';

/** Props of `ShippingSection`. */
export interface ShippingSectionProps {
  /**
   * May be absent; no rows are built until it is there, because they need its id and the seller's
   * alias.
   */
  trade?: Trade;
  /** The item answer's `shippingOptionsArray`. */
  shippingOptions?: ItemShippingOption[];
}

/**
 * Taken from the option type itself, so it follows any change to the shape of `addresses` there.
 */
type OptionAddress = NonNullable<ItemShippingOption['addresses']>[number];

/**
 * Brings its own `ScrollView`, so whatever hosts it should not scroll as well. The index serves as
 * key, which suits a list that is only shown and never reordered here.
 */
function AddressList({ addresses }: { addresses: readonly OptionAddress[] }) {
  const { ColorPalette, Text } = useStylesSetup();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {addresses.map((address, index) => (
        <View key={index} style={styles.entry}>
          <View style={styles.address}>
            <FontAwesome5 name="map-marker-alt" size={16} color={ColorPalette.tangerine} />
            <View style={styles.lines}>
              <Text.FormattedLabel text={address.description} />
              <Text.SmallPrint>{address.detail}</Text.SmallPrint>
            </View>
          </View>
          <Divider />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Opens the modal with `disableScroll` because `AddressList` scrolls itself; with both scrolling,
 * one vertical scroller would sit inside another.
 */
function ViewOptions({ addresses }: { addresses: readonly OptionAddress[] }) {
  const { s, ColorPalette, Text } = useStylesSetup();
  return (
    <PressableOpacity
      accessibilityRole="button"
      style={[s.bdefault, styles.viewOptions, { borderColor: ColorPalette.lighter }]}
      onPress={() =>
        openFullScreenModal({
          title: 'Shipping',
          disableScroll: true,
          children: <AddressList addresses={addresses} />,
        })
      }
    >
      <Text.Text>View options</Text.Text>
      <Icon.CaretDown />
    </PressableOpacity>
  );
}

function rowOf(option: ItemShippingOption, trade: Trade): DropdownRow {
  let children = null;
  // Tests for a boolean, not for truth: `false` still means a rate check, with courier rates, and
  // only an absent flag moves on to the addresses. An option that has both the flag and addresses
  // gets the rate check alone.
  if (typeof option.showPickUpPointRates === 'boolean') {
    children = (
      <CheckMyRateSection
        tradeId={trade.tradeId}
        showPickUpPointRates={option.showPickUpPointRates}
      />
    );
  } else if (Array.isArray(option.addresses) && option.addresses.length > 0) {
    children = <ViewOptions addresses={option.addresses} />;
  }
  return {
    label: optionTitle(option),
    description: optionDescription(option.description, trade.userAlias),
    children,
  };
}

function Shipping({ trade, shippingOptions }: ShippingSectionProps) {
  // Rows hold React elements, so they are rebuilt only when the listing or the options change. The
  // hook stands before the early return because hooks must run in the same order on every render.
  const rows = useMemo(
    () =>
      trade && Array.isArray(shippingOptions)
        ? shippingOptions.map((option) => rowOf(option, trade))
        : [],
    [trade, shippingOptions],
  );
  if (rows.length === 0) return null;
  return (
    <SectionContainer label="Shipping" disableCard contentStyling={styles.content}>
      <DropdownGroup data={rows} />
    </SectionContainer>
  );
}

/**
 * The ways the seller ships the listing: each unfolds its explanation and, where it has one,
 * the rate check or the list of collection points.
 */
export const ShippingSection = memo(Shipping);

const styles = StyleSheet.create({
  // The section's words keep the page's gutter.
  content: { paddingHorizontal: 16 },
  list: { gap: 12, padding: 16 },
  entry: { gap: 12 },
  address: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  lines: { flex: 1, gap: 4 },
  viewOptions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 8,
  },
});
