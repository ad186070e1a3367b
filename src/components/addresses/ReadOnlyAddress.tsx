/*
 * Draws one address in up to three blocks: a top row with nickname and kind, the address lines,
 * and the collection details. The flags build on each other, as the details need `isHighlighted`
 * as well as `showInstructions` and a contact. The card handles no touch itself, and its pencil is
 * only an icon. It is exported through `memo`, so a holder that passes the same address object and
 * flags does not cause a redraw.
 */
import { type ComponentProps, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import type { AddressData } from '@/constants/addressRecords';
import { isNotNullOrEmpty } from '@/utils/emptiness';

import { addressKindLabel } from './addressKindLabel';

export interface ReadOnlyAddressProps {
  /** Nothing is drawn without one. */
  address?: AddressData | null;
  /** Draws the address lines; otherwise only the top row. */
  isHighlighted?: boolean;
  /** With `isHighlighted`: the contact, the collection window and the notes. */
  showInstructions?: boolean;
  /** "manage" adds a pencil to the top row. */
  mode?: string;
}

/**
 * Taken from the icon component's own props, so `detailRow` accepts just the names that component
 * does.
 */
type IconName = ComponentProps<typeof FontAwesome5>['name'];

function Card({ address, isHighlighted, showInstructions, mode }: ReadOnlyAddressProps) {
  const { s, ColorPalette, Text, largerAccessibilitySize } = useStylesSetup();
  // Stays below `useStylesSetup`: hooks must run in the same order on each render, also when an
  // address arrives later or goes away.
  if (!address) return null;
  // `location` is read without a check, so an address must carry one; `contact` is tested before
  // the details are drawn.
  const { location, contact } = address;

  // One line of the details: a small icon with its text, which takes the rest of the width so that
  // long notes wrap beside the icon.
  const detailRow = (icon: IconName, text: string) => (
    <View style={styles.iconRow}>
      <FontAwesome5 name={icon} size={12} color={ColorPalette.darker} />
      <Text.Small style={s.flex}>{text}</Text.Small>
    </View>
  );

  // Postal code, country and notes are left out when empty; street, suburb, city and province are
  // drawn as they come. The notes sit inside the details block, so an address with notes but no
  // contact shows none of them. The street and suburb share a line, as in "8 Church Street,
  // Graaff-Reinet Central".
  return (
    <View style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.name}>
          <Text.Bold numberOfLines={largerAccessibilitySize ? 2 : 1}>{address.nickname}</Text.Bold>
          {location.isDefault ? (
            <Text.Small style={{ color: ColorPalette.teal }}>Default</Text.Small>
          ) : null}
        </View>
        <View style={styles.kind}>
          <Text.Small style={{ color: ColorPalette.darker }}>
            {addressKindLabel(location)}
          </Text.Small>
          {mode === 'manage' ? (
            <FontAwesome5
              name="pencil-alt"
              size={14}
              color={ColorPalette.accent}
              accessibilityLabel="Edit address"
            />
          ) : null}
        </View>
      </View>
      {isHighlighted ? (
        <View>
          <Text.Small>{`${location.streetAddress1}, ${location.suburb}`}</Text.Small>
          <Text.Small>{location.city}</Text.Small>
          {isNotNullOrEmpty(location.postalCode) ? (
            <Text.Small>{location.postalCode}</Text.Small>
          ) : null}
          <Text.Small>{location.province}</Text.Small>
          {isNotNullOrEmpty(location.countryName) ? (
            <Text.Small>{location.countryName}</Text.Small>
          ) : null}
        </View>
      ) : null}
      {isHighlighted && showInstructions && contact ? (
        <View style={styles.details}>
          <View>
            <Text.Small style={s.bold}>{`${contact.firstName} ${contact.lastName}`}</Text.Small>
            <Text.Small style={s.bold}>
              {'Email '}
              <Text.Small>{contact.emailAddress}</Text.Small>
            </Text.Small>
            <Text.Small style={s.bold}>
              {'Mobile '}
              <Text.Small>{contact.mobileNumber}</Text.Small>
            </Text.Small>
          </View>
          <Text.Small style={s.bold}>Instructions</Text.Small>
          {detailRow('clock', `Collect between ${contact.fromTime} and ${contact.toTime}`)}
          {location.buyerCollection ? detailRow('user', 'Allow buyer collection') : null}
          {isNotNullOrEmpty(address.specialInstructions)
            ? detailRow('comment-alt', address.specialInstructions)
            : null}
        </View>
      ) : null}
    </View>
  );
}

/** One address as a compact card; the holder makes it pressable. */
export const ReadOnlyAddress = memo(Card);

/**
 * Declared below `Card`, which works because `Card` reads it only when drawn, after the module has
 * run. In the top row the name keeps at least 120 points; when the kind no longer fits beside it,
 * `flexWrap` moves the kind to the next line.
 */
const styles = StyleSheet.create({
  card: { flex: 1, gap: 8 },
  topRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, minWidth: 120 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  details: { gap: 4 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
