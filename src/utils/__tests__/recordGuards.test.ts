/*
 * Checks the guards that tell record kinds apart. The auction guards weigh values, the type and
 * the amounts, while others ask whether a field is present, so that a field holding null still
 * counts.
 */
import type { Trade } from '@/api/types/Trade';
import {
  isAuctionPurchasable,
  isAuctionTrade,
  isHeroDealsResult,
  isOfferThreadEvent,
  isOfferType,
  isSaleType,
} from '@/utils/recordGuards';

describe('record guards and wording', () => {
  // The bid has reached the buy-now amount, both 50, which is the edge where buying is no longer
  // possible; 80 allows it again.
  const auction = { type: 'ENGLISH_AUCTION', currentBidAmount: 50, buyNowAmount: 50 } as Trade;

  it('tells auctions and buyable auctions', () => {
    expect(isAuctionTrade(auction)).toBe(true);
    // A bid above 0 makes even a FIXED_PRICE trade an auction; with 0 it is none.
    expect(isAuctionTrade({ type: 'FIXED_PRICE', currentBidAmount: 5 } as Trade)).toBe(true);
    expect(isAuctionTrade({ type: 'FIXED_PRICE', currentBidAmount: 0 } as Trade)).toBe(false);
    expect(isAuctionTrade(undefined)).toBe(false);
    expect(isAuctionPurchasable(auction)).toBe(false);
    expect(isAuctionPurchasable({ ...auction, buyNowAmount: 80 })).toBe(true);
    expect(isAuctionPurchasable({ ...auction, buyNowAmount: 0 })).toBe(false);
  });

  it('tells records apart by the fields they carry, null values included', () => {
    expect(isHeroDealsResult({ results: [{ heading: 'Top deals', trades: [] }] })).toBe(true);
    // An empty list offers no record to recognise, so the answer is no.
    expect(isHeroDealsResult({ results: [] })).toBe(false);
    expect(isHeroDealsResult({ results: [{ tradeId: 1 }] })).toBe(false);
    expect(isOfferThreadEvent({ amount: null })).toBe(true);
    expect(isOfferThreadEvent({ question: 'Size?' })).toBe(false);
    expect(isOfferType({ listedFor: 10 })).toBe(true);
    expect(isOfferType(undefined)).toBe(false);
    expect(isSaleType({ shippingVolumetric: null })).toBe(true);
    expect(isSaleType({ orderId: 1 })).toBe(false);
  });
});
