/*
 * Checks the default records in two ways. The first group pins their contents, exactly for small
 * records and by selected fields for larger ones. The second group checks that the constants
 * record exposes the very same objects and that they refuse changes, which matters because all
 * users share one instance: a write that got through would alter the defaults everywhere.
 */
import { Constants } from '@/constants/Constants';
import * as defaults from '@/constants/defaultRecords';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Spreads the module into a plain record so that the tables can look up a default by name.
 */
const records: Readonly<Record<string, unknown>> = { ...defaults };

describe('default records', () => {
  test.each<[keyof typeof defaults, object]>([
    [
      'emptyProductVariant',
      { quantity: 1, productVariantId: -1, price: -1, imageUrl: '', options: [], sku: '' },
    ],
    ['emptyCartData', { cartItemsBySeller: [], cartItemCount: 0, activeOrders: [] }],
    [
      'defaultParcelData',
      {
        label: '',
        parcelId: -1,
        value: -1,
        isDefault: false,
        length: -1,
        width: -1,
        height: -1,
        weight: -1,
      },
    ],
    [
      'defaultSnackBarData',
      {
        timeOut: 2000,
        msg: '',
        position: -10,
        backgroundColor: 'white',
        textColor: 'black',
      },
    ],
    ['defaultCustomShippingData', { shipmentType: 0, courierId: -1, trackingId: '', note: '' }],
    [
      'defaultInternationalSettingsData',
      { internationalShippingEnabled: false, shippingMessage: '', flatRate: '0' },
    ],
    ['defaultCombinedShipmentsData', { allowCombineOrders: false, maxCombineDaysLimit: 0 }],
    [
      'defaultOrderSearchCriteria',
      {
        title: '',
        orderId: '',
        seller: '',
        findTrade: 'orderId',
        pageNumber: 1,
        period: 'PastThreeMonths',
        bidType: 'any',
        paymentStatus: '',
        status: '',
      },
    ],
    [
      'defaultSaleSearchCriteria',
      {
        title: '',
        sellersOrderStatus: -1,
        orderId: '',
        seller: '',
        pageNumber: 1,
        period: 'PastOneYear',
        bidType: 'any',
        checkoutStatus: '',
        paymentStatus: '',
        status: '',
        alteredShippingAmount: '',
        ratingsFromBuyerStatus: '',
        ratingsFromSellerStatus: '',
        sncStatus: '',
      },
    ],
  ])('%s holds exactly its fields and values', (name, expected) => {
    // Strict comparison rejects missing, extra and undefined-valued fields, so a field added to
    // one of these records must be added to its row too.
    expect(records[name]).toStrictEqual(expected);
  });

  test('the new listing is a blank buy-now listing whose unset numbers are -1', () => {
    const listing = defaults.blankListingData;
    expect(listing).toMatchObject({
      tradeId: -1,
      mode: 'new',
      tradeType: 5,
      tradeCondition: 1,
      currency: 1,
      quantity: 1,
      minimumBidQuantity: 1,
      handlingTime: 3,
      status: 'PENDING',
      location: true,
      autoRelistOption: 0,
      paidPromotion: 0,
      length: 0,
      weight: 0,
    });
    // Collects the names of all fields holding -1, so the check works both ways: a listed field
    // given a real value fails, and so does a new field left at -1. Both sides are sorted, which
    // makes declaration order irrelevant.
    const unset = Object.entries(listing)
      .filter(([, value]) => value === -1)
      .map(([key]) => key)
      .sort();
    expect(unset).toEqual(
      [
        'autoRelistCount',
        'bidStepAmount',
        'buyNowAmount',
        'homeCategoryId',
        'promotionalCategoryId',
        'recommendedRetailPrice',
        'reserve',
        'shippingOption',
        'startingBidAMount',
        'tradeId',
      ].sort(),
    );
    // The checks above cover only some of the fields; the count notices any other field being
    // added or removed.
    expect(Object.keys(listing)).toHaveLength(49);
    // Opening and closing time hold the same instant, so the blank listing has no duration of its
    // own.
    expect(listing.openTime.getTime()).toBe(listing.closeTime.getTime());
  });

  test('a new address is in South Africa with collection hours 08:00 to 17:00', () => {
    expect(defaults.defaultAddressData).toMatchObject({
      id: -1,
      location: { type: 'RESIDENTIAL', typeId: 0, country: 193, countryName: 'South Africa' },
      contact: { fromTime: '08:00', toTime: '17:00', mobileNumber: '' },
    });
  });

  test('the seller listings criteria cover 60 days from the start', () => {
    const criteria = defaults.defaultListingSearchCriteria;
    expect(criteria).toMatchObject({
      searchTerm: '',
      pageNumber: 1,
      orderBy: 'Time-Desc',
      mode: 'LoadedOrOpen',
      type: -1,
    });
    // The dates are stored as text and parsed here; the difference must be exactly 60 × 86,400,000
    // = 5,184,000,000 ms.
    expect(Date.parse(criteria.toDate) - Date.parse(criteria.fromDate)).toBe(60 * DAY_MS);
    // The start lies near the present and the range runs forward from it. A day of tolerance is
    // allowed, since the dates are set apart from the moment the test reads the clock.
    expect(Math.abs(Date.parse(criteria.fromDate) - Date.now())).toBeLessThan(DAY_MS);
  });

  test('the account statement criteria start on a summary of every fee by date', () => {
    expect(defaults.defaultUserAccountCriteria).toMatchObject({
      resultsPerPage: 100,
      reportStyle: 'Summary',
      ReportMode: 'DateRange',
      feeSearched: '-1',
      Trade_TradeId: '',
      orderBy: 'date',
    });
  });

  test('newsletter ids join, in order, into the registration value', () => {
    // Only lists ticked by default are included, and their order in the record is the order in the
    // joined text.
    const ids = defaults.defaultNewsletterData.filter((list) => list.checked).map((l) => l.id);
    expect(ids.join(',')).toBe('17642643,17642934,17642030,17632821');
  });

  test('the seller cart fallback reads as a group without items', () => {
    expect(defaults.emptySellerCartData.cartItems).toEqual([]);
    expect(defaults.emptySellerCartData.sellerSummary).toMatchObject({ userId: 0, alias: '' });
  });
});

describe('shared instances', () => {
  // Names are read from the module itself, so a newly exported default is covered by both tables
  // below without being listed.
  const recordNames = Object.keys(defaults) as (keyof typeof defaults)[];

  test.each(recordNames)('Constants.%s is the one shared instance', (name) => {
    // Compares identity, not content: building the constants record must pass the defaults on
    // without cloning them.
    expect(Constants[name]).toBe(records[name]);
  });

  // Checks the record itself first, then the values directly inside it.
  test.each(recordNames)('%s refuses every change, however deep', (name) => {
    const record = records[name] as Record<string, unknown>;
    expect(() => {
      record.addedField = 1;
    }).toThrow(TypeError);
    for (const value of Object.values(record)) {
      // Even an empty array must refuse a push. Dates are passed over here because freezing an
      // object doesn't block a date's setters; the next test covers them.
      if (Array.isArray(value)) expect(() => value.push(1)).toThrow(TypeError);
      else if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
        expect(Object.isFrozen(value)).toBe(true);
      }
    }
  });

  test('dates inside a shallow copy still cannot be moved', () => {
    // A shallow copy gets its own fields but still points to the shared date objects, so moving a
    // date through the copy would move it in the default too.
    const copy = { ...defaults.blankListingData };
    expect(() => copy.closeTime.setDate(1)).toThrow(TypeError);
    expect(() => defaults.defaultUserAccountCriteria.FromYearMonth.setHours(0)).toThrow(TypeError);
    // Replacing the date on the copy is the permitted way to change it: the copy isn't frozen, and
    // the default keeps its own date.
    copy.closeTime = new Date(0);
    expect(defaults.blankListingData.closeTime.getTime()).not.toBe(0);
  });

  test('only the instance itself counts as untouched criteria', () => {
    // Identity is the test for untouched criteria, so a copy counts as changed even when every
    // field is equal. Code that relies on this must pass the default itself along, not a spread of
    // it.
    const isUntouched = (c: object) => c === Constants.defaultListingSearchCriteria;
    expect(isUntouched(defaults.defaultListingSearchCriteria)).toBe(true);
    expect(isUntouched({ ...defaults.defaultListingSearchCriteria })).toBe(false);
  });
});
