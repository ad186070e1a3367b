/*
 * Draws one offer as a white card that opens its listing, with a status line and the other party
 * laid above it. The offer's last event and the viewer's side go through `getOfferProperties`,
 * which gives the wording, icon, colour and date label; the rest comes from the offer's trade. The
 * side also picks which party is shown and goes along to the offer's activity screen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Offer } from '@/api/types/Offer';
import { HotIcon } from '@/components/containers/HotIcon';
import { InformationPair } from '@/components/containers/InformationPair';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { CaretRight } from '@/components/images/glyphs';
import { ProductImage } from '@/components/images/ProductImage';
import { User } from '@/components/member/User';
import { PressableOpacity } from '@/components/PressableOpacity';
import { DiscountTag } from '@/components/text/DiscountTag';
import { UserType } from '@/constants/enums';
import { Screen } from '@/constants/Screen';
import { listingTitle } from '@/utils/bidi';
import { currency } from '@/utils/currency';
import { formatPrettyDateAndTime } from '@/utils/dates';
import { isRecord } from '@/utils/emptiness';
import { navigateToItem } from '@/utils/navigation';

import { getOfferProperties } from './offerRowStatus';

export interface OfferRowProps {
  /**
   * `memo` compares it by identity, so an offer changed in place does not by itself redraw the
   * row.
   */
  offer: Offer;
  /**
   * The viewer's own side: as buyer the row names the seller, as seller the buyer.
   */
  side: UserType;
}

/**
 * Fixes the picture column; the text column takes what is left of the row.
 */
const IMAGE_WIDTH = 96;
const STATUS_ICON_SIZE = 14;

function Row({ offer, side }: OfferRowProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  // This return stays below the hooks, since React needs the same hooks called on every render of
  // a row.
  if (!isRecord(offer) || !isRecord(offer.trade)) return null;
  const { trade } = offer;
  const viewerIsBuyer = side === UserType.BUYER;
  // The same event reads differently from each side: `BUYERS_OFFER` gives the buyer "Offer
  // pending" with a clock and the seller "Offer received" with a plus, both dated "Expires ".
  const line = getOfferProperties(offer.lastOfferEventType, viewerIsBuyer);
  const openOffer = () =>
    navigation.navigate(Screen.OFFER_ACTIVITY, {
      lastOfferEventType: offer.lastOfferEventType,
      offerId: offer.offerId,
      userType: side,
    });
  const openListing = () => navigateToItem(trade, navigation);
  // The filling press comes first, so later siblings lie over it. The body's `box-none` lets taps
  // on its gaps through to it, and `none` does the same for the picture, title and price; without
  // them those parts of the card would not open the listing.
  return (
    <View style={[styles.card, s.bgWhite]}>
      {/* The whole card opens the listing; the status line and the member's alias lie above
          it with presses of their own, so that no control sits inside another. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${trade.title ?? 'listing'}`}
        onPress={openListing}
        style={StyleSheet.absoluteFill}
      />
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${line.status}, see the offer`}
        onPress={openOffer}
        style={styles.statusLine}
      >
        <FontAwesome5
          name={line.icon}
          solid
          size={STATUS_ICON_SIZE}
          color={ColorPalette[line.colour]}
        />
        <Text.Label style={s.flex}>{line.status}</Text.Label>
        <CaretRight />
      </PressableOpacity>
      <View style={styles.body} pointerEvents="box-none">
        <View style={styles.image} pointerEvents="none">
          <HotIcon isHot={trade.hotSelling} />
          <ProductImage image={trade.images?.[0]?.thumbnail_medium} size="imageList" />
          <View style={styles.discount}>
            <DiscountTag discount={trade.discountPercentage} type={trade.type} />
          </View>
        </View>
        <View style={styles.text} pointerEvents="box-none">
          <Text.Text numberOfLines={2} style={s.semiBold} pointerEvents="none">
            {listingTitle(trade.title)}
          </Text.Text>
          <User user={viewerIsBuyer ? offer.seller : offer.buyer} hideRatingCount />
          <View pointerEvents="none">
            <InformationPair title="Listing price" value={currency(trade.amount)} />
            <Text.SmallPrint>
              {`${line.dateLabel}${formatPrettyDateAndTime(offer.lapseTime)}`}
            </Text.SmallPrint>
          </View>
        </View>
      </View>
    </View>
  );
}

/** One offer of the list: its status line, the listing and the other party. */
export const OfferRow = memo(Row);

/**
 * `discount` is taken out of the flow and pinned to the picture's top right corner, so the tag
 * covers the image without widening its column.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 12, borderRadius: 8, padding: 12, gap: 8 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  body: { flexDirection: 'row', gap: 12 },
  image: { width: IMAGE_WIDTH },
  discount: { position: 'absolute', top: 0, right: 0 },
  text: { flex: 1, gap: 4 },
});
