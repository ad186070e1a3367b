import { StyleSheet, View } from 'react-native';

import type { CheckoutLine } from '@/api/types/CheckoutState';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { ProductImage } from '@/components/images/ProductImage';
import { NumberSelector } from '@/components/inputs/NumberSelector';
import { defaultGutterWidth } from '@/constants/layout';
import { lineListing, lineThumbnail, numberOr } from '@/screens/checkout/state/checkoutLines';
import { listingTitle } from '@/utils/bidi';

export interface CheckoutLineCardProps {
  line: CheckoutLine;
  /** A new quantity for a line that is not a bid. */
  onQuantity: (line: CheckoutLine, quantity: number) => void;
}

/** Whether a line was won or offered on: its quantity is fixed. */
export function isBidLine(line: CheckoutLine): boolean {
  return numberOr(line.bidId, -1) > -1;
}

/** The quantity a bid line shows: one for a line of an existing order, else its own. */
export function bidLineQuantity(line: CheckoutLine): string {
  if (line.orderId !== undefined && line.orderId !== null) return '1';
  return String(line.quantity ?? '1');
}

/** One line of the confirmation step: picture, title, variant, price and quantity. */
export function CheckoutLineCard({ line, onQuantity }: CheckoutLineCardProps) {
  const { ColorPalette, Text } = useStylesSetup();
  const listing = lineListing(line);
  return (
    <View style={[styles.card, { backgroundColor: ColorPalette.card }]}>
      <View style={styles.picture}>
        <ProductImage image={lineThumbnail(line)} size="imageList" />
      </View>
      <View style={styles.text}>
        <Text.Text numberOfLines={2}>{listingTitle(listing.title)}</Text.Text>
        {line.productVariantOptions ? (
          <Text.Smaller>{line.productVariantOptions}</Text.Smaller>
        ) : null}
        <Text.Price amount={numberOr(line.amount, 0)} />
        {isBidLine(line) ? (
          <Text.Text>{`Quantity: ${bidLineQuantity(line)}`}</Text.Text>
        ) : (
          <NumberSelector
            quantity={numberOr(line.quantity, 1)}
            maxQuantity={line.availableQuantity ?? listing.remainingQuantity}
            minBidQuantity={numberOr(listing.minBidQuantity, 1)}
            disableCustomInput
            updateQuantity={(quantity) => onQuantity(line, quantity)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    marginHorizontal: defaultGutterWidth / 2,
    marginTop: 8,
    borderRadius: 8,
  },
  picture: { width: 96 },
  text: { flex: 1, gap: 6 },
});
