/*
 * Draws the sale's own status as a chip and lets the seller pick another from a bottom sheet. The
 * current status is known by its name alone, so that name is matched against the seller's statuses
 * to find the colour and to tick the right row. A choice goes out through updateSaleStatus; the
 * chip holds no state and changes when its owner passes a new name.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SellerOrderStatus } from '@/api/endpoints/sales';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CaretDown } from '@/components/images/glyphs';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { PressableOpacity } from '@/components/PressableOpacity';
import { closeBottomSheet, openBottomSheet } from '@/utils/overlayTriggers';

import {
  isWhiteSwatch,
  NO_STATUS,
  pillBoxColours,
  pillLook,
  statusColourOf,
  statusNamed,
} from './statusColours';

export interface SaleStatusProps {
  saleSellerStatuses: readonly SellerOrderStatus[];
  /** The name of the status set on the sale; "no status" when none. */
  saleCurrentStatus: string;
  /**
   * Receives the id together with the name, as the current status is compared by name here.
   */
  updateSaleStatus: (statusId: number, name: string) => void;
}

/**
 * One choice in the sheet, drawn as a radio button: a swatch in the status colour, with a dot
 * inside when it is the current one.
 */
function StatusRow({
  status,
  isCurrent,
  onPress,
}: {
  status: SellerOrderStatus;
  isCurrent: boolean;
  onPress: () => void;
}) {
  const { s, ColorPalette, Text } = useStylesSetup();
  // A white swatch, or one without a colour, would vanish against a light sheet, so it gets a dark
  // border and a dark dot. Other colours have a transparent border and a white dot.
  const white = isWhiteSwatch(status.displayClass);
  const fill = statusColourOf(status.displayClass);
  // The entry that stands for no status reads "None", while its real name is still what gets
  // passed on when it is chosen.
  const label = status.name === NO_STATUS ? 'None' : status.name;
  return (
    <PressableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: isCurrent }}
      // The state above does not reach the page on the web, where a radio must say it itself.
      aria-checked={isCurrent}
      accessibilityLabel={label}
      onPress={onPress}
      style={[s.row, s.aicenter, styles.row]}
    >
      <View
        style={[
          styles.swatch,
          {
            backgroundColor: fill ?? 'transparent',
            borderColor: white || !fill ? ColorPalette.darker : 'transparent',
          },
        ]}
      >
        {isCurrent ? (
          <View
            style={[
              styles.dot,
              { backgroundColor: white || !fill ? ColorPalette.darker : ColorPalette.alwaysWhite },
            ]}
          />
        ) : null}
      </View>
      <Text.Text>{label}</Text.Text>
    </PressableOpacity>
  );
}

/**
 * Has two forms: a plain "Set status" button while no status is set, and a coloured pill with the
 * name otherwise. Both open the same sheet.
 */
function Chip({ saleSellerStatuses, saleCurrentStatus, updateSaleStatus }: SaleStatusProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const unset = saleCurrentStatus === NO_STATUS;
  // A name that is not among the seller's statuses gives no displayClass, and the lookup goes on
  // with undefined instead of throwing.
  const fill = statusColourOf(statusNamed(saleSellerStatuses, saleCurrentStatus)?.displayClass);
  // With no status set the look is built from null, whatever colour the list may hold for that
  // entry.
  const look = pillLook(unset ? null : fill, ColorPalette);

  // The rows are created at the tap, so the sheet shows the statuses and the ticked one as they
  // were when it opened.
  const openStatuses = () =>
    openBottomSheet(
      <BottomSheetContainer title="Set order status">
        <View accessibilityRole="radiogroup" testID="SaleStatuses">
          {saleSellerStatuses.map((status) => (
            <StatusRow
              key={`${status.id}-${status.name}`}
              status={status}
              isCurrent={status.name === saleCurrentStatus}
              onPress={() => {
                // The update is started first and the sheet closes without waiting for it, so its
                // outcome has to be shown by the owner of the chip.
                updateSaleStatus(status.id, status.name);
                closeBottomSheet();
              }}
            />
          ))}
        </View>
      </BottomSheetContainer>,
    );

  if (unset) {
    return (
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel="Set status"
        onPress={openStatuses}
        style={[s.row, s.aicenter, styles.unset]}
      >
        <Text.Text style={s.smallerFont}>Set status</Text.Text>
        <CaretDown size={12} />
      </PressableOpacity>
    );
  }
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Order status ${saleCurrentStatus}`}
      accessibilityHint="Changes the order status"
      onPress={openStatuses}
      style={[styles.pill, pillBoxColours(look)]}
    >
      <Text.Text numberOfLines={1} style={[s.smallFont, { color: look.textColor }]}>
        {saleCurrentStatus}
      </Text.Text>
    </PressableOpacity>
  );
}

/** The sale's own status as a chip in its colour; a tap offers the seller's statuses. */
export const SaleStatus = memo(Chip);

const styles = StyleSheet.create({
  unset: { gap: 6, minHeight: 32 },
  pill: {
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 4,
    maxWidth: 180,
    minHeight: 28,
    justifyContent: 'center',
  },
  row: { gap: 12, minHeight: 44, paddingVertical: 6 },
  swatch: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
