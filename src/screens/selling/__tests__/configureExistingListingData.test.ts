/*
 * Checks how a seller's stored listing becomes the record that the wizard edits. listingRecordFrom
 * and matchAttributeChoices are called directly on data built here, to pin down defaults, field
 * names and option matching. configureExistingListingData is run against the fake server instead:
 * it asks for the listing, then for its category's attributes, passes one merged change to
 * updateListing and ends the loader through setIsLoading, on failure too.
 */
import type { CategoryAttribute, SellerListingDetail } from '@/api/types/Selling';
import type { ListingData } from '@/constants/recordTypes';
import { configureExistingListingData } from '@/screens/selling/configureExistingListingData';
import { listingRecordFrom, matchAttributeChoices } from '@/screens/selling/listingRecordFrom';
import { useUserStore } from '@/stores/useUserStore';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';

/**
 * The edit reference has no mode, yet its record is marked 'edit'; the copy's 'copy' becomes
 * 'new'. The tradeId here also fills in when the answer carries none.
 */
const EDIT = { isCopy: false, tradeId: 7007 };
const COPY = { isCopy: true, mode: 'copy', tradeId: 7007 };

/**
 * Leaves out offers, relisting, handling time and parcel, so a row that lays nothing over it shows
 * the defaults.
 */
const listing: SellerListingDetail = {
  tradeId: 7007,
  tradeType: 5,
  status: 'LOADED',
  title: 'Canon EOS 250D camera body',
  homeCategoryId: 3003,
  buyNowAmount: 7400,
  paidPromotion: 3,
  openTime: '2027-01-05T06:00:00.000Z',
  closeTime: '2027-02-05T21:45:00.000Z',
  images: [
    { image: 'https://images.example.com/250d-front.jpg' },
    { image: 'https://images.example.com/250d-back.jpg' },
  ] as SellerListingDetail['images'],
  tradeEnhancements: [
    { enhancementId: 1, enhancementFee: 5, isSelected: true },
    { enhancementId: 2, enhancementFee: 10, isSelected: 'true' },
    { enhancementId: 3, enhancementFee: 30 },
  ],
};

describe('the record made of a listing', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-10T09:07:00+02:00') });
  });
  afterEach(() => jest.useRealTimers());

  // Each row lays fields over the listing and names the part of the record to expect. Offers win
  // over relisting: with offers on, option 2 and count 5 both become 0. A relist option sent as
  // '2' or out of range as 9 falls back to 0, while a handling time or parcel length sent as text
  // is kept as text. A handling time of -1 or none becomes 3. The older field names are moved to
  // the current ones, among them startingBidAMount with its capital M.
  test.each<[string, SellerListingDetail, Partial<ListingData>]>([
    [
      'offers on: relisting off',
      { allowOffers: true, autoRelistOption: 2, autoRelistCount: 5 },
      { allowOffers: true, autoRelistOption: 0, autoRelistCount: 0 },
    ],
    [
      'offers off: the listing’s relisting',
      { allowOffers: false, autoRelistOption: 2, autoRelistCount: 5 },
      { autoRelistOption: 2, autoRelistCount: 5 },
    ],
    ['a relist option sent as text', { autoRelistOption: '2' }, { autoRelistOption: 0 }],
    ['a relist option out of range', { autoRelistOption: 9 }, { autoRelistOption: 0 }],
    ['handling time -1', { handlingTime: -1 }, { handlingTime: 3 }],
    ['no handling time', {}, { handlingTime: 3 }],
    ['a handling time picked as text', { handlingTime: '5' }, { handlingTime: '5' }],
    [
      'the older spellings',
      { Gtin: '4549292132748', startingBidAmount: 461, condition: 2, promotionalCategory: 7 },
      {
        gtin: '4549292132748',
        startingBidAMount: 461,
        tradeCondition: 2,
        promotionalCategoryId: 7,
      },
    ],
    [
      'the current spellings',
      { gtin: '60012345', startingBidAMount: 99, tradeCondition: 3, promotionalCategoryId: 8 },
      { gtin: '60012345', startingBidAMount: 99, tradeCondition: 3, promotionalCategoryId: 8 },
    ],
    [
      'the parcel',
      { shippingVolumetric: { length: '25', width: 20, height: 10, weight: 0.8 } },
      { length: '25', width: 20, height: 10, weight: 0.8 },
    ],
    ['no parcel', {}, { length: 0, width: 0, height: 0, weight: 0 }],
    ['free shipping', { freeShipping: true }, { freeShippingEnabled: true }],
    ['not local', { isLocal: false }, { location: false }],
    ['a title of the wrong kind', { title: 42 as unknown as string }, { title: '' }],
    ['no id in the answer', { tradeId: undefined }, { tradeId: 7007 }],
  ])('%s', (_case, fields, expected) => {
    expect(listingRecordFrom({ ...listing, ...fields }, EDIT, [])).toMatchObject(expected);
  });

  it('keeps the listing’s times, images and chosen enhancements for an edit', () => {
    const record = listingRecordFrom(listing, EDIT, []);
    expect(record).toMatchObject({
      tradeId: 7007,
      mode: 'edit',
      status: 'LOADED',
      paidPromotion: 3,
      currency: 1,
      shippingOption: -1,
      imageUrls: [
        'https://images.example.com/250d-front.jpg',
        'https://images.example.com/250d-back.jpg',
      ],
    });
    // The opening time lies before the set clock and is kept all the same; an edit does not move
    // it.
    expect(record.openTime.toISOString()).toBe('2027-01-05T06:00:00.000Z');
    expect(record.closeTime.toISOString()).toBe('2027-02-05T21:45:00.000Z');
    // Only the boolean true marks a chosen enhancement.
    expect(record.tradeEnhancements.map((entry) => entry.enhancementId)).toEqual([1]);
  });

  it('makes a copy a new listing that opens at the next quarter hour and closes in 31 days', () => {
    const record = listingRecordFrom(listing, COPY, []);
    // The copy loses the id of its source but keeps the images and the chosen enhancement.
    expect(record).toMatchObject({ tradeId: -1, mode: 'new', status: 'LOADED', paidPromotion: 3 });
    expect(record.imageUrls).toHaveLength(2);
    expect(record.tradeEnhancements).toHaveLength(1);
    // The clock stands at 09:07, so the next quarter hour is 09:15. Counting 31 days from 10
    // January gives 10 February, and the closing hour is 23:45, not carried over from the opening.
    expect(record.openTime).toEqual(new Date('2027-01-10T09:15:00+02:00'));
    expect(record.closeTime).toEqual(new Date('2027-02-10T23:45:00+02:00'));
  });
});

describe('attribute choices', () => {
  const lensMount: CategoryAttribute = {
    attributeId: 91,
    name: 'Lens mount',
    options: [
      { label: 'Canon EF-S', value: 9101 },
      { label: 'Nikon F', value: 9102 },
    ],
    optionId: 9101,
  };
  const kitLens: CategoryAttribute = {
    name: 'Kit lens included',
    options: [
      { label: 'Yes', value: 9301 },
      { label: 'No', value: 9302 },
    ],
    optionId: 9301,
  };

  // Matching goes by attribute name, then by option label to its value: 'Nikon F' gives 9102. A
  // named value without an option, such as 'Body only', clears the preset 9301 rather than leaving
  // a choice the listing did not make. An attribute the listing does not name keeps its preset.
  test.each<[string, SellerListingDetail['productAttributes'], (number | string | undefined)[]]>([
    [
      'the listing’s values',
      [
        { name: 'Lens mount', values: ['Nikon F'] },
        { name: 'Kit lens included', values: ['No'] },
      ],
      [9102, 9302],
    ],
    [
      'a value that matches no option',
      [{ name: 'Kit lens included', values: ['Body only'] }],
      [9101, undefined],
    ],
    ['attributes the listing does not name keep their preset', [], [9101, 9301]],
    ['no attributes in the answer', undefined, [9101, 9301]],
  ])('%s', (_case, named, optionIds) => {
    const matched = matchAttributeChoices([lensMount, kitLens], named);
    expect(matched.map((attribute) => attribute.optionId)).toEqual(optionIds);
    expect(matched[0]).toMatchObject({ attributeId: 91, options: lensMount.options });
  });
});

describe('loading a listing of the seller’s', () => {
  // Signs in through the store, runs the load to its end and hands back both callbacks for
  // checking. tradeId is typed unknown, so a test can pass an id as text or a malformed one.
  async function configured(reference: { tradeId: unknown; mode?: string }, userId = 2002) {
    useUserStore.setState({ sessionId: fakeServer.signIn(userId), clientDeviceId: 'device-1' });
    const updateListing = jest.fn<void, [Partial<ListingData>]>();
    const setIsLoading = jest.fn<void, [boolean]>();
    await configureExistingListingData(
      useUserStore.getState(),
      reference as { tradeId: number },
      updateListing,
      setIsLoading,
    );
    return { updateListing, setIsLoading };
  }

  it('asks for the listing, then its category’s attributes, and merges both', async () => {
    const { updateListing, setIsLoading } = await configured({ tradeId: '7007' });
    // The attributes can only be asked for second, because the category 3003 is learned from the
    // listing.
    expect(fakeServer.requests.map((request) => request.path)).toEqual([
      'seller/listings/7007',
      'productattributes/3003',
    ]);
    // One call carries both parts, so the record is never given the listing without its
    // attributes.
    expect(updateListing).toHaveBeenCalledTimes(1);
    expect(updateListing.mock.calls[0]![0]).toMatchObject({
      tradeId: 7007,
      mode: 'edit',
      gtin: '4549292132748',
      tradeCondition: 2,
      handlingTime: 2,
      length: 20,
    });
    const attributes = updateListing.mock.calls[0]![0].attributes!;
    expect(attributes.map(({ name, optionId }) => [name, optionId])).toEqual([
      ['Lens mount', 9101],
      ['Sensor size', 9202],
      ['Kit lens included', undefined],
    ]);
    expect(setIsLoading.mock.calls).toEqual([[false]]);
  });

  // A null path means nothing may be sent: put into the path, '5001/close' would address something
  // other than a listing. Both failures leave updateListing uncalled, yet the loader must still be
  // ended, and just once.
  test.each([
    [
      'another seller’s listing',
      { tradeId: 5001 },
      'seller/listings/5001',
      'The listing was not found.',
    ],
    [
      'an id that is no number',
      { tradeId: '5001/close' },
      null,
      'An unknown error has occurred with this action.',
    ],
  ])('%s leaves the record as it is and ends the loader', async (_case, reference, path, text) => {
    const warn = spyOnConsole('warn');
    const { updateListing, setIsLoading } = await configured(reference);
    expect(fakeServer.requests.map((request) => request.path)).toEqual(path ? [path] : []);
    expect(updateListing).not.toHaveBeenCalled();
    expect(setIsLoading.mock.calls).toEqual([[false]]);
    expect(warn.mock.calls).toEqual([
      gotErrorWarning(text, 'configureTradeData configureExistingListingData'),
    ]);
  });
});
