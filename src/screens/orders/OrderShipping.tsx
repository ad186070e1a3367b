/*
 * Builds the shipping section of one sale or order: a cost summary, a link to the shipping options
 * and the delivery address. `showsOrderShipping` decides first whether there is a section at all,
 * then `offersShippingOptions` decides on the link, and both are given the same order and custom
 * shipping flag. The link opens a bottom sheet listing `SHIPPING_OPTIONS`, and a tap there closes
 * the sheet and moves to a booking or custom shipping screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderData, SaleData } from '@/api/types/OrderData';
import { Divider } from '@/components/containers/Divider';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Screen } from '@/constants/Screen';
import type { StackNavigation } from '@/navigation/routeParams';
import type { FontAwesome5Name } from '@/styles/iconFontNames';
import { closeBottomSheet, openBottomSheet } from '@/utils/overlayTriggers';

import { OrderDeliveryAddress } from './OrderDeliveryAddress';
import { offersShippingOptions, shippingSummary, showsOrderShipping } from './orderShipping';

export interface OrderShippingProps {
  order: SaleData | OrderData;
  /** The sale's `customShipmentsEnabled`. */
  isCustomShippingEnabled: boolean;
}

/**
 * `open` gets the navigation object and the sale as arguments, so the table can live outside the
 * components and be built once.
 */
interface ShippingOption {
  text: string;
  icon: FontAwesome5Name;
  open: (navigation: StackNavigation, order: SaleData) => void;
}

/**
 * The sheet's rows follow this order, and `text` doubles as the React key, so two entries must not
 * share a text. The first and last entries go to the same screen and differ only in
 * `isReturnShipment`; the middle one passes just the order id.
 */
const SHIPPING_OPTIONS: readonly ShippingOption[] = [
  {
    text: 'Use Vop shipping',
    icon: 'truck',
    open: (navigation, order) => navigation.navigate(Screen.BOOK_SHIPMENT, { order }),
  },
  {
    text: 'Use own shipping',
    icon: 'truck-loading',
    open: (navigation, order) =>
      navigation.navigate(Screen.CUSTOM_SHIPPING, { orderId: order.orderId }),
  },
  {
    text: 'Book a return shipment',
    icon: 'reply',
    open: (navigation, order) =>
      navigation.navigate(Screen.BOOK_SHIPMENT, { order, isReturnShipment: true }),
  },
];

function OptionsSheet({ order, navigation }: { order: SaleData; navigation: StackNavigation }) {
  const { s, ColorPalette, Text } = useStylesSetup();
  return (
    <BottomSheetContainer title="Options">
      {SHIPPING_OPTIONS.map((option) => (
        <PressableOpacity
          key={option.text}
          accessibilityRole="button"
          accessibilityLabel={option.text}
          onPress={() => {
            // The sheet goes first, so it is not left lying over the screen that the option opens.
            closeBottomSheet();
            option.open(navigation, order);
          }}
          style={[s.row, s.aicenter, styles.option]}
        >
          <View style={styles.optionIcon}>
            <FontAwesome5 name={option.icon} size={18} color={ColorPalette.accent} />
          </View>
          <Text.Text>{option.text}</Text.Text>
        </PressableOpacity>
      ))}
    </BottomSheetContainer>
  );
}

/**
 * Each part is judged alone: without a method its row is left out, while an altered amount of 0
 * still shows the warning, because the test is against null. The closing divider belongs to this
 * block, so no stray line is left when there is no summary.
 */
function Summary({ order }: { order: SaleData | OrderData }) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const summary = shippingSummary(order);
  if (!summary) return null;
  return (
    <>
      {summary.method ? (
        <View style={styles.row}>
          <Text.Text style={s.shrink}>{summary.method.name}</Text.Text>
          <Text.Text>{summary.method.amount}</Text.Text>
        </View>
      ) : null}
      {summary.alteredAmount !== null ? (
        <View style={[s.row, s.aicenter, s.gap8]}>
          <FontAwesome5 name="exclamation-triangle" size={14} color={ColorPalette.tangerine} />
          <Text.Text style={s.shrink}>
            {'The calculated shipping amount of R'}
            <Text.Bold>{summary.alteredAmount}</Text.Bold>
            {' was altered.'}
          </Text.Text>
        </View>
      ) : null}
      <View style={styles.row}>
        {summary.totalLabel === 'Total' ? (
          <Text.Bold>Total</Text.Bold>
        ) : (
          <Text.Text>Provisional total</Text.Text>
        )}
        <Text.Price amount={summary.total} />
      </View>
      <Divider />
    </>
  );
}

function Shipping({ order, isCustomShippingEnabled }: OrderShippingProps) {
  const { Text } = useStylesSetup();
  const navigation = useStack();
  // This exit has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (!showsOrderShipping(order, isCustomShippingEnabled)) return null;
  // The cast only satisfies the compiler. The sole caller is the link below, which is drawn when
  // `offersShippingOptions` accepts the order.
  const openOptions = () =>
    openBottomSheet(<OptionsSheet order={order as SaleData} navigation={navigation} />);
  return (
    <SectionContainer label="Shipping">
      <Summary order={order} />
      {offersShippingOptions(order, isCustomShippingEnabled) ? (
        <>
          <Text.Engaging onPress={openOptions}>View shipping options</Text.Engaging>
          <Divider />
        </>
      ) : null}
      <OrderDeliveryAddress order={order} />
    </SectionContainer>
  );
}

/** A sale's shipping block: the summary (orders only), the way to the shipping screens, the address. */
export const OrderShipping = memo(Shipping);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  option: { gap: 12, minHeight: 48, paddingVertical: 8 },
  optionIcon: { width: 28, alignItems: 'center' },
});
