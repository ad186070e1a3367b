/*
 * Draws one listing as a card and runs the seller's actions on it: edit, copy, close, delete and
 * switching offers. Edit and copy navigate to the selling screen, while close and delete ask in a
 * dialog before calling the server. Outcomes are reported in a snack bar, and lasting effects on
 * the card go up through onChange instead of into local state. They come back in the changes prop,
 * which is laid over the fetched listing before anything is drawn.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  closeSellerListing,
  deleteSellerListing,
  updateSellerListing,
} from '@/api/endpoints/selling';
import { getError } from '@/api/getError';
import type { SellerListing } from '@/api/types/Selling';
import { Divider } from '@/components/containers/Divider';
import { InformationPair } from '@/components/containers/InformationPair';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { CaretDown, CaretRight } from '@/components/images/glyphs';
import { ProductImage } from '@/components/images/ProductImage';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Price } from '@/components/text/Price';
import { UserType } from '@/constants/enums';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';
import { listingTitle } from '@/utils/bidi';
import { formatPrettyDateAndTime } from '@/utils/dates';
import { navigateToItem } from '@/utils/navigation';
import { closeDialog, openBottomSheet, openDialog, triggerSnackBar } from '@/utils/overlayTriggers';

import {
  bidsText,
  closeQuestion,
  dateLine,
  handlingTimeText,
  isLive,
  lastModifiedMillis,
  type ListingAction,
  listingActions,
  offersText,
  soldText,
  staleStamp,
} from './sellerListingCard';
import { TradeBidsBottomSheet } from './TradeBidsBottomSheet';

/** What the card has changed of its listing: kept by the screen, so a recycled card keeps it. */
export interface CardChanges {
  /**
   * Undefined means that the fetched value still holds; false is a real override, set once offers
   * have been turned off.
   */
  allowOffers?: boolean;
  /** An action is on its way, or failed: the card stays dimmed. */
  busy?: boolean;
}

export interface StandardSellerListingProps {
  listing: SellerListing;
  changes?: CardChanges;
  /**
   * Gets only the fields that changed, so the receiver must merge them with what it already holds
   * for that trade. Passing the ID lets one function serve every card, which keeps the prop stable
   * for memo.
   */
  onChange: (tradeId: number, changes: CardChanges) => void;
  additionalStyling?: StyleProp<ViewStyle>;
}

/**
 * Asked only when offers are being turned on; turning them off needs no confirmation.
 */
const ALLOW_OFFERS_QUESTION =
  "Allow offers on buy now products and items that don't sell at auction for up to 48 hours after they close. You can accept, decline, or counter-offer.";

/**
 * The Record type requires an entry for each ListingAction, so a new action won't compile until it
 * has an icon and a label. Which of them a card shows is decided by listingActions.
 */
const actionIcons: Record<
  ListingAction,
  { icon: 'pencil-alt' | 'clone' | 'trash' | 'times'; label: string }
> = {
  edit: { icon: 'pencil-alt', label: 'Edit listing' },
  copy: { icon: 'clone', label: 'Copy listing' },
  delete: { icon: 'trash', label: 'Delete listing' },
  close: { icon: 'times', label: 'Close listing' },
};

function Card({
  listing: given,
  changes,
  onChange,
  additionalStyling,
}: StandardSellerListingProps) {
  const { ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  // Lays the held override over a copy, leaving the fetched object untouched. The test is against
  // undefined, since a plain truthiness test would ignore an override of false. The handlers and
  // the markup below must read this merged listing, not the given one.
  const listing: SellerListing =
    changes?.allowOffers === undefined ? given : { ...given, allowOffers: changes.allowOffers };
  const { tradeId } = listing;
  const setBusy = (busy: boolean) => onChange(tradeId, { busy });

  // Closes the listing with at most two requests. If the first sends the stamp 1000 and the error
  // names 1200, the second sends 1200; whatever that one answers is final. An error without a
  // stamp isn't retried.
  const closeListing = async () => {
    setBusy(true);
    closeDialog();
    // Read at the moment of the press, without subscribing, so changes in the user store don't
    // redraw each card. Both tries use this same snapshot.
    const userState = useUserStore.getState();
    // Reassigned by the retry, so the error check further down judges only the last answer.
    let answer = await closeSellerListing(userState, tradeId, lastModifiedMillis(listing));
    // A change since the list loaded: the server names its own stamp; one more try with it.
    const stamp = answer.errors ? staleStamp(answer.errors) : null;
    // Compared with null because a stamp of 0 would be falsy and its retry skipped.
    if (stamp !== null) answer = await closeSellerListing(userState, tradeId, stamp);
    // Returning here skips setBusy(false), which is what keeps the card dimmed after a failure.
    if (answer.errors) {
      triggerSnackBar(getError(answer.errors, 'StandardSellerListing closeListing'));
      return;
    }
    triggerSnackBar('Listing closed');
    setBusy(false);
  };

  // Follows the same order as closeListing, but sends no modification stamp and makes a single
  // try.
  const deleteListing = async () => {
    setBusy(true);
    closeDialog();
    const answer = await deleteSellerListing(useUserStore.getState(), tradeId);
    if (answer.errors) {
      triggerSnackBar(getError(answer.errors, 'StandardSellerListing deleteListing'));
      return;
    }
    triggerSnackBar('Listing deleted');
    setBusy(false);
  };

  // Opens the question and sends nothing itself; the request starts only from the dialog's primary
  // button. The parameter type leaves out edit and copy, which need no confirmation.
  const closeOrDeleteListing = (action: 'close' | 'delete') =>
    openDialog(
      action === 'close'
        ? {
            title: 'Close listing',
            description: closeQuestion(listing),
            primaryLabel: 'Confirm and close',
            // The handler returns nothing to the dialog, so closeListing must close it and report
            // its own result.
            primaryOnSelected: () => void closeListing(),
          }
        : {
            title: 'Delete listing',
            description:
              'Would you like to permanently delete this listing? It will not be recoverable.',
            primaryLabel: 'Delete listing',
            primaryOnSelected: () => void deleteListing(),
          },
    );

  // Reached directly when turning offers off and through the dialog when turning them on. The
  // request carries the state before the switch, not the wanted one. With allowOffers missing,
  // wereOn is false, false is sent, the message says "enabled" and true is stored.
  const updateListingAllowOffers = async () => {
    closeDialog();
    const wereOn = listing.allowOffers === true;
    const answer = await updateSellerListing(useUserStore.getState(), tradeId, wereOn);
    if (answer.errors) {
      triggerSnackBar(getError(answer.errors, 'StandardSellerListing updateListingAllowOffers'));
      return;
    }
    triggerSnackBar(`Offers ${wereOn ? 'disabled' : 'enabled'}`);
    // Recorded only once the server has accepted. The switch is drawn from the listing, so it
    // keeps its old position while the request runs and after a failure.
    onChange(tradeId, { allowOffers: !wereOn });
  };

  // Turning off acts at once, while turning on first explains what allowing offers commits the
  // seller to.
  const toggleAllowOffers = () => {
    if (listing.allowOffers) {
      void updateListingAllowOffers();
      return;
    }
    openDialog({
      title: 'Allow offers?',
      description: ALLOW_OFFERS_QUESTION,
      primaryLabel: 'Confirm',
      primaryOnSelected: () => void updateListingAllowOffers(),
    });
  };

  // Edit and copy open the same screen with the same IDs, and only mode: 'copy' tells them apart.
  // The last branch is narrowed to close and delete, so a new action fails to compile there until
  // it has its own branch.
  const runAction = (action: ListingAction) => {
    if (action === 'edit') {
      navigation.navigate(Screen.SELL_AN_ITEM, {
        existingListingData: { tradeId, homeCategoryId: listing.homeCategoryId },
      });
    } else if (action === 'copy') {
      // The wizard gives a copy its own opening and closing times.
      navigation.navigate(Screen.SELL_AN_ITEM, {
        existingListingData: { tradeId, homeCategoryId: listing.homeCategoryId, mode: 'copy' },
      });
    } else closeOrDeleteListing(action);
  };

  const date = dateLine(listing);
  // The first image stands for the listing; without images this is undefined.
  const image = listing.images?.[0]?.thumbnail_medium;
  const offerCount = listing.offerCount ?? 0;
  // The two flags are independent. An auction with a buyNowAmount of 50 shows both rows, and one
  // with 0 or none shows just the auction row. A FIXED_PRICE listing gets the buy now row even
  // without a buyNowAmount, and its price then falls back to amount.
  const isAuction = listing.type === 'ENGLISH_AUCTION';
  const hasBuyNow = listing.type === 'FIXED_PRICE' || !!listing.buyNowAmount;
  const title = listingTitle(listing.title);

  // Dimming is only a style here and disables nothing. The offers switch is disabled once the
  // listing is no longer live, and the offers link appears only when there is at least one offer.
  return (
    <SectionContainer additionalStyling={additionalStyling}>
      <View testID="sellerListingCard" style={[styles.card, changes?.busy ? styles.dimmed : null]}>
        <View style={styles.actions}>
          {listingActions(listing).map((action) => (
            <PressableOpacity
              key={action}
              accessibilityRole="button"
              accessibilityLabel={`${actionIcons[action].label} ${listing.title}`}
              onPress={() => runAction(action)}
              style={styles.action}
            >
              <FontAwesome5
                name={actionIcons[action].icon}
                size={18}
                color={ColorPalette.darkest}
              />
            </PressableOpacity>
          ))}
        </View>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => navigateToItem(listing, navigation)}
          style={styles.body}
        >
          <Text.Label numberOfLines={2}>{title}</Text.Label>
          <View style={styles.figures}>
            <View style={styles.image}>
              <ProductImage image={image} size="imageList" />
            </View>
            <View style={styles.pairs}>
              <InformationPair title="ID" value={String(tradeId)} />
              <InformationPair title="Handling time" value={handlingTimeText(listing)} />
              <InformationPair title={date.label} value={formatPrettyDateAndTime(date.value)} />
            </View>
          </View>
        </PressableOpacity>
        {isAuction ? (
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Auction, ${bidsText(listing.bidCount)}`}
            onPress={() => openBottomSheet(<TradeBidsBottomSheet tradeId={tradeId} />)}
            style={styles.between}
          >
            <View style={styles.inline}>
              <Text.Text>Auction</Text.Text>
              <Price amount={listing.amount ?? 0} />
            </View>
            <View style={styles.inline}>
              <Text.Text>{bidsText(listing.bidCount)}</Text.Text>
              <CaretDown />
            </View>
          </PressableOpacity>
        ) : null}
        {hasBuyNow ? (
          <View style={styles.between}>
            <View style={styles.inline}>
              <Text.Text>Buy now</Text.Text>
              <Price amount={listing.buyNowAmount || listing.amount || 0} />
            </View>
            <InformationPair title="Sold" value={soldText(listing)} />
          </View>
        ) : null}
        <Divider />
        <View style={styles.between}>
          <CustomSwitch
            type="switch"
            label="Allow offers"
            isChecked={listing.allowOffers === true}
            disabled={!isLive(listing)}
            onChange={toggleAllowOffers}
          />
          {offerCount > 0 ? (
            <PressableOpacity
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate(Screen.OFFERS, {
                  userType: UserType.SELLER,
                  label: 'Listings',
                  tradeId,
                })
              }
              style={styles.inline}
            >
              <Text.Engaging>{offersText(offerCount)}</Text.Engaging>
              <CaretRight />
            </PressableOpacity>
          ) : null}
        </View>
        <Divider />
        <View style={styles.between}>
          <InformationPair title="Watching" value={listing.watching ?? 0} />
          <InformationPair title="Views" value={listing.views ?? 0} />
        </View>
        <Divider />
        <View style={styles.between}>
          <InformationPair
            title="Sponsored"
            value={`${listing.paidSearchRate ?? 0}% of selling price`}
          />
          <InformationPair title="Enhanced" value={`${listing.enhancementPercentageScore ?? 0}%`} />
        </View>
      </View>
    </SectionContainer>
  );
}

/** One of the seller's listings: its figures and what the seller can do with it. */
export const StandardSellerListing = memo(Card);

/**
 * Rows styled with "between" may wrap, so long texts move to a second line on narrow screens.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  // Faded while an action runs and after one fails; the controls keep working.
  dimmed: { opacity: 0.5 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
  action: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  body: { gap: 8 },
  figures: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  image: { width: '30%', maxWidth: 96 },
  pairs: { flex: 1, gap: 4 },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
