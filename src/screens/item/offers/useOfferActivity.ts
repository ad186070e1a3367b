import { useCallback, useEffect, useState } from 'react';

import {
  acceptOffer,
  changeOffer,
  declineOffer,
  fetchOffer,
  withdrawOffer,
} from '@/api/endpoints/offers';
import { getError } from '@/api/getError';
import type { Offer } from '@/api/types/Offer';
import { scrollToTop } from '@/components/hooks/scrollToTop';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { OfferType, UserType } from '@/constants/enums';
import { maxCharacterCount } from '@/constants/limits';
import { Screen } from '@/constants/Screen';
import type { StackNavigation } from '@/navigation/routeParams';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';
import { isRecord } from '@/utils/emptiness';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import type { CheckedOfferRoute } from './offerRouteParams';
import {
  getDisplayStringsFromOfferType,
  getOfferFormTypeFromLastOfferEvent,
  successfulOfferFormType,
  validateOfferInput,
} from './offerRules';

const leastQuantityOf = (offer: Offer | null) => offer?.trade?.minBidQuantity || 1;

/** What a reload that failed after an act says; the act's outcome stays on the screen. */
export const PAGE_NOT_REFRESHED = 'This page could not be refreshed.';

// An act answers with the offer as it now stands; a bare success carries no offer.
const isOfferRecord = (value: unknown): value is Offer =>
  isRecord(value) && typeof value.offerId === 'number' && Array.isArray(value.events);

/**
 * The state and acts of one offer seen from one side: the load, the picked act, the fields,
 * and the act sent with the version stamp of the last load. The screen draws one of these per
 * offer id, so a new id starts afresh; answers that arrive after the screen went are dropped.
 */
export function useOfferActivity(route: CheckedOfferRoute, navigation: StackNavigation) {
  const { offerId, userType } = route;
  const viewerIsBuyer = userType === UserType.BUYER;
  // The offer's loads (on open, after an answer, after a refusal) and the answers sent.
  const loads = useLatestRequest();
  const submits = useLatestRequest();
  const [offer, setOffer] = useState<Offer | null>(null);
  const [formType, setFormType] = useState<OfferType>(() =>
    route.lastOfferEventType
      ? getOfferFormTypeFromLastOfferEvent(route.lastOfferEventType, viewerIsBuyer)
      : OfferType.EXPIRED_OFFER,
  );
  const [amount, setAmount] = useState(0);
  const [quantity, setQuantity] = useState(1);
  const [note, setNote] = useState('');
  const [errorText, setErrorText] = useState('');
  const [inlineMessage, setInlineMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [loading, setLoading] = useState(true);

  const adopt = useCallback(
    (next: Offer) => {
      setOffer(next);
      setQuantity(leastQuantityOf(next));
      setFormType(getOfferFormTypeFromLastOfferEvent(next.lastOfferEventType, viewerIsBuyer));
    },
    [viewerIsBuyer],
  );

  /** Takes a load's answer; false when it failed (the screen then leaves). */
  const applyLoad = useCallback(
    (answer: Awaited<ReturnType<typeof fetchOffer>>): boolean => {
      setLoading(false);
      if (answer.errors || !answer.result) {
        handleScreenLoadError(
          getError(answer.errors, 'OfferActivityScreen getOfferResponses'),
          navigation,
        );
        return false;
      }
      adopt(answer.result);
      return true;
    },
    [navigation, adopt],
  );

  useEffect(() => {
    const request = loads.start();
    void fetchOffer(useUserStore.getState(), offerId, userType).then((answer) => {
      if (loads.isLatest(request)) applyLoad(answer);
    });
  }, [offerId, userType, applyLoad, loads]);

  // The act's own answer shows its outcome; the reload after it only brings the page up to date,
  // so its failure says no more than that: the act itself went through.
  const refreshAfterAct = useCallback(async () => {
    const request = loads.start();
    const answer = await fetchOffer(useUserStore.getState(), offerId, userType);
    if (!loads.isLatest(request)) return false;
    if (answer.errors || !isRecord(answer.result)) {
      getError(answer.errors ?? 'An unreadable offer', 'OfferActivityScreen refreshAfterAct');
      triggerSnackBar(PAGE_NOT_REFRESHED);
      return true;
    }
    adopt(answer.result);
    return true;
  }, [offerId, userType, adopt, loads]);

  // After a refusal the form stays, but the offer is read again: when the other side has
  // acted meanwhile, the screen shows where the offer now stands, never a form of the past.
  const readAfterRefusal = useCallback(
    async (held: Offer) => {
      const request = loads.start();
      const answer = await fetchOffer(useUserStore.getState(), held.offerId, userType);
      if (!loads.isLatest(request) || !answer.result) return;
      if (answer.result.lastModifiedTimeMillis !== held.lastModifiedTimeMillis)
        adopt(answer.result);
    },
    [userType, adopt, loads],
  );

  const updateOfferFormType = useCallback(
    (next: OfferType) => {
      if (!offer) return;
      setErrorText('');
      setFormType(next);
      if (next === OfferType.WITHDRAW_OFFER) {
        const newest = offer.events?.[0];
        setAmount(newest?.amount ?? 0);
        setQuantity(newest?.quantity ?? leastQuantityOf(offer));
      }
    },
    [offer],
  );

  const updateOfferAmount = useCallback((next: number) => {
    setInlineMessage('');
    setErrorText('');
    setAmount(next);
  }, []);

  const strings = getDisplayStringsFromOfferType(formType, viewerIsBuyer);
  const listPrice = offer?.listedFor ?? 0;

  const submit = async () => {
    if (!offer) return;
    setBusy(true);
    if (strings.requiresValidation && !validateOfferInput(amount, listPrice, setInlineMessage)) {
      setBusy(false);
      return;
    }
    const state = useUserStore.getState();
    const stamp = offer.lastModifiedTimeMillis;
    const sent = formType;
    let request;
    if (sent === OfferType.ACCEPT_OFFER) {
      request = acceptOffer(state, offer.offerId, stamp, note, userType);
    } else if (sent === OfferType.DECLINE_OFFER) {
      request = declineOffer(state, offer.offerId, stamp, note, userType);
    } else if (sent === OfferType.CHANGE_OFFER || sent === OfferType.COUNTER_OFFER) {
      request = changeOffer(state, offer.offerId, amount, quantity, stamp, note, userType);
    } else {
      request = withdrawOffer(state, offer.offerId, stamp, note, userType);
    }
    const ticket = submits.start();
    const answer = await request;
    if (!submits.isLatest(ticket)) return;
    if (answer.errors) {
      setErrorText(getError(answer.errors, 'OfferResponseBottomSheet respondToOffer'));
      await readAfterRefusal(offer);
    } else {
      if (isOfferRecord(answer.result)) adopt(answer.result);
      setFormType(successfulOfferFormType(sent));
      scrollToTop();
      if (await refreshAfterAct()) setFormType(successfulOfferFormType(sent));
    }
    setBusy(false);
  };

  const showsButton = strings.buttonText !== '' && offer?.checkedOut !== true;
  const buttonDisabled =
    busy ||
    (strings.requiresValidation &&
      (amount <= 0 ||
        quantity <= 0 ||
        note.length > maxCharacterCount.offerNote ||
        inlineMessage !== ''));
  const press = () => {
    if (formType === OfferType.ACCEPTED_OFFER) {
      // The server put the listing in the cart at the agreed price: the cart loads again and
      // marks the seller's group, for the member's own tap on its "Checkout".
      const sellerUserId = offer?.seller?.userId;
      navigation.navigate(Screen.TABSTACK, {
        screen: Screen.CART,
        params: sellerUserId === undefined ? undefined : { sellerUserId },
      });
    } else void submit();
  };

  return {
    offer,
    formType,
    strings,
    amount,
    quantity,
    note,
    errorText,
    inlineMessage,
    busy,
    loading,
    showsButton,
    buttonDisabled,
    press,
    setQuantity,
    setNote,
    updateOfferAmount,
    updateOfferFormType,
  };
}
