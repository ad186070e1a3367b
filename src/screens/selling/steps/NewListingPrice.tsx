/*
 * Renders the pricing step of a listing form and checks its price fields against each other. The
 * record in itemData is the source of what is shown: an edit goes out through updateListing as a
 * small patch, and the fields, messages and quantity lock are worked out again from the record
 * that comes back. The trade type decides which fields appear, and switching it sets the amounts
 * of the type being left to -1, which the checks read as no amount. The only local state counts
 * taps on the type, so that the focus effect can run again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { SlideSelector } from '@/components/buttons/SlideSelector';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CurrencyInput } from '@/components/inputs/CurrencyInput';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { NumberSelector } from '@/components/inputs/NumberSelector';
import { listingCodes } from '@/constants/listingCodes';
import { tradeTypeTags } from '@/constants/optionLists';
import type { ListingData } from '@/constants/recordTypes';
import type { UpdateListing } from '@/screens/selling/stepContract';
import { moneyAmount } from '@/utils/moneyInput';

/**
 * The component keeps no copy of the amounts, so an edit shows only once the parent passes the
 * changed record back.
 */
export interface NewListingPriceProps {
  itemData: ListingData;
  /**
   * Calls here pass only the fields that change, so the receiver has to keep the rest of the
   * record.
   */
  updateListing: UpdateListing;
}

const { AUCTION_TRADE_TYPE, FIXED_PRICE_TRADE_TYPE } = listingCodes;

/**
 * Built once at module load, so the selector gets the same array on each render, holding just the
 * two fields it is given.
 */
const typeChoices = tradeTypeTags.map(({ label, value }) => ({ label, value }));

/** The amount a money field's text stands for; `empty` for an empty field. */
function amountOf(text: string | number, empty: number): number {
  // Going through String keeps a numeric 0 apart from an empty field: 0 is parsed as an amount,
  // while '' gives the caller's value, so amountOf('', -1) is -1.
  return String(text) === '' ? empty : moneyAmount(text);
}

/** The price fields' inline messages, from the amounts as the record holds them. */
export function priceMessages(record: ListingData): { reserve?: string; buyNow?: string } {
  // Number lets the strict comparison work whether the record holds the code as a number or as
  // numeric text.
  const auction = Number(record.tradeType) === AUCTION_TRADE_TYPE;
  // The capital M in startingBidAMount is part of the record's key and has to be spelled this way
  // in reads and patches alike.
  const startingBid = Number(record.startingBidAMount);
  const reserve = Number(record.reserve);
  const buyNow = Number(record.buyNowAmount);
  const messages: { reserve?: string; buyNow?: string } = {};
  // A reserve of 0 or -1 counts as not set and is skipped. An equal amount is refused too: a
  // starting bid of 50 with a reserve of 50 gives the message.
  if (reserve > 0 && reserve <= startingBid) {
    messages.reserve = 'The reserve price must be greater than the starting bid price.';
  }
  if (buyNow > 0) {
    // The reserve is tested first, and the starting bid only if that passes, so the field shows
    // one message at a time. With a starting bid of 80 and a reserve of 100, a buy now price of 90
    // gets the reserve message; with the reserve at -1, a buy now price of 80 gets the starting
    // bid one.
    if (buyNow < reserve)
      messages.buyNow = 'The buy now price must be larger than the reserve price.';
    else if (auction && buyNow <= startingBid) {
      messages.buyNow = 'The buy now price must be larger than the starting bid price.';
    }
  }
  return messages;
}

/** Step 1: buy now or auction, the prices, offers and the quantities. */
export function NewListingPrice({ itemData, updateListing }: NewListingPriceProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const isAuction = Number(itemData.tradeType) === AUCTION_TRADE_TYPE;
  const isNew = itemData.mode === 'new';
  // The refs form the keyboard's path: starting bid, increment, reserve, buy now, market price.
  // The first three are null for a fixed price, as their inputs are not rendered.
  const startingBid = useRef<TextInput>(null);
  const increment = useRef<TextInput>(null);
  const reserve = useRef<TextInput>(null);
  const buyNow = useRef<TextInput>(null);
  const marketPrice = useRef<TextInput>(null);
  // A tap on a type asks for the focus whatever the mode; showing the step does so for new ones.
  const [focusRequests, setFocusRequests] = useState(0);

  // Runs after the render is committed, so a field that a change of type has just brought in is
  // already mounted and can take the focus.
  useEffect(() => {
    // An existing listing opens without the keyboard jumping up; the count leaves 0 only when a
    // type is tapped.
    if (!isNew && focusRequests === 0) return;
    (isAuction ? startingBid : buyNow).current?.focus();
  }, [isAuction, isNew, focusRequests]);

  const chooseType = (type: number) => {
    if (type === FIXED_PRICE_TRADE_TYPE) {
      // One patch moves the type and its prices together, so the record has no moment as a fixed
      // price listing with a live reserve. The buy now amount is kept.
      updateListing({ startingBidAMount: -1, bidStepAmount: -1, reserve: -1, tradeType: type });
    } else {
      // Dropping the buy now price also leaves the quantity pickers unlocked when the auction
      // fields appear.
      updateListing({ buyNowAmount: -1, tradeType: type });
    }
    // A new count makes the effect run even when the tapped type was already the selected one.
    setFocusRequests((count) => count + 1);
  };

  const changeBuyNow = (text: string | number) => {
    const amount = amountOf(text, 0);
    // An auction with a buy-now price sells one at a time.
    if (isAuction && String(text) !== '') {
      // Example: 250 typed into an auction of 5 items sends amount 250 with both quantities at 1,
      // and the pickers lock. Clearing the field sends amount 0, which unlocks them, but the
      // quantities stay at 1.
      updateListing({ buyNowAmount: amount, quantity: 1, minimumBidQuantity: 1 });
    } else {
      updateListing({ buyNowAmount: amount });
    }
  };

  const messages = priceMessages(itemData);
  // Fixed price listings are not locked, since there the buy now price is the normal price and
  // several items may be sold.
  const quantitiesLocked = isAuction && Number(itemData.buyNowAmount) > 0;

  return (
    <>
      <SectionContainer label="Price and quantity">
        <SlideSelector
          optionsArray={typeChoices}
          selectedValue={Number(itemData.tradeType)}
          color={ColorPalette.accent}
          updateSelectedOption={chooseType}
        />
        {isAuction ? (
          <>
            <CurrencyInput
              ref={startingBid}
              label="Starting bid price"
              isRequired
              value={itemData.startingBidAMount}
              onChange={(text) => updateListing({ startingBidAMount: amountOf(text, -1) })}
              stopBlurOnSubmit
              onSubmitEditing={() => increment.current?.focus()}
            />
            <CurrencyInput
              ref={increment}
              label="Minimum bid increment"
              isRequired
              value={itemData.bidStepAmount}
              onChange={(text) => updateListing({ bidStepAmount: amountOf(text, -1) })}
              stopBlurOnSubmit
              onSubmitEditing={() => reserve.current?.focus()}
            />
            <CurrencyInput
              ref={reserve}
              label="Reserve price"
              value={itemData.reserve}
              onChange={(text) => updateListing({ reserve: amountOf(text, -1) })}
              errorMessage={messages.reserve}
              stopBlurOnSubmit
              onSubmitEditing={() => buyNow.current?.focus()}
            />
          </>
        ) : null}
        <CurrencyInput
          // Required for buy now only: a message left from there must not follow it to an auction.
          key={isAuction ? 'auction-buy-now' : 'buy-now'}
          ref={buyNow}
          label="Buy now price"
          isRequired={!isAuction}
          value={itemData.buyNowAmount}
          onChange={changeBuyNow}
          errorMessage={messages.buyNow}
          infoData={
            isAuction
              ? {
                  title: 'Buy now price',
                  description:
                    'Offer buyers the option to skip the bidding process and purchase the product at this fixed price. This can only be applied to auctions of a single quantity.',
                }
              : undefined
          }
          stopBlurOnSubmit
          onSubmitEditing={() => marketPrice.current?.focus()}
        />
        {isAuction && Number(itemData.buyNowAmount) < 1 ? (
          <Text.SmallPrint>Setting a fixed price will disable multiple quantities.</Text.SmallPrint>
        ) : null}
        <CurrencyInput
          ref={marketPrice}
          label="Market price"
          value={itemData.recommendedRetailPrice}
          onChange={(text) => updateListing({ recommendedRetailPrice: amountOf(text, -1) })}
          returnKeyType="done"
        />
        <CustomSwitch
          type="switch"
          label="Allow offers"
          isChecked={itemData.allowOffers}
          onChange={(allowOffers) => updateListing({ allowOffers })}
          infoData={{
            title: 'Allow offers',
            description:
              'Allow buyers to negotiate the price of this product. You can accept, decline, or counter their offers.',
          }}
        />
      </SectionContainer>
      <SectionContainer>
        {quantitiesLocked ? (
          <Text.SmallPrint>Remove the Buy now price to set multiple quantities.</Text.SmallPrint>
        ) : null}
        {/* The note above stays at full strength so that it reads; the pickers it explains fade. */}
        <View
          aria-disabled={quantitiesLocked}
          style={[s.gap16, quantitiesLocked ? styles.dimmed : null]}
        >
          <NumberSelector
            label="Quantity"
            quantity={Number(itemData.quantity)}
            minBidQuantity={1}
            disabled={quantitiesLocked}
            updateQuantity={(quantity) => updateListing({ quantity })}
          />
          <NumberSelector
            label="Minimum quantity per buyer"
            quantity={Number(itemData.minimumBidQuantity)}
            minBidQuantity={1}
            disabled={quantitiesLocked}
            updateQuantity={(minimumBidQuantity) => updateListing({ minimumBidQuantity })}
          />
        </View>
      </SectionContainer>
    </>
  );
}

/**
 * Only the look: the disabled prop on each picker is what is meant to stop changes.
 */
const styles = StyleSheet.create({ dimmed: { opacity: 0.5 } });
