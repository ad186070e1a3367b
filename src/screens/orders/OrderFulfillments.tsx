/*
 * Lists the shipments of an order or sale and decides what a tap on each one does.
 * `fulfilmentTapAction` makes that decision from the shipment and the viewer's side: either the
 * courier's tracking page opens, or a bottom sheet with the shipment's details. The entries hold
 * no state, so a changed status appears when the parent passes a new list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Fulfillment } from '@/api/types/OrderData';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { PressableOpacity } from '@/components/PressableOpacity';
import { UserType } from '@/constants/enums';
import { TRACKING_PAGE } from '@/constants/linkSettings';
import { formatPrettyDateAndTime } from '@/utils/dates';
import { openBottomSheet } from '@/utils/overlayTriggers';
import { openServerPage, trackingPageAddress } from '@/utils/serverPages';

import { fulfilmentTapAction, fulfilmentTitle, isCourierShipment } from './fulfilments';
import { ShipmentInfoBottomSheet } from './ShipmentInfoBottomSheet';

/**
 * The list may be missing while the parent has no record, so undefined and null are both accepted
 * and draw nothing.
 */
export interface OrderFulfillmentsProps {
  fulfillments?: Fulfillment[] | null;
  /** "buyer" on the order screen, "seller" on the sale screen. */
  userType: string;
}

/** Opens the courier's tracking page of a shipment; an empty reference opens nothing. */
export function openTrackingUrl(fulfillment: Fulfillment): void {
  // The tracking reference is read from `statusMessage`, not from either of the shipment's ids.
  const address = trackingPageAddress(fulfillment.statusMessage, TRACKING_PAGE);
  if (address !== '') void openServerPage(address);
}

function FulfilmentEntry({
  fulfillment,
  userType,
}: {
  fulfillment: Fulfillment;
  userType: string;
}) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  const title = fulfilmentTitle(fulfillment);
  // One decision sets both the role a screen reader announces, link or button, and what the press
  // does, so the two stay in step.
  const tracks = fulfilmentTapAction(fulfillment, userType) === 'track';
  // Compared with the exact status text: "Delivered" is drawn in teal, while any other spelling or
  // a missing status gets the dark colour.
  const delivered = fulfillment.status === 'Delivered';
  // The sheet's element is built at the moment of the tap, with the shipment as last drawn, and is
  // handed this entry's navigation handle.
  const press = () => {
    if (tracks) openTrackingUrl(fulfillment);
    else {
      openBottomSheet(
        <ShipmentInfoBottomSheet
          fulfillment={fulfillment}
          userType={userType}
          navigation={navigation}
        />,
      );
    }
  };
  // The label joins title and status, and the `replace` removes the comma left by a missing
  // status: the title "Parcel" gives "Parcel, Delivered" with that status and plain "Parcel"
  // without one.
  return (
    <PressableOpacity
      accessibilityRole={tracks ? 'link' : 'button'}
      accessibilityLabel={`${title}, ${fulfillment.status ?? ''}`.replace(/, $/, '')}
      onPress={press}
      style={styles.entry}
    >
      <View style={[s.row, s.aicenter, s.gap8]}>
        <Text.Engaging numberOfLines={1} style={s.shrink}>
          {title}
        </Text.Engaging>
        {userType === UserType.BUYER && isCourierShipment(fulfillment) ? (
          <FontAwesome5 name="external-link-alt" size={12} color={ColorPalette.accent} />
        ) : null}
      </View>
      <Text.Text>
        <Text.Text style={{ color: delivered ? ColorPalette.teal : ColorPalette.darkest }}>
          {`${fulfillment.status ?? ''} `}
        </Text.Text>
        <Text.SmallPrint>{formatPrettyDateAndTime(fulfillment.modifiedTime)}</Text.SmallPrint>
      </Text.Text>
    </PressableOpacity>
  );
}

function Fulfillments({ fulfillments, userType }: OrderFulfillmentsProps) {
  // Returning null here keeps an empty section frame off the page. The index in each key below
  // keeps keys unique when several shipments have no id and all fall back to "shipment".
  if (!Array.isArray(fulfillments) || fulfillments.length === 0) return null;
  return (
    <SectionContainer>
      {fulfillments.map((fulfillment, index) => (
        <FulfilmentEntry
          key={`${fulfillment.shipmentId ?? fulfillment.customShipmentId ?? 'shipment'}-${index}`}
          fulfillment={fulfillment}
          userType={userType}
        />
      ))}
    </SectionContainer>
  );
}

/** The shipments of an order or sale: the buyer follows a courier, any other tap opens the sheet. */
export const OrderFulfillments = memo(Fulfillments);

const styles = StyleSheet.create({
  entry: { gap: 4 },
});
