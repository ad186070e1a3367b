/*
 * Offers the buyer a way to pay less on listings that permit offers, and decides on each press
 * where that leads. A signed-out user goes to the log-in, a buyer with a pending offer goes to
 * that offer's screen, and anyone else gets the sheet for a first offer. The checks run in that
 * order, so sign-in is settled before the offer data on the product is looked at.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import { CustomButton } from '@/components/buttons/CustomButton';
import { Divider } from '@/components/containers/Divider';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { UserType } from '@/constants/enums';
import { Screen } from '@/constants/Screen';
import type { OfferActivityRouteParams } from '@/navigation/routeParams';
import { openOnceFetched } from '@/screens/item/itemPageLaterCode';
import { useUserStore } from '@/stores/useUserStore';

import { activeOfferTypes } from './offerRules';

/** Props of `MakeAnOfferButton`. */
export interface MakeAnOfferButtonProps {
  product?: ItemPageProductData | null;
  /**
   * Passed on to the sheet, which calls it after an offer has been sent.
   */
  getItem: () => Promise<void>;
}

function OfferButton({ product, getItem }: MakeAnOfferButtonProps) {
  const { ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  // Selecting a boolean instead of the user object means that changes to the user's details do not
  // render the button again; only signing in or out does.
  const signedIn = useUserStore((state) => Boolean(state.user));
  // The strict comparison hides the button when the permission is missing as well as when it is
  // false.
  if (!product || product.offerPermitted !== true) return null;
  const openOffers = () => {
    if (!signedIn) {
      navigation.navigate(Screen.LOGIN);
      return;
    }
    const pending = (activeOfferTypes as readonly string[]).includes(
      product.lastOfferEventType ?? '',
    );
    // Both parts are needed: a product can carry the id of an offer that was declined, and then
    // the buyer may make a new one in the sheet.
    if (product.offerId && pending) {
      const params: OfferActivityRouteParams = {
        offerId: product.offerId,
        userType: UserType.BUYER,
      };
      navigation.navigate(Screen.OFFER_ACTIVITY, params);
      return;
    }
    // The sheet's component is handed to the callback instead of being imported at the top, so
    // navigation happens only once that code is there and may follow the press with a delay.
    openOnceFetched(navigation, ({ InitialBuyerOfferBottomSheet }) =>
      navigation.navigate(Screen.BOTTOMSHEET, {
        content: <InitialBuyerOfferBottomSheet product={product} getItem={getItem} />,
      }),
    );
  };
  return (
    <View style={styles.column}>
      <Divider />
      <View style={styles.row}>
        <Text.Label>Want to pay less?</Text.Label>
        <CustomButton
          text="Make an offer"
          color={ColorPalette.teal}
          rounded
          light
          onPress={openOffers}
        />
      </View>
    </View>
  );
}

/** "Want to pay less?": the way to a first offer, or back to a pending one. */
export const MakeAnOfferButton = memo(OfferButton);

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
});
