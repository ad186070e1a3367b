/*
 * Tells the viewer what an offer act led to and gives the ways onward. The form type, the viewer's
 * side and the side behind the last event together select a set of texts, and the view named in
 * those texts picks the layout. A sent offer gets the figures, the commitment and a link for
 * changing it; other outcomes get a short message and the history. When it stands in a route
 * sheet, its own links close that sheet before they navigate.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Offer } from '@/api/types/Offer';
import type { UserSummary } from '@/api/types/UserSummary';
import { Divider } from '@/components/containers/Divider';
import { InformationPair } from '@/components/containers/InformationPair';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { User } from '@/components/member/User';
import { PressableOpacity } from '@/components/PressableOpacity';
import { UserType } from '@/constants/enums';
import { Screen } from '@/constants/Screen';
import type { OfferActivityRouteParams, StackNavigation } from '@/navigation/routeParams';
import { useUserStore } from '@/stores/useUserStore';
import { currency } from '@/utils/currency';

import { OfferHistory } from './OfferHistory';
import { type AroundAlias, offerOutcomeTexts } from './offerOutcomeTexts';
import { offerIsOutgoing } from './offerRules';
import { ViewOfferHistoryCell } from './ViewOfferHistoryCell';

/** Props of `SuccessfulOfferEventSummary`. */
export interface SuccessfulOfferEventSummaryProps {
  navigation: StackNavigation;
  offer: Offer;
  /**
   * Selects the outcome texts; a type that has none makes the component render nothing.
   */
  offerFormType: string;
  /** The other party: the seller for the buyer, else the buyer. */
  negotiatingUser?: UserSummary | null;
  userType: string;
  /** Only the first-offer sheet gives these: what was just offered. */
  offerAmount?: number;
  /**
   * Needed together with the amount, since the figures appear only if both are given and not 0.
   */
  offerQuantity?: number;
  /** The summary stands in a sheet on the "BottomSheet" route, closed before it navigates. */
  inRouteSheet?: boolean;
}

// One paragraph with the alias as a link inside it, so the words wrap as a sentence does.
function AliasLine({ lead, user }: { lead: AroundAlias; user?: UserSummary | null }) {
  const { Text } = useStylesSetup();
  // The two parts of lead go before and after the alias, so any spaces around the name have to be
  // in those strings.
  return (
    <Text.Text>
      {lead[0]}
      <User user={user} textOnly />
      {lead[1]}
    </Text.Text>
  );
}

function Summary({
  navigation,
  offer,
  offerFormType,
  negotiatingUser,
  userType,
  offerAmount,
  offerQuantity,
  inRouteSheet,
}: SuccessfulOfferEventSummaryProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const viewerIsBuyer = userType === UserType.BUYER;
  // Read from the offer's last event and not from the form type, so the wording can tell the
  // viewer's own act from the other party's.
  const own = offerIsOutgoing(viewerIsBuyer, offer.lastOfferEventType);
  const texts = offerOutcomeTexts(offerFormType, viewerIsBuyer, own);
  if (!texts) return null;

  // Does nothing outside a route sheet; there, going back would take the viewer off the screen the
  // summary belongs to.
  const leaveSheet = () => {
    if (inRouteSheet) navigation.goBack();
  };
  const manageLink = (
    <Text.Engaging
      tertiary
      onPress={() => {
        // The side is stored before the offers screen is pushed, so the store already holds the
        // viewer's present role when that screen opens.
        useUserStore.getState().setUserType(viewerIsBuyer ? UserType.BUYER : UserType.SELLER);
        // Must come before the push: going back afterwards would aim at the newly opened screen
        // instead of the sheet.
        leaveSheet();
        navigation.push(Screen.OFFERS);
      }}
    >
      View and manage all your offers.
    </Text.Engaging>
  );
  // Built once and used in two places: for each outcome other than a sent offer, and for a sent
  // offer whose texts do not ask for the history cell.
  const labelledHistory = (
    <>
      {manageLink}
      <Divider />
      <Text.Label>Offer history</Text.Label>
      <OfferHistory offerEvents={offer.events} userType={userType} />
    </>
  );

  // Returning early here also narrows the type of texts, so changeLink, commitment and historyCell
  // can be read below without further checks.
  if (texts.view !== 'sent') {
    return (
      <View style={styles.column}>
        <AliasLine lead={texts.lead} user={negotiatingUser} />
        {texts.view === 'accepted' && texts.checkoutRequest ? (
          <Text.Text>{texts.checkoutRequest}</Text.Text>
        ) : null}
        {labelledHistory}
      </View>
    );
  }
  // With 1650 and 2 the block shows the offer, the quantity and a total of R3,300.00. On the offer
  // screen neither value is passed, so the block is left out.
  const pairs = Boolean(offerAmount) && Boolean(offerQuantity);
  // Three pieces of one sentence; the middle one is set in bold teal, but the whole line is
  // pressable.
  const [youCan, linkWords, rest] = texts.changeLink;
  return (
    <View style={styles.column}>
      {pairs ? (
        <View style={styles.pairs}>
          <InformationPair title="Your offer" value={currency(offerAmount, false, true)} />
          <InformationPair title="Quantity" value={offerQuantity} />
          <InformationPair
            title="Total"
            value={currency((offerAmount ?? 0) * (offerQuantity ?? 0), false, true)}
          />
        </View>
      ) : null}
      <AliasLine lead={texts.lead} user={negotiatingUser} />
      <Divider />
      <Text.Text>{texts.commitment}</Text.Text>
      <PressableOpacity
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          // Closed first for the same reason as in the link above: the sheet has to be gone before
          // the offer's screen is opened.
          leaveSheet();
          const params: OfferActivityRouteParams = {
            lastOfferEventType: offer.lastOfferEventType,
            offerId: offer.offerId,
            userType,
          };
          navigation.navigate(Screen.OFFER_ACTIVITY, params);
        }}
      >
        <Text.Text>
          {`${youCan} `}
          <Text.Text style={[s.bold, { color: ColorPalette.teal }]}>{linkWords}</Text.Text>
          {` ${rest}`}
        </Text.Text>
      </PressableOpacity>
      {texts.historyCell ? (
        <>
          {manageLink}
          <Divider />
          <ViewOfferHistoryCell
            lastOfferEventType={offer.lastOfferEventType}
            offerId={offer.offerId}
            userType={userType}
            navigation={navigation}
            isOnNewScreen
          />
        </>
      ) : (
        labelledHistory
      )}
    </View>
  );
}

/** What an offer act led to, with the history and the ways on to the offers. */
export const SuccessfulOfferEventSummary = memo(Summary);

const styles = StyleSheet.create({
  column: { gap: 12 },
  pairs: { gap: 4 },
  link: { alignItems: 'flex-start' },
});
