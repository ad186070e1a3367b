import { useCallback, useEffect, useState } from 'react';

import { placeBid } from '@/api/endpoints/bids';
import { fetchItem } from '@/api/endpoints/item';
import { getError } from '@/api/getError';
import type { Bid } from '@/api/types/Bid';
import type { Trade } from '@/api/types/Trade';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { CustomEvent } from '@/constants/CustomEvent';
import { useUserStore } from '@/stores/useUserStore';
import { currency } from '@/utils/currency';
import { dataThrower } from '@/utils/dataThrower';
import { isRecord } from '@/utils/emptiness';
import { moneyAmount } from '@/utils/moneyInput';

import { findOwnBid, proposedAmount } from './bidRules';

const OUTBID = 'You were outbid';

/** What a load of the listing sets in the sheet. */
interface BidMeta {
  listing: Trade;
  quantity: number;
  /** The proposed amount, also the least the button accepts. */
  amount: number;
  /** The member's own bid, when the history holds one. */
  ownBid?: Bid;
}

/** What the sheet says when its listing cannot be loaded and the client gave no text. */
export const LISTING_NOT_LOADED = 'This listing could not be loaded.';

/** Loads the listing and works out the proposal; the text of the failure when it failed. */
async function loadBidMeta(tradeId: number): Promise<BidMeta | { failure: string }> {
  const answer = await fetchItem(useUserStore.getState(), String(tradeId));
  if (answer.errors) {
    return { failure: getError(answer.errors, 'PlaceBidBottomSheet refreshItemMeta') };
  }
  const trade = answer.result?.trade;
  // An answer without its listing is no answer.
  if (!isRecord(trade)) {
    return { failure: getError(LISTING_NOT_LOADED, 'PlaceBidBottomSheet refreshItemMeta') };
  }
  const meta: BidMeta = {
    listing: trade,
    quantity: trade.minBidQuantity || 1,
    amount: proposedAmount(trade),
  };
  const entry = answer.result?.bidHistory?.[0];
  const own = entry ? findOwnBid(entry, useUserStore.getState().user?.userId) : null;
  if (own) {
    meta.ownBid = own.bid;
    meta.quantity = own.bid.quantity;
    if (own.leads) meta.amount = own.bid.amount + (trade.bidStepAmount ?? 0);
  }
  return meta;
}

/** The bid sheet's state and acts: the listing as last loaded, the form's values, the bid. */
export function useBidSheet(tradeId: number) {
  const [listing, setListing] = useState<Trade>();
  const [ownBid, setOwnBid] = useState<Bid>();
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [bidError, setBidError] = useState('');
  const [amountError, setAmountError] = useState('');
  const [quantity, setQuantity] = useState(1);
  const [amount, setAmount] = useState(1);
  const [minimum, setMinimum] = useState(1);
  const [placed, setPlaced] = useState(false);
  // The failure of a load the sheet waited for, in place of a loader that would never end.
  const [loadFailure, setLoadFailure] = useState('');

  // The sheet can close while a request runs; a later load also outdates an earlier one.
  const loads = useLatestRequest();
  const bids = useLatestRequest();

  const applyMeta = useCallback((meta: BidMeta) => {
    setListing(meta.listing);
    setQuantity(meta.quantity);
    setAmount(meta.amount);
    setMinimum(meta.amount);
    if (meta.ownBid) setOwnBid(meta.ownBid);
    setLoadFailure('');
    setLoading(false);
  }, []);

  // A load behind the loader (at the start, or to bid again) that fails ends the loader with its
  // failure; the quiet reload after an outbid answer leaves the form as it is.
  const refreshTradeMeta = useCallback(
    (behindLoader = false) => {
      const load = loads.start();
      return loadBidMeta(tradeId).then((meta) => {
        if (!loads.isLatest(load)) return;
        if (!('failure' in meta)) applyMeta(meta);
        else if (behindLoader) {
          setLoadFailure(meta.failure);
          setLoading(false);
        }
      });
    },
    [tradeId, applyMeta, loads],
  );

  useEffect(() => {
    void refreshTradeMeta(true);
  }, [refreshTradeMeta]);

  const retryLoad = () => {
    setLoadFailure('');
    setLoading(true);
    void refreshTradeMeta(true);
  };

  const changeAmount = (text: string | number) => {
    const next = moneyAmount(text);
    setAmount(next);
    if (next >= minimum && amountError) setAmountError('');
  };

  const leaveAmount = () => {
    if (amount < minimum) setAmountError(`Amount must be ${currency(minimum)} or higher.`);
  };

  const submit = async () => {
    setBusy(true);
    const bid = bids.start();
    const answer = await placeBid(useUserStore.getState(), tradeId, amount, quantity);
    if (!bids.isLatest(bid)) return;
    if (answer.errors) {
      const text = getError(answer.errors, 'PlaceBidBottomSheet placeBid');
      setBidError(text);
      if (text.includes(OUTBID)) {
        const raised = amount + (listing?.bidStepAmount ?? 0);
        setAmount(raised);
        setMinimum(raised);
        await refreshTradeMeta();
      }
    } else if (!(isRecord(answer.result) && 'code' in answer.result)) {
      // The accepted answer tells where the auction now stands (whether the reserve is met).
      const trade = isRecord(answer.result) ? answer.result.trade : undefined;
      if (isRecord(trade)) {
        const standing = trade as Partial<Trade>;
        setListing((known) => (known ? { ...known, ...standing } : known));
      }
      setPlaced(true);
      dataThrower(CustomEvent.BID_PLACED, { tradeId });
    }
    setBusy(false);
  };

  const bidAgain = () => {
    setPlaced(false);
    setLoading(true);
    void refreshTradeMeta(true);
  };

  return {
    listing,
    ownBid,
    loading,
    loadFailure,
    retryLoad,
    busy,
    ticked,
    setTicked,
    bidError,
    amountError,
    quantity,
    setQuantity,
    amount,
    minimum,
    placed,
    changeAmount,
    leaveAmount,
    submit,
    bidAgain,
  };
}

/** What `useBidSheet` gives the sheet's views. */
export type BidSheetState = ReturnType<typeof useBidSheet>;
