import { deepFreeze } from '@/constants/deepFreeze';
import { fakeServer } from '@test/fakeServer';
import { stateFor } from '@test/requestCatalogue';

import {
  closeSellerListing,
  createNewTrade,
  fetchSellerListing,
  fetchSellerListings,
  type ListingForm,
} from '../selling';

describe('createNewTrade', () => {
  it('leaves the caller record untouched, so a frozen default can be sent as it is', async () => {
    const form = deepFreeze<ListingForm>({
      tradeId: -1,
      homeCategoryId: 1401,
      title: 'Signed rugby ball',
      tradeType: 5,
      buyNowAmount: 450,
      reserve: -1,
      attributes: [{ optionId: 712, options: [{ optionId: 712, label: 'L' }] }],
    });
    const snapshot = JSON.stringify(form);
    const answer = await createNewTrade(stateFor('seller'), form);
    expect(answer.errors).toBeNull();
    expect(JSON.stringify(form)).toBe(snapshot);

    const created = await fetchSellerListing(stateFor('seller'), answer.result!.tradeId);
    expect(created.result).toMatchObject({ title: 'Signed rugby ball', buyNowAmount: 450 });
  });

  it('edits an existing listing through the edit path', async () => {
    const answer = await createNewTrade(stateFor('seller'), {
      tradeId: 5001,
      homeCategoryId: 1401,
      title: 'Springbok jersey, 1995 (signed)',
      tradeType: 5,
      buyNowAmount: 1400,
    });
    expect(answer.result).toMatchObject({ tradeId: 5001, feePrePaymentRequired: false });
    const listed = await fetchSellerListings(stateFor('seller'), {
      searchTerm: 'signed',
      pageNumber: 1,
      orderBy: 'Time-Desc',
      mode: 'LoadedOrOpen',
      type: -1,
    });
    expect(listed.result?.trades.map((trade) => trade.tradeId)).toEqual([5001]);
  });

  it('asks for prepayment when enhancements carry a fee', async () => {
    const answer = await createNewTrade(stateFor('seller'), {
      tradeId: -1,
      homeCategoryId: 1401,
      title: 'Rugby boots',
      tradeType: 5,
      buyNowAmount: 200,
      tradeEnhancements: [{ enhancementFee: 30 }],
    });
    expect(answer.result).toMatchObject({ feePrePaymentRequired: true, totalListingFeeAmount: 30 });
  });
});

describe('closeSellerListing', () => {
  it('is refused with the current stamp, which a repeat then uses', async () => {
    const user = stateFor('seller');
    const stale = await closeSellerListing(user, 5001, 1);
    const [error] = stale.errors as { lastModifiedMillis: number }[];
    expect(error?.lastModifiedMillis).toEqual(expect.any(Number));
    const closed = await closeSellerListing(user, 5001, error!.lastModifiedMillis);
    expect(closed.errors).toBeNull();
    expect(fakeServer.world.trades.find((trade) => trade.tradeId === 5001)?.status).toBe('CLOSED');
  });
});
