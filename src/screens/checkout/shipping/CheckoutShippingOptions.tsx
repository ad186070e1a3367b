/*
 * Draws the shipping rates held in the checkout context and passes a choice on to the context and
 * the server. The checks near the end run in a fixed order: an error text wins, then the message
 * for no rates, then the international notice, and only then the list. The list is built above
 * those returns because React needs the same hooks to run on every drawing.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShippingRate } from '@/api/types/OrderData';
import { CustomContentRadioButton } from '@/components/buttons/CustomContentRadioButton';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useLatest } from '@/components/hooks/useLatest';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { useCheckoutContext } from '@/screens/checkout/state/CheckoutContext';
import { numberOr } from '@/screens/checkout/state/checkoutLines';
import { updateOrder } from '@/screens/checkout/state/orderProcess';
import { useUserStore } from '@/stores/useUserStore';
import { currency } from '@/utils/currency';
import { removeHTML } from '@/utils/textCleaners';

/** The shipping choices for the chosen address, or why there are none. */
export function CheckoutShippingOptions() {
  const { s, Text, isDarkMode } = useStylesSetup();
  const checkout = useCheckoutContext();
  const { options } = checkout.shippingOptions;
  const chosenId = checkout.OrderStructure_ShippingMethodId;

  const choose = (option: ShippingRate) => {
    const id = numberOr(option.id, -1);
    // Pressing the chosen option again sends no request.
    if (id === chosenId) return;
    // The context gets the whole rate with its price, while the server is sent only the id.
    // Updating the context first lets the mark move without waiting for the answer.
    checkout.updateSelectedShippingMethod(option, id, numberOr(option.totalPrice, 0));
    void updateOrder({ OrderStructure_ShippingMethodId: id }, checkout, useUserStore.getState());
  };
  // The list is kept between drawings; its presses reach the newest state through this.
  const latestChooseRef = useLatest(choose);

  // Other changes of the checkout leave this list as it is. `isDarkMode` is among the dependencies
  // because the text components and styles follow the scheme. Any further value read in here must
  // be added to them, or the list would go on showing the old one; `choose` is exempt, as it is
  // reached through the ref.
  const list = useMemo(
    () => (
      <SectionContainer label="Shipping info">
        <View style={styles.list}>
          {options.map((option, index) => (
            <CustomContentRadioButton
              key={`${option.id ?? index}`}
              accessibilityLabel={option.label}
              isSelected={numberOr(option.id, -1) === chosenId}
              onPress={() => latestChooseRef.current(option)}
            >
              <View style={styles.option}>
                <View style={styles.titleRow}>
                  <Text.Text style={[s.bold, s.flex]}>{option.label ?? ''}</Text.Text>
                  <Text.Text>{currency(numberOr(option.totalPrice, 0))}</Text.Text>
                </View>
                <Text.SmallPrint>{removeHTML(option.note)}</Text.SmallPrint>
              </View>
            </CustomContentRadioButton>
          ))}
        </View>
      </SectionContainer>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt for options, choice and scheme only
    [options, chosenId, isDarkMode],
  );

  // Checked before the options, so an error is shown even if rates are still in the context.
  if (checkout.shippingError !== '') return <Text.ErrorBlock text={checkout.shippingError} />;
  if (options.length === 0) {
    return (
      <Text.ErrorBlock text="We are unable to ship to the provided address. Please select an alternative delivery address." />
    );
  }
  // Only the first option is looked at. If it is marked international, the notice replaces the
  // whole list and no rate can be picked.
  if (options[0]?.isInternational) {
    return (
      <SectionContainer label="International shipping">
        <Text.Text>
          {'The seller does not currently offer shipping outside of South Africa. Please '}
          <Text.Engaging textOnly>ask the seller a question</Text.Engaging>
          {
            " if you'd like to ask them to offer international shipping. Additional costs may apply."
          }
        </Text.Text>
      </SectionContainer>
    );
  }
  return list;
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  option: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', gap: 8 },
});
