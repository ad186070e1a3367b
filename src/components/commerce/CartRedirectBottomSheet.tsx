/*
 * Draws the confirmation shown after an addition to the cart: a square picture, the title, the
 * chosen variant's options, the price, and a button that leads to the cart. It loads nothing and
 * keeps no state; all it shows comes from its props. `AddToCartButton` imports it lazily and
 * pushes it as a sheet once the server has accepted the addition.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductVariant, Trade, TradeImage } from '@/api/types/Trade';
import { InformationPair } from '@/components/containers/InformationPair';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { VopImage } from '@/components/images/VopImage';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { defaultBorderWidth } from '@/constants/layout';
import { Screen } from '@/constants/Screen';
import type { TabStackRouteParams } from '@/navigation/routeParams';
import { listingTitle } from '@/utils/bidi';
import { deviceWidth } from '@/utils/windowMetrics';

import { cartRedirectPrice } from './cartRedirectPrice';

export interface CartRedirectBottomSheetProps {
  trade: Trade;
  /**
   * Its options are listed only while its quantity is above 0, each keyed by its name, so names
   * must differ within one variant.
   */
  selectedVariant?: ProductVariant | null;
  /** A picture address, or the listing's image record. */
  image?: string | TradeImage | null;
}

const MAX_PICTURE_WIDTH = 128;

/** The sheet that confirms an addition to the cart and leads to it. */
export function CartRedirectBottomSheet({
  trade,
  selectedVariant,
  image,
}: CartRedirectBottomSheetProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  // About a third of the screen, up to the cap: a width of 320 gives 112, while 400 would give 140
  // and is held at 128.
  const pictureWidth = Math.min(deviceWidth * 0.35, MAX_PICTURE_WIDTH);
  // A variant's picture arrives as a string, a listing's as a record, from which the medium
  // thumbnail is taken. Without an image the address is undefined.
  const address = typeof image === 'string' ? image : image?.thumbnail_medium;
  const openCart = () => {
    // The cart is a screen inside the tab stack, so it is named in the params of that route.
    const params: TabStackRouteParams = { screen: Screen.CART };
    navigation.navigate(Screen.TABSTACK, params);
  };
  // A listing without a minimum counts as 1. The label beside the price appears only above that: a
  // minimum of 3 reads "x 3".
  const minimum = trade.minBidQuantity ?? 1;
  return (
    <BottomSheetContainer
      title="Added to your cart"
      isOnNewScreen
      fixedButton={{ text: 'View cart', color: ColorPalette.accent, onPress: openCart }}
    >
      <View style={styles.row}>
        <View
          testID="CartRedirectPicture"
          style={[styles.picture, { width: pictureWidth, borderColor: ColorPalette.lighter }]}
        >
          <VopImage sourceUrl={address} style={styles.fill} contentFit="cover" />
        </View>
        <View style={styles.details}>
          <Text.Text numberOfLines={2} style={s.smallFont}>
            {listingTitle(trade.title)}
          </Text.Text>
          {selectedVariant && selectedVariant.quantity > 0
            ? (selectedVariant.options ?? []).map((option) => (
                <InformationPair
                  key={option.name}
                  title={option.name}
                  value={option.value}
                  fontStyle={s.smallFont}
                />
              ))
            : null}
          <View style={styles.priceRow}>
            <Text.Price amount={cartRedirectPrice(trade, selectedVariant)} />
            {minimum > 1 ? <Text.Label>{`x ${minimum}`}</Text.Label> : null}
          </View>
        </View>
      </View>
    </BottomSheetContainer>
  );
}

/**
 * `picture` has no height of its own: it follows from the width set inline and the ratio of 1. Its
 * hidden overflow cuts the image to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  picture: {
    aspectRatio: 1,
    borderRadius: 8,
    borderWidth: defaultBorderWidth,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  details: { flex: 1, gap: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
