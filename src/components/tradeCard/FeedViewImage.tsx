import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TradeCardData } from '@/api/types/TradeCardData';
import { HotIcon } from '@/components/containers/HotIcon';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { ProductImage } from '@/components/images/ProductImage';
import { PromotionFlag } from '@/components/promotions/PromotionFlag';
import { discountShown } from '@/components/text/discountShown';
import { isNotNullOrEmpty } from '@/utils/emptiness';

export interface FeedViewImageProps {
  trade: TradeCardData;
  /** Stands in for the flags whenever it is given, an empty element included. */
  customFlag?: ReactNode;
  hideFlags?: boolean;
  /** The small thumbnail, for order rows. */
  reducedImageSize?: boolean;
}

// Most listings carry no flag: their card draws no empty box for them.
const hasFlags = (trade: TradeCardData) =>
  isNotNullOrEmpty(trade.promotionFlag) ||
  isNotNullOrEmpty(trade.shippingFlag) ||
  discountShown(trade.discountPercentage, trade.type);

function ImageLayers({ trade, customFlag, hideFlags, reducedImageSize }: FeedViewImageProps) {
  const { s, Text } = useStylesSetup();
  const first = trade.images?.[0];
  const image = reducedImageSize ? first?.thumbnail_small : first?.thumbnail_medium;
  const flags =
    customFlag !== undefined ? (
      customFlag
    ) : hideFlags || !hasFlags(trade) ? null : (
      <View pointerEvents="box-none" style={[s.fill, s.aiend, s.gap8]}>
        <PromotionFlag trade={trade} />
        <Text.DiscountTag discount={trade.discountPercentage} type={trade.type} />
      </View>
    );
  return (
    <>
      <HotIcon isHot={trade.hotSelling} additionalStyling={styles.corner} />
      <ProductImage image={image} size="imageGrid" />
      {flags}
    </>
  );
}

/**
 * The picture, badge and flags without a box of their own, for a box that holds nothing else
 * (a view's column, positioned): the trade card's link, where one box fewer per card counts.
 */
export const FeedViewImageLayers = memo(ImageLayers);

function CardImage(props: FeedViewImageProps) {
  const { s } = useStylesSetup();
  return (
    <View style={[s.col, s.aistart, s.relative]}>
      <ImageLayers {...props} />
    </View>
  );
}

/** A listing's first picture with its hot-selling badge, promotion flags and discount tag. */
export const FeedViewImage = memo(CardImage);

const styles = StyleSheet.create({ corner: { top: 0, left: 0 } });
