/*
 * Lists the member's delivery addresses as radio buttons and passes the chosen one to the checkout
 * context and, through `updateOrder`, to the server. `select` is the one path for a choice,
 * whether it comes from a press or from the effect that picks the first address. The selected mark
 * is read from the context, so no second copy of the choice is kept here. The parent's loading
 * flag is up from the choice until `updateOrder` calls back.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkoutEvent } from '@/api/analytics/commerceEvents';
import { ReadOnlyAddress } from '@/components/addresses/ReadOnlyAddress';
import { CustomButton } from '@/components/buttons/CustomButton';
import { CustomContentRadioButton } from '@/components/buttons/CustomContentRadioButton';
import { Loader } from '@/components/containers/Loader';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useLatest } from '@/components/hooks/useLatest';
import { useMemberAddresses } from '@/components/hooks/useMemberAddresses';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { Screen } from '@/constants/Screen';
import { useCheckoutContext } from '@/screens/checkout/state/CheckoutContext';
import { analyticsSourcesOf } from '@/screens/checkout/state/checkoutLines';
import { updateOrder } from '@/screens/checkout/state/orderProcess';
import { useUserStore } from '@/stores/useUserStore';

export interface CheckoutAddressesProps {
  /** Sets the step's loading flag while an address change waits for the server. */
  updateShippingOptionLoading: (loading: boolean) => void;
}

/** The delivery address choice of the shipping step; a choice asks the server for options. */
export function CheckoutAddresses({ updateShippingOptionLoading }: CheckoutAddressesProps) {
  const { ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  const isFocused = useIsFocused();
  const checkout = useCheckoutContext();
  const { addresses, isReading } = useMemberAddresses('delivery');

  const select = (id: number) => {
    const record = addresses.find((address) => address.id === id);
    // An id that is not in the list stops here, before the loading flag goes up; past this point
    // only the `updateOrder` callback lowers it.
    if (!record) return;
    updateShippingOptionLoading(true);
    checkout.updateSelectedAddress(record, id);
    // The shipping options depend on the address, so the earlier method is dropped: no rate, id -1
    // and price 0. The member has to choose again before the step can continue.
    checkout.updateSelectedShippingMethod({}, -1, 0);
    // `checkout` was read in this drawing, so the new address and its id are handed over in the
    // first argument and not left to be found in the context.
    void updateOrder(
      { OrderStructure_ShippingAddress: record, OrderStructure_ShippingAddressId: id },
      checkout,
      useUserStore.getState(),
      () => updateShippingOptionLoading(false),
    );
  };

  // Each showing, and each new address list (one added on the address screen), starts from the
  // first address; with none, the checkout has no address and the step offers to add one.
  const latestRef = useLatest({ checkout, select });
  // `checkout` and `select` are read through the ref to keep them out of the dependencies. With
  // them listed, each change of the context would run this again and put the first address back: a
  // member who pressed the third address would lose that choice at once.
  useEffect(() => {
    const { checkout: state, select: choose } = latestRef.current;
    const [first] = addresses;
    if (first) choose(first.id);
    else state.updateSelectedAddress({}, -1);
  }, [addresses, latestRef]);
  // Reports step 1 when there is neither an address nor a shipping method. The body does not read
  // `isFocused`; it is listed so that the effect runs again when the screen's focus changes, as on
  // a return from the address screen.
  useEffect(() => {
    const { checkout: state } = latestRef.current;
    if (state.OrderStructure_ShippingMethodId === -1 && addresses.length === 0) {
      void checkoutEvent(analyticsSourcesOf(state.items), 1, useUserStore.getState());
    }
  }, [isFocused, addresses.length, latestRef]);

  const manage = () => navigation.navigate(Screen.ADDRESS_SETTINGS);
  return (
    <SectionContainer
      label="Addresses"
      labelRight={
        <Text.Engaging secondary onPress={manage}>
          Manage
        </Text.Engaging>
      }
    >
      {isReading ? (
        <Loader />
      ) : addresses.length === 0 ? (
        <CustomButton
          rounded
          light
          text="Add a delivery address"
          color={ColorPalette.accent}
          onPress={() =>
            navigation.navigate(Screen.ADDRESS_SETTINGS, { isCreatingNewAddress: true })
          }
        />
      ) : (
        <View style={styles.list}>
          {addresses.map((address) => {
            // With no address chosen the context holds -1, which matches no listed address, so no
            // button is marked.
            const selected = address.id === checkout.OrderStructure_ShippingAddressId;
            return (
              <CustomContentRadioButton
                key={address.id}
                accessibilityLabel={address.nickname}
                isSelected={selected}
                onPress={() => select(address.id)}
              >
                <ReadOnlyAddress address={address} isHighlighted={selected} />
              </CustomContentRadioButton>
            );
          })}
        </View>
      )}
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
});
