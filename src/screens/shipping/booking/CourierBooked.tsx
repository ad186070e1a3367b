/*
 * Shows the result of a booking: the server's message, the courier with weight and tracking
 * reference, a pressable line of instructions and a button for the waybill. What it shows comes
 * from the one `booking` object, and no state is kept here. Pressing the instructions is passed to
 * the parent, while the waybill link is handled here and a failure ends in a snack bar.
 */
import { StyleSheet, View } from 'react-native';

import type { ShipmentBooking } from '@/api/types/Shipment';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { VopImage } from '@/components/images/VopImage';
import { PressableOpacity } from '@/components/PressableOpacity';
import { checkURL } from '@/utils/checkURL';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { shownInstructions } from './courierQuoteRules';

export interface CourierBookedProps {
  booking: ShipmentBooking;
  /** The instructions were pressed: their help article is to be opened. */
  openInstructions: () => void;
}

/** The booked shipment: the courier, the tracking reference, how to use the waybill, the waybill. */
export function CourierBooked({ booking, openInstructions }: CourierBookedProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  // checkURL reports a link it will not open through the returned `error`; a plain http waybill
  // address, for example, gives the message "Could not open link".
  const openWaybill = async () => {
    const { error } = await checkURL(booking.waybillUrl);
    if (error) triggerSnackBar(error);
  };
  // The icon has an empty accessibility label because the courier's name stands beside it as text.
  return (
    <View style={s.gap16}>
      <Text.SuccessBlock text={booking.message} />
      <View style={[s.row, s.aicenter, s.gap16]}>
        <VopImage
          sourceUrl={booking.courierIcon}
          accessibilityLabel=""
          aspectRatio={1}
          style={styles.icon}
        />
        <View style={[s.flex, s.gap4]}>
          <View style={s.spacedRow}>
            <Text.Label>{booking.courierName ?? ''}</Text.Label>
            <Text.Text>{`${booking.submittedWeight ?? ''}kg`}</Text.Text>
          </View>
          <View style={s.spacedRow}>
            <Text.Text>Tracking reference</Text.Text>
            <Text.Label>{booking.waybillNumber ?? ''}</Text.Label>
          </View>
        </View>
      </View>
      <PressableOpacity accessibilityRole="link" onPress={openInstructions}>
        <Text.FormattedLabel text={shownInstructions(booking.waybillInstructions)} />
      </PressableOpacity>
      <CustomButton
        rounded
        text="Waybill"
        color={ColorPalette.tangerine}
        iconLeft={
          <FontAwesome5 name="external-link-alt" size={14} color={ColorPalette.alwaysWhite} />
        }
        onPress={() => void openWaybill()}
      />
    </View>
  );
}

/**
 * Only the width is set; the aspect ratio of 1 given to the image makes the icon square.
 */
const styles = StyleSheet.create({ icon: { width: 48 } });
