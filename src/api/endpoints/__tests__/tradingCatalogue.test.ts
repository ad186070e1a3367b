/*
 * Holds one large table of buying, selling, payment, shipping and account calls, and checks the
 * HTTP request that each of them makes. A row gives a title, the caller, a function that receives
 * that caller's user state, and the request expected in return. The builders and constants ahead
 * of the table supply complete inputs, so a row can spell out just the fields it is about. At the
 * end the rows become separate tests, and expectCatalogueRow receives the caller, the call and the
 * expected request.
 */
import type { OrderProcessState } from '@/api/types/CheckoutState';
import type { ReturnAddress } from '@/api/types/ReturnAddress';
import { defaultAddressData } from '@/constants/defaultRecords';
import type { ParcelData, UserAccountCriteria } from '@/constants/recordTypes';
import type { UserState } from '@/stores/useUserStore';
import {
  type Call,
  type Caller,
  del,
  expectCatalogueRow,
  type Expected,
  form,
  get,
  json,
} from '@test/requestCatalogue';

import {
  fetchAccount,
  fetchPayout,
  requestPayout,
  requestPayoutToZudAdeze,
  withdrawPayout,
} from '../account';
import { deleteShippingAddress, fetchShippingAddresses, updateShippingAddress } from '../addresses';
import {
  confirmOrder,
  fetchOrderShippingInfo,
  fetchShippingOptionsForTrade,
  initialiseOrderProcess,
  patchOrderProcess,
  submitShipping,
} from '../checkout';
import {
  bookShipment,
  confirmReturnAddress,
  deleteShipment,
  fetchShipmentQuotes,
  fetchShippingTransitCover,
} from '../fulfilment';
import { fetchImageUploadInfo, fetchSellerImages, registerImageUpload } from '../listingImages';
import { fetchOrder, fetchOrders, fetchSale, fetchWonAuctions, patchOrderDetails } from '../orders';
import {
  cancelDiscoveryMilesPayment,
  fetchAccountPayment,
  fetchAccountPaymentMethods,
  fetchDiscoveryMilesInfo,
  fetchMasterpassInfo,
  fetchPaymentsMade,
  fetchSnapScanInfo,
  fetchZapperInfo,
  fetchZudAdezeBalance,
  finaliseAccountPayment,
  finaliseCreditCardPayment,
  finaliseDiscoveryMilesPayment,
  finalisePrepayment,
  initialiseVopAccountPayment,
  initialiseVopListingPayment,
  initialiseVopOrderPayment,
  payWithZudAdeze,
  redeemVoucher,
  requestMobicredPayment,
  resendMobicredOTP,
  validateMobicredOTP,
} from '../payments';
import { createReview, editReview, fetchReviewsRequired, replyToReview } from '../reviews';
import {
  addOrderNote,
  deleteOrderNote,
  editOrderNote,
  fetchOrderStatus,
  fetchOrderStatuses,
  manageOrderStatus,
  setOrderStatus,
} from '../sales';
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
import {
  fetchCollectionAddresses,
  fetchCombinedShipmentsSettings,
  fetchDefaultShippingSettings,
  fetchFreeShippingSettings,
  fetchInternationaShippingSettings,
  removeCustomParcel,
  updateCombinedShipmentsSettings,
  updateDefaultShippingSettings,
  updateFreeShippingSettings,
  updateInternationalShippingSettings,
  updateParcelSettings,
} from '../shippingSettings';

/**
 * Builds the state of a checkout in progress and lets a row replace fields of it. The spread comes
 * last, so a given field wins, but it is shallow: the initialiseOrderProcess row replaces
 * formattedOrderData as a whole and therefore has to repeat combineActiveOrder and sellerUserId.
 * The endpoint functions take a further set of changes as their own argument, and those win over
 * this state: with a discount plan of -1 here and 31 in the patchOrderProcess call, the body must
 * say 31.
 */
function checkout(fields: Partial<OrderProcessState> = {}): OrderProcessState {
  // The four checkout steps draw different fields from this one state. Step 1 sends the formatted
  // data alone, even though an order id is present. Step 2 adds the order, address, discount plan
  // and hash. Step 3 also sends the shipping method twice, so the single value 3 appears as both
  // method id and option id. Step 4 keeps the order and discount plan but leaves out address and
  // hash. Unset values are not dropped: the hash goes out as an empty field and the plan as -1.
  // The mock only fills the callback's place, as no row looks at its calls.
  return {
    formattedOrderData: { combineActiveOrder: false, sellerUserId: 2001 },
    Order_OrderId: 7001,
    OrderStructure_ShippingAddressId: 3001,
    OrderStructure_DiscountPlanId: -1,
    OrderStructure_ShippingHash: '',
    updateFormattedData: jest.fn(),
    ...fields,
  };
}

/**
 * Makes a full parcel from the few fields a row cares about, and parcelId -1 marks one that has no
 * saved id. The shipment quote row shows why that matters: the parcel whose parcelId and value are
 * both 3 goes out as the bare number 3, while the one left at -1 goes out as its measurements in
 * text, with length '30', width '20', height '10' and weight '1.5'. The full records stay in the
 * body under selectedParcels. Because every call returns a new object, input and expected body
 * never share a parcel.
 */
const parcel = (fields: Partial<ParcelData>): ParcelData => ({
  label: '',
  parcelId: -1,
  value: -1,
  isDefault: false,
  length: 30,
  width: 20,
  height: 10,
  weight: 2,
  ...fields,
});

/**
 * Used by the confirmReturnAddress row as the input and, spread together with orderId 7004, as the
 * expected body. A field added here therefore changes both sides at once, and the empty building
 * must still be sent. The spread copy is made when the table is built, before any test runs, so a
 * call that altered this object would not alter what is expected. The updateShippingAddress row
 * works differently: it spreads the default location and contact again inside the record, since
 * replacing either whole would lose the nested defaults.
 */
const returnAddress: ReturnAddress = {
  building: '',
  address1: '12 Jacaranda Street',
  suburb: 'Melville',
  city: 'Johannesburg',
  zipCode: '2092',
  province: 'Gauteng',
  countryDisplayName: 'South Africa',
  firstName: 'Thandi',
  lastName: 'Mokoena',
  mobileNumber: '+27821234567',
  emailAddress: 'thandi@example.com',
};

/**
 * Months count from 0 in the Date constructor, so these are 1 November and 5 December 2026,
 * expected as 01/11/26 and 05/12/26 with padded days. Both are midnight in local time, so they
 * have to be formatted with local getters: at +02:00 the first is still 31 October in UTC and
 * would come out a day early. The empty Trade_TradeId and the '-1' in feeSearched are sent, not
 * skipped. ReportMode stays in the query beside the added reportMode; the two names differ only in
 * their first letter, and both carry DateRange.
 */
const accountCriteria: UserAccountCriteria = {
  resultsPerPage: 100,
  reportStyle: 'Summary',
  ReportMode: 'DateRange',
  feeSearched: '-1',
  Trade_TradeId: '',
  FromYearMonth: new Date(2026, 10, 1),
  ToYearMonth: new Date(2026, 11, 5),
  orderBy: 'date',
};

/**
 * Stands for a card the buyer has already saved; its token goes out as CustomerBankCardIdentifier
 * next to the code typed in. The other two payment rows show what happens without a card. The
 * listing payment gets null and an empty code and sends -1 for both, the code as text and the
 * identifier as a number. The account payment leaves both arguments out and again sends -1 twice.
 * The three also differ in transport: the order payment uses the query, the listing payment a JSON
 * body, and the account payment a form with the method in the path.
 */
const card = { customerBankCardIdentifier: 'tok_mc_5100' };
/**
 * The quote request flattens this pair: transitCover becomes the number 1500 in place of the
 * object, and the fee moves to transitCoverFee as 22.5. The address is handled in a similar way,
 * since its id 3101 is repeated as sellerShippingAddressId while the address object itself stays
 * in the body. Booking afterwards has two forms. With a quote, the secure parameter is all that is
 * sent; with null in its place, the shipment form goes out with the order id added. An empty note
 * in that form is kept.
 */
const cover = { value: 1500, fee: 22.5 };

// [name, caller, call, the request the server must receive]
const catalogue: [string, Caller, Call, Expected][] = [
  [
    'initialiseOrderProcess',
    'buyer',
    (u) =>
      initialiseOrderProcess(
        checkout({
          formattedOrderData: {
            combineActiveOrder: false,
            sellerUserId: 2001,
            _oi_1_Bid_TradeId: 5001,
            _oi_1_Bid_ProductVariantId: -1,
            _oi_1_Bid_BidQuantity: 1,
          },
        }),
        u,
      ),
    form(
      'order/checkout/step1-begin-checkout-2',
      'combineActiveOrder=false&sellerUserId=2001&_oi_1_Bid_TradeId=5001&_oi_1_Bid_ProductVariantId=-1&_oi_1_Bid_BidQuantity=1',
    ),
  ],
  [
    'patchOrderProcess',
    'buyer',
    (u) => patchOrderProcess(checkout(), u, { OrderStructure_DiscountPlanId: 31 }),
    form(
      'order/checkout/step2-set-item-options-2',
      'combineActiveOrder=false&sellerUserId=2001&Order_OrderId=7001&OrderStructure_ShippingAddressId=3001&OrderStructure_DiscountPlanId=31&OrderStructure_ShippingHash=',
    ),
  ],
  [
    'submitShipping',
    'buyer',
    (u) => submitShipping(checkout(), u, { OrderStructure_ShippingMethodId: 3 }),
    form(
      'order/checkout/step3-set-shipping',
      'combineActiveOrder=false&sellerUserId=2001&OrderStructure_ShippingAddressId=3001&OrderStructure_DiscountPlanId=-1&OrderStructure_ShippingMethodId=3&OrderStructure_ShippingOptionId=3&Order_OrderId=7001&OrderStructure_ShippingHash=',
    ),
  ],
  [
    'confirmOrder',
    'buyer',
    (u) => confirmOrder(checkout(), u),
    form(
      'order/checkout/step4-confirm',
      'combineActiveOrder=false&sellerUserId=2001&Order_OrderId=7001&OrderStructure_DiscountPlanId=-1',
    ),
  ],
  [
    'fetchShippingOptionsForTrade',
    'buyer',
    (u) => fetchShippingOptionsForTrade(u, 3001, 5001, false),
    get('order/checkout/check-rate', {
      shippingAddressId: '3001',
      tradeId: '5001',
      showPickUpPointRates: 'false',
    }),
  ],
  [
    'fetchOrderShippingInfo',
    'buyer',
    (u) => fetchOrderShippingInfo(u, [5001, 5010]),
    get('order/process/shipping', { tradeIds: '5001,5010' }),
  ],
  [
    'initialiseVopOrderPayment with a saved card and its code',
    'buyer',
    (u) => initialiseVopOrderPayment(u, 'CREDIT_CARD', 1349, '7002', false, card, '123'),
    get('buyer/order/7002/voppay', {
      payment_method: 'CREDIT_CARD',
      amount: '1349',
      CreditCardPaymentRequest_SaveCard: 'false',
      CreditCardPaymentRequest_CardVerificationNumber: '123',
      CustomerBankCardIdentifier: 'tok_mc_5100',
    }),
  ],
  [
    'initialiseVopListingPayment',
    'seller',
    (u) => initialiseVopListingPayment(u, 45, '5011', 'CREDIT_CARD', true, null, ''),
    json('seller/selling/tradecreateprepayment', {
      vopPayCreditCard: true,
      amount: 45,
      tradeId: '5011',
      payment_method: 'CREDIT_CARD',
      saveCreditCard: true,
      cardVerificationNumber: '-1',
      customerBankCardIdentifier: -1,
    }),
  ],
  [
    'initialiseVopAccountPayment',
    'seller',
    (u) => initialiseVopAccountPayment(u, 'INSTANT_EFT', 100, false),
    form(
      'seller/account/pay/paymentmethod/INSTANT_EFT',
      'amount=100&saveCreditCard=false&CreditCardPaymentRequest_CardVerificationNumber=-1&CustomerBankCardIdentifier=-1',
    ),
  ],
  ['fetchAccountPayment', 'seller', (u) => fetchAccountPayment(u), get('seller/account/pay')],
  [
    'fetchAccountPaymentMethods',
    'seller',
    (u) => fetchAccountPaymentMethods(u),
    get('seller/account/pay/paymentOptions'),
  ],
  [
    'finaliseCreditCardPayment',
    'buyer',
    (u) => finaliseCreditCardPayment(u, '7002', 'pares', '99'),
    form('buyer/order/7002/creditcard/99', 'paresPayLoad=pares&cardData=undefined'),
  ],
  [
    'finalisePrepayment',
    'seller',
    (u) => finalisePrepayment(u, 'pares', '99'),
    form('seller/selling/tradecreateprepayment/99', 'paresPayLoad=pares'),
  ],
  [
    'finaliseAccountPayment',
    'seller',
    (u) => finaliseAccountPayment(u, 'pares', '99'),
    form('seller/account/pay/99', 'paresPayLoad=pares'),
  ],
  ['fetchZudAdezeBalance', 'buyer', (u) => fetchZudAdezeBalance(u), get('buyer/voucher')],
  [
    'redeemVoucher',
    'buyer',
    (u) => redeemVoucher(u, 'WELCOME100'),
    form('buyer/voucher', 'VoucherCode=WELCOME100'),
  ],
  [
    'payWithZudAdeze',
    'buyer',
    (u) => payWithZudAdeze(u, '7002', 200),
    form('buyer/order/7002/voucher', 'amount=200'),
  ],
  [
    'fetchDiscoveryMilesInfo',
    'buyer',
    (u) => fetchDiscoveryMilesInfo(u, '7002', 1349),
    get('buyer/order/7002/payu', { amount: '1349' }),
  ],
  [
    'finaliseDiscoveryMilesPayment without a transaction id',
    'buyer',
    (u) => finaliseDiscoveryMilesPayment(u, '7002', undefined),
    { method: 'POST', path: 'buyer/order/7002/payu/-1/return' },
  ],
  [
    'cancelDiscoveryMilesPayment',
    'buyer',
    (u) => cancelDiscoveryMilesPayment(u, '7002', '20001'),
    { method: 'POST', path: 'buyer/order/7002/payu/20001/cancel' },
  ],
  [
    'requestMobicredPayment',
    'buyer',
    (u) => requestMobicredPayment(u, '7002', 1349, 'thandi@example.com', 'Mobicred1!'),
    form(
      'buyer/order/7002/mobicred/purchaseReq',
      'amount=1349&custUsername=thandi%40example.com&custPasswd=Mobicred1!',
    ),
  ],
  [
    'resendMobicredOTP',
    'buyer',
    (u) => resendMobicredOTP(u, '7002', 'MC1'),
    get('buyer/order/7002/mobicred/otp/MC1'),
  ],
  [
    'validateMobicredOTP',
    'buyer',
    (u) => validateMobicredOTP(u, '7002', 'MC1', 20001, '123456'),
    form(
      'buyer/order/7002/mobicred/purchaseAuth/MC1',
      'mobicredOTP=123456&PaymentTransaction_PaymentTransactionId=20001',
    ),
  ],
  [
    'fetchSnapScanInfo',
    'buyer',
    (u) => fetchSnapScanInfo(u, '7002', 1349),
    get('buyer/order/7002/snapscan', { amount: '1349' }),
  ],
  [
    'fetchMasterpassInfo',
    'buyer',
    (u) => fetchMasterpassInfo(u, '7002', 1349),
    get('buyer/order/7002/masterpass', { amount: '1349' }),
  ],
  [
    'fetchZapperInfo',
    'buyer',
    (u) => fetchZapperInfo(u, '7002', 1349),
    get('buyer/order/7002/zapper', { amount: '1349' }),
  ],
  [
    'fetchPaymentsMade',
    'buyer',
    (u) => fetchPaymentsMade(u, { pageNumber: 1 }),
    get('buyer/payment', { pageNumber: '1' }),
  ],
  [
    'fetchOrders leaves null criteria out and repeats lists',
    'buyer',
    (u) => fetchOrders(u, 'buyer', { pageNumber: 1, status: null, bidType: ['any', 'auction'] }),
    get('buyer/order/', { pageNumber: '1', bidType: ['any', 'auction'] }),
  ],
  ['fetchOrder', 'buyer', (u) => fetchOrder(u, 7003), get('buyer/order/7003')],
  ['fetchWonAuctions', 'buyer', (u) => fetchWonAuctions(u), get('buyer/order')],
  [
    'patchOrderDetails as the buyer',
    'buyer',
    (u) => patchOrderDetails(u, 7004, { fulfilled: true }),
    json('buyer/order/7004', { fulfilled: true }),
  ],
  ['fetchSale', 'seller', (u) => fetchSale(u, 7003), get('seller/order/7003')],
  [
    'setOrderStatus',
    'seller',
    (u) => setOrderStatus(u, 7003, 401),
    form('seller/order/7003/status', 'statusId=401'),
  ],
  ['fetchOrderStatuses', 'seller', (u) => fetchOrderStatuses(u), get('seller/order/status')],
  ['fetchOrderStatus', 'seller', (u) => fetchOrderStatus(u, 401), get('seller/order/status/401')],
  [
    'manageOrderStatus without an id creates',
    'seller',
    (u) => manageOrderStatus(u, 'Gift wrapped', 'info', false),
    form('seller/order/status', 'name=Gift%20wrapped&displayClass=info&lockAuctions=false'),
  ],
  [
    'manageOrderStatus with an id edits',
    'seller',
    (u) => manageOrderStatus(u, 'Packed', 'success', true, 402),
    form('seller/order/status/402', 'name=Packed&displayClass=success&lockAuctions=true'),
  ],
  [
    'manageOrderStatus with an id and the remove flag deletes',
    'seller',
    (u) => manageOrderStatus(u, 'Packed', 'success', false, 402, true),
    form(
      'seller/order/status/402',
      'name=Packed&displayClass=success&lockAuctions=false',
      'DELETE',
    ),
  ],
  [
    'addOrderNote',
    'seller',
    (u) => addOrderNote(u, 7003, 'SELLER_TO_BUYER', 'Posted today'),
    form('seller/order/7003/note', 'type=SELLER_TO_BUYER&note=Posted%20today'),
  ],
  [
    'editOrderNote',
    'seller',
    (u) => editOrderNote(u, 7003, 8002, 'SELLER_PRIVATE', 'Big box'),
    form('seller/order/7003/note/8002', 'type=SELLER_PRIVATE&note=Big%20box'),
  ],
  [
    'deleteOrderNote sends the form type with an empty body',
    'seller',
    (u) => deleteOrderNote(u, 7003, 8002),
    form('seller/order/7003/note/8002', '', 'DELETE'),
  ],
  [
    'fetchShipmentQuotes',
    'seller',
    (u) =>
      fetchShipmentQuotes(u, {
        orderId: 7003,
        shippingAddress: { id: 3101 },
        instructions: 'Ring the bell',
        selectedParcels: [parcel({ parcelId: 3, value: 3 }), parcel({ weight: 1.5 })],
        transitCover: cover,
      }),
    json('seller/fulfillment/shipment-quotes', {
      orderId: 7003,
      shippingAddress: { id: 3101 },
      instructions: 'Ring the bell',
      selectedParcels: [parcel({ parcelId: 3, value: 3 }), parcel({ weight: 1.5 })],
      transitCover: 1500,
      sellerShippingAddressId: 3101,
      transitCoverFee: 22.5,
      parcels: [3, { height: '10', length: '30', width: '20', weight: '1.5' }],
    }),
  ],
  [
    'bookShipment for a quote sends only the secure parameter',
    'seller',
    (u) => bookShipment(u, 'quote-1'),
    json('seller/fulfillment/shipment', { secureParameter: 'quote-1' }),
  ],
  [
    'bookShipment for own shipping sends the form and the order id',
    'seller',
    (u) =>
      bookShipment(u, null, 7003, { shipmentType: 0, courierId: 2, trackingId: 'T1', note: '' }),
    json('seller/fulfillment/shipment', {
      shipmentType: 0,
      courierId: 2,
      trackingId: 'T1',
      note: '',
      orderId: 7003,
    }),
  ],
  [
    'deleteShipment',
    'seller',
    (u) => deleteShipment(u, 6001),
    del('seller/fulfillment/shipment/', { shipmentId: '6001' }),
  ],
  [
    'confirmReturnAddress',
    'seller',
    (u) => confirmReturnAddress(u, 7004, returnAddress),
    json('seller/fulfillment/confirm-return-address', { ...returnAddress, orderId: 7004 }),
  ],
  [
    'fetchShippingTransitCover',
    'seller',
    (u) => fetchShippingTransitCover(u, 7003, -1),
    get('seller/fulfillment/shipping-transit-cover', { orderId: '7003', transitCover: '-1' }),
  ],
  [
    'fetchDefaultShippingSettings',
    'seller',
    (u) => fetchDefaultShippingSettings(u),
    get('/seller/settings/shipping-defaults'),
  ],
  [
    'updateDefaultShippingSettings',
    'seller',
    (u) => updateDefaultShippingSettings(u, { handlingTime: 3 }),
    json('/seller/settings/shipping-defaults', { handlingTime: 3 }),
  ],
  [
    'fetchFreeShippingSettings',
    'seller',
    (u) => fetchFreeShippingSettings(u),
    get('/seller/settings/free-shipping'),
  ],
  [
    'updateFreeShippingSettings',
    'seller',
    (u) => updateFreeShippingSettings(u, { enabled: true, orderThreshold: 900 }),
    json('/seller/settings/free-shipping', { enabled: true, orderThreshold: 900 }),
  ],
  [
    'fetchInternationaShippingSettings',
    'seller',
    (u) => fetchInternationaShippingSettings(u),
    get('/seller/settings/international-shipping'),
  ],
  [
    'updateInternationalShippingSettings',
    'seller',
    (u) => updateInternationalShippingSettings(u, { flatRate: '350' }),
    json('/seller/settings/international-shipping', { flatRate: '350' }),
  ],
  [
    'fetchCombinedShipmentsSettings',
    'seller',
    (u) => fetchCombinedShipmentsSettings(u),
    get('/seller/settings/combined-shipments'),
  ],
  [
    'updateCombinedShipmentsSettings',
    'seller',
    (u) => updateCombinedShipmentsSettings(u, { maxCombineDaysLimit: 5 }),
    json('/seller/settings/combined-shipments', { maxCombineDaysLimit: 5 }),
  ],
  [
    'updateParcelSettings',
    'seller',
    (u) => updateParcelSettings(u, parcel({ label: 'Shoe box' })),
    json('/seller/settings/custom-parcel', parcel({ label: 'Shoe box' })),
  ],
  [
    'removeCustomParcel',
    'seller',
    (u) => removeCustomParcel(u, 51),
    del('seller/settings/custom-parcel/', { parcelId: '51' }),
  ],
  [
    'fetchCollectionAddresses',
    'seller',
    (u) => fetchCollectionAddresses(u),
    get('/seller/settings/collection-addresses'),
  ],
  ['fetchShippingAddresses', 'buyer', (u) => fetchShippingAddresses(u), get('buyer/shipping')],
  [
    'updateShippingAddress sends the address form',
    'buyer',
    (u) =>
      updateShippingAddress(
        { ...u, user: { userId: 1001 } as UserState['user'] },
        {
          ...defaultAddressData,
          nickname: 'Gran',
          location: { ...defaultAddressData.location, streetAddress1: '3 Oak Ave', city: 'Durban' },
          contact: { ...defaultAddressData.contact, firstName: 'Thandi' },
        },
        false,
      ),
    form(
      'buyer/shipping',
      'UserShippingAddress_ShippingAddressId=-1&UserShippingAddress_UserId=1001&UserShippingAddress_Label=Gran&UserShippingAddress_Default=false&UserShippingAddress_Type=RESIDENTIAL&UserShippingAddress_FirstName=Thandi&UserShippingAddress_LastName=&UserShippingAddress_Building=&UserShippingAddress_Address1=3%20Oak%20Ave&UserShippingAddress_Address2=&UserShippingAddress_Suburb=&UserShippingAddress_City=Durban&UserShippingAddress_Province=&UserShippingAddress_ZipCode=&UserShippingAddress_Country=193&UserShippingAddress_MobileNumber=&UserShippingAddress_Purpose=0&UserShippingAddress_EmailAddress=&UserShippingAddress_Instructions=&UserShippingAddress_FromTime=08%3A00&UserShippingAddress_ToTime=17%3A00&UserShippingAddress_buyerCollection=false',
    ),
  ],
  [
    'deleteShippingAddress',
    'buyer',
    (u) => deleteShippingAddress(u, 3002),
    { method: 'DELETE', path: 'buyer/shipping/3002' },
  ],
  [
    'fetchReviewsRequired',
    'buyer',
    (u) => fetchReviewsRequired(u, 'buyer', 1),
    get('buyer/review', { pageNumber: '1' }),
  ],
  [
    'createReview repeats the bid id',
    'buyer',
    (u) => createReview(u, [9003, 9004], 'POSITIVE', 'Great seller'),
    form('buyer/review', 'bidId=9003&bidId=9004&status=POSITIVE&text=Great%20seller'),
  ],
  [
    'editReview is a PUT',
    'buyer',
    (u) => editReview(u, 12001, 'NEUTRAL', 'Slow'),
    form('buyer/review', 'reviewId=12001&status=NEUTRAL&text=Slow', 'PUT'),
  ],
  [
    'replyToReview',
    'buyer',
    (u) => replyToReview(u, 12002, 'Thanks!'),
    form('buyer/review/reply', 'reviewId=12002&text=Thanks!'),
  ],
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
        attributes: [{ optionId: 711, options: [{ optionId: 711 }] }],
      }),
    json('seller/selling/tradecreate', {
      homeCategoryId: 1401,
      title: 'Rugby ball',
      tradeType: 5,
      buyNowAmount: 300,
      tradersReference: '-1',
      attributes: [{ optionId: 711 }],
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
  [
    'fetchImageUploadInfo takes the last path segment',
    'seller',
    (u) => fetchImageUploadInfo(u, 'file:///cache/ImagePicker/photo-1.png'),
    json('images/upload', { fileName: 'photo-1.png' }),
  ],
  [
    'registerImageUpload sends the host record unchanged',
    'seller',
    (u) => registerImageUpload(u, { url: 'https://img.example.com/a.png', fileId: 'img-1' }),
    json('images/register', { url: 'https://img.example.com/a.png', fileId: 'img-1' }),
  ],
  [
    'fetchSellerImages',
    'seller',
    (u) => fetchSellerImages(u, '20', 20),
    get('images', { cursor: '20', limit: '20' }),
  ],
  [
    'fetchAccount writes the dates as DD/MM/YY and adds reportMode last',
    'seller',
    (u) => fetchAccount(u, accountCriteria),
    get('seller/account', {
      resultsPerPage: '100',
      reportStyle: 'Summary',
      ReportMode: 'DateRange',
      feeSearched: '-1',
      Trade_TradeId: '',
      FromYearMonth: '01/11/26',
      ToYearMonth: '05/12/26',
      orderBy: 'date',
      reportMode: 'DateRange',
    }),
  ],
  ['fetchPayout', 'seller', (u) => fetchPayout(u), get('seller/account/payout')],
  [
    'requestPayout keeps the leading zeros of the digits typed',
    'seller',
    (u) =>
      requestPayout(
        u,
        'Pieter van Wyk',
        3,
        'CHEQUE',
        'Graaff-Reinet',
        '051001',
        '0012345678',
        '500',
      ),
    form(
      'seller/account/payout',
      'PayoutRequest_BeneficiaryName=Pieter%20van%20Wyk&PayoutRequest_Bank=3&PayoutRequest_BankAccountType=CHEQUE&PayoutRequest_BankBranchCode=051001&PayoutRequest_BankBranchName=Graaff-Reinet&PayoutRequest_BankAccountNumber=0012345678&PayoutRequest_RequestedAmount=500&PayoutRequest_UserAccountType=0',
    ),
  ],
  [
    'requestPayout by a buyer sends account type 1',
    'buyer',
    (u) => requestPayout(u, 'Thandi Mokoena', 2, 'SAVINGS', 'Melville', '470010', '1234567', 100),
    form(
      'buyer/account/payout',
      'PayoutRequest_BeneficiaryName=Thandi%20Mokoena&PayoutRequest_Bank=2&PayoutRequest_BankAccountType=SAVINGS&PayoutRequest_BankBranchCode=470010&PayoutRequest_BankBranchName=Melville&PayoutRequest_BankAccountNumber=1234567&PayoutRequest_RequestedAmount=100&PayoutRequest_UserAccountType=1',
    ),
  ],
  [
    'withdrawPayout',
    'seller',
    (u) => withdrawPayout(u),
    { method: 'DELETE', path: 'seller/account/payout' },
  ],
  [
    'requestPayoutToZudAdeze sends the amount under both names',
    'buyer',
    (u) => requestPayoutToZudAdeze(u, 150),
    form('buyer/account/voucher', 'Voucher_Amount=150&amount=150'),
  ],
];

// A row's caller can shape the request itself, so changing it may mean changing the expected side
// as well. requestPayout as the seller posts to seller/account/payout with account type 0, and as
// the buyer to buyer/account/payout with account type 1. The payout rows also pin down the
// argument order: the branch name comes before the branch code in the call, but after it in the
// body. Account numbers have to remain text throughout, because 0012345678 turned into a number
// would be sent as 12345678.
describe('every trading endpoint function', () => {
  // Jest spreads the four items of a row over the callback's parameters and prints the first as
  // the title through %s. The name is not used in the body, but it must stay in the list, or the
  // caller and the others would shift by one place. The third item is a function and not a
  // finished call, so nothing is sent while the table is being built; a request starts only inside
  // its own test, with the user state passed in then. A row that does not match fails under its
  // own title, and the remaining rows still run.
  test.each(catalogue)('%s', async (_name, caller, call, expected) => {
    // Awaiting matters: without it the test could end before the request was compared, and a
    // mismatch would not be tied to its row. Expected values follow how each function writes its
    // input. fetchOrders repeats bidType for a list and drops a null status, while
    // fetchOrderShippingInfo joins 5001 and 5010 into one value, '5001,5010'. Numbers in a query
    // are expected as text, so page 1 is '1', but they stay numbers in JSON bodies. A missing
    // transaction id in finaliseDiscoveryMilesPayment becomes -1 in the path, which keeps the
    // number of path segments the same.
    await expectCatalogueRow(caller, call, expected);
  });
});
