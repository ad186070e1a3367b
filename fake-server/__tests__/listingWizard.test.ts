/*
 * Exercises the server side of the listing wizard: the options a seller starts from, the stored
 * fields of a listing, the save itself and the category suggestions. A save goes either through
 * the app's own call, which tidies the listing before sending, or as a raw request whose body the
 * test controls. The raw route is what lets a test send bodies the server must refuse. Members
 * differ on purpose: a plain buyer, a prepaying seller and a flagged seller each get other
 * answers.
 */
import { apiRequest } from '@/api/apiRequest';
import {
  createNewTrade,
  fetchSellerListing,
  fetchSellingOptions,
  fetchSuggestedCategories,
} from '@/api/endpoints/selling';
import { fetchUser } from '@/api/endpoints/user';
import { Method } from '@/constants/request';
import { asMember } from '@test/signIn';

const KAROO = 2001;
const CAPE = 2002;
const JOZI = 2003;
const THANDI = 1001;

/**
 * Written as the wizard holds it, with the unset id -1 and the full options of the attribute. The
 * server refuses both of these in a raw request, so createNewTrade must remove them before
 * sending.
 */
const lamp = {
  tradeId: -1,
  homeCategoryId: 500401,
  title: 'Brass desk lamp',
  tradeType: 5,
  buyNowAmount: 450,
  attributes: [
    {
      attributeId: 82,
      name: 'Bulb fitting',
      optionId: 8201,
      options: [{ label: 'Bayonet (B22)', value: 8201 }],
    },
  ],
};

// As the app sends it: no unset (-1) field, and each attribute without its options.
const { tradeId: _unset, ...sentLamp } = {
  ...lamp,
  attributes: [{ attributeId: 82, name: 'Bulb fitting', optionId: 8201 }],
};

describe('the selling options', () => {
  it('answers every signed-in member, with the seller’s own threshold and default parcel', async () => {
    const cape = await fetchSellingOptions(asMember(CAPE));
    expect(cape.result).toMatchObject({
      allowOffers: false,
      freeShippingThreshold: 500,
      paidSearchEnabled: true,
      minimumPaidSearchRate: 3,
      maximumPaidSearchRate: 5,
      defaultParcel: { label: 'Small box', shippingFee: 60, shippingFeeWithRebate: 30 },
      standardBuyerShippingRate: 80,
    });
    expect(cape.result?.categories).toContainEqual(
      expect.objectContaining({ name: 'Home & Garden' }),
    );
    // A member who does not sell gets no error here, just a threshold of 0. The refusal for buyers
    // comes at the save.
    const buyer = await fetchSellingOptions(asMember(THANDI));
    expect(buyer.errors).toBeNull();
    expect(buyer.result?.freeShippingThreshold).toBe(0);
  });

  it('asks a flagged seller for identity verification', async () => {
    const answer = await fetchSellingOptions(asMember(JOZI));
    // The request for verification arrives as an error message, so the screen has to read the
    // errors of this answer as well as its result.
    expect(String((answer.errors as { message: string }[])[0]?.message)).toContain(
      'Daduzu Zuzized',
    );
  });
});

// Two listings of one seller spell the same fields differently: the jersey has tradeCondition and
// gtin, the auction has condition and Gtin. Code that reads a listing must handle both sets.
test('a listing’s form fields carry the older spellings where the listing was made with them', async () => {
  const seller = asMember(KAROO);
  const jersey = (await fetchSellerListing(seller, 5001)).result!;
  expect(jersey).toMatchObject({
    tradeCondition: 2,
    gtin: '',
    handlingTime: -1,
    homeCategoryId: 1401,
  });
  expect(jersey.productAttributes).toEqual([{ name: 'Size', values: ['L'] }]);
  const auction = (await fetchSellerListing(seller, 5003)).result!;
  expect(auction).toMatchObject({ condition: 2, Gtin: '6001234567890', startingBidAmount: 461 });
  // toMatchObject ignores extra fields, so the absence of the other spellings needs its own check.
  // The odd capital in startingBidAMount is part of the field name.
  for (const current of ['tradeCondition', 'gtin', 'startingBidAMount']) {
    expect(auction).not.toHaveProperty(current);
  }
  expect((await fetchSellerListing(seller, 7007)).errors).not.toBeNull();
});

// Each row gives a body, a query and the expected message. The query decides the mode: without one
// the save counts as "new", so a body saying "edit" is refused, and with mode=edit a body saying
// "new" is refused.
test.each([
  ['an unset field', { ...sentLamp, reserve: -1 }, '', 'The field reserve holds no value.'],
  [
    'an attribute with its options',
    { ...sentLamp, attributes: lamp.attributes },
    '',
    'Attributes are sent with their chosen option only.',
  ],
  [
    'a mode other than the query’s',
    { ...sentLamp, mode: 'edit' },
    '',
    'The listing is saved as "new", not "edit".',
  ],
  [
    'an edit sent as new',
    { ...sentLamp, tradeId: 5001, homeCategoryId: 1401, mode: 'new' },
    '?mode=edit&tradeId=5001&homeCategoryId=1401',
    'The listing is saved as "edit", not "new".',
  ],
])('a save with %s is refused', async (_case, body, query, message) => {
  // The request is built by hand because createNewTrade would strip the unset field and the
  // options before the server could refuse them. The default mode stands before the spread, so a
  // row with its own mode replaces it.
  const answer = await apiRequest(
    asMember(KAROO),
    `seller/selling/tradecreate${query}`,
    Method.POST,
    null,
    {
      mode: 'new',
      ...body,
    },
  );
  expect(answer.errors).toEqual([{ message }]);
});

test('only sellers save; a prepaying seller pays for a new listing, not for an edit', async () => {
  expect((await createNewTrade(asMember(THANDI), lamp)).errors).toEqual([
    { message: 'Please register as a seller first.' },
  ]);
  expect((await fetchUser(asMember(CAPE))).result).toMatchObject({ isPrepaySeller: true });

  // A new listing by a prepaying seller costs 15 and stays LOADED. It already has an id and can be
  // read back before anything is paid.
  const created = await createNewTrade(asMember(CAPE), lamp);
  expect(created.result).toEqual({
    tradeId: expect.any(Number),
    feePrePaymentRequired: true,
    totalListingFeeAmount: 15,
    paymentOptions: [{ label: 'Credit Card', value: 'credit-card' }],
  });
  const listed = (await fetchSellerListing(asMember(CAPE), created.result!.tradeId!)).result!;
  // Ids were sent, yet names come back: category 500401 is answered as its full path, and option
  // 8201 as its label.
  expect(listed).toMatchObject({
    status: 'LOADED',
    homeCategoryBreadCrumbs: 'Home & Garden > Lighting > Desk lamps',
    productAttributes: [{ name: 'Bulb fitting', values: ['Bayonet (B22)'] }],
  });

  // Sending the id of the created listing turns the same body into an edit, which asks for no
  // payment and costs 0.
  const edited = await createNewTrade(asMember(CAPE), {
    ...lamp,
    tradeId: created.result!.tradeId!,
    title: 'Brass desk lamp, rewired',
  });
  expect(edited.result).toMatchObject({ feePrePaymentRequired: false, totalListingFeeAmount: 0 });
});

test('suggestions are the leaf categories of the title, those with such listings first', async () => {
  const answer = await fetchSuggestedCategories(asMember(KAROO), 'brass lamp');
  // The slice leaves room for further suggestions, since the order of the first two is what
  // counts. The single letter below gives an empty list, not an error.
  expect(answer.result?.categories?.slice(0, 2)).toEqual([
    { categoryId: 500401, name: 'Desk lamps', fullname: 'Home & Garden > Lighting > Desk lamps' },
    { categoryId: 500402, name: 'Floor lamps', fullname: 'Home & Garden > Lighting > Floor lamps' },
  ]);
  expect((await fetchSuggestedCategories(asMember(KAROO), 'a')).result?.categories).toEqual([]);
});
