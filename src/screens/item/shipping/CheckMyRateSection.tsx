/*
 * Shows a toggle that unfolds a delivery address selector and the shipping rates for the selected
 * address. The member's addresses and the current pick give a `request` object; an effect fetches
 * rates for it, and the reply is stored together with that same object. Rendering compares the two
 * by identity to tell a current answer from an outdated one. Signed-out visitors fetch nothing and
 * are led to the log-in, and members without an address are sent to add one.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchShippingOptionsForTrade } from '@/api/endpoints/checkout';
import { getError } from '@/api/getError';
import type { ShippingRate } from '@/api/types/OrderData';
import { Loader } from '@/components/containers/Loader';
import { useMemberAddresses } from '@/components/hooks/useMemberAddresses';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { ValueSelector } from '@/components/inputs/ValueSelector';
import { PressableOpacity } from '@/components/PressableOpacity';
import type { AddressData } from '@/constants/addressRecords';
import { Screen } from '@/constants/Screen';
import { AskAQuestionBottomSheet } from '@/screens/item/questions/AskAQuestionBottomSheet';
import { useUserStore } from '@/stores/useUserStore';
import { closeBottomSheet, openDialog } from '@/utils/overlayTriggers';
import { deviceWidth } from '@/utils/windowMetrics';

import { ShippingRateBox } from './ShippingRateBox';
import { ADD_NEW_ADDRESS, deliveryAddressChoices } from './shippingRules';

/** Props of `CheckMyRateSection`. */
export interface CheckMyRateSectionProps {
  tradeId: number;
  /** Pick-up point rates in place of the courier's. */
  showPickUpPointRates: boolean;
}

/** The answer to one request: its rates (none when it carried no list at all), or an error. */
interface RateAnswer {
  /**
   * The very object the fetch was started for. It is compared by identity, so a copy with equal
   * fields would never count as answered.
   */
  request: { addresses: AddressData[]; selected: number };
  /**
   * Undefined and empty differ: without a list the "unable to ship" block appears, while an empty
   * list draws no boxes.
   */
  list?: ShippingRate[];
  error?: string;
}

const UNABLE_TO_SHIP =
  'We are unable to ship to the provided address. Please select an alternative delivery address.';

function RateCheck({ tradeId, showPickUpPointRates }: CheckMyRateSectionProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  const signedIn = useUserStore((state) => Boolean(state.user));
  const { addresses, isReading } = useMemberAddresses('delivery', signedIn);
  const [open, setOpen] = useState(false);
  // A pick holds only for the address list it was made in: a new list selects its first.
  const [picked, setPicked] = useState<{ from: AddressData[]; id: number } | null>(null);
  // With addresses 3001 and 3003, picking 3003 holds while `addresses` is the same array. Once a
  // new array arrives the pick no longer matches and 3001, the first, is selected again. An empty
  // list falls back to `ADD_NEW_ADDRESS`, which the fetch effect skips.
  const selected =
    picked && picked.from === addresses ? picked.id : (addresses[0]?.id ?? ADD_NEW_ADDRESS);
  // Memoised because its identity matters: a new object on each render would restart the fetch
  // effect every time and never match the stored answer.
  const request = useMemo(() => ({ addresses, selected }), [addresses, selected]);
  const [answer, setAnswer] = useState<RateAnswer | null>(null);

  const addAddress = useCallback(() => {
    navigation.push(Screen.ADDRESS_SETTINGS, { isCreatingNewAddress: true });
  }, [navigation]);

  // Fetch (at once, before the check is opened): for the selected address, whenever the
  // selection or the member's addresses change. Only the answer of the latest request counts.
  useEffect(() => {
    if (!signedIn || request.selected === ADD_NEW_ADDRESS) return;
    // Belongs to this run of the effect. The cleanup clears it when a dependency changes or the
    // section unmounts, so a slow reply for an earlier address can't overwrite a later one.
    let latest = true;
    // The user state is read at the moment of the request instead of being subscribed to, so other
    // changes in that store don't trigger a new fetch.
    void fetchShippingOptionsForTrade(
      useUserStore.getState(),
      request.selected,
      tradeId,
      showPickUpPointRates,
    ).then((reply) => {
      if (!latest) return;
      if (reply.errors) {
        setAnswer({
          request,
          error: getError(reply.errors, 'CheckMyRateSection getShippingOptions'),
        });
      } else {
        const list = reply.result?.shippingOptions;
        setAnswer({ request, list: Array.isArray(list) ? list : undefined });
      }
    });
    return () => {
      latest = false;
    };
  }, [signedIn, request, tradeId, showPickUpPointRates]);

  // A signed-in member without a delivery address is sent to add one.
  useEffect(() => {
    // Waits for the reading to end, since an empty list before then doesn't yet mean that the
    // member has no address. This runs on mount too, even if the check is never unfolded.
    if (!signedIn || isReading || addresses.length > 0) return;
    addAddress();
    openDialog({
      title: 'Address required',
      description: 'Please add an address to check your shipping rate.',
    });
  }, [signedIn, isReading, addresses, addAddress]);

  // The selector hands over the id as text. Unparsable values and the current selection are
  // ignored, so choosing the same address again fetches nothing.
  const pick = (value: string) => {
    const id = Number.parseInt(value, 10);
    if (!Number.isFinite(id) || id === selected) return;
    // This choice is an action, not an address: `picked` stays as it was, so the earlier selection
    // is still there when the member comes back.
    if (id === ADD_NEW_ADDRESS) {
      closeBottomSheet();
      addAddress();
      return;
    }
    setPicked({ from: addresses, id });
  };

  const askAboutShipping = () =>
    navigation.navigate(Screen.BOTTOMSHEET, {
      content: <AskAQuestionBottomSheet tradeId={tradeId} />,
    });

  const toggleLabel = open
    ? showPickUpPointRates
      ? 'Hide locations'
      : 'Hide my rate'
    : showPickUpPointRates
      ? 'View locations'
      : 'Check my rate';

  // Derived instead of stored: a null answer or one for an earlier request both count as fetching.
  // Old rates therefore vanish in the same render in which the selection changes, without a
  // separate loading flag to keep in step.
  const fetching = answer?.request !== request;
  let ratesArea = null;
  if (fetching) {
    ratesArea = (
      <View style={[s.row, s.centered, s.gap8]}>
        <Loader width={deviceWidth * 0.3} />
        <Text.SmallPrint>Fetching shipping options</Text.SmallPrint>
      </View>
    );
  } else if (answer.error) {
    ratesArea = <Text.ErrorMessage>{answer.error}</Text.ErrorMessage>;
  } else if (answer.list === undefined) {
    ratesArea = <Text.ErrorBlock text={UNABLE_TO_SHIP} />;
  } else {
    // An id may be missing, so the index is added to keep the keys distinct.
    ratesArea = answer.list.map((rate, index) => (
      <ShippingRateBox
        key={`${rate.id ?? 'rate'}-${index}`}
        rate={rate}
        showPickUpPointRates={showPickUpPointRates}
        onAsk={askAboutShipping}
      />
    ));
  }

  return (
    <View style={styles.column}>
      <Text.Engaging
        tertiary
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => {
          // Signed out, the toggle never unfolds, so its label stays at the "Check" or "View"
          // wording.
          if (!signedIn) navigation.navigate(Screen.LOGIN);
          else setOpen(!open);
        }}
      >
        {toggleLabel}
      </Text.Engaging>
      {open ? (
        addresses.length === 0 ? (
          <PressableOpacity
            accessibilityRole="button"
            style={[s.bdefault, styles.addAddress, { borderColor: ColorPalette.lighter }]}
            onPress={addAddress}
          >
            <Text.Text>Please add a shipping address to check your rate.</Text.Text>
          </PressableOpacity>
        ) : (
          <View style={styles.column}>
            <ValueSelector
              label="Delivery address"
              array={deliveryAddressChoices(addresses)}
              selectedValue={selected}
              updateValue={pick}
            />
            {ratesArea}
          </View>
        )
      ) : null}
    </View>
  );
}

/** A signed-in member's shipping rates of the listing to one of their delivery addresses. */
export const CheckMyRateSection = memo(RateCheck);

const styles = StyleSheet.create({
  column: { gap: 12, marginTop: 8 },
  addAddress: { borderRadius: 8, padding: 12 },
});
