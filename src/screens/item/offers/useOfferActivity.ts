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
import { useIsMounted } from '@/components/hooks/useIsMounted';
import { OfferType, UserType } from '@/constants/enums';
import { maxCharacterCount } from '@/constants/limits';
import { Screen } from '@/constants/Screen';
import type { StackNavigation } from '@/navigation/routeParams';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';

import type { CheckedOfferRoute } from './offerRouteParams';
import {
  getDisplayStringsFromOfferType,
  getOfferFormTypeFromLastOfferEvent,
  successfulOfferFormType,
  validateOfferInput,
} from './offerRules';

const leastQuantityOf = (offer: Offer | null) => offer?.trade?.minBidQuantity || 1;

/**
 * The state and acts of one offer seen from one side: the load, the picked act, the fields,
 * and the act sent with the version stamp of the last load. The screen draws one of these per
 * offer id, so a new id starts afresh; answers that arrive after the screen went are dropped.
 */
export function useOfferActivity(route: CheckedOfferRoute, navigation: StackNavigation) {
  const { offerId, userType } = route;
  const viewerIsBuyer = userType === UserType.BUYER;
  const isMounted = useIsMounted();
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

  /** Takes a load's answer; false when it failed (the screen then leaves) or the screen went. */
  const applyLoad = useCallback(
    (answer: Awaited<ReturnType<typeof fetchOffer>>): boolean => {
      if (!isMounted()) return false;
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
    [navigation, adopt, isMounted],
  );

  useEffect(() => {
    void fetchOffer(useUserStore.getState(), offerId, userType).then(applyLoad);
  }, [offerId, userType, applyLoad]);

  const reload = useCallback(async () => {
    setLoading(true);
    return applyLoad(await fetchOffer(useUserStore.getState(), offerId, userType));
  }, [offerId, userType, applyLoad]);

  // After a refusal the form stays, but the offer is read again: when the other side has
  // acted meanwhile, the screen shows where the offer now stands, never a form of the past.
  const readAfterRefusal = useCallback(
    async (held: Offer) => {
      const answer = await fetchOffer(useUserStore.getState(), held.offerId, userType);
      if (!isMounted() || !answer.result) return;
      if (answer.result.lastModifiedTimeMillis !== held.lastModifiedTimeMillis)
        adopt(answer.result);
    },
    [userType, adopt, isMounted],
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
    const answer = await request;
    if (!isMounted()) return;
    if (answer.errors) {
      setErrorText(getError(answer.errors, 'OfferResponseBottomSheet respondToOffer'));
      await readAfterRefusal(offer);
    } else if (await reload()) {
      setFormType(successfulOfferFormType(sent));
      scrollToTop();
    }
    if (isMounted()) setBusy(false);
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
      navigation.navigate(Screen.TABSTACK, { screen: Screen.CART });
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
