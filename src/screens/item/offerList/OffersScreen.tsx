/*
 * Shows the viewer's offers for one side, optionally narrowed to one listing. The route's
 * parameters are checked first, with the stored side as fallback, and the results go to
 * `useUserOffers`, which loads and holds the rows. Reaching the list's end and pulling it down
 * call back into that hook for the next page or a refresh. The frame and the list share one
 * `scrollData`.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Offer } from '@/api/types/Offer';
import { UserEngagementContainer } from '@/components/containers/UserEngagementContainer';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { TITLE_INSET } from '@/components/frame/titleInset';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { FramedList } from '@/components/lists/FramedList';
import { withError } from '@/components/withError';
import { UserType } from '@/constants/enums';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';

import { OfferRow } from './OfferRow';
import { useUserOffers } from './useUserOffers';

/**
 * An estimate only: a title takes one or two lines, so cards differ in height.
 */
const ROW_HEIGHT = 248;
/**
 * The paging keeps one row per `offerId`, so these keys do not repeat.
 */
const offerKey = (offer: Offer) => `offer_${offer.offerId}`;

/**
 * The route wins only when it names one of the two sides exactly. Otherwise a stored seller stays
 * a seller, and a missing or unknown value becomes the buyer.
 */
function sideOf(param: unknown, stored: unknown): UserType {
  if (param === UserType.BUYER || param === UserType.SELLER) return param;
  return stored === UserType.SELLER ? UserType.SELLER : UserType.BUYER;
}

// A listing id from a link is taken only when it is a whole number.
function listingOf(param: unknown): number | null {
  // A blank string is left as text and so refused below; `Number('')` would make it listing 0.
  // "6008" becomes 6008, the number that the rows' ids are compared with by `===`, while "12.5"
  // gives null.
  const id = typeof param === 'string' && param.trim() !== '' ? Number(param) : param;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** Route "Offers": the viewer's offers as buyer or as seller, or those on one listing. */
function Offers() {
  const { navigation } = useScreenSetup();
  const params = useRouteParams<'Offers'>();
  const storedSide = useUserStore((state) => state.userType);
  const side = sideOf(params.userType, storedSide);
  const tradeId = listingOf(params.tradeId);
  const scrollData = useScroll();
  const offers = useUserOffers(side, tradeId, navigation);

  // Keeps the same function between renders until the side changes.
  const renderOffer = useCallback(
    ({ item }: { item: Offer }) => <OfferRow offer={item} side={side} />,
    [side],
  );
  const findOffers = () => navigation.navigate(Screen.SEARCH_RESULTS, { allowOffers: true });
  return (
    <ScreenScrollAwayContainer title="Offers" scrollData={scrollData} isLoading={offers.isLoading}>
      {offers.rows.length === 0 ? (
        <UserEngagementContainer
          fillSpace
          messageArray={EMPTY_OFFERS}
          alternativeAction={
            side === UserType.BUYER
              ? { label: 'Find products that allow offers', onPress: findOffers }
              : undefined
          }
          additionalStyling={styles.empty}
        />
      ) : (
        <FramedList
          scrollData={scrollData}
          data={offers.rows}
          renderItem={renderOffer}
          customKeyExtractor={offerKey}
          estimatedItemSize={ROW_HEIGHT}
          fetchAdditionalData={offers.getNextPage}
          onContentRefresh={offers.refresh}
        />
      )}
    </ScreenScrollAwayContainer>
  );
}

/**
 * Read only when the screen renders, by which time the module has run to its end, so it may stand
 * below the component.
 */
const EMPTY_OFFERS = ['Any active offers will show here.'];

/** The offers list. */
export const OffersScreen = withError(Offers);

const styles = StyleSheet.create({
  empty: { flex: 1, paddingTop: TITLE_INSET },
});
