import { useCallback, useEffect, useRef, useState } from 'react';

import { createNewTrade } from '@/api/endpoints/selling';
import { getError } from '@/api/getError';
import type { SellingOptions, TradeEnhancement } from '@/api/types/Selling';
import { useLatest } from '@/components/hooks/useLatest';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useStack } from '@/components/hooks/useStack';
import { blankListingData } from '@/constants/defaultRecords';
import { defaultDialogData } from '@/constants/overlayDefaults';
import type { ListingData } from '@/constants/recordTypes';
import { Screen } from '@/constants/Screen';
import type { SellAnItemRouteParams } from '@/navigation/routeParams';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';
import { resetStack } from '@/utils/navigation';
import {
  closeFullScreenModal,
  openDialog,
  openFullScreenModal,
  triggerSnackBar,
} from '@/utils/overlayTriggers';
import { combine } from '@/utils/records';
import { getDateFromDays, roundTimeToQuarters } from '@/utils/time';
import { wholeNumberOf } from '@/utils/wholeNumber';

import { buttonDisabler } from './buttonDisabler';
import { configureExistingListingData } from './configureExistingListingData';
import { getCategoryAttributes } from './getCategoryAttributes';
import { getSellingOptions, type SellingOptionsOutcome } from './getSellingOptions';
import { withNumericDimensions } from './listingDimensions';
import { listingFeePaymentOptions } from './listingFeePaymentOptions';
import { NewListingFeesFullScreenModal } from './NewListingFeesFullScreenModal';
import type { SetListing, UpdateListing, WizardStepProps } from './stepContract';

/** The index of the wizard's last step, whose button saves. */
export const LAST_STEP = 6;
const SHIPPING_STEP = 4;
const NEW_LISTING_DAYS = 31;

/** The step a route asks to open at; anything but a whole number from 0 to 6 opens the first. */
export function initialStep(step: unknown): number {
  const asked = wholeNumberOf(step);
  return asked !== null && asked <= LAST_STEP ? asked : 0;
}

/** What the wizard's screen draws and does. */
export interface SellAnItem {
  step: number;
  isLoading: boolean;
  /** The bottom button is disabled: the step is not ready, an upload runs, or a load or save. */
  isContinueDisabled: boolean;
  stepProps: WizardStepProps;
  goToStep: (step: number) => void;
  stepHandler: () => void;
  handleBackPress: () => void;
}

/**
 * The listing wizard's state and actions: one listing record that every step changes through
 * `updateListing`, the seller's selling options, the current step and its continue rule, the
 * loads on opening and the save at the end.
 */
export function useSellAnItem(params: SellAnItemRouteParams | undefined): SellAnItem {
  const navigation = useStack();
  const [existing] = useState(() => params?.existingListingData);
  // A new listing opens at the next quarter hour and closes 31 days ahead.
  const [itemData, setItemData] = useState<ListingData>(() =>
    existing
      ? blankListingData
      : {
          ...blankListingData,
          openTime: roundTimeToQuarters(new Date()),
          closeTime: getDateFromDays(NEW_LISTING_DAYS),
        },
  );
  const [step, setStep] = useState(() => initialStep(params?.step));
  // The step waits for both loads: drawn over a blank record, its fields would not take the
  // listing that arrives after them (the parcel fields read their values once).
  const [loading, setLoading] = useState({ options: true, listing: Boolean(existing) });
  const [isSaving, setIsSaving] = useState(false);
  const isLoading = loading.options || loading.listing || isSaving;
  // Batches of image uploads under way: "Continue" waits until every one has ended.
  const [runningBatches, setRunningBatches] = useState(0);
  const updateUploadStatus = useCallback(
    (isBusy: boolean) => setRunningBatches((running) => Math.max(0, running + (isBusy ? 1 : -1))),
    [],
  );
  const [sellingAttributes, setSellingAttributes] = useState<SellingOptions>();
  const [itemEnhancements, setItemEnhancements] = useState<TradeEnhancement[]>([]);
  // The category whose attribute choices came with the loaded listing: they are not reloaded.
  const rememberedCategory = useRef(wholeNumberOf(existing?.homeCategoryId) ?? -1);
  const listingMerged = useRef(false);
  const recordRef = useLatest(itemData);
  const attributeRequests = useLatestRequest();
  const saves = useLatestRequest();

  // Applied to the latest record, so that an answer arriving late undoes no change made since.
  const updateListing = useCallback<UpdateListing>((changes) => {
    setItemData((latest) => combine<ListingData>(latest, changes));
  }, []);
  const setListing = useCallback<SetListing>((updater) => setItemData(updater), []);
  const deleteExistingCategoryId = useCallback(() => {
    rememberedCategory.current = -1;
  }, []);

  const leaveWizard = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetStack(navigation);
  }, [navigation]);

  const takeOptions = useCallback(
    (options: SellingOptions) => {
      setSellingAttributes(options);
      // The listing's own choice wins, whichever answer came first.
      if (!listingMerged.current) updateListing({ allowOffers: options.allowOffers === true });
    },
    [updateListing],
  );

  const actOnOptions = useCallback(
    (outcome: SellingOptionsOutcome) => {
      if (outcome.kind === 'verificationNeeded') {
        navigation.replace(Screen.SECURE_CITIZEN, { flaggingOrigin: 'listingItem' });
      } else if (outcome.kind === 'failed') {
        handleScreenLoadError(outcome.text, navigation);
      } else if (outcome.kind === 'notASeller') {
        leaveWizard();
        openDialog({
          ...defaultDialogData,
          title: 'You are not currently allowed to list items for sale.',
          description: 'You are not registered as a seller. Please contact Vop Vora support.',
          primaryLabel: 'Contact support',
          primaryOnSelected: () => navigation.navigate(Screen.SUPPORT),
        });
      }
      setLoading((current) => ({ ...current, options: false }));
    },
    [leaveWizard, navigation],
  );

  useEffect(() => {
    let active = true;
    void getSellingOptions((options) => {
      if (active) takeOptions(options);
    }).then((outcome) => {
      if (active) actOnOptions(outcome);
    });
    if (existing) {
      const mergeListing: UpdateListing = (changes) => {
        listingMerged.current = true;
        // Its own category's choices came with it, whatever category the route named.
        rememberedCategory.current = Number(changes.homeCategoryId ?? -1);
        updateListing(changes);
      };
      const setListingLoading = (listing: boolean) =>
        setLoading((current) => ({ ...current, listing }));
      void configureExistingListingData(
        useUserStore.getState(),
        existing,
        mergeListing,
        setListingLoading,
      );
    }
    return () => {
      active = false;
    };
    // Once, when the wizard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A newly chosen category gets its attributes with their preset choices; an answer for a
  // category that is no longer the chosen one is dropped.
  const chosenCategory = Number(itemData.homeCategoryId);
  useEffect(() => {
    if (!(chosenCategory > -1) || chosenCategory === rememberedCategory.current) return;
    rememberedCategory.current = -1;
    const request = attributeRequests.start();
    void getCategoryAttributes(useUserStore.getState(), chosenCategory, (attributes) => {
      if (!attributeRequests.isLatest(request)) return;
      if (Number(recordRef.current.homeCategoryId) !== chosenCategory) return;
      updateListing({ attributes });
    });
  }, [attributeRequests, chosenCategory, recordRef, updateListing]);

  const submitNewListing = useCallback(async () => {
    closeFullScreenModal();
    setIsSaving(true);
    const record = recordRef.current;
    const save = saves.start();
    const answer = await createNewTrade(useUserStore.getState(), record);
    if (!saves.isLatest(save)) return;
    if (answer.errors) {
      triggerSnackBar(getError(answer.errors, 'SellAnItemScreen submitNewListing'));
      setIsSaving(false);
      return;
    }
    const result = answer.result ?? {};
    const tradeId = wholeNumberOf(result.tradeId) ?? -1;
    const mode = record.tradeId !== -1 ? 'edit' : 'new';
    resetStack(navigation, { name: Screen.SELLER_LISTINGS, params: { tradeId, mode } });
    if (result.feePrePaymentRequired === true) {
      navigation.navigate(Screen.SELLER_PAYMENT, {
        paymentIntent: 'listing',
        paymentOptions: listingFeePaymentOptions(result.paymentOptions),
        reference: tradeId,
        amountDue: result.totalListingFeeAmount,
      });
    }
    setIsSaving(false);
  }, [navigation, recordRef, saves]);

  const handleFinalStep = useCallback(() => {
    openFullScreenModal({
      title: 'Fees',
      disableScroll: true,
      children: (
        <NewListingFeesFullScreenModal
          itemData={recordRef.current}
          sellingAttributes={sellingAttributes}
        />
      ),
      primaryAction: {
        label: 'Agree and save listing',
        action: () => void submitNewListing(),
      },
    });
  }, [recordRef, sellingAttributes, submitNewListing]);

  const stepHandler = () => {
    if (step === LAST_STEP) {
      handleFinalStep();
      return;
    }
    if (step === SHIPPING_STEP) setItemData(withNumericDimensions);
    setStep(step + 1);
  };

  const handleBackPress = () => {
    if (step > 0) {
      setStep(step - 1);
      return;
    }
    if (itemData.mode === 'new' && itemData.title === '') {
      leaveWizard();
      return;
    }
    openDialog({
      ...defaultDialogData,
      title: 'Discard changes?',
      description: 'Are you sure you want to discard your changes?',
      primaryLabel: 'Discard',
      primaryOnSelected: leaveWizard,
    });
  };

  return {
    step,
    isLoading,
    isContinueDisabled: isLoading || buttonDisabler(step, itemData, runningBatches > 0),
    stepProps: {
      itemData,
      updateListing,
      setItemData: setListing,
      sellingAttributes,
      updateUploadStatus,
      itemEnhancements,
      setItemEnhancements,
      deleteExistingCategoryId,
    },
    // Only back to a step already done; the rules of the steps between are not asked again.
    goToStep: (target) => {
      if (target >= 0 && target < step) setStep(target);
    },
    stepHandler,
    handleBackPress,
  };
}
