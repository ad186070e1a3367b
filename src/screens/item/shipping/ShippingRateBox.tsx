/*
 * Draws one shipping rate as a bordered box with its label and total, followed by either the
 * pick-up point's description or the separate charges. The same content goes into a plain view for
 * ordinary rates and into a pressable one for international rates, where a press calls `onAsk`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShippingRate } from '@/api/types/OrderData';
import { InformationPair } from '@/components/containers/InformationPair';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';
import { currency } from '@/utils/currency';
import { removeHTML } from '@/utils/textCleaners';

/** Props of `ShippingRateBox`. */
export interface ShippingRateBoxProps {
  rate: ShippingRate;
  showPickUpPointRates: boolean;
  /** Opens the ask sheet: an international rate is agreed with the seller. */
  onAsk: () => void;
}

const INTERNATIONAL = 'INTERNATIONAL_SHIPPING';

function RateBox({ rate, showPickUpPointRates, onAsk }: ShippingRateBoxProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const international = rate.type === INTERNATIONAL;
  // A missing total counts as -1 and leaves the price blank, as does a total of -1 or lower. A
  // total of 0 passes the test and is formatted as a price, so zero must not be treated as
  // missing.
  const price = (rate.totalPrice ?? -1) > -1 ? currency(rate.totalPrice) : '';
  // The fallback to an empty array lets a rate without checkout details still draw its label and
  // total.
  const charges = rate.shippingCheckoutRate?.shipping_checkout_charges ?? [];
  const content = (
    <>
      <InformationPair title={rate.label} value={price} />
      {showPickUpPointRates ? (
        <Text.SmallPrint>{rate.shippingCheckoutRate?.description}</Text.SmallPrint>
      ) : (
        charges.map((charge, index) => (
          <InformationPair
            key={`${charge.name}-${index}`}
            title={charge.name}
            value={currency(charge.price)}
            lightFont
            fontStyle={s.smallFont}
          />
        ))
      )}
      {international ? <Text.Small>{removeHTML(rate.note)}</Text.Small> : null}
    </>
  );
  const box = [s.bdefault, styles.box, { borderColor: ColorPalette.lighter }];
  // Only international rates get the button role and hint, so screen readers don't announce the
  // other boxes as something to press.
  if (!international) return <View style={box}>{content}</View>;
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityHint="Ask the seller about shipping abroad"
      style={box}
      onPress={onAsk}
    >
      {content}
    </PressableOpacity>
  );
}

/** One priced way of shipping the listing to the chosen address. */
export const ShippingRateBox = memo(RateBox);

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 12, gap: 4 },
});
