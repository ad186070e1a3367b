/*
 * Tests the seller's listing calls, first through scenarios on the fake server and then through a
 * table of single requests. The scenarios create, edit and close listings and check the answers,
 * the logged requests and the server's own records. createNewTrade gets most of the attention,
 * since one function serves new and existing listings and cleans the record before sending it.
 */
import { deepFreeze } from '@/constants/deepFreeze';
import { blankListingData } from '@/constants/defaultRecords';
import { fakeServer } from '@test/fakeServer';
import {
  type CatalogueRow,
  form,
  get,
  json,
  stateFor,
  testEveryCatalogueRow,
} from '@test/requestCatalogue';

import { type ListingForm } from '../selling';
import {
  closeSellerListing,
  createNewTrade,
  deleteBid,
  deleteSellerListing,
  fetchAvailableEnhancements,
  fetchCategoryAttributes,
  fetchExistingEnhancements,
  fetchSellerListing,
  fetchSellerListings,
  fetchSellingOptions,
  fetchSuggestedCategories,
  updateSellerListing,
} from '../selling';

describe('createNewTrade', () => {
  // Sending drops the -1 reserve and the options inside each attribute, so the work has to happen
  // on a copy. Writing to a frozen object throws in strict mode, and the snapshot comparison
  // catches any change that does not throw.
  it('leaves the caller record untouched, so a frozen default can be sent as it is', async () => {
    // Inside this test the local name form hides the imported request builder of the same name.
    const form = deepFreeze<ListingForm>({
      tradeId: -1,
      homeCategoryId: 1401,
      title: 'Signed rugby ball',
      tradeType: 5,
      buyNowAmount: 450,
      reserve: -1,
      attributes: [{ name: 'Size', optionId: 712, options: [{ label: 'L', value: 712 }] }],
    });
    const snapshot = JSON.stringify(form);
    const answer = await createNewTrade(stateFor('seller'), form);
    expect(answer.errors).toBeNull();
    expect(JSON.stringify(form)).toBe(snapshot);

    // Reads the listing back by the id from the answer, which shows that the server stored it and
    // did not merely accept it.
    const created = await fetchSellerListing(stateFor('seller'), answer.result!.tradeId!);
    expect(created.result).toMatchObject({ title: 'Signed rugby ball', buyNowAmount: 450 });
  });

  // Starts from the blank record, so fields the seller never filled in still hold their defaults
  // when the call is made.
  it('sends a new listing made from the blank record without its unset fields', async () => {
    const record = {
      ...blankListingData,
      title: 'Brass desk lamp',
      homeCategoryId: 500401,
      homeCategoryName: 'Desk lamps',
      buyNowAmount: 450,
      openTime: new Date('2027-01-10T09:15:00+02:00'),
      closeTime: new Date('2027-02-10T23:45:00+02:00'),
      attributes: [
        {
          attributeId: 82,
          name: 'Bulb fitting',
          optionId: '8201',
          options: [{ label: 'Bayonet (B22)', value: 8201 }],
        },
      ],
    };
    const answer = await createNewTrade(stateFor('seller'), record);
    expect(answer.errors).toBeNull();
    // Takes the first POST in the server's log, so a POST logged earlier would be examined instead
    // of the create call.
    const [sent] = fakeServer.requests.filter((request) => request.method === 'POST');
    // A new listing carries its mode in the body alone; an edit also puts mode, tradeId and
    // homeCategoryId in the query.
    expect(sent?.query).toEqual({});
    const body = JSON.parse(sent!.body) as Record<string, unknown>;
    // Dates are serialised in UTC: 09:15 at +02:00 becomes 07:15Z, and 23:45 becomes 21:45Z on the
    // same day.
    expect(body).toMatchObject({
      mode: 'new',
      buyNowAmount: 450,
      attributes: [{ attributeId: 82, name: 'Bulb fitting', optionId: '8201' }],
      openTime: '2027-01-10T07:15:00.000Z',
      closeTime: '2027-02-10T21:45:00.000Z',
    });
    // These names must match the record's keys letter for letter, odd capitals included, because a
    // key that exists nowhere would pass this check without proving anything.
    for (const unset of [
      'tradeId',
      'shippingOption',
      'startingBidAMount',
      'bidStepAmount',
      'reserve',
      'recommendedRetailPrice',
      'promotionalCategoryId',
      'autoRelistCount',
    ]) {
      expect(body).not.toHaveProperty(unset);
    }
    // Catches a numeric -1 left in any top-level field, including ones not listed above. The
    // comparison is strict, so the text '-1' would not count, and a -1 nested inside an attribute
    // is not looked at.
    expect(Object.values(body)).not.toContain(-1);
    // The record itself keeps every field, and its attributes their options.
    expect(record.attributes[0]!.options).toHaveLength(1);
    // The caller's record still says -1 after the call, although the request body had no tradeId
    // at all.
    expect(record.tradeId).toBe(-1);
  });

  // A real id such as 5001 in place of -1 is what makes this an edit. The answer must keep that
  // id, which shows that no second listing was made.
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
    // The search term occurs in the new title, so finding 5001 shows the edit was stored. The list
    // is compared whole, and a second listing that matched the term would break it.
    expect(listed.result?.trades?.map((trade) => trade.tradeId)).toEqual([5001]);
  });

  // One enhancement with a fee of 30 gives a total of 30 and turns the prepayment flag on; the
  // edit above, without enhancements, gets false.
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
  // The stamp guards against closing a listing on out-of-date knowledge. Stamp 1 is refused, the
  // refusal carries the current value, and the second call with that value succeeds.
  it('is refused with the current stamp, which a repeat then uses', async () => {
    const user = stateFor('seller');
    const stale = await closeSellerListing(user, 5001, 1);
    // Destructuring null throws, so the test also stops here if the first close is accepted and
    // errors is null.
    const [error] = stale.errors as { lastModifiedMillis: number }[];
    expect(error?.lastModifiedMillis).toEqual(expect.any(Number));
    const closed = await closeSellerListing(user, 5001, error!.lastModifiedMillis);
    expect(closed.errors).toBeNull();
    // Looks at the server's own data, because an answer without errors would not prove that the
    // status changed.
    expect(fakeServer.world.trades.find((trade) => trade.tradeId === 5001)?.status).toBe('CLOSED');
  });
});

/**
 * updateSellerListing is given the present setting and sends its opposite, so true becomes
 * allowOffers=false. For enhancements, tradeId -1 leaves out both tradeId and mode, while 5001
 * adds them with mode copy. The edit row writes its body as JSON text, in which mode comes after
 * the listing's own fields. The text '-1' in tradersReference is kept, unlike the number -1 in
 * reserve.
 */
const catalogue: CatalogueRow[] = [
  [
    'fetchSellerListings',
    'seller',
    (u) =>
      fetchSellerListings(u, {
        searchTerm: '',
        pageNumber: 1,
        orderBy: 'Time-Desc',
        mode: 'LoadedOrOpen',
        type: -1,
      }),
    get('seller/listings', {
      searchTerm: '',
      pageNumber: '1',
      orderBy: 'Time-Desc',
      mode: 'LoadedOrOpen',
      type: '-1',
    }),
  ],
  ['fetchSellerListing', 'seller', (u) => fetchSellerListing(u, 5001), get('seller/listings/5001')],
  [
    'updateSellerListing switches offers off when they are on',
    'seller',
    (u) => updateSellerListing(u, 5001, true),
    { method: 'POST', path: 'seller/listings/5001', query: { allowOffers: 'false' } },
  ],
  [
    'closeSellerListing',
    'seller',
    (u) => closeSellerListing(u, 5001, 1),
    form('seller/listings/5001/close', 'lastModified=1'),
  ],
  [
    'deleteSellerListing',
    'seller',
    (u) => deleteSellerListing(u, 5004),
    { method: 'DELETE', path: 'seller/listings/5004' },
  ],
  [
    'deleteBid',
    'seller',
    (u) => deleteBid(u, 5001, 1, 'Buyer asked'),
    form('seller/listings/5001/bids/1', 'reason=Buyer%20asked', 'DELETE'),
  ],
  ['fetchSellingOptions', 'seller', (u) => fetchSellingOptions(u), get('seller/selling/options')],
  [
    'fetchSuggestedCategories',
    'seller',
    (u) => fetchSuggestedCategories(u, 'Rugby jersey'),
    get('vopapi/suggestedcategories', { tradeTitle: 'Rugby jersey' }),
  ],
  [
    'fetchCategoryAttributes',
    'seller',
    (u) => fetchCategoryAttributes(u, 1401),
    get('productattributes/1401'),
  ],
  [
    'fetchAvailableEnhancements for a new listing',
    'seller',
    (u) => fetchAvailableEnhancements(u, { tradeId: -1, homeCategoryId: 1401 }),
    get('seller/selling/enhancements', { homeCategoryId: '1401' }),
  ],
  [
    'fetchAvailableEnhancements for an existing listing',
    'seller',
    (u) => fetchAvailableEnhancements(u, { tradeId: 5001, homeCategoryId: 1401 }),
    get('seller/selling/enhancements', { tradeId: '5001', mode: 'copy', homeCategoryId: '1401' }),
  ],
  [
    'fetchExistingEnhancements',
    'seller',
    (u) => fetchExistingEnhancements(u, 5001, 1401),
    get('seller/selling/enhancements', { mode: 'copy', tradeId: '5001', homeCategoryId: '1401' }),
  ],
  [
    'createNewTrade for a new listing',
    'seller',
    (u) =>
      createNewTrade(u, {
        tradeId: -1,
        homeCategoryId: 1401,
        title: 'Rugby ball',
        tradeType: 5,
        buyNowAmount: 300,
        reserve: -1,
        tradersReference: '-1',
        attributes: [{ name: 'Size', optionId: 711, options: [{ label: 'M', value: 711 }] }],
      }),
    json('seller/selling/tradecreate', {
      homeCategoryId: 1401,
      title: 'Rugby ball',
      tradeType: 5,
      buyNowAmount: 300,
      tradersReference: '-1',
      attributes: [{ name: 'Size', optionId: 711 }],
      mode: 'new',
    }),
  ],
  [
    'createNewTrade for an existing listing',
    'seller',
    (u) =>
      createNewTrade(u, {
        tradeId: 5001,
        homeCategoryId: 1401,
        title: 'Springbok jersey',
        tradeType: 5,
        buyNowAmount: 1300,
      }),
    {
      method: 'POST',
      path: 'seller/selling/tradecreate',
      query: { mode: 'edit', tradeId: '5001', homeCategoryId: '1401' },
      body: JSON.stringify({
        tradeId: 5001,
        homeCategoryId: 1401,
        title: 'Springbok jersey',
        tradeType: 5,
        buyNowAmount: 1300,
        mode: 'edit',
      }),
    },
  ],
];

testEveryCatalogueRow(catalogue, 'every trading endpoint function');
