/*
 * Loads the paid extras on offer, lets the seller tick them and choose a sponsored-search
 * percentage, and writes the choices into the wizard's record. Two things change together: the
 * offered list, held by the parent, and the listing record, from which each row's tick is worked
 * out. Ticking the promotional category is the exception, because it opens the category sheet
 * first and changes the record only when a leaf is chosen. Late callbacks read the record through
 * a ref, as it may have changed since the render that created them.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { fetchCategory } from '@/api/endpoints/home';
import { fetchAvailableEnhancements } from '@/api/endpoints/selling';
import { getError } from '@/api/getError';
import type { SellingOptions, TradeEnhancement } from '@/api/types/Selling';
import { Loader } from '@/components/containers/Loader';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { UserEngagementContainer } from '@/components/containers/UserEngagementContainer';
import { useLatest } from '@/components/hooks/useLatest';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CaretDown } from '@/components/images/glyphs';
import { InputLabel } from '@/components/inputs/InputLabel';
import { ValueSelector } from '@/components/inputs/ValueSelector';
import { PressableOpacity } from '@/components/PressableOpacity';
import type { ListingData } from '@/constants/recordTypes';
import {
  isStepLocked,
  isTicked,
  listedEnhancements,
  offeredEnhancements,
  PROMOTIONAL_CATEGORY,
  withEnhancement,
  withoutEnhancement,
  withPromotionalCategory,
} from '@/screens/selling/enhancements/enhancementChoices';
import { EnhancementRow } from '@/screens/selling/enhancements/EnhancementRow';
import { PaidSearchInfo } from '@/screens/selling/enhancements/PaidSearchInfo';
import { getSponsorshipPercentageArray } from '@/screens/selling/getSponsorshipPercentageArray';
import { openLeafCategoryChooser } from '@/screens/selling/openLeafCategoryChooser';
import type { UpdateListing } from '@/screens/selling/stepContract';
import { useUserStore } from '@/stores/useUserStore';
import { triggerSnackBar } from '@/utils/overlayTriggers';

/**
 * Built once at module level, so each render passes the same object to the label and the selector.
 */
const PAID_SEARCH_INFO = { title: 'Paid search percentage', description: <PaidSearchInfo /> };

export interface NewListingEnhancementsProps {
  itemData: ListingData;
  updateListing: UpdateListing;
  sellingAttributes?: SellingOptions;
  itemEnhancements: TradeEnhancement[];
  setItemEnhancements: (enhancements: TradeEnhancement[]) => void;
}

/**
 * Step 5: the sponsored-search share and the paid extras on offer for the listing's category,
 * a second (promotional) category among them. The choices are priced by the fees summary and by
 * the server when the listing is saved; nothing here holds up "Continue".
 */
export function NewListingEnhancements({
  itemData,
  updateListing,
  sellingAttributes,
  itemEnhancements,
  setItemEnhancements,
}: NewListingEnhancementsProps) {
  const { s, Text } = useStylesSetup();
  const navigation = useStack();
  const isPrepaySeller = useUserStore((state) => state.user?.isPrepaySeller);
  // Disables the percentage, the enhancement rows and the promotional category button together. A
  // row that is already paid for is disabled even when the step is not locked.
  const locked = isStepLocked(itemData, isPrepaySeller);
  // Gives the newest record to code that runs after its render: the loader, the name lookup and
  // the sheet's callback. Using `itemData` there could write back values that have since changed.
  const recordRef = useLatest(itemData);
  // Display text only. It starts as the path saved with the record and is later set by the
  // server's name or by a new choice.
  const [categoryName, setCategoryName] = useState(itemData.promotionalCategoryBreadCrumbs ?? '');

  const isLoading = useLoadOnOpen({
    load: (userState) => fetchAvailableEnhancements(userState, recordRef.current),
    source: 'NewListingEnhancements getEnhancements',
    onLoaded: (result) => setItemEnhancements(offeredEnhancements(result?.tradeEnhancements)),
    onFailure: triggerSnackBar,
  });

  // The record keeps the path text it was saved with; the server's name of the category wins.
  useEffect(() => {
    // The effect depends on the ref, not on the id, so choosing another category does not start a
    // new lookup; the choice brings its own name.
    const categoryId = Number(recordRef.current.promotionalCategoryId);
    // With -1 there is no promotional category, so there is no name to look up.
    if (categoryId === -1) return;
    let active = true;
    void fetchCategory(useUserStore.getState(), categoryId).then((answer) => {
      // After unmount a late answer is dropped, so it neither sets state nor shows an error for a
      // step the seller has left.
      if (!active) return;
      // On an error, or an answer without a `fullname`, the saved path text stays on show.
      if (answer.errors) {
        triggerSnackBar(
          getError(answer.errors, 'NewListingEnhancements getPromotionalCategoryFullname'),
        );
      } else if (answer.result?.fullname) {
        setCategoryName(answer.result.fullname);
      }
    });
    return () => {
      active = false;
    };
  }, [recordRef]);

  // Used both for ticking the promotional entry and for changing its category later. Closing the
  // sheet without a choice never calls the callback, so the name and the record stay as they were.
  const choosePromotionalCategory = (entry: TradeEnhancement) =>
    openLeafCategoryChooser(navigation, sellingAttributes, (category) => {
      setCategoryName(category.fullname ?? '');
      // The record is read when the choice is made, not when the sheet opens, so changes made in
      // between are taken into account.
      updateListing(withPromotionalCategory(entry, category, recordRef.current));
    });

  // `ticked` is the state before the tap, so the new state is its opposite: tapping an unticked
  // row passes false and marks the entry selected. The entry is matched by object identity, so it
  // must be the very object held in `itemEnhancements`; a copy would leave that list unchanged.
  const addEnhancementToListing = (entry: TradeEnhancement, ticked: boolean) => {
    const record = recordRef.current;
    setItemEnhancements(
      itemEnhancements.map((offered) =>
        offered === entry ? { ...offered, selected: !ticked } : offered,
      ),
    );
    if (ticked) {
      // The shown path is local state, which a change to the record does not reach, so it is
      // cleared separately.
      if (entry.type === PROMOTIONAL_CATEGORY) setCategoryName('');
      updateListing(withoutEnhancement(entry, record));
    } else if (entry.type === PROMOTIONAL_CATEGORY) {
      // Nothing is written to the record yet; the sheet's callback does that once there is a
      // category to store.
      choosePromotionalCategory(entry);
    } else {
      updateListing(withEnhancement(entry, record));
    }
  };

  // Must stay below the hooks, since React needs the same hooks to run in each render. The loader
  // replaces the whole step, the percentage section included.
  if (isLoading) {
    return (
      <View style={s.pv8}>
        <SectionContainer>
          <Loader />
        </SectionContainer>
      </View>
    );
  }

  // Requires exactly true, so the section stays hidden until the selling options have loaded. The
  // selected value is stored as a whole number: "5" becomes 5 and "7.9" would become 7.
  const renderSponsorshipForm = () =>
    sellingAttributes?.paidSearchEnabled === true ? (
      <SectionContainer label="Sponsored products in search results">
        {/* A read-only selector draws no label of its own. */}
        {locked ? <InputLabel label="Paid search percentage" infoData={PAID_SEARCH_INFO} /> : null}
        <ValueSelector
          label="Paid search percentage"
          infoData={PAID_SEARCH_INFO}
          array={getSponsorshipPercentageArray(sellingAttributes)}
          selectedValue={itemData.paidSearchRate}
          disabled={locked}
          updateValue={(value) => updateListing({ paidSearchRate: Math.trunc(Number(value)) })}
        />
      </SectionContainer>
    ) : null;

  // Narrows only what is drawn; the tick handler still maps over the full `itemEnhancements`, so
  // entries that are not listed are kept.
  const listed = listedEnhancements(itemEnhancements, itemData.mode);
  const renderOptionalEnhancementsForm = () => (
    <SectionContainer label="Optional enhancements">
      {listed.length === 0 ? (
        <UserEngagementContainer messageArray={['No optional enhancements found']} />
      ) : (
        listed.map((entry) => {
          // The same value goes to the row and to the handler, so a tap reverses exactly what the
          // seller sees.
          const ticked = isTicked(entry, itemData);
          return (
            <View key={String(entry.itemId)} style={s.gap8}>
              <EnhancementRow
                entry={entry}
                ticked={ticked}
                disabled={locked || entry.isPaidFor}
                onPress={() => addEnhancementToListing(entry, ticked)}
              />
              {entry.type === PROMOTIONAL_CATEGORY && Number(itemData.promotionalCategoryId) > 0 ? (
                <View style={[s.gap8, s.pl32]}>
                  <InputLabel label="Category" />
                  <PressableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`Category ${categoryName}, change`}
                    disabled={locked}
                    onPress={() => choosePromotionalCategory(entry)}
                    style={[s.row, s.aicenter, s.jcbetween, s.br8, s.bdefault, s.p12, s.gap8]}
                  >
                    <Text.Text style={s.flex}>{categoryName}</Text.Text>
                    <CaretDown />
                  </PressableOpacity>
                </View>
              ) : null}
            </View>
          );
        })
      )}
    </SectionContainer>
  );

  // The two sections are called as plain functions. Used as components they would be a new type in
  // each render, and React would remount their selectors every time.
  return (
    <View style={[s.pv8, s.gap8]}>
      {renderSponsorshipForm()}
      {renderOptionalEnhancementsForm()}
    </View>
  );
}
