/*
 * Draws the bid form from the sheet state and passes every edit back to it, keeping no values of
 * its own. While the listing loads, a loader stands in for the whole form. After that, the listing
 * sets the step and the quantity bounds, and the member's own bid, if there is one, adds its
 * status and raises the least quantity. The button that sends the bid belongs to the enclosing
 * sheet, which reads the same state.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/containers/Divider';
import { Loader } from '@/components/containers/Loader';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { CurrencyInput } from '@/components/inputs/CurrencyInput';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { NumberSelector } from '@/components/inputs/NumberSelector';
import { smallerFont } from '@/constants/textSizes';
import { BidOrOfferSummary } from '@/screens/item/offers/BidOrOfferSummary';
import { currency } from '@/utils/currency';

import { hasReserve, ownBidStatusText } from './bidRules';
import type { BidSheetState } from './useBidSheet';

const CONTRACT =
  'Your bid is a contract. If you are the winning bidder, you will be legally bound to purchase the product from the seller. Please be aware of shipping and other charges that may apply if you win this auction.';
/**
 * Follows the contract text when `hasReserve` holds, which includes a listing that only flags a
 * reserve without giving its price.
 */
const RESERVE_NOTE =
  'This auction has a reserve price. To win this auction, your bid must meet or exceed the Reserve Price.';

/** The bid form's body: status, amount, quantity, summary and the contract box. */
export function BidForm({ sheet }: { sheet: BidSheetState }) {
  const { ColorPalette, Text } = useStylesSetup();
  const { listing, ownBid } = sheet;
  // Until the first load ends, amount and quantity are placeholders of 1, which the loader keeps
  // out of sight. The reload after an outbid answer does not set `loading`, so the form stays up.
  if (sheet.loading) return <Loader containerStyle={styles.loader} />;
  const step = listing?.bidStepAmount;
  let status = '';
  // The reason a bid was refused takes the place of the line on the own bid; with neither, the
  // text stays empty.
  if (sheet.bidError) status = sheet.bidError;
  else if (ownBid) status = ownBidStatusText(ownBid);
  const leading = ownBid?.status === 'WINNING';
  // The selector starts from the own bid's quantity when there is one and moves by the listing's
  // least quantity, where a missing or zero value counts as 1. With an own bid of 6 on units sold
  // in pairs, 6 is the floor and the next choice is 8.
  return (
    <View style={styles.column}>
      <Text.ErrorBlock text={status} />
      {leading ? (
        <>
          <Divider />
          <View style={styles.iconLine}>
            <FontAwesome5 name="gavel" size={16} color={ColorPalette.tangerine} />
            <Text.Text style={styles.grow}>You currently have the leading bid.</Text.Text>
          </View>
          <Divider />
        </>
      ) : null}
      <Text.SmallPrint>
        {`This is the maximum amount that you, the buyer, are willing to pay for the product. Vop Vora will bid in ${currency(step)} increments on your behalf until this maximum bid amount is reached.`}
      </Text.SmallPrint>
      <CurrencyInput
        label="Maximum bid amount"
        subLabel={listing ? currency(step) : 'Loading min. increment'}
        keyboardType="numeric"
        returnKeyType="done"
        value={sheet.amount}
        onChange={sheet.changeAmount}
        onBlur={sheet.leaveAmount}
        errorMessage={sheet.amountError}
      />
      <NumberSelector
        label="Quantity"
        subLabel={`${listing?.quantity ?? ''} available`}
        quantity={sheet.quantity}
        maxQuantity={listing?.remainingQuantity}
        minQuantity={ownBid?.quantity ?? listing?.minBidQuantity}
        minBidQuantity={listing?.minBidQuantity || 1}
        disabled={listing?.remainingQuantity === 1}
        updateQuantity={sheet.setQuantity}
      />
      <BidOrOfferSummary amount={sheet.amount} quantity={sheet.quantity} />
      <Divider />
      <CustomSwitch
        type="checkbox"
        isChecked={sheet.ticked}
        onChange={sheet.setTicked}
        label={hasReserve(listing) ? `${CONTRACT} ${RESERVE_NOTE}` : CONTRACT}
        fontStyle={[smallerFont, { color: ColorPalette.darker }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  loader: { height: 80 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flexShrink: 1 },
});
