/*
 * Lays out the inputs for every step of an offer, from the first one to an answer or a change, and
 * picks the fields by form type. It keeps no state: values come in as props and edits go out
 * through the update callbacks, so the caller decides what is valid and when to send. An existing
 * offer adds two parts around the inputs, the pending offer with its action selector above and the
 * history below. Picking another action changes the form type in the caller, which in turn changes
 * the fields shown here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Offer } from '@/api/types/Offer';
import type { UserSummary } from '@/api/types/UserSummary';
import { Divider } from '@/components/containers/Divider';
import { InformationPair } from '@/components/containers/InformationPair';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CurrencyInput } from '@/components/inputs/CurrencyInput';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { NumberSelector } from '@/components/inputs/NumberSelector';
import { OfferType } from '@/constants/enums';
import { maxCharacterCount } from '@/constants/limits';
import { currency } from '@/utils/currency';
import { moneyAmount } from '@/utils/moneyInput';

import { BidOrOfferSummary } from './BidOrOfferSummary';
import { ExistingOfferSummary } from './ExistingOfferSummary';
import { OfferHistory } from './OfferHistory';

/** Props of `OfferForm`. */
export interface OfferFormProps {
  /**
   * Serves as the lower bound of the quantity selector.
   */
  minBidQuantity: number;
  /**
   * The upper bound of the quantity selector, also shown as the number available. At exactly 1
   * there is nothing to choose and the selector is disabled.
   */
  remainingQuantity: number;
  /** The purchase price a first offer shows. */
  buyNowAmount?: number;
  /**
   * Null or missing for a first offer, which leaves out both the pending offer and the history.
   */
  offer?: Offer | null;
  /**
   * A number, not the typed text: the input's text passes through moneyAmount before it reaches
   * updateOfferAmount.
   */
  offerAmount: number;
  updateOfferAmount: (amount: number) => void;
  offerQuantity: number;
  updateOfferQuantity: (quantity: number) => void;
  offerNote: string;
  updateOfferNote: (note: string) => void;
  /**
   * Decides which fields appear. NEW_OFFER shows the purchase price, the amount, the quantity and
   * the note, while ACCEPT_OFFER shows none of these.
   */
  offerFormType: string;
  negotiatingUser?: UserSummary | null;
  updateOfferFormType: (formType: OfferType) => void;
  /**
   * Shown at the amount field, so it is visible only for form types that take an amount.
   */
  inlineOfferErrorMessage: string;
  userType: string;
}

const SMALL_PRINT =
  'Your offer price must be reasonable, is per item and excludes shipping. The seller has 48 hours to respond to your offer. You can withdraw or change your offer before the seller accepts it. You are committed to complete the purchase if the seller accepts your offer.';

/**
 * The acts that name a price. They alone get the amount and quantity inputs, the running total and
 * the small print; a type outside the set, apart from ACCEPT_OFFER, is left with just the note.
 */
const AMOUNT_FORMS: ReadonlySet<string> = new Set([
  OfferType.NEW_OFFER,
  OfferType.COUNTER_OFFER,
  OfferType.CHANGE_OFFER,
]);

function Form({
  minBidQuantity,
  remainingQuantity,
  buyNowAmount,
  offer,
  offerAmount,
  updateOfferAmount,
  offerQuantity,
  updateOfferQuantity,
  offerNote,
  updateOfferNote,
  offerFormType,
  updateOfferFormType,
  inlineOfferErrorMessage,
  userType,
}: OfferFormProps) {
  const { Text } = useStylesSetup();
  // Used twice below, so the inputs and their summary appear and vanish together. With 1650 and a
  // quantity of 2 the summary shows a total of R3,300.00.
  const takesAmount = AMOUNT_FORMS.has(offerFormType);
  return (
    <View style={styles.column}>
      {offer ? (
        <ExistingOfferSummary
          offer={offer}
          offerFormType={offerFormType}
          userType={userType}
          updateOfferFormType={updateOfferFormType}
        />
      ) : null}
      {offerFormType === OfferType.NEW_OFFER ? (
        <InformationPair
          title="Purchase price"
          value={currency(buyNowAmount, false, true)}
          lightFont
        />
      ) : null}
      {takesAmount ? (
        <>
          <CurrencyInput
            label="Your offer"
            subLabel="per item"
            isRequired
            value={offerAmount}
            errorMessage={inlineOfferErrorMessage}
            onChange={(text) => updateOfferAmount(moneyAmount(text))}
          />
          <NumberSelector
            label="Quantity"
            subLabel={`${remainingQuantity} available`}
            quantity={offerQuantity}
            maxQuantity={remainingQuantity}
            minBidQuantity={minBidQuantity}
            minQuantity={minBidQuantity}
            disabled={remainingQuantity === 1}
            updateQuantity={updateOfferQuantity}
          />
        </>
      ) : null}
      {offerFormType === OfferType.ACCEPT_OFFER ? null : (
        <LabelledTextInput
          label="Note"
          placeholder="Type an optional note to the seller."
          multiline
          maxLength={maxCharacterCount.offerNote}
          value={offerNote}
          onInputChange={updateOfferNote}
        />
      )}
      {takesAmount ? (
        <>
          <BidOrOfferSummary amount={offerAmount} quantity={offerQuantity} />
          <Divider />
          <Text.SmallPrint>{SMALL_PRINT}</Text.SmallPrint>
        </>
      ) : null}
      {offer ? (
        <>
          <Divider />
          <Text.Label>Offer history</Text.Label>
          <OfferHistory offerEvents={offer.events} userType={userType} />
        </>
      ) : null}
    </View>
  );
}

/** The fields of an offer act: amount and quantity where the act takes them, and a note. */
export const OfferForm = memo(Form);

const styles = StyleSheet.create({ column: { gap: 16 } });
