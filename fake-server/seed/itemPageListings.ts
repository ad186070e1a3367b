/*
 * Builds open buy-now listings with made-up data, together with the extra facts an item page shows
 * about them. seedItemPageListings passes each hand-written set of fields through listing, which
 * fills in the rest and places the opening and closing times around the given now. Listings with
 * options first have their variants generated by combinations from option levels and two
 * callbacks. The set of listings that ship abroad and the map of page details stand apart from the
 * trade records and are tied to them by tradeId alone, so a changed id has to be changed there
 * too.
 */
import { checkoutTraits } from './checkoutTraits';
import { type FakeTrade, type FakeVariant, image } from './trades';

/**
 * Milliseconds, the unit Date arithmetic works in, so the now given to the functions below must be
 * in epoch milliseconds as well.
 */
const HOUR = 3600_000;
const DAY = 24 * HOUR;

/**
 * The four picked fields must be given: userId has no default, and the description, picture and
 * buy-now price are derived from the other three. Everything else is optional and replaces a
 * default of listing when present.
 */
export type ListingFields = Pick<FakeTrade, 'tradeId' | 'title' | 'userId' | 'amount'> &
  Partial<FakeTrade>;

/** A buy-now listing of the item page's kind, open for another 20 days from `now`. */
export function listing(fields: ListingFields, now: number): FakeTrade {
  // Worked out before the record because availableQuantity needs it too. The spread of fields
  // would replace quantity alone, so a listing of 3 would otherwise still offer the default 5. A
  // quantity of 0 is kept, since ?? falls back only on null or undefined.
  const quantity = fields.quantity ?? 5;
  // The order of the spreads decides who wins: defaults first, then the checkout traits, then the
  // caller's fields. Listing 7004 shows it: checkoutTraits has no entry for it and gives
  // deliveryType 0, and its own deliveryType of 2 replaces that. A key given as undefined also
  // overwrites, so leave a key out to keep its default.
  return {
    description: `<p>${fields.title}.</p>`,
    type: 'FIXED_PRICE',
    status: 'OPEN',
    buyNowAmount: fields.amount,
    startingBidAmount: 0,
    currentBidAmount: 0,
    bidStepAmount: 0,
    reservePrice: 0,
    quantity,
    availableQuantity: quantity,
    minBidQuantity: 1,
    allowOffers: false,
    images: [image(`item-${fields.tradeId}`, fields.tradeId * 10)],
    hasPVs: false,
    variants: [],
    categoryId: 5001,
    homeCategoryId: 50,
    categoryBreadCrumb: 'Home & Garden > Kitchen',
    condition: 'New',
    location: 'cape Town',
    freeShipping: false,
    openTime: new Date(now - 5 * DAY).toISOString(),
    closeTime: new Date(now + 20 * DAY).toISOString(),
    lastModifiedTimeMillis: Date.UTC(2026, 11, 2),
    hotCount: 20,
    ...checkoutTraits(fields.tradeId),
    ...fields,
  };
}

/** Variants of every combination of the option values, priced and stocked by the callbacks. */
function combinations(
  tradeId: number,
  levels: readonly (readonly [string, readonly string[]])[],
  price: (values: readonly string[]) => number,
  stock: (values: readonly string[]) => number,
): FakeVariant[] {
  // Starts with one empty row rather than no rows, because flatMap over an empty list would never
  // produce anything. Without levels the result is a single variant with no options.
  let rows: string[][] = [[]];
  // Each level extends every row by each of its values, so the row count multiplies and the last
  // level changes fastest. Three colours and four sizes give 12 rows: Black 7, Black 8 and so on
  // to Blue 10.
  for (const [, values] of levels)
    rows = rows.flatMap((row) => values.map((value) => [...row, value]));
  // Ids follow the row order: for 7002, Red 8 is the sixth row and becomes 700206. Reordering or
  // inserting option values therefore renumbers variants, and more than 100 rows would run into
  // the ids of the next tradeId. Each row holds one value per level in level order, which is why
  // levels[level] is always there. Spaces are dropped from picture names and SKUs, but only
  // picture names are lowercased: corei5-16gb-512gb against Corei5-16GB-512GB.
  return rows.map((values, index) => ({
    productVariantId: tradeId * 100 + index + 1,
    quantity: stock(values),
    price: price(values),
    imageUrl: `/fake-images/variant-${values.join('-').toLowerCase().replace(/\s+/g, '')}.png?tr=f_auto`,
    options: values.map((value, level) => ({ name: levels[level]![0], value })),
    sku: `SKU-${tradeId}-${values.join('-').replace(/\s+/g, '')}`,
  }));
}

/** The description of the coffee table: headings, lists, a table of sizes and links. */
const tableDescription = [
  '<h2>Handmade from reclaimed yellowwood</h2>',
  '<p>Every table is made to order in our <b>Stellenbosch</b> workshop from floorboards of',
  ' old Cape farmhouses, so each one carries its own <em>history</em>.</p>',
  '<h3>What you get</h3>',
  '<ul><li>Solid yellowwood top, oiled and waxed</li><li>Steel hairpin legs</li>',
  '<li>Felt pads for wooden floors</li></ul>',
  '<h3>Caring for it</h3>',
  '<ol><li>Wipe with a damp cloth</li><li>Wax once a year</li></ol>',
  '<p>See our matching <a href="/item/7003">laptop stand</a> or read about',
  ' <a href="https://www.example.org/yellowwood">the history of yellowwood</a>.</p>',
  '<center><font color="#7a4b00">Free delivery in the Winelands</font></center>',
  '<img alt="no picture">',
].join('');

/**
 * A description that tries what a page must never let markup do: a script, an event attribute
 * on a broken picture, a script link, a frame, a style sheet and an object.
 */
export const hostileDescription = [
  '<h2>Hand-thrown ceramic vase</h2>',
  '<p>Glazed in deep blue.</p>',
  '<script>window.__scriptRan = true;</script>',
  '<img src="/fake-images/missing-picture.png" onerror="window.__scriptRan = true">',
  '<p onclick="window.__scriptRan = true"><a href="javascript:window.__scriptRan=true">Care guide</a></p>',
  '<iframe src="https://www.example.org/"></iframe>',
  '<style>body { display: none; }</style>',
  '<object data="/fake-images/x.swf"></object>',
  '<p>Kiln-fired at 1 200 °C.</p>',
].join('');

/**
 * Hand-written listings of the item page (7001 to 7008): variants of one, two and three levels
 * with sold-out combinations, a description with headings, lists and links, returns, shipping
 * with collection points, a hostile description, and listings that take offers.
 */
export function seedItemPageListings(now: number): FakeTrade[] {
  // Kept as literal types so that the stock table of 7001 can be indexed by size; under strict
  // type checking, a size added here without a stock count does not compile.
  const shirtSizes = ['S', 'M', 'L', 'XL'] as const;
  // For listings with variants, amount equals the lowest variant price: 7003 starts at 18999 and
  // reaches 26999 with all three upgrades, the one combination that is sold out. The
  // discountPercentage of 7004 is written by hand to match its prices: 4800 instead of 6500 saves
  // about 26 percent.
  return [
    listing(
      {
        tradeId: 7001,
        title: 'Organic cotton crew-neck T-shirt',
        userId: 2003,
        amount: 249,
        hasPVs: true,
        quantity: 20,
        categoryId: 4002,
        homeCategoryId: 40,
        categoryBreadCrumb: 'Fashion > Jackets',
        variants: combinations(
          7001,
          [['Size', shirtSizes]],
          (values) => (values[0] === 'XL' ? 279 : 249),
          (values) => ({ S: 4, M: 9, L: 3, XL: 0 })[values[0] as (typeof shirtSizes)[number]],
        ),
      },
      now,
    ),
    listing(
      {
        tradeId: 7002,
        title: 'Trail running shoes',
        userId: 2003,
        amount: 1299,
        hasPVs: true,
        quantity: 30,
        allowOffers: true,
        categoryId: 4001,
        homeCategoryId: 40,
        categoryBreadCrumb: 'Fashion > Shoes',
        variants: combinations(
          7002,
          [
            ['Colour', ['Black', 'Red', 'Blue']],
            ['Size', ['7', '8', '9', '10']],
          ],
          ([colour]) => (colour === 'Red' ? 1399 : 1299),
          ([colour, size]) => {
            // Red is left in the outer sizes 7 and 10 only, two of each.
            if (colour === 'Red') return size === '8' || size === '9' ? 0 : 2;
            // Blue has the same gaps with one of each left, so sizes 8 and 9 can be had in Black
            // alone, while no colour or size is sold out altogether.
            if (colour === 'Blue') return size === '7' || size === '10' ? 1 : 0;
            // Reached by Black, in stock in every size, and by any colour added without a rule of
            // its own.
            return 5;
          },
        ),
      },
      now,
    ),
    listing(
      {
        tradeId: 7003,
        title: 'Gaming laptop, 15.6 inch',
        userId: 2003,
        amount: 18999,
        hasPVs: true,
        quantity: 12,
        categoryId: 30,
        homeCategoryId: 30,
        categoryBreadCrumb: 'Electronics',
        variants: combinations(
          7003,
          [
            ['Processor', ['Core i5', 'Core i7']],
            ['Memory', ['16 GB', '32 GB']],
            ['Storage', ['512 GB', '1 TB']],
          ],
          ([cpu, memory, storage]) =>
            18999 +
            (cpu === 'Core i7' ? 4000 : 0) +
            (memory === '32 GB' ? 2500 : 0) +
            (storage === '1 TB' ? 1500 : 0),
          ([cpu, memory, storage]) =>
            cpu === 'Core i7' && memory === '32 GB' && storage === '1 TB' ? 0 : 2,
        ),
      },
      now,
    ),
    listing(
      {
        tradeId: 7004,
        title: 'Reclaimed yellowwood coffee table',
        userId: 2001,
        amount: 4800,
        quantity: 3,
        allowOffers: true,
        description: tableDescription,
        deliveryType: 2,
        categoryId: 5002,
        homeCategoryId: 50,
        categoryBreadCrumb: 'Home & Garden > Furniture',
        location: 'stellenbosch',
        condition: 'New',
        recommendedRetailPrice: 6500,
        discountPercentage: 26,
      },
      now,
    ),
    listing(
      {
        tradeId: 7005,
        title: 'Hand-thrown ceramic vase',
        userId: 2002,
        amount: 650,
        quantity: 1,
        description: hostileDescription,
        categoryId: 50,
        homeCategoryId: 50,
        categoryBreadCrumb: 'Home & Garden',
        condition: 'New',
      },
      now,
    ),
    listing(
      {
        tradeId: 7006,
        title: 'Weber kettle braai, 57 cm',
        userId: 2001,
        amount: 3200,
        quantity: 4,
        allowOffers: true,
        description:
          '<h2>The classic kettle</h2><p>Porcelain-enamelled bowl and lid, one-touch cleaning.</p><ul><li>Diameter 57 cm</li><li>Ash catcher</li></ul>',
        categoryId: 5003,
        homeCategoryId: 50,
        categoryBreadCrumb: 'Home & Garden > Garden tools',
        condition: 'New',
      },
      now,
    ),
    listing(
      {
        tradeId: 7007,
        title: 'Canon EOS 250D camera body',
        userId: 2002,
        amount: 7400,
        quantity: 2,
        allowOffers: true,
        categoryId: 3003,
        homeCategoryId: 30,
        categoryBreadCrumb: 'Electronics > Cameras',
        condition: 'Used',
      },
      now,
    ),
    listing(
      {
        tradeId: 7008,
        title: 'Leather weekend bag',
        userId: 2001,
        amount: 1850,
        quantity: 6,
        allowOffers: true,
        categoryId: 40,
        homeCategoryId: 40,
        categoryBreadCrumb: 'Fashion',
        condition: 'New',
      },
      now,
    ),
  ];
}

/** Listings whose seller also ships abroad: an address outside the country gets a rate. */
export const shipsAbroad: ReadonlySet<number> = new Set([7004]);

/** What the item answer tells of a listing beyond the listing record itself. */
export interface ItemPageDetails {
  /**
   * Every field is optional, and a listing without an entry in the map has none of these details.
   * The entries below set a type and its text together.
   */
  warrantyType?: number;
  warrantyText?: string;
  /**
   * Independent of the warranty: 7004 has both, 7003 a warranty only.
   */
  guaranteeType?: number;
  guaranteeText?: string;
  /**
   * Names may carry underscores in place of spaces, as in Screen_size, and values may hold several
   * entries or none, as Colour does for 7003, so readers have to cope with an empty list.
   */
  productAttributes?: { name: string; values: string[] }[];
  /** The seller's store logo, for sellers with a store. */
  storeLogo?: string;
}

/** Returns, attributes and stores of the hand-written listings. */
export const itemPageDetails: ReadonlyMap<number, ItemPageDetails> = new Map([
  [
    7003,
    {
      warrantyType: 3,
      warrantyText: 'Two years with the maker, carry-in to any service centre.',
      productAttributes: [
        { name: 'Screen_size', values: ['15.6 inch'] },
        { name: 'Operating_system', values: ['Windows 11', 'Linux ready'] },
        { name: 'Colour', values: [] },
      ],
    },
  ],
  [
    7004,
    {
      warrantyType: 2,
      warrantyText: 'The workshop mends any joint that works loose in the first year.',
      guaranteeType: 1015,
      guaranteeText: 'Not what you hoped for? We swap it within 15 days of delivery.',
      productAttributes: [
        { name: 'Wood', values: ['Yellowwood'] },
        { name: 'Size_(cm)', values: ['120 x 60', '45 high'] },
      ],
      storeLogo: '/fake-images/store-karoo.png?tr=w-100,f_auto',
    },
  ],
]);
