/*
 * Shows the courier quotes for one shipment and books the chosen one. On mounting it asks for
 * quotes once and preselects the first usable entry; the seller may pick another card, must tick
 * the terms, and then books. The booking sends only the secure parameter of the chosen quote. A
 * success goes back on the screen underneath and replaces the quotes with the booked view, while a
 * failure leaves the quotes in place under an error so that booking can be tried again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { bookShipment, fetchShipmentQuotes } from '@/api/endpoints/fulfilment';
import { getError } from '@/api/getError';
import { deepLinkParser } from '@/api/links/deepLinkParser';
import type {
  QuoteSpecifications,
  ShipmentBooking,
  ShipmentQuote,
  ShipmentQuotesAnswer,
} from '@/api/types/Shipment';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { SkeletonCourierQuotes } from '@/components/loaders/SkeletonCourierQuotes';
import { SingleLineTextSkeleton } from '@/components/loaders/SkeletonShapes';
import { Screen } from '@/constants/Screen';
import { smallerFont } from '@/constants/textSizes';
import type { StackNavigation } from '@/navigation/routeParams';
import { useUserStore } from '@/stores/useUserStore';
import { currency } from '@/utils/currency';
import { isNotNullOrEmpty, isRecord } from '@/utils/emptiness';
import { goBack } from '@/utils/navigation';
import { closeFullScreenModal } from '@/utils/overlayTriggers';

import { CourierBooked } from './CourierBooked';
import { CourierQuoteCard } from './CourierQuoteCard';
import {
  addressLine,
  isQuote,
  lacksValidRate,
  parcelTitle,
  type QuoteEntry,
  quoteList,
  shippedParcelText,
  SHIPPING_TERMS_ARTICLE,
  termsAfterLink,
} from './courierQuoteRules';

export interface BookShipmentBottomSheetProps {
  /** The request as it stood when the sheet was opened; the sheet never changes it. */
  quoteSpecifications: QuoteSpecifications;
  /** The book shipment screen's: a booking pops that screen, links open routes with it. */
  navigation: StackNavigation;
}

/** A booking with the help article on shipping terms that its instructions open. */
type HeldBooking = ShipmentBooking & { hyperlink: string };

const NO_VALID_RATE = 'No valid courier rates were returned';

/** A row of a label and its figure. */
function FigureRow({ label, figure }: { label: string; figure?: string }) {
  // An undefined figure draws the label alone, as the loading view does for the charged weight; an
  // empty text still counts as a figure.
  const { s, Text } = useStylesSetup();
  return (
    <View style={[s.spacedRow, s.aicenter, s.gap8]}>
      <Text.Label>{label}</Text.Label>
      {figure === undefined ? null : <Text.Text style={s.shrink}>{figure}</Text.Text>}
    </View>
  );
}

/** The quotes for a shipment, the shipping terms and the booking, shown in the full-screen modal. */
export function BookShipmentBottomSheet({
  quoteSpecifications,
  navigation,
}: BookShipmentBottomSheetProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const bookings = useLatestRequest();
  const [isLoading, setIsLoading] = useState(true);
  const [isBooking, setIsBooking] = useState(false);
  const [error, setError] = useState('');
  const [hasAgreed, setHasAgreed] = useState(false);
  // Once loading is over, null means that the request failed, and the text about no couriers takes
  // the place of the cards. An empty list is not null and draws an empty group instead.
  const [quotes, setQuotes] = useState<QuoteEntry[] | null>(null);
  const [answer, setAnswer] = useState<ShipmentQuotesAnswer | null>(null);
  // The cards find the chosen quote by its name, not by object identity.
  const [chosen, setChosen] = useState<ShipmentQuote | null>(null);
  // Once this is set, the booked view replaces the whole sheet; nothing here clears it again.
  const [booking, setBooking] = useState<HeldBooking | null>(null);
  // Set at the press itself, before any redraw, so a second press never books again.
  const bookingUnderWay = useRef(false);

  // State keeps only the first value, so a later prop changes neither the figures shown nor the
  // effect's dependency. Without this, a new specifications object would fetch the quotes again
  // under the seller's choice.
  const [specifications] = useState(quoteSpecifications);
  const declaredValue = specifications.transitCover.value;

  useEffect(() => {
    let active = true;
    const getCourierQuotes = async () => {
      const response = await fetchShipmentQuotes(
        useUserStore.getState(),
        specifications,
        specifications.buyersCollectionAddressForReturnShipment,
      );
      // The cleanup clears the flag, so an answer that arrives after the sheet has gone sets no
      // state.
      if (!active) return;
      if (response.errors) {
        setError(getError(response.errors, 'getCourierQuotes'));
      } else {
        // A result that is not a record is read as an empty one, so the list and the figures below
        // can be worked out without a null check.
        const result = isRecord(response.result) ? response.result : {};
        const list = quoteList(result);
        const preferred = list[0];
        setQuotes(list);
        setAnswer(result);
        // The first entry is preselected only if it passes as a quote; otherwise nothing is chosen
        // until the seller presses a card.
        setChosen(isQuote(preferred) ? preferred : null);
        // The list has already been stored, so this error stands above the entries rather than
        // replacing them.
        if (lacksValidRate(list)) setError(NO_VALID_RATE);
      }
      setIsLoading(false);
    };
    void getCourierQuotes();
    return () => {
      active = false;
    };
  }, [specifications]);

  const book = async () => {
    // State would be too late for this check: two presses before the next drawing would both see
    // the old value of isBooking. The ref changes at once, so the second press returns here.
    if (bookingUnderWay.current) return;
    bookingUnderWay.current = true;
    setError('');
    setIsBooking(true);
    const request = bookings.start();
    const response = await bookShipment(useUserStore.getState(), chosen?.secureParameter);
    // Released as soon as the answer is in, before the checks below, so that a refused booking can
    // be tried again.
    bookingUnderWay.current = false;
    if (!bookings.isLatest(request)) return;
    // The booking's own refusal comes inside the result as failedReason, without errors on the
    // response. Both must be ruled out before the booking counts as made.
    const result = isRecord(response.result) ? (response.result as ShipmentBooking) : {};
    if (response.errors) {
      setError(getError(response.errors, 'bookShipment'));
    } else if (isNotNullOrEmpty(result.failedReason)) {
      setError(getError(result.failedReason, 'bookShipment'));
    } else {
      // The modal stays open above the sale screen, where closing it leaves the seller.
      goBack(navigation);
      // The article link is added here because openInstructions reads it from the held booking.
      setBooking({ ...result, hyperlink: SHIPPING_TERMS_ARTICLE });
    }
    setIsBooking(false);
  };

  // The modal is closed first, since it covers the screens and would hide the terms route.
  const openTerms = () => {
    closeFullScreenModal();
    navigation.navigate(Screen.TERMS_AND_CONDITIONS);
  };

  // The link is handed over without waiting for it, and the modal closes straight away. The check
  // for a booking is needed because this callback is also created while the quotes are still
  // showing.
  const openInstructions = useCallback(() => {
    if (!booking) return;
    void deepLinkParser(booking.hyperlink, useUserStore.getState(), navigation);
    closeFullScreenModal();
  }, [booking, navigation]);

  const choose = useCallback((quote: ShipmentQuote) => setChosen(quote), []);

  // The early returns start only here, after the last hook, because React needs the same hooks in
  // the same order at every drawing.
  if (booking) {
    return (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={s.pb16}>
        <CourierBooked booking={booking} openInstructions={openInstructions} />
      </ScrollView>
    );
  }

  const [addressLabel, addressName] = addressLine(specifications);
  // A declared value of 0 means no cover, which hides both the value and the fee. The rows are
  // built before the loading check because both views show them.
  const coverRows =
    declaredValue !== 0 ? (
      <>
        <FigureRow label="Transit cover value" figure={currency(declaredValue)} />
        <FigureRow label="Transit cover fee" figure={currency(specifications.transitCover.fee)} />
      </>
    ) : null;

  if (isLoading) {
    return (
      <View style={s.gap16}>
        <Text.ErrorBlock text={error} />
        <FigureRow label={addressLabel} figure={addressName} />
        <View style={[s.row, s.aicenter, s.gap16]}>
          <Text.Label>Parcel</Text.Label>
          <SingleLineTextSkeleton width={160} />
        </View>
        <SingleLineTextSkeleton width={200} />
        <FigureRow label="Charged weight" />
        {coverRows}
        <SkeletonCourierQuotes />
      </View>
    );
  }

  // Anything but an array counts as no parcels, so a failed request still draws the rest of the
  // sheet.
  const parcels = Array.isArray(answer?.parcels) ? answer.parcels : [];
  // Entries that are not quotes are skipped but keep their position. The preferred mark therefore
  // belongs to position 0 alone: if that entry is unusable, the card at position 1 does not
  // inherit it. The index in the key keeps cards with equal names apart.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[s.gap16, s.pb16]}>
      <Text.ErrorBlock text={error} />
      <FigureRow label={addressLabel} figure={addressName} />
      {parcels.map((parcel, index) => (
        <View key={index} style={s.gap4}>
          <FigureRow label={parcelTitle(index, parcels.length)} figure={parcel.label ?? ''} />
          <Text.Smaller style={{ color: ColorPalette.darker }}>
            {shippedParcelText(parcel)}
          </Text.Smaller>
        </View>
      ))}
      <FigureRow label="Charged weight" figure={`${answer?.totalWeight ?? ''}kg`} />
      {coverRows}
      {quotes ? (
        <View accessibilityRole="radiogroup" style={s.gap8}>
          {quotes.map((entry, index) =>
            isQuote(entry) ? (
              <CourierQuoteCard
                key={`${index}-${entry.name}`}
                quote={entry}
                isChosen={chosen !== null && entry.name === chosen.name}
                isPreferred={index === 0}
                hasCoverFee={declaredValue !== 0}
                choose={choose}
              />
            ) : null,
          )}
        </View>
      ) : (
        <Text.ErrorBlock text="No couriers are available for this shipment." />
      )}
      <View style={[s.row, s.gap8]}>
        <CustomSwitch
          type="checkbox"
          accessibilityLabel="I agree to the shipping terms and conditions"
          isChecked={hasAgreed}
          onChange={setHasAgreed}
          disabled={isBooking}
          additionalStyling={{ width: 'auto' }}
        />
        <Text.SmallPrint style={s.shrink}>
          I agree to the shipping{' '}
          <Text.Engaging textOnly secondary style={smallerFont} onPress={openTerms}>
            terms and conditions
          </Text.Engaging>
          {termsAfterLink(chosen)}
        </Text.SmallPrint>
      </View>
      <CustomButton
        rounded
        text="Book shipment"
        color={ColorPalette.tangerine}
        disabled={!hasAgreed}
        isBusy={isBooking}
        onPress={() => void book()}
      />
    </ScrollView>
  );
}
