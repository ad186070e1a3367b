/*
 * Keeps a bar at the bottom of the listing page that slides in with a watch button and, depending
 * on the trade, a bid button, a cart button or both. The trade's kind decides which buttons appear
 * and how wide they are, while its status and the chosen variant decide whether they can be
 * pressed. Bidding needs a signed-in user, and the bid sheet's code is fetched on demand before
 * the sheet opens.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import { CustomButton } from '@/components/buttons/CustomButton';
import { AddToCartButton } from '@/components/commerce/AddToCartButton';
import { WatchButton } from '@/components/commerce/WatchButton';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { Screen } from '@/constants/Screen';
import { SlideUpView } from '@/platform/slideUpView';
import { openOnceFetched } from '@/screens/item/itemPageLaterCode';
import { useUserStore } from '@/stores/useUserStore';
import { openBottomSheet } from '@/utils/overlayTriggers';
import { isAuctionPurchasable, isAuctionTrade } from '@/utils/recordGuards';
import { deviceWidth } from '@/utils/windowMetrics';

export interface ProductFooterProps {
  product: ItemPageProductData;
}

const SLIDE_MS = 400;
const SLIDE_FROM = 120;
/**
 * Used where bid and cart share the bar: on a window 400 wide each gets 140, which leaves room for
 * the watch button.
 */
const SIDE_BUTTON_WIDTH = deviceWidth * 0.35;

/** Whether the add-to-cart button must wait: scheduled, or a variant to choose has no stock. */
export function addToCartDisabled(product: ItemPageProductData): boolean {
  // A scheduled listing is refused before variants are looked at, so even a chosen variant in
  // stock does not enable the button.
  if (product.trade?.status === 'LOADED') return true;
  const mustChoose = (product.pvAllAvailableCombinations?.[0]?.children?.length ?? 0) > 0;
  // With variants to choose, no selection and a selected quantity of 0 both disable the button,
  // and a quantity of 2 enables it. Without variants the stock is not examined here.
  return mustChoose && !product.selectedVariant?.quantity;
}

function Footer({ product }: ProductFooterProps) {
  const { s, ColorPalette, bottomInset } = useStylesSetup();
  const navigation = useStack();
  // The selector returns a boolean, so the bar redraws on signing in or out but not on other
  // changes to the user.
  const signedIn = useUserStore((state) => Boolean(state.user));
  const trade = product.trade;
  if (!trade) return null;
  const auction = isAuctionTrade(trade);
  const purchasable = isAuctionPurchasable(trade);
  const scheduled = trade.status === 'LOADED';
  // A fixed-price trade or an auction that can also be bought outright gets the cart button; a
  // plain auction gets only watch and bid, with the bid button filling the rest.
  const showsCart = trade.type === 'FIXED_PRICE' || purchasable;
  // A signed-out user is sent to the login screen and no sheet opens. Otherwise the callback
  // receives the sheet component once its module has been fetched.
  const placeBid = () => {
    if (!signedIn) navigation.navigate(Screen.TABSTACK, { screen: Screen.LOGIN });
    else
      openOnceFetched(navigation, ({ PlaceBidBottomSheet }) =>
        openBottomSheet(<PlaceBidBottomSheet tradeId={trade.tradeId} />),
      );
  };
  return (
    <SlideUpView
      from={SLIDE_FROM}
      duration={SLIDE_MS}
      style={[
        s.absolute,
        s.bt1,
        styles.bar,
        { backgroundColor: ColorPalette.white, paddingBottom: bottomInset + 4 },
      ]}
    >
      <WatchButton trade={trade} />
      {auction ? (
        <View style={purchasable ? { width: SIDE_BUTTON_WIDTH } : styles.rest}>
          <CustomButton
            text={purchasable ? 'Bid' : 'Place bid'}
            color={ColorPalette.tangerine}
            rounded
            disabled={scheduled}
            iconLeft={<FontAwesome5 name="gavel" size={14} color={ColorPalette.alwaysWhite} />}
            onPress={placeBid}
          />
        </View>
      ) : null}
      {showsCart ? (
        <View style={trade.type === 'ENGLISH_AUCTION' ? { width: SIDE_BUTTON_WIDTH } : styles.rest}>
          <AddToCartButton
            trade={trade}
            selectedVariant={product.selectedVariant}
            selectedQuantity={product.selectedQuantity}
            reduced={purchasable}
            disabled={addToCartDisabled(product)}
          />
        </View>
      ) : null}
    </SlideUpView>
  );
}

/** The bar pinned to the foot of the listing page: watch, bid and add-to-cart. */
export const ProductFooter = memo(Footer);

const styles = StyleSheet.create({
  bar: {
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  rest: { flex: 1 },
});
