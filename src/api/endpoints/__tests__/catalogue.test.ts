/*
 * Pins down the HTTP requests that endpoint functions send, and the calls they turn down before
 * sending. A table row names a caller, gives a function that makes the call from that caller's
 * state, and holds the expected method, path, query or body; one parametrised test hands each row
 * to expectCatalogueRow. A second group passes unusable path parameters and reads the fake
 * server's request log to show that nothing arrived. The tests share a frozen clock and the
 * fakeServer object, so a row that needs a changed member changes it inside its own call.
 */
import type { UserState } from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';
import {
  type Call,
  type Caller,
  del,
  expectCatalogueRow,
  type Expected,
  FORM,
  form,
  get,
  JSON_TYPE,
  stateFor,
} from '@test/requestCatalogue';

import { fetchBids, placeBid, userBids } from '../bids';
import {
  addTradeToCart,
  fetchCart,
  removeAllTradesFromCart,
  removeExpiredTradesFromCart,
  removeSellerTradesFromCart,
  removeTradeFromCart,
} from '../cart';
import { fetchAccountItems, fetchCategories, fetchCategory, fetchHome } from '../home';
import { fetchItem, reportAProblem } from '../item';
import {
  acceptOffer,
  changeOffer,
  declineOffer,
  fetchItemOffer,
  fetchOffer,
  makeOffer,
  makeOfferSeller,
  userOffers,
  withdrawOffer,
} from '../offers';
import { fetchHeroDeals, fetchPromotion, fetchTradeDiscount, fetchTradePromo } from '../promotions';
import { answerQuestion, askAQuestion, fetchItemMessages, userQuestions } from '../questions';
import {
  deleteSavedSearch,
  fetchSavedSearch,
  fetchSavedSearches,
  fetchSuggestedSearch,
  saveSearch,
  searchRefineTradeSearch,
  tradeSearch,
  updateEmailFrequency,
} from '../search';
import {
  deregisterDeviceForPushNotifications,
  fetchDeepLinkData,
  fetchMinimumAppVersion,
  fetchNotificationSettings,
  login,
  register,
  registerDeviceForPushNotifications,
  resolveURL,
  updatePushNotificationSettings,
} from '../session';
import {
  deleteCard,
  fetchNewsletterSubscriptions,
  fetchNotificationsSettings,
  fetchSavedCards,
  fetchUserCards,
  fetchXRatingSettings,
  updateEmailNotifications,
  updateNewsletterSubscriptions,
  updateXRatingSettings,
} from '../settings';
import {
  fetchSeller,
  fetchSellersByAlias,
  fetchSellersByUsername,
  fetchSellerTradeList,
  fetchStores,
} from '../stores';
import {
  changeEmail,
  changePassword,
  confirmUserEmail,
  fetchDaduzuZuzizedVerificationLink,
  fetchUser,
  finaliseDaduzuZuzizedVerification,
  forgotPassword,
  resendConfirmationEmail,
  resendOTP,
  updateAccountDetails,
  verify,
} from '../user';
import {
  addTradesToWatchlist,
  fetchWatchlist,
  removeTradeFromWatchlist,
  removeTradesFromWatchlist,
} from '../watchlist';

/**
 * Date.UTC counts months from zero, so month 11 is December, and it reads the hour as UTC, so the
 * value does not shift with the machine's time zone. The two addTradeToCart rows expect it back as
 * text: their time parameter must equal String(NOW), which holds because the hook below makes
 * Date.now return this same number.
 */
const NOW = Date.UTC(2026, 11, 24, 9);
/**
 * Passed to the offer calls as the last-modified time and expected back unchanged in the form
 * body. It lies four days and nine hours before NOW, so a call that sent the current time instead
 * would fail its row. The makeOffer row is different: it passes 0 and expects lastModifiedTime=0,
 * so zero must not be dropped as empty.
 */
const OFFER_STAMP = Date.UTC(2026, 11, 20);

/** The seller, flagged for an identity check. */
function flaggedSeller(): void {
  // find returns the member object held in the fake server's world, not a copy, so the flag set on
  // it lands in the shared world. Rows that do not need a flagged seller therefore must not call
  // this.
  const seller = fakeServer.world.members.find((member) => member.userId === 2001);
  // find gives undefined when no member has id 2001. In that case nothing is flagged and no error
  // is raised, so a changed id in the world's data would show up later, in the row's own request,
  // and not here.
  if (seller) seller.flagged = true;
}

/**
 * Input for the updateAccountDetails row, whose expected body lists these fields in this order and
 * then two more: alias, with the same text as userName, and mobileNumberCountry, with the same
 * number as country. The empty address2 and telephone1 must still be sent, as "address2=" and
 * "telephone1=". The plus sign of the mobile number must arrive as %2B, since a bare plus in a
 * form body is read as a space.
 */
const account = {
  country: 193,
  firstName: 'Thandi',
  lastName: 'Mokoena',
  userName: 'thandi_buys',
  address1: '1 Main Rd',
  address2: '',
  zipCode: '2001',
  mobileNumber: '+27821234567',
  userId: 1001,
  telephone1: '',
  emailAddress: 'thandi@example.com',
  notifyLevel: 1,
};
/**
 * Grouped by buying and selling here, but the expected JSON body has one flat list for each
 * channel. For email, the empty buying list and the selling list with id 11 become a list holding
 * just id 11; for push, id 21 comes from the buying side. Filling opposite sides shows that both
 * groups are read and that an empty one adds nothing.
 */
const notifications = {
  emailNotifications: { buying: [], selling: [{ id: 11, isSelected: false }] },
  pushNotifications: { buying: [{ id: 21, isSelected: true }], selling: [] },
};

// [name, caller, call, the request the server must receive]
const catalogue: [string, Caller, Call, Expected][] = [
  ['fetchMinimumAppVersion', 'guest', (u) => fetchMinimumAppVersion(u), get('system/attributes')],
  [
    'fetchDeepLinkData',
    'guest',
    (u) => fetchDeepLinkData(u, 'https://www.vopvora.test/item/5001'),
    {
      method: 'POST',
      path: 'deep-link',
      body: '{"url":"https://www.vopvora.test/item/5001"}',
      contentType: JSON_TYPE,
    },
  ],
  [
    'resolveURL',
    'guest',
    (u) => resolveURL(u, 'https://x.test/a?b=1'),
    get('referral/resolveredirect', { url: 'https://x.test/a?b=1' }),
  ],
  [
    'registerDeviceForPushNotifications',
    'buyer',
    (u) => registerDeviceForPushNotifications(u, 'tok 1'),
    form('device', 'token=tok%201'),
  ],
  [
    'deregisterDeviceForPushNotifications',
    'buyer',
    (u) => deregisterDeviceForPushNotifications(u, 'tok1'),
    del('device/', { token: 'tok1' }),
  ],
  [
    'fetchNotificationSettings',
    'buyer',
    (u) => fetchNotificationSettings(u),
    get('device/setting'),
  ],
  [
    'updatePushNotificationSettings',
    'buyer',
    (u) => updatePushNotificationSettings(u, true),
    form(
      'device/setting',
      'NOTIFICATION_SETTINGS_AUCTION_REMINDER=true&NOTIFICATION_SETTINGS_OFFERS_SELLER=true&NOTIFICATION_SETTINGS_OFFERS_BUYER=true',
    ),
  ],
  [
    'login',
    'guest',
    (u) => login(u, 'thandi_buys', 'Password1!'),
    form('login', 'loginAlias=thandi_buys&loginPassword=Password1!'),
  ],
  [
    'register',
    'guest',
    (u) =>
      register(
        u,
        -1,
        'Ayanda',
        'Zulu',
        'ayanda@example.com',
        '+27820000000',
        'Secret12',
        193,
        '4,9',
      ),
    form(
      'user',
      'userId=-1&firstName=Ayanda&lastName=Zulu&emailAddress=ayanda%40example.com&mobileNumber=%2B27820000000&userPassword=Secret12&country=193&mailList=4%2C9',
    ),
  ],
  ['fetchUser', 'buyer', (u) => fetchUser(u), get('user')],
  [
    'updateAccountDetails',
    'buyer',
    (u) => updateAccountDetails(u, account),
    form(
      'user',
      'country=193&firstName=Thandi&lastName=Mokoena&userName=thandi_buys&address1=1%20Main%20Rd&address2=&zipCode=2001&mobileNumber=%2B27821234567&userId=1001&telephone1=&emailAddress=thandi%40example.com&notifyLevel=1&alias=thandi_buys&mobileNumberCountry=193',
    ),
  ],
  [
    'changePassword without a token',
    'buyer',
    (u) => changePassword(u, 'Password1!', 'Newpass123', 'Newpass123', ''),
    form(
      'user/password',
      'oldPassword=Password1!&newPassword=Newpass123&newPasswordVerify=Newpass123',
    ),
  ],
  [
    'changePassword with a reset token',
    'guest',
    (u) => changePassword(u, '', 'Newpass123', 'Newpass123', 'reset-1001'),
    form(
      'user/password',
      'oldPassword=&newPassword=Newpass123&newPasswordVerify=Newpass123&passwordResetToken=reset-1001',
    ),
  ],
  [
    'forgotPassword',
    'guest',
    (u) => forgotPassword(u, 'thandi@example.com'),
    get('user/password', { emailAddress: 'thandi@example.com' }),
  ],
  [
    'changeEmail',
    'buyer',
    (u) => changeEmail(u, 'new@example.com', 'new@example.com'),
    form(
      'user/changeEmail',
      'emailAddress=new%40example.com&emailAddressConfirm=new%40example.com',
    ),
  ],
  ['verify', 'guest', (u) => verify(u, 1002, '1234'), form('user/otp', 'uid=1002&onetimepin=1234')],
  ['resendOTP', 'guest', (u) => resendOTP(u, 1002), get('user/otp', { uid: '1002' })],
  [
    'resendConfirmationEmail',
    'guest',
    (u) => resendConfirmationEmail(u, 1003),
    get('user/email', { uid: '1003' }),
  ],
  [
    'confirmUserEmail',
    'guest',
    (u) => confirmUserEmail(u, 1003, 'confirm-1003'),
    form('user/confirm', 'uid=1003&euid=confirm-1003'),
  ],
  [
    'fetchDaduzuZuzizedVerificationLink',
    'seller',
    (u) => {
      // Has to run inside the call. The table is built while the module loads, before any hook or
      // test runs, so flagging the seller at that level would change the shared world too early
      // and could reach rows that expect an ordinary seller.
      flaggedSeller();
      // The promise is returned so that the row's runner can wait for the answer. The expected
      // query shows what happens to the arguments: 'PayoutRequest' arrives as payoutRequest, with
      // a lower-case first letter, and the empty last argument is still sent as an empty cRef
      // instead of being left out.
      return fetchDaduzuZuzizedVerificationLink(u, '8001015009087', 'PayoutRequest', '');
    },
    get('vopapi/daduzu-zuzized', {
      IDNumber: '8001015009087',
      flaggingOrigin: 'payoutRequest',
      cRef: '',
    }),
  ],
  [
    'finaliseDaduzuZuzizedVerification',
    'seller',
    (u) => {
      // Flags the seller again because this row is a test of its own. It must not count on the
      // link row having run first, for example when a run is filtered to this one name.
      flaggedSeller();
      // The expected GET has no query: the id number and the origin given when the link was
      // fetched are not repeated in this step.
      return finaliseDaduzuZuzizedVerification(u);
    },
    get('vopapi/finalise-daduzu-zuzized'),
  ],
  [
    'fetchNewsletterSubscriptions',
    'buyer',
    (u) => fetchNewsletterSubscriptions(u),
    get('user/maillists'),
  ],
  [
    'updateNewsletterSubscriptions',
    'buyer',
    (u) => updateNewsletterSubscriptions(u, [4, 9]),
    form('user/maillists', 'mailListIds=4%2C9'),
  ],
  [
    'fetchNotificationsSettings',
    'buyer',
    (u) => fetchNotificationsSettings(u),
    { ...get('settings/notifications'), contentType: FORM },
  ],
  [
    'updateEmailNotifications',
    'buyer',
    (u) => updateEmailNotifications(u, notifications),
    {
      method: 'POST',
      path: 'settings/notifications',
      body: '{"emailNotifications":[{"id":11,"isSelected":false}],"pushNotifications":[{"id":21,"isSelected":true}]}',
      contentType: JSON_TYPE,
    },
  ],
  ['fetchXRatingSettings', 'buyer', (u) => fetchXRatingSettings(u), get('/user/xrated')],
  [
    'updateXRatingSettings',
    'buyer',
    (u) => updateXRatingSettings(u, true),
    form('/user/xrated', 'allow=true'),
  ],
  ['fetchUserCards', 'buyer', (u) => fetchUserCards(u), get('settings/cards')],
  ['fetchSavedCards', 'buyer', (u) => fetchSavedCards(u), get('settings/cards')],
  [
    'deleteCard',
    'buyer',
    (u) => deleteCard(u, 'tok_visa_4242', true),
    del('settings/card/delete/', { selectedCardToken: 'tok_visa_4242', isVopPayCard: 'true' }),
  ],
  ['fetchHome', 'guest', (u) => fetchHome(u), get('home')],
  ['fetchAccountItems', 'buyer', (u) => fetchAccountItems(u), get('home/count')],
  ['fetchCategories', 'guest', (u) => fetchCategories(u, 14), get('category/14/children')],
  ['fetchCategory', 'guest', (u) => fetchCategory(u, 1401), get('category/1401')],
  [
    'tradeSearch repeats list criteria and sends null ones',
    'guest',
    (u) =>
      tradeSearch(u, {
        condition: '-1',
        categoryId: [5, 9],
        sellerId: null,
        includedKeywords: 'a&b',
      }),
    get('tradesearch', {
      condition: '-1',
      categoryId: ['5', '9'],
      sellerId: 'null',
      includedKeywords: 'a&b',
    }),
  ],
  [
    'searchRefineTradeSearch',
    'guest',
    (u) => searchRefineTradeSearch(u, { categoryId: [14] }),
    get('tradesearch', { categoryId: '14' }),
  ],
  [
    'fetchSuggestedSearch',
    'guest',
    (u) => fetchSuggestedSearch(u, 'rugby jer'),
    get('tradesearch/suggestsearch', { searchText: 'rugby jer' }),
  ],
  [
    'fetchSellersByUsername',
    'guest',
    (u) => fetchSellersByUsername(u, 'karoo'),
    get('search/username', { userName: 'karoo' }),
  ],
  [
    'fetchSellersByAlias',
    'guest',
    (u) => fetchSellersByAlias(u, 'karoo'),
    get('search/aliascheck', { sellerAlias: 'karoo' }),
  ],
  ['fetchSeller', 'guest', (u) => fetchSeller(u, 2001), get('seller/2001')],
  [
    'fetchSellerTradeList leaves null criteria out',
    'guest',
    (u) => fetchSellerTradeList(u, '2001', { sellerId: '2001', categoryId: [14, 20], title: null }),
    get('seller/2001/tradelist', { sellerId: '2001', categoryId: ['14', '20'] }),
  ],
  [
    'fetchStores',
    'guest',
    (u) => fetchStores(u, { pageNumber: 2 }),
    get('stores', { pageNumber: '2' }),
  ],
  [
    'fetchPromotion',
    'guest',
    (u) => fetchPromotion(u, { featureListingsPromoId: 1, pageNumber: 1 }),
    get('promotion/1', { featureListingsPromoId: '1', pageNumber: '1' }),
  ],
  [
    'fetchTradeDiscount',
    'guest',
    (u) => fetchTradeDiscount(u, { tradeDiscountId: 11, categoryId: [14, 20] }),
    get('promotion/discount/11', { tradeDiscountId: '11', categoryId: '14,20' }),
  ],
  [
    'fetchTradePromo',
    'guest',
    (u) => fetchTradePromo(u, { tradePromo: 'PlimAndQuor' }),
    get('promotion/tradepromo/PlimAndQuor', { tradePromo: 'PlimAndQuor' }),
  ],
  [
    'fetchHeroDeals',
    'guest',
    (u) => fetchHeroDeals(u, { pageNumber: 1 }),
    get('promotion/heroDeals', { pageNumber: '1' }),
  ],
  [
    'saveSearch',
    'buyer',
    (u) => saveSearch(u, { orderBy: 'Default', categoryId: [5, 9], pageNumber: 1 }),
    form('search/savedsearch/', 'categoryId=5&categoryId=9&orderBy=Default&pageNumber=1'),
  ],
  [
    'fetchSavedSearches',
    'buyer',
    (u) => fetchSavedSearches(u, 1),
    get('search/savedsearch', { pageNumber: '1' }),
  ],
  ['fetchSavedSearch', 'buyer', (u) => fetchSavedSearch(u, 60001), get('search/savedsearch/60001')],
  [
    'deleteSavedSearch',
    'buyer',
    (u) => deleteSavedSearch(u, 60001),
    del('search/savedsearch/', { savedSearchId: '60001' }),
  ],
  [
    'updateEmailFrequency',
    'buyer',
    (u) => updateEmailFrequency(u, 60001, 'DAILY'),
    form('search/savedsearch/60001', 'emailFrequency=DAILY'),
  ],
  [
    'fetchItem',
    'guest',
    (u) => fetchItem(u, 5001, true),
    get('item/5001', { isPaidSearch: 'true' }),
  ],
  ['fetchBids with a number', 'guest', (u) => fetchBids(u, 5003), get('item/5003/bid')],
  ['fetchBids with a text', 'guest', (u) => fetchBids(u, '5003'), get('item/5003/bid')],
  [
    'placeBid',
    'buyer',
    (u) => placeBid(u, 5003, 500, 1),
    form('item/5003/bid', 'tradeId=5003&amount=500&quantity=1'),
  ],
  [
    'userBids',
    'buyer',
    (u) => userBids(u, 'Winning', 1, 'Time-Desc'),
    get('buyer/auction/winning', { pageNumber: '1', orderBy: 'Time-Desc' }),
  ],
  [
    'reportAProblem',
    'buyer',
    (u) => reportAProblem(u, 5001, 'ITEM_IN_WRONG_CATEGORY', 'Not a jersey'),
    form(
      'item/5001/reportproblem',
      'subject=ITEM_IN_WRONG_CATEGORY&message=Not%20a%20jersey&suspectBidder=-1',
    ),
  ],
  [
    'makeOffer',
    'buyer',
    (u) => makeOffer(u, 5005, '600.00', 1, 0, 'Cash today'),
    form('item/5005/offer', 'amount=600.00&quantity=1&lastModifiedTime=0&note=Cash%20today'),
  ],
  [
    'makeOfferSeller',
    'seller',
    (u) => makeOfferSeller(u, 80001, '1200', 1, OFFER_STAMP, ''),
    form('seller/offer/80001', `amount=1200&quantity=1&lastModifiedTime=${OFFER_STAMP}&note=`),
  ],
  ['fetchItemOffer', 'buyer', (u) => fetchItemOffer(u, 5001), get('item/5001/offer')],
  ['fetchOffer', 'seller', (u) => fetchOffer(u, 80001, 'seller'), get('seller/offer/80001')],
  [
    'userOffers with the default page size',
    'buyer',
    (u) => userOffers(u, 'buyer', 1),
    get('buyer/offer', { resultsPerPage: '10', pageNumber: '1' }),
  ],
  [
    'userOffers with a page size of 0',
    'buyer',
    (u) => userOffers(u, 'buyer', 1, 0),
    get('buyer/offer', { resultsPerPage: '0', pageNumber: '1' }),
  ],
  [
    'acceptOffer',
    'seller',
    (u) => acceptOffer(u, 80001, OFFER_STAMP, 'Deal', 'seller'),
    form('seller/offer/80001/accept', `offerId=80001&lastModifiedTime=${OFFER_STAMP}&note=Deal`),
  ],
  [
    'declineOffer',
    'seller',
    (u) => declineOffer(u, 80001, OFFER_STAMP, '', 'seller'),
    form('seller/offer/80001/decline', `offerId=80001&lastModifiedTime=${OFFER_STAMP}&note=`),
  ],
  [
    'withdrawOffer',
    'buyer',
    (u) => withdrawOffer(u, 80001, OFFER_STAMP, '', 'buyer'),
    form('buyer/offer/80001/withdraw', `offerId=80001&lastModifiedTime=${OFFER_STAMP}&note=`),
  ],
  [
    'changeOffer',
    'buyer',
    (u) => changeOffer(u, 80001, 1100, 1, OFFER_STAMP, 'Meet me', 'buyer'),
    form(
      'buyer/offer/80001',
      `offerId=80001&amount=1100&quantity=1&note=Meet%20me&lastModifiedTime=${OFFER_STAMP}`,
    ),
  ],
  [
    'askAQuestion',
    'buyer',
    (u) => askAQuestion(u, 5005, 'Still available?'),
    form('question', 'tradeId=5005&text=Still%20available%3F'),
  ],
  [
    'answerQuestion sends the question id in the path and as tradeId',
    'seller',
    (u) => answerQuestion(u, 90001, 'Yes, original'),
    form('question/90001/message', 'tradeId=90001&text=Yes%2C%20original'),
  ],
  [
    'userQuestions',
    'buyer',
    (u) => userQuestions(u, 'Buyer', 2),
    get('question/search/trades/', {
      statusFilter: 'All',
      searchType: 'Buyer',
      entityId: '-1',
      pageNumber: '2',
    }),
  ],
  [
    'fetchItemMessages',
    'guest',
    (u) => fetchItemMessages(u, 5001),
    get('question/search/trades/', { statusFilter: 'All', searchType: 'Trade', entityId: '5001' }),
  ],
  ['fetchCart', 'buyer', (u) => fetchCart(u), get('cartV2')],
  [
    'addTradeToCart without variant and quantity',
    'buyer',
    (u) => addTradeToCart(u, 5001, undefined, undefined, false),
    get('cartV2/add', {
      time: String(NOW),
      tradeId: '5001',
      productVariantId: '-1',
      quantity: '1',
      isPaidSearch: 'false',
    }),
  ],
  [
    'addTradeToCart with variant 0',
    'buyer',
    (u) => addTradeToCart(u, 5001, 0, 1, true),
    get('cartV2/add', {
      time: String(NOW),
      tradeId: '5001',
      productVariantId: '0',
      quantity: '1',
      isPaidSearch: 'true',
    }),
  ],
  [
    'removeTradeFromCart without a variant',
    'buyer',
    (u) => removeTradeFromCart(u, 5005),
    get('cartV2/remove', { tradeId: '5005', productVariantId: '-1' }),
  ],
  [
    'removeSellerTradesFromCart',
    'buyer',
    (u) => removeSellerTradesFromCart(u, 2003),
    get('cartV2/removeSeller', { sellerUserId: '2003' }),
  ],
  ['removeAllTradesFromCart', 'buyer', (u) => removeAllTradesFromCart(u), get('cartV2/removeAll')],
  [
    'removeExpiredTradesFromCart',
    'buyer',
    (u) => removeExpiredTradesFromCart(u),
    get('cartV2/removeExpired'),
  ],
  [
    'fetchWatchlist',
    'buyer',
    (u) => fetchWatchlist(u, 1, 'Time-Desc'),
    get('watchlist', { pageNumber: '1', orderBy: 'Time-Desc' }),
  ],
  [
    'addTradesToWatchlist',
    'buyer',
    (u) => addTradesToWatchlist(u, [{ tradeId: 5002 }, { tradeId: 5004 }], false),
    form('watchlist', 'tradeId=5002&tradeId=5004&isPaidSearch=false'),
  ],
  [
    'removeTradeFromWatchlist',
    'buyer',
    (u) => removeTradeFromWatchlist(u, 5012),
    { method: 'DELETE', path: 'watchlist/5012', query: {}, body: '' },
  ],
  [
    'removeTradesFromWatchlist',
    'buyer',
    (u) => removeTradesFromWatchlist(u, [{ tradeId: 5001 }, { tradeId: 5012 }]),
    form('watchlist', 'tradeId=5001&tradeId=5012', 'DELETE'),
  ],
];

// Runs before each test, table rows included, because the hook after each test takes the
// replacement away again. Setting it once for the file would leave just the first test with a
// fixed clock.
beforeEach(() => {
  // Each Date.now() call in a test now gives the same number, so a time put into a request can be
  // compared exactly. The clock does not move on during the test, and new Date() without arguments
  // still reads the real time, since it does not go through Date.now.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

// Puts the real Date.now back, whether the test passed or failed, and undoes any other spy made
// with jest.spyOn in the same test.
afterEach(() => jest.restoreAllMocks());

// The rows also hold the ways in which similar functions differ, so a shared helper cannot be
// swapped in without care. tradeSearch repeats a list, giving categoryId=5 and categoryId=9, while
// fetchTradeDiscount joins it into the single value 14,20. tradeSearch sends a null criterion as
// the text null, while fetchSellerTradeList leaves it out. userOffers falls back to 10 results per
// page when the size is omitted, yet a size of 0 is sent as 0.
describe('every endpoint function', () => {
  // Jest spreads a row over the four parameters and puts its first entry in place of %s. The name
  // is used for the title alone, which is why variants of one function carry a few extra words:
  // they keep the titles apart in the report and let a single row be picked by name.
  test.each(catalogue)('%s', async (_name, caller, call, expected) => {
    // The caller is passed on as a name and the call as a function, so nothing is sent until the
    // test runs. The await keeps the test open until the comparison is done; without it, a
    // mismatch would surface after the test had already been counted as passed.
    await expectCatalogueRow(caller, call, expected);
  });
});

// Values that become part of the path need more care than query values, because a slash or a
// question mark in them changes which address is called. Ids and roles with unsuitable content are
// refused, while free text is encoded and sent.
describe('path parameters from outside', () => {
  // Placed in the path as they are, these values would change its meaning: '5001/../../user'
  // climbs out of item/, '5001?x=1' starts a query, 'admin' takes the place of buyer or seller in
  // front of /offer/80001, and NaN would be written as the word NaN. The fetchBids row is refused
  // for its content and not for being text, since the table above accepts '5003' as well as 5003.
  test.each([
    ['a role other than buyer or seller', (u: UserState) => fetchOffer(u, 80001, 'admin')],
    ['an id that is not a number', (u: UserState) => fetchItem(u, '5001/../../user')],
    ['a text id with a query in it', (u: UserState) => fetchBids(u, '5001?x=1')],
    ['a watchlist id that is not a number', (u: UserState) => removeTradeFromWatchlist(u, NaN)],
  ])('%s is refused without a request', async (_name, call) => {
    // The refusal comes back as a resolved value, so callers can handle it like a failed request.
    // If the function threw or its promise were rejected, the test would fail here, before the
    // comparison.
    const answer = await call(stateFor('buyer'));
    // The same envelope as any other request the client does not send.
    expect(answer).toEqual({
      result: null,
      fullResponse: null,
      errors: 'An unknown error has occurred with this action.',
      errorCode: '',
    });
    // The envelope alone does not tell whether a request went out, so the log is checked as well.
    // This counts the whole log, not just entries for this call, so the log has to be empty when
    // the test begins.
    expect(fakeServer.requests).toHaveLength(0);
  });

  // A promotion name is free text, so it has no fixed pattern to be checked against. It is kept
  // inside one path segment by encoding instead of being refused.
  it('percent-encodes a text segment', async () => {
    // The name holds the two characters that would break the path apart: the slash would add a
    // segment and the question mark would end the path. The answer is ignored, since what was sent
    // is what counts here.
    await fetchTradePromo(stateFor('guest'), { tradePromo: 'a/b?c' });
    // The slash becomes %2F and the question mark %3F, so a/b?c stays one segment. The logged path
    // has to be the encoded form for this to hold. If no request was sent, the optional access
    // yields undefined and the test fails on the comparison instead of on a type error.
    expect(fakeServer.requests[0]?.path).toBe('promotion/tradepromo/a%2Fb%3Fc');
  });
});
