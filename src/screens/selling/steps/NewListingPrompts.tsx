/*
 * Renders the step that sets a listing's run time, paid promotion, automatic relisting and
 * checkout prompts. Choices are turned into patches by the promotion and relisting helpers and
 * sent through updateListing, while the display is worked out from itemData on each render. A
 * promotion can be picked from its row or from the time slot sheet; both routes meet in one
 * handler, which may ask for confirmation before it writes. Code that runs after the render, such
 * as the effect and the dialog button, goes through refs to reach the current record and updater.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { deepLinkParser } from '@/api/links/deepLinkParser';
import type { SellingOptions } from '@/api/types/Selling';
import { LabelledRadioButton } from '@/components/buttons/LabelledRadioButton';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useLatest } from '@/components/hooks/useLatest';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { DateAndTimeSelector } from '@/components/inputs/DateAndTimeSelector';
import { NumberSelector } from '@/components/inputs/NumberSelector';
import { ValueSelector } from '@/components/inputs/ValueSelector';
import { PressableOpacity } from '@/components/PressableOpacity';
import { WEB_ROOT } from '@/constants/linkSettings';
import { listingCodes } from '@/constants/listingCodes';
import { relistOptions } from '@/constants/optionLists';
import { defaultDialogData } from '@/constants/overlayDefaults';
import type { ListingData } from '@/constants/recordTypes';
import { promotionRowTap, promotionSelection } from '@/screens/selling/duration/promotionChoice';
import {
  defaultListingTimes,
  hasWeeklySlots,
  isListingOpen,
  type ListingTimes,
  offeredPromotions,
  type PromotionRow,
  slotLabel,
} from '@/screens/selling/duration/promotionSlots';
import { PromotionTimeSlotBottomSheet } from '@/screens/selling/duration/PromotionTimeSlotBottomSheet';
import {
  addPromptToListing,
  hasPrompt,
  relistBlock,
  updateRelistingOption,
} from '@/screens/selling/duration/relisting';
import type { UpdateListing } from '@/screens/selling/stepContract';
import { useUserStore } from '@/stores/useUserStore';
import { toDate } from '@/utils/dates';
import {
  closeBottomSheet,
  openBottomSheet,
  openDialog,
  triggerSnackBar,
} from '@/utils/overlayTriggers';
import { getDateFromDays, roundTimeToQuarters } from '@/utils/time';
import { defaultIconSize } from '@/utils/windowMetrics';

/**
 * As in the other steps, the record is owned by the parent and patches carry only the changed
 * fields.
 */
export interface NewListingPromptsProps {
  itemData: ListingData;
  updateListing: UpdateListing;
  /**
   * May be absent: the prompt list is then empty and the relisting controls are hidden, while the
   * rest of the step still works.
   */
  sellingAttributes?: SellingOptions;
}

/**
 * Shown beside each promotion row except the one for no promotion, which shows 0. It is for
 * display here and is not written to the listing.
 */
const PROMOTION_PRICE = 5;
/**
 * Counted from the opening time, not from today, so moving the start also moves the latest end
 * that can be picked.
 */
const LONGEST_RUN_DAYS = 31;
/**
 * The parts are joined without a separator, so WEB_ROOT has to end with a slash.
 */
const PROMPT_ADMIN_PAGE = `${WEB_ROOT}jsp/prompt/PromptListAdmin.jsp`;

const RELIST_ENHANCEMENTS_INFO = {
  title: 'Relist with enhancements',
  description: 'Copy the selected enhancements when relisting (fees apply).',
};
/**
 * Used by the second Allow offers switch, which appears under the relisting controls when offers
 * stand in the way.
 */
const ALLOW_OFFERS_INFO = {
  title: 'Allow offers',
  description:
    'Allow buyers to make offers on this item. You can accept or decline their offer, or make a counter offer.',
};

/** Step 6: when the listing runs, a paid promotion, automatic relisting and checkout prompts. */
function Prompts({ itemData, updateListing, sellingAttributes }: NewListingPromptsProps) {
  const { s, Text, ColorPalette } = useStylesSetup();
  const navigation = useStack();
  // Lets the effect below read the record without depending on it. If itemData were a dependency,
  // each edit would run the effect again and could replace the times the seller had just picked.
  const recordRef = useLatest(itemData);
  const updateListingRef = useLatest(updateListing);
  // Converted once so that the strict comparisons with the row values below hold even if the
  // record stores numeric text.
  const promotion = Number(itemData.paidPromotion);
  const isOpen = isListingOpen(itemData);
  const isAuction = Number(itemData.tradeType) === listingCodes.AUCTION_TRADE_TYPE;

  // On showing the step and on every change of promotion: the promotion's first slot, or the
  // default run, unless the listing has opened already.
  useEffect(() => {
    // A result without times means there is nothing to set, and the record is left alone.
    const times = defaultListingTimes(recordRef.current, new Date());
    if (times) updateListingRef.current(times);
  }, [promotion, recordRef, updateListingRef]);

  // Called straight from a row tap and from the time slot sheet. The optional carried fields are
  // passed on to promotionSelection, which builds the patch from them, the row and the times.
  const handlePromotionSelection = (
    row: PromotionRow,
    times: ListingTimes,
    carried?: Partial<ListingData>,
  ) => {
    // Closed first so that the sheet does not stay up along with the confirmation dialog. A row
    // tap also comes through here, without having opened a sheet itself.
    closeBottomSheet();
    const { change, needsConfirmation } = promotionSelection(
      recordRef.current,
      row,
      times,
      carried,
    );
    // Nothing has been written up to this point; promotionSelection only returns the patch and
    // whether the seller must agree to it.
    if (!needsConfirmation) {
      updateListingRef.current(change);
      return;
    }
    openDialog({
      ...defaultDialogData,
      title: 'Paid promotion',
      description: 'The auction start price will be set to R1.00 with no reserve',
      primaryLabel: 'Confirm',
      // The patch was fixed when the promotion was picked, but the updater is looked up at the
      // press. Leaving the dialog without confirming writes nothing, so the previous promotion
      // stays selected.
      primaryOnSelected: () => updateListingRef.current(change),
    });
  };

  // The helper decides what a tap means: 'apply' writes its patch at once, 'select' goes through
  // the confirmation check, and other kinds do nothing.
  const choosePromotion = (row: PromotionRow) => {
    const tap = promotionRowTap(recordRef.current, row, new Date());
    if (tap.kind === 'apply') updateListing(tap.change);
    else if (tap.kind === 'select') handlePromotionSelection(row, tap.times, tap.carried);
  };

  // The sheet is given the record as it was at the tap. The handler it calls reads the ref
  // instead, so the patch is still built on the current record.
  const openPromotionTimeSlotBottomSheet = (row: PromotionRow) =>
    openBottomSheet(
      <PromotionTimeSlotBottomSheet
        promotion={row}
        itemData={itemData}
        selectPromotionHandler={handlePromotionSelection}
      />,
    );

  // Undefined when the record's promotion is not among the rows on offer; the slot button is then
  // left out.
  const chosenRow = offeredPromotions(itemData).find((row) => row.value === promotion);
  const renderDisplayTextAndTime = (row: PromotionRow) => {
    // A time that cannot be read falls back to now, so the label always has two dates to work
    // from.
    const label = slotLabel(row.value, {
      openTime: toDate(itemData.openTime) ?? new Date(),
      closeTime: toDate(itemData.closeTime) ?? new Date(),
    });
    return (
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label}, change the time slot`}
        onPress={() => openPromotionTimeSlotBottomSheet(row)}
        style={[s.row, s.aicenter, s.gap8, s.pv8]}
      >
        <Text.Bold>{label}</Text.Bold>
        <FontAwesome5 name="pencil-alt" size={defaultIconSize} color={ColorPalette.darker} />
      </PressableOpacity>
    );
  };

  const renderDurationSelection = () => {
    // The End picker is bounded by this date on both sides: with an opening on 1 March it accepts
    // dates from then up to 31 days later, 1 April.
    const opens = toDate(itemData.openTime) ?? new Date();
    // One element for both branches below, so the picker is set up the same way whether or not it
    // is wrapped.
    const start = (
      <DateAndTimeSelector
        date={itemData.openTime}
        minimumDate={roundTimeToQuarters(new Date())}
        disabled={isOpen}
        updateDate={(openTime) => updateListing({ openTime })}
      />
    );
    // Once the listing is open, the disabled Start picker sits in a view that ignores touches, so
    // a tap reaches the pressable around it and explains why nothing changes. The End picker stays
    // usable.
    return (
      <View style={s.gap8}>
        <View style={[s.spacedRow, s.aicenter, styles.timeRow]}>
          <Text.Label>Start</Text.Label>
          {isOpen ? (
            <PressableOpacity
              accessibilityRole="button"
              accessibilityLabel="Start, cannot be changed"
              style={styles.shrink}
              onPress={() =>
                openDialog({
                  ...defaultDialogData,
                  title: 'Listing is open',
                  description: 'The start time can not be changed now as the listing has opened.',
                })
              }
            >
              <View pointerEvents="none" style={styles.shrink}>
                {start}
              </View>
            </PressableOpacity>
          ) : (
            start
          )}
        </View>
        <View style={[s.spacedRow, s.aicenter, styles.timeRow]}>
          <Text.Label>End</Text.Label>
          <DateAndTimeSelector
            date={itemData.closeTime}
            minimumDate={opens}
            maximumDate={getDateFromDays(LONGEST_RUN_DAYS, opens)}
            updateDate={(closeTime) => updateListing({ closeTime })}
          />
        </View>
      </View>
    );
  };

  const renderRelist = () => {
    // Null means relisting is allowed. Otherwise the value names the reason, which disables the
    // picker and chooses the note under it.
    const block = relistBlock(itemData);
    // Taken from the record and not from the block, so the count and enhancements stay visible for
    // as long as a relist option is stored.
    const relisting = Number(itemData.autoRelistOption) !== listingCodes.NO_RELIST;
    // The picker's value is made a whole number before updateRelistingOption compares it with the
    // old option and returns the patch. The count can run from 1 to 10.
    return (
      <View style={[s.gap8, s.pt8]}>
        <ValueSelector
          label="Auto relist"
          array={relistOptions}
          selectedValue={itemData.autoRelistOption}
          disabled={block !== null}
          updateValue={(picked) =>
            updateListing(
              updateRelistingOption(Number(itemData.autoRelistOption), Math.trunc(Number(picked))),
            )
          }
        />
        {block === 'offers' ? (
          <Text.SmallPrint>Auctions that allow offers cannot be relisted.</Text.SmallPrint>
        ) : null}
        {block === 'promotion' ? (
          <Text.SmallPrint>
            Listings scheduled as paid promotions cannot be automatically relisted.
          </Text.SmallPrint>
        ) : null}
        {relisting ? (
          <>
            <NumberSelector
              label="Relist count"
              quantity={Number(itemData.autoRelistCount)}
              minBidQuantity={1}
              maxQuantity={10}
              updateQuantity={(autoRelistCount) => updateListing({ autoRelistCount })}
            />
            <CustomSwitch
              type="switch"
              label="Relist with enhancements"
              infoData={RELIST_ENHANCEMENTS_INFO}
              isChecked={itemData.autoRelistEnhancements}
              onChange={(autoRelistEnhancements) => updateListing({ autoRelistEnhancements })}
            />
          </>
        ) : null}
        {block === 'offers' ? (
          <CustomSwitch
            type="switch"
            label="Allow offers"
            infoData={ALLOW_OFFERS_INFO}
            isChecked={itemData.allowOffers}
            onChange={(allowOffers) => {
              // The switch is shown only while offers block relisting, so turning them off is the
              // one change it handles.
              if (allowOffers) return;
              // This is the same field as the switch on the price step, so that one goes off as
              // well; the message tells the seller so.
              updateListing({ allowOffers: false });
              triggerSnackBar('Allow offers has been switched off');
            }}
          />
        ) : null}
      </View>
    );
  };

  const prompts = sellingAttributes?.prompts ?? [];
  // The box calls this both for ticking and for unticking and drops its new state, so
  // addPromptToListing alone decides whether the id goes in or out. Reading the ref bases the new
  // list on the current one.
  const togglePrompt = (id: number) =>
    updateListing({ prompts: addPromptToListing(recordRef.current.prompts ?? [], id) });
  // The user state is read at the press, so this component does not subscribe to the store or
  // render again when it changes.
  const manage = () => void deepLinkParser(PROMPT_ADMIN_PAGE, useUserStore.getState(), navigation);

  // Without a promotion the seller sets Start and End; with one that has weekly slots, the slot
  // button takes their place. Other promotions show neither. The relisting controls need an
  // explicit true, so they stay hidden until the seller's attributes are there.
  return (
    <>
      <SectionContainer label="Duration">
        <View style={s.gap8}>
          {offeredPromotions(itemData).map((row) => (
            <LabelledRadioButton
              key={row.value}
              label={row.label}
              isSelected={row.value === promotion}
              amount={row.value === listingCodes.NO_PAID_PROMOTION ? 0 : PROMOTION_PRICE}
              onPress={() => choosePromotion(row)}
            />
          ))}
        </View>
        {promotion === listingCodes.NO_PAID_PROMOTION ? renderDurationSelection() : null}
        {chosenRow && hasWeeklySlots(chosenRow.value) ? renderDisplayTextAndTime(chosenRow) : null}
        {isAuction ? (
          <Text.SmallPrint>
            The auction close time will extend with last minute bids to allow others to bid.
          </Text.SmallPrint>
        ) : null}
        {sellingAttributes?.isAdvancedSeller === true ? renderRelist() : null}
      </SectionContainer>
      <SectionContainer
        label="Prompts"
        labelRight={
          <PressableOpacity
            accessibilityRole="link"
            accessibilityLabel="Manage prompts"
            onPress={manage}
            style={[s.row, s.aicenter, s.gap4]}
          >
            <Text.Engaging secondary textOnly>
              Manage
            </Text.Engaging>
            <FontAwesome5
              name="external-link-alt"
              size={defaultIconSize - 4}
              color={ColorPalette.accent}
            />
          </PressableOpacity>
        }
      >
        <Text.SmallPrint>
          Prompts enable you to give the buyer more options and gather information during checkout.
        </Text.SmallPrint>
        {prompts.map((prompt) => (
          <View key={prompt.id} style={s.pv4}>
            <CustomSwitch
              type="checkbox"
              label={prompt.name}
              isChecked={hasPrompt(itemData.prompts ?? [], Number(prompt.id))}
              onChange={() => togglePrompt(Number(prompt.id))}
            />
            <Text.SmallPrint style={styles.promptText}>{prompt.promptText}</Text.SmallPrint>
          </View>
        ))}
      </SectionContainer>
    </>
  );
}

/**
 * Skips a render when the three props are the same references as before, so it helps only if the
 * parent passes a stable updateListing.
 */
export const NewListingPrompts = memo(Prompts);

const styles = StyleSheet.create({
  // Under the prompt's name, past its box.
  promptText: { marginLeft: 32 },
  // On a narrow phone the pickers go under their label.
  timeRow: { flexWrap: 'wrap', rowGap: 8 },
  shrink: { flexShrink: 1 },
});
