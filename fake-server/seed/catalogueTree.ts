/**
 * What a generated listing is made of: a product name, its price range in rand and, where the
 * category's brands do not fit it, its own brands (none for null).
 */
export type Product = readonly [
  name: string,
  low: number,
  high: number,
  brands?: readonly string[] | null,
];

/** A product attribute the refine panel filters by ("pa_" keys), with the values listings take. */
export interface AttributeSpec {
  /** The criteria key, e.g. "pa_colour". */
  key: string;
  /**
   * The label shown for the key. In the tree below a key has the same label wherever it occurs:
   * "pa_size" is "Size" and "pa_colour" is "Colour". Keep that pairing when adding a category,
   * because the key is what ties categories together, and a second label for it would make one
   * attribute appear under two names.
   */
  displayName: string;
  /**
   * The values belong to this category, not to the key. "pa_size" stands for clothing sizes under
   * Jackets, UK shoe sizes under Shoes, months of age under Baby clothing and small to large under
   * Dogs. Code that gathers the values of a key over several categories therefore gets a mix of
   * scales. Some categories point at the same array, such as clothingSizes, and readonly is
   * checked by the compiler only, so changing a list in place at run time would change it for each
   * category that shares it.
   */
  values: readonly string[];
  /** Written into the title after the product, e.g. "Desk lamp, brass". */
  inTitle?: boolean;
}

/** A category that listings are made for. */
export interface LeafSpec {
  /**
   * The parent's id followed by two more digits: Rugby is 1401 under Sport 14, and Men's watches
   * is 400601 under Watches 4006. Dividing by 100 and rounding down gives the parent, as 400601
   * becomes 4006. The type is a plain number, so neither this pattern nor uniqueness is checked by
   * the compiler; a new category needs the next free number below its parent. Category ids and
   * seller ids are separate series that overlap: 2001 is Coins here and also a seller with a store
   * in STORE_SELLER_IDS.
   */
  id: number;
  /**
   * Use the id, not the picture, to tell categories apart. Several names share one drawing: the
   * three watch categories all use "watch", the four under Lighting use "lamp", and Running and
   * Shoes both use "sneaker".
   */
  name: string;
  /** The drawing of the listings' pictures. */
  picture: string;
  /**
   * The fourth element of a row has three states. Under Cricket, the willow bat leaves it out and
   * takes the category's Gray-Nicolls, Kookaburra or GM; the helmet replaces those with Masuri or
   * Shrey; the ODI shirt has null and gets no brand. Code that picks the brands must tell null
   * from undefined: a fallback written with ?? treats both as missing and would give the shirt a
   * cricket bat maker. Each row also keeps its low price below its high one, which the tuple type
   * does not enforce, so check the order when adding a product.
   */
  products: readonly Product[];
  /** Written before the product and offered as the "Brand" attribute. */
  brands?: readonly string[];
  /**
   * At most one attribute for each category, next to the brands and not instead of them: Running
   * has five brands and also shoe sizes. It covers the category as a whole, since a product row
   * can replace the brands but has no place for an attribute of its own. Products that need
   * different values, such as shoes and jackets, therefore go into separate categories. A category
   * without it, such as Jewellery, is valid, so check for undefined before reading the key or
   * values.
   */
  attribute?: AttributeSpec;
  /** Endings of some titles: ", boxed", " (pair)". */
  extras?: readonly string[];
  /** Share of used listings, 0 to 1; 0.5 when missing. */
  used?: number;
  /** Share of auctions, 0 to 1; 0.35 when missing. */
  auctions?: number;
}

/** A category with categories below it. */
export interface BranchSpec {
  /**
   * Top levels have two digits and each level below adds two more, as in 50, 5004 and 500401. For
   * a top level marked as existing, the id is the link to the category that is already there, so
   * it has to keep the same number: 14, 20, 30, 40, 50 and 60 are in that group. The other top
   * levels, from 70 to 96, are new and leave gaps between their numbers. A branch below the top
   * level, such as Watches 4006, takes its number from the same run as the leaves beside it.
   */
  id: number;
  /**
   * The id and the name are the two fields that both kinds of category have, so code holding
   * either kind can read them directly. Anything else, such as products or sellers, needs
   * isBranch() first, or the compiler rejects the access.
   */
  name: string;
  /**
   * Leaves and branches may stand side by side: Fashion holds the leaf Shoes and the branch
   * Watches, which has three leaves of its own. A walk over the tree must therefore recurse and
   * test each child, not assume a fixed depth. Sellers are named on the top levels only, so the
   * walk also has to carry them down: Men's watches gets 2105, 2104 and 2108 from Fashion, two
   * levels up. Those numbers must be ids from the rows in catalogueSellers.ts, which nothing
   * checks at compile time. An empty list is still a branch, but one without products.
   */
  children: readonly (LeafSpec | BranchSpec)[];
  /** The top level already exists in the hand-written tree; only its new children are added. */
  existing?: boolean;
  /** Who lists here: the catalogue's own sellers, so the hand-written sellers keep their lists. */
  sellers?: readonly number[];
}

/** True for a category with categories below it. */
export function isBranch(spec: LeafSpec | BranchSpec): spec is BranchSpec {
  // Tests whether the key is there, not what it holds, so a branch with an empty list still counts
  // as one, and so would an object with children set to undefined. Watches has the key and gives
  // true; Jewellery has products instead and gives false. The return type lets the compiler treat
  // the value as a LeafSpec wherever the answer is false. This works only as long as LeafSpec has
  // no field called children: with such a field, a leaf that set it would be taken for a branch,
  // and its products would be passed over.
  return 'children' in spec;
}

/**
 * The order matters, because some categories take only the start of the list. Phones use slice(0,
 * 5), which is black, white, red, navy and green; Bedding uses slice(0, 6) and adds grey; Handbags
 * take all eight. A colour added at the end reaches Handbags alone, while one put first shifts the
 * rest along, so Phones would lose green and Bedding would lose grey. These lists must also stay
 * above catalogueTree, which reads them while the module loads: a const used before its
 * declaration has run throws a ReferenceError.
 */
const colours = ['black', 'white', 'red', 'navy', 'green', 'grey', 'brown', 'pink'];
/**
 * Shared by Running and Shoes, so an edit changes both. Each of them also sets inTitle, which puts
 * the value into the title, as in "Road running shoes, UK 8"; a changed spelling therefore shows
 * in titles as well as in the filter. The list runs from small to large, and that order is lost in
 * a plain string sort, where "UK 10" and "UK 11" come before "UK 4". Keep the array order wherever
 * the sizes are shown.
 */
const shoeSizes = ['UK 4', 'UK 5', 'UK 6', 'UK 7', 'UK 8', 'UK 9', 'UK 10', 'UK 11'];
/**
 * Shared by Rugby, Jackets, Dresses and Motorcycle gear. Jackets and Dresses also write the size
 * into the title, as in "Puffer jacket, XL"; the other two keep it as an attribute only. Baby
 * clothing and Dogs use the same "pa_size" key with lists of their own, so an edit here does not
 * reach them. The order is by size, while an alphabetical sort would give L, M, S, XL, XS, XXL.
 * Compare whole values when filtering, since a search for the text "XL" also finds "XXL".
 */
const clothingSizes = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];

/**
 * The categories the catalogue fills, top level first. Ids of the six hand-written top levels and
 * their first three children stay as they are (`existing`); everything else is added here.
 */
export const catalogueTree: readonly BranchSpec[] = [
  {
    id: 14,
    name: 'Sport',
    existing: true,
    sellers: [2101, 2105, 2106],
    children: [
      {
        id: 1401,
        name: 'Rugby',
        picture: 'rugby',
        products: [
          ['Springbok supporters jersey', 350, 1400],
          ['Gilbert match rugby ball', 250, 900],
          ['Rugby boots', 400, 1800],
          ['Scrum cap', 180, 550],
          ['Signed Stormers jersey', 1200, 6500],
          ['Rugby World Cup programme', 90, 600],
        ],
        attribute: { key: 'pa_size', displayName: 'Size', values: clothingSizes },
      },
      {
        id: 1402,
        name: 'Cricket',
        picture: 'bat',
        products: [
          ['English willow cricket bat', 900, 4500],
          ['Cricket batting pads', 350, 1200],
          ['Proteas ODI shirt', 300, 1100, null],
          ['Cricket helmet with grille', 450, 1600, ['Masuri', 'Shrey']],
          ['Leather cricket ball, 156 g', 120, 380, ['Kookaburra', 'Dukes']],
        ],
        brands: ['Gray-Nicolls', 'Kookaburra', 'GM'],
      },
      {
        id: 1403,
        name: 'Cycling',
        picture: 'bicycle',
        products: [
          ['29er mountain bike', 6500, 38000],
          ['Road bike, carbon frame', 12000, 55000],
          ['Cycling helmet', 450, 2600],
          ['Clipless pedals', 600, 2400],
          ['Bike repair stand', 700, 2100],
          ['Padded cycling shorts', 250, 900],
        ],
        brands: ['Giant', 'Trek', 'Specialized', 'Momsen', 'Silverback'],
        auctions: 0.25,
      },
      {
        id: 1404,
        name: 'Running',
        picture: 'sneaker',
        products: [
          ['Road running shoes', 700, 2800],
          ['Trail running shoes', 800, 3200, ['Salomon', 'Hoka', 'ASICS']],
          ['Racing flats', 900, 3500],
          ['Cushioned daily trainers', 900, 2900],
        ],
        brands: ['ASICS', 'Nike', 'Brooks', 'New Balance', 'Hoka'],
        attribute: { key: 'pa_size', displayName: 'Size', values: shoeSizes, inTitle: true },
      },
      {
        id: 1405,
        name: 'Camping & hiking',
        picture: 'tent',
        products: [
          ['Four-person dome tent', 1200, 5500],
          ['Down sleeping bag', 900, 3800],
          ['65 L hiking backpack', 1100, 4200],
          ['Gas camping stove', 250, 1200, ['Cadac', 'Campmaster']],
          ['Folding camp chair', 180, 750, null],
          ['Head torch, 400 lumen', 150, 650, ['Black Diamond', 'Petzl']],
        ],
        brands: ['K-Way', 'First Ascent', 'Cape Union Mart'],
      },
      {
        id: 1406,
        name: 'Fishing',
        picture: 'fish',
        products: [
          ['Surf fishing rod, 13 ft', 650, 3200],
          ['Spinning reel', 400, 2600],
          ['Tackle box with lures', 200, 950],
          ['Fly fishing rod and reel combo', 1200, 5200],
        ],
        brands: ['Shimano', 'Penn', 'Daiwa'],
      },
      {
        id: 1407,
        name: 'Golf',
        picture: 'golf',
        products: [
          ['Golf driver, 10.5°', 1500, 6500],
          ['Iron set, 5 to PW', 3500, 14000],
          ['Golf cart bag', 900, 3500],
          ['Putter', 700, 3800],
          ['Dozen golf balls', 200, 650],
        ],
        brands: ['Callaway', 'TaylorMade', 'Titleist', 'Ping'],
      },
    ],
  },
  {
    id: 20,
    name: 'Collectables',
    existing: true,
    sellers: [2110, 2111, 2103],
    children: [
      {
        id: 2001,
        name: 'Coins',
        picture: 'coin',
        products: [
          ['1 oz Krugerrand', 34000, 42000],
          ['ZAR 1892 Kruger half crown', 800, 6500],
          ['Union of SA silver shilling, 1943', 90, 450],
          ['Mandela R5 coin, 2008', 40, 350],
          ['Proof set in wooden case', 450, 2600],
          ['Bag of 100 world coins', 150, 500],
        ],
        used: 0.9,
        auctions: 0.6,
      },
      {
        id: 2002,
        name: 'Stamps',
        picture: 'stamp',
        products: [
          ['Union of South Africa stamp album', 350, 2400],
          ['Penny Black, used', 1200, 4800],
          ['First day cover, 1961 Republic', 60, 400],
          ['Cape triangular stamp', 2500, 18000],
          ['Big Five stamp sheet', 80, 300],
        ],
        used: 0.9,
        auctions: 0.6,
      },
      {
        id: 2003,
        name: 'Militaria',
        picture: 'medal',
        products: [
          ['Boer War medal with clasp', 900, 5500],
          ['SADF beret with badge', 250, 900],
          ['WWII brass shell casing', 150, 650],
          ['Cap badge collection', 300, 1500],
        ],
        used: 1,
        auctions: 0.7,
      },
      {
        id: 2004,
        name: 'Banknotes',
        picture: 'banknote',
        products: [
          ['R10 de Jongh signature note', 60, 450],
          ['Rhodesian one dollar note', 150, 800],
          ['Uncut sheet of R20 notes', 900, 3500],
          ['Mandela R200 commemorative note', 250, 700],
        ],
        used: 0.8,
        auctions: 0.6,
      },
      {
        id: 2005,
        name: 'Postcards',
        picture: 'postcard',
        products: [
          ['Cape Town postcards, 1920s', 90, 450],
          ['Durban beachfront postcard', 40, 180],
          ['Lot of 50 vintage postcards', 250, 900],
          ['Table Mountain cableway postcard', 60, 250],
        ],
        used: 1,
        auctions: 0.5,
      },
    ],
  },
  {
    id: 30,
    name: 'Electronics',
    existing: true,
    sellers: [2101, 2112, 2104],
    children: [
      {
        id: 3001,
        name: 'Phones',
        picture: 'phone',
        products: [
          ['Galaxy A55 5G, 128 GB', 5200, 8500, ['Samsung']],
          ['Galaxy S23, 256 GB', 8500, 13500, ['Samsung']],
          ['iPhone 13, 128 GB', 6500, 10500, ['Apple']],
          ['iPhone 15 Pro, 256 GB', 16000, 23000, ['Apple']],
          ['Nova 11i, dual SIM', 2800, 4200, ['Huawei']],
          ['Redmi Note 13, 256 GB', 3200, 5200, ['Xiaomi']],
          ['Phone case and screen protector', 90, 350, null],
        ],
        attribute: { key: 'pa_colour', displayName: 'Colour', values: colours.slice(0, 5) },
        auctions: 0.2,
      },
      {
        id: 3002,
        name: 'Audio',
        picture: 'headphones',
        products: [
          ['Noise-cancelling headphones', 1800, 7500],
          ['True wireless earbuds', 600, 4500],
          ['Bluetooth party speaker', 900, 5500],
          ['Soundbar with subwoofer', 2400, 9500],
          ['Bookshelf speakers, pair', 1800, 7000],
          ['Stereo amplifier', 2200, 9800],
        ],
        brands: ['Sony', 'JBL', 'Bose', 'Sennheiser', 'Yamaha', 'Denon'],
        auctions: 0.25,
      },
      {
        id: 3003,
        name: 'Cameras',
        picture: 'camera',
        products: [
          ['Mirrorless camera body', 9500, 32000],
          ['DSLR with 18-55 mm lens', 5500, 14000, ['Canon', 'Nikon']],
          ['50 mm f/1.8 lens', 1900, 5200],
          ['Action camera with mounts', 2200, 7500, ['GoPro', 'DJI']],
          ['Camera tripod', 400, 1900, ['Manfrotto', 'Benro']],
        ],
        brands: ['Canon', 'Nikon', 'Sony', 'Fujifilm'],
        auctions: 0.3,
      },
      {
        id: 3004,
        name: 'Laptops & computers',
        picture: 'laptop',
        products: [
          ['Laptop, 16 GB RAM, 512 GB SSD', 7500, 19000],
          ['Chromebook, 11.6 inch', 2500, 4800, ['Lenovo', 'HP', 'Acer']],
          ['Gaming laptop, RTX 4060', 18000, 32000, ['Asus', 'MSI', 'Lenovo']],
          ['MacBook Air, M2, 256 GB', 14000, 21000, ['Apple']],
          ['27 inch monitor, QHD', 3800, 8500, ['Dell', 'LG', 'Samsung']],
          ['Mechanical keyboard', 700, 2600, ['Logitech', 'Redragon', 'Keychron']],
          ['Wireless mouse', 200, 1200, ['Logitech', 'Microsoft']],
        ],
        brands: ['Lenovo', 'HP', 'Dell', 'Asus'],
        auctions: 0.2,
      },
      {
        id: 3005,
        name: 'TVs',
        picture: 'tv',
        products: [
          ['55 inch 4K smart TV', 7500, 16000],
          ['43 inch LED TV', 3800, 6500],
          ['65 inch OLED TV', 22000, 42000, ['LG', 'Sony', 'Samsung']],
          ['TV wall bracket, full motion', 350, 1200, null],
          ['Streaming stick', 700, 1500, ['Google', 'Amazon', 'Roku']],
        ],
        brands: ['Samsung', 'LG', 'Hisense', 'Sony', 'TCL'],
        auctions: 0.2,
      },
      {
        id: 3006,
        name: 'Smart home',
        picture: 'speaker',
        products: [
          ['Smart speaker with voice assistant', 700, 2800, ['Google', 'Amazon']],
          ['Wi-Fi security camera', 500, 2200, ['Ezviz', 'TP-Link']],
          ['Smart plug, four pack', 350, 900, ['TP-Link', 'Sonoff']],
          ['Video doorbell', 1200, 3500, ['Ring', 'Ezviz']],
          ['Mesh Wi-Fi system', 1800, 5500, ['TP-Link', 'Google']],
        ],
        used: 0.3,
      },
    ],
  },
  {
    id: 40,
    name: 'Fashion',
    existing: true,
    sellers: [2105, 2104, 2108],
    children: [
      {
        id: 4001,
        name: 'Shoes',
        picture: 'sneaker',
        products: [
          ['Leather Chelsea boots', 900, 3200],
          ['Classic canvas sneakers', 450, 1400],
          ['Suede vellies', 650, 1500],
          ['Retro basketball sneakers', 1200, 4500],
          ['Block heel sandals', 400, 1300],
        ],
        brands: ['Bata', 'Converse', 'Nike', 'Adidas', 'Veldskoen', 'Jordan'],
        attribute: { key: 'pa_size', displayName: 'Size', values: shoeSizes, inTitle: true },
      },
      {
        id: 4002,
        name: 'Jackets',
        picture: 'jacket',
        products: [
          ['Genuine leather biker jacket', 1200, 4800],
          ['Puffer jacket', 700, 2600],
          ['Denim trucker jacket', 400, 1300],
          ['Waterproof rain shell', 600, 2400],
          ['Wool blend overcoat', 900, 3500],
        ],
        brands: ["Levi's", 'K-Way', 'Cape Union Mart', 'Woolworths'],
        attribute: { key: 'pa_size', displayName: 'Size', values: clothingSizes, inTitle: true },
      },
      {
        id: 4003,
        name: 'Jewellery',
        picture: 'ring',
        products: [
          ['9 ct gold tanzanite ring', 1800, 7500],
          ['Sterling silver bangle', 350, 1400],
          ['Freshwater pearl necklace', 600, 2600],
          ['Beaded Zulu necklace', 180, 750],
          ['Diamond stud earrings', 3500, 16000],
          ['Rose gold charm bracelet', 450, 1800],
        ],
        used: 0.4,
        auctions: 0.45,
      },
      {
        id: 4004,
        name: 'Dresses',
        picture: 'dress',
        products: [
          ['Shweshwe midi dress', 450, 1300],
          ['Linen summer dress', 350, 1100],
          ['Evening gown, floor length', 900, 4200],
          ['Wrap dress', 300, 950],
        ],
        attribute: { key: 'pa_size', displayName: 'Size', values: clothingSizes, inTitle: true },
        used: 0.4,
      },
      {
        id: 4005,
        name: 'Handbags',
        picture: 'handbag',
        products: [
          ['Leather tote bag', 600, 3500],
          ['Crossbody bag', 350, 1800],
          ['Clutch purse', 200, 900],
          ['Weekend duffel bag', 500, 2200],
        ],
        brands: ['Guess', 'Michael Kors', 'Poetry', 'Mimco'],
        attribute: { key: 'pa_colour', displayName: 'Colour', values: colours },
      },
      {
        id: 4006,
        name: 'Watches',
        children: [
          {
            id: 400601,
            name: "Men's watches",
            picture: 'watch',
            products: [
              ['Automatic diver watch', 2500, 18000],
              ['Chronograph, steel bracelet', 1800, 9500],
              ['Field watch, canvas strap', 900, 3500],
            ],
            brands: ['Seiko', 'Casio', 'Tissot', 'Citizen', 'Orient'],
            auctions: 0.4,
          },
          {
            id: 400602,
            name: "Women's watches",
            picture: 'watch',
            products: [
              ['Rose gold mesh watch', 900, 4500],
              ['Ceramic bracelet watch', 1500, 6500],
              ['Minimalist leather watch', 700, 2800],
            ],
            brands: ['Fossil', 'Daniel Wellington', 'Guess', 'Swatch'],
          },
          {
            id: 400603,
            name: 'Smartwatches',
            picture: 'watch',
            products: [
              ['Smartwatch, 44 mm', 2500, 7500],
              ['Fitness tracker band', 600, 2400],
              ['GPS multisport watch', 3500, 11000],
            ],
            brands: ['Apple', 'Samsung', 'Garmin', 'Huawei', 'Fitbit'],
            used: 0.35,
          },
        ],
      },
    ],
  },
  {
    id: 50,
    name: 'Home & Garden',
    existing: true,
    sellers: [2104, 2101, 2111],
    children: [
      {
        id: 5001,
        name: 'Kitchen',
        picture: 'pot',
        products: [
          ['Cast iron potjie pot, no. 3', 450, 1600, null],
          ['Stand mixer, 5 L', 3500, 9500, ['KitchenAid', 'Kenwood', 'Smeg']],
          ['Espresso machine', 2800, 14000, ['DeLonghi', 'Breville', 'Smeg']],
          ['Enamel Dutch oven', 900, 3500, ['Le Creuset', 'Staub']],
          ['Chef’s knife set with block', 600, 3200, ['Global', 'Victorinox', 'Wüsthof']],
          ['Air fryer, 5.5 L', 900, 2600, ['Russell Hobbs', 'Defy', 'Philips']],
        ],
      },
      {
        id: 5002,
        name: 'Furniture',
        picture: 'chair',
        products: [
          ['Riempie bench, stinkwood', 1800, 9500],
          ['Mid-century armchair', 2200, 8500],
          ['Oak dining table, six seater', 5500, 18000],
          ['Bar stools, set of two', 900, 3200],
          ['Bookcase, solid pine', 1200, 4200],
        ],
        used: 0.7,
      },
      {
        id: 5003,
        name: 'Garden tools',
        picture: 'spade',
        products: [
          ['Petrol lawnmower', 2800, 7500],
          ['Cordless hedge trimmer', 1200, 3800],
          ['Stainless steel garden spade', 250, 800],
          ['Garden hose reel, 30 m', 400, 1300],
          ['Pruning shears', 150, 650],
        ],
        brands: ['Makita', 'Bosch', 'Ryobi', 'Gardena', 'Husqvarna'],
      },
      {
        id: 5004,
        name: 'Lighting',
        children: [
          {
            id: 500401,
            name: 'Desk lamps',
            picture: 'lamp',
            products: [
              ['Brass desk lamp', 450, 1800],
              ['Adjustable architect lamp', 350, 1400],
              ['LED desk lamp with wireless charger', 400, 1200],
              ['Banker’s lamp, green glass', 600, 2200],
            ],
            attribute: {
              key: 'pa_colour',
              displayName: 'Colour',
              values: ['black', 'white', 'brass', 'green'],
              inTitle: true,
            },
          },
          {
            id: 500402,
            name: 'Floor lamps',
            picture: 'lamp',
            products: [
              ['Arc floor lamp', 1200, 4200],
              ['Wooden tripod floor lamp', 900, 2800],
              ['Rattan floor lamp', 800, 2600],
            ],
            attribute: {
              key: 'pa_colour',
              displayName: 'Colour',
              values: ['black', 'white', 'natural', 'brass'],
              inTitle: true,
            },
          },
          {
            id: 500403,
            name: 'Pendant lights',
            picture: 'lamp',
            products: [
              ['Industrial pendant light', 400, 1500],
              ['Woven pendant lamp shade', 350, 1200],
              ['Glass globe pendant', 500, 1800],
            ],
          },
          {
            id: 500404,
            name: 'Outdoor lights',
            picture: 'lamp',
            products: [
              ['Solar garden lights, set of 10', 250, 800],
              ['Outdoor wall lantern', 350, 1300],
              ['Festoon string lights, 10 m', 300, 950],
            ],
            used: 0.2,
          },
        ],
      },
      {
        id: 5005,
        name: 'Décor',
        picture: 'vase',
        products: [
          ['Handmade ceramic vase', 250, 1200],
          ['Wall mirror, gilt frame', 900, 3500],
          ['Basotho blanket throw', 600, 1800],
          ['Carved wooden bowl', 180, 750],
          ['Candle holders, pair', 150, 600],
        ],
        used: 0.5,
      },
      {
        id: 5006,
        name: 'Bedding',
        picture: 'pillow',
        products: [
          ['Percale duvet cover set, queen', 500, 1800],
          ['Feather pillows, pair', 350, 1100],
          ['Waffle weave blanket', 400, 1400],
          ['Electric blanket, double', 450, 1200],
        ],
        attribute: { key: 'pa_colour', displayName: 'Colour', values: colours.slice(0, 6) },
        used: 0.15,
      },
    ],
  },
  {
    id: 60,
    name: 'Books',
    existing: true,
    sellers: [2110, 2103],
    children: [
      {
        id: 6001,
        name: 'Fiction',
        picture: 'book',
        products: [
          ['Disgrace by J.M. Coetzee, first edition', 450, 3500],
          ['The Power of One, paperback', 60, 180],
          ['Agaat by Marlene van Niekerk', 120, 350],
          ['Cry, the Beloved Country, hardcover', 150, 900],
          ['The Promise by Damon Galgut', 180, 380],
          ['Box set of Wilbur Smith novels', 400, 1500],
        ],
        used: 0.8,
      },
      {
        id: 6002,
        name: 'Africana',
        picture: 'book',
        products: [
          ['Jock of the Bushveld, 1907 edition', 1500, 9500],
          ['Map of the Cape Colony, 1880', 900, 4500],
          ['Baines sketches of South Africa', 600, 3800],
          ['Voortrekker history, two volumes', 350, 1800],
        ],
        used: 1,
        auctions: 0.6,
      },
      {
        id: 6003,
        name: 'Comics',
        picture: 'comic',
        products: [
          ['Madam & Eve annual', 80, 250],
          ['Tintin hardcover album', 150, 650],
          ['Spider-Man comic lot, 20 issues', 400, 1800],
          ['Asterix collection, 10 books', 450, 1500],
          ['Manga box set, volumes 1 to 10', 700, 1900],
        ],
        used: 0.8,
      },
      {
        id: 6004,
        name: 'Cookbooks',
        picture: 'book',
        products: [
          ['Cook and Enjoy It', 120, 450],
          ['Indian Delights, hardcover', 250, 800],
          ['Braai the Beloved Country', 150, 380],
          ['Baking with Nataniël', 120, 320],
        ],
        used: 0.6,
      },
      {
        id: 6005,
        name: "Children's books",
        picture: 'book',
        products: [
          ['Picture book bundle, ages 3 to 6', 150, 450],
          ['Harry Potter complete set', 700, 1800],
          ['Afrikaans readers, set of 12', 120, 400],
          ['Nursery rhymes board book', 60, 180],
        ],
        used: 0.6,
      },
    ],
  },
  {
    id: 70,
    name: 'Toys & Hobbies',
    sellers: [2102, 2107],
    children: [
      {
        id: 7001,
        name: 'Building blocks',
        picture: 'brick',
        products: [
          ['Technic supercar set', 1800, 6500],
          ['City fire station', 900, 2200],
          ['Classic brick box, 900 pieces', 450, 1200],
          ['Star Wars starfighter set', 700, 3500],
        ],
        brands: ['LEGO', 'Mega Bloks'],
        used: 0.3,
      },
      {
        id: 7002,
        name: 'Model trains',
        picture: 'train',
        products: [
          ['HO scale steam locomotive', 900, 4500],
          ['Starter train set with track', 1500, 5200],
          ['Blue Train carriage model', 450, 1800],
          ['N gauge track pack', 250, 900],
        ],
        brands: ['Hornby', 'Märklin', 'Bachmann'],
        used: 0.6,
        auctions: 0.5,
      },
      {
        id: 7003,
        name: 'Board games',
        picture: 'dice',
        products: [
          ['Catan, English edition', 550, 900],
          ['30 Seconds, South African edition', 350, 600],
          ['Monopoly, Cape Town edition', 300, 650],
          ['Chess set, wooden', 250, 1200],
          ['Ticket to Ride', 650, 1100],
        ],
        used: 0.4,
      },
      {
        id: 7004,
        name: 'Dolls & plush',
        picture: 'teddy',
        products: [
          ['Teddy bear, 60 cm', 200, 750],
          ['Fashion doll with accessories', 180, 650],
          ['Plush giraffe', 120, 400],
          ['Porcelain doll, vintage', 350, 1800],
        ],
        used: 0.35,
      },
      {
        id: 7005,
        name: 'Remote control',
        picture: 'car',
        products: [
          ['RC monster truck, 4WD', 900, 3800, ['Traxxas', 'Maisto']],
          ['Camera drone, 4K', 1800, 9500, ['DJI']],
          ['RC speedboat', 650, 1800, null],
          ['Drift car, 1:10', 1200, 4200, ['Traxxas', 'Tamiya']],
        ],
        used: 0.35,
      },
    ],
  },
  {
    id: 75,
    name: 'Gaming',
    sellers: [2112, 2101],
    children: [
      {
        id: 7501,
        name: 'Consoles',
        picture: 'console',
        products: [
          ['PlayStation 5, disc edition', 8500, 12500],
          ['Xbox Series X, 1 TB', 8000, 11500],
          ['Nintendo Switch OLED', 5500, 7800],
          ['PlayStation 4 Slim, 500 GB', 3000, 4800],
          ['Steam Deck, 512 GB', 7500, 11000],
        ],
        used: 0.5,
        auctions: 0.3,
      },
      {
        id: 7502,
        name: 'Games',
        children: [
          {
            id: 750201,
            name: 'PlayStation games',
            picture: 'game',
            products: [
              ['EA Sports FC 24 (PS5)', 450, 1100],
              ['God of War Ragnarök (PS5)', 450, 1000],
              ['Gran Turismo 7 (PS5)', 500, 1100],
              ['Spider-Man 2 (PS5)', 650, 1200],
              ['The Last of Us Part II (PS4)', 250, 550],
            ],
            used: 0.6,
          },
          {
            id: 750202,
            name: 'Xbox games',
            picture: 'game',
            products: [
              ['Forza Horizon 5 (Xbox)', 450, 950],
              ['Halo Infinite (Xbox)', 350, 800],
              ['Starfield (Xbox Series X)', 600, 1100],
              ['Minecraft (Xbox One)', 250, 500],
            ],
            used: 0.6,
          },
          {
            id: 750203,
            name: 'Nintendo games',
            picture: 'game',
            products: [
              ['Mario Kart 8 Deluxe (Switch)', 650, 950],
              ['Zelda: Tears of the Kingdom (Switch)', 750, 1100],
              ['Pokémon Scarlet (Switch)', 650, 950],
              ['Animal Crossing (Switch)', 550, 900],
            ],
            used: 0.55,
          },
        ],
      },
      {
        id: 7503,
        name: 'Controllers & accessories',
        picture: 'controller',
        products: [
          ['DualSense wireless controller', 900, 1500],
          ['Xbox wireless controller', 800, 1300],
          ['Gaming headset with mic', 600, 3200],
          ['Racing wheel and pedals', 2800, 8500],
          ['Controller charging dock', 250, 600],
        ],
        used: 0.4,
      },
      {
        id: 7504,
        name: 'Retro gaming',
        picture: 'controller',
        products: [
          ['Sega Mega Drive with two games', 1200, 3500],
          ['Nintendo Game Boy Color', 900, 2600],
          ['PlayStation 1 with memory card', 800, 2200],
          ['Atari 2600 cartridge lot', 450, 1900],
        ],
        used: 1,
        auctions: 0.6,
      },
    ],
  },
  {
    id: 80,
    name: 'Music & Instruments',
    sellers: [2103, 2111],
    children: [
      {
        id: 8001,
        name: 'Guitars',
        children: [
          {
            id: 800101,
            name: 'Acoustic guitars',
            picture: 'guitar',
            products: [
              ['Dreadnought acoustic guitar', 2200, 9500],
              ['Classical guitar, nylon strings', 900, 3800],
              ['Acoustic-electric guitar with pickup', 3200, 12000],
            ],
            brands: ['Yamaha', 'Martin', 'Taylor', 'Cort', 'Ibanez'],
          },
          {
            id: 800102,
            name: 'Electric guitars',
            picture: 'guitar',
            products: [
              ['Stratocaster-style electric guitar', 3500, 18000],
              ['Les Paul Standard', 14000, 38000],
              ['Hollow body electric guitar', 5500, 16000],
            ],
            brands: ['Fender', 'Gibson', 'Epiphone', 'PRS', 'Squier'],
            auctions: 0.3,
          },
          {
            id: 800103,
            name: 'Bass guitars',
            picture: 'guitar',
            products: [
              ['Four-string bass guitar', 3200, 14000],
              ['Bass amplifier, 100 W', 2800, 7500],
            ],
            brands: ['Fender', 'Ibanez', 'Yamaha'],
          },
        ],
      },
      {
        id: 8002,
        name: 'Vinyl records',
        picture: 'vinyl',
        products: [
          ['Brenda Fassie, Too Late for Mama LP', 450, 1800],
          ['Hugh Masekela, Home Is Where the Music Is', 600, 2400],
          ['Johnny Clegg & Savuka, Third World Child', 350, 1200],
          ['Miriam Makeba, Pata Pata LP', 500, 2200],
          ['Fleetwood Mac, Rumours', 450, 1200],
          ['Record crate, 40 rock LPs', 1200, 4500],
        ],
        used: 0.85,
        auctions: 0.5,
      },
      {
        id: 8003,
        name: 'Keyboards & pianos',
        picture: 'piano',
        products: [
          ['88-key digital piano', 5500, 18000],
          ['61-key portable keyboard', 1500, 4200],
          ['MIDI controller keyboard', 1200, 4500],
          ['Upright piano', 9500, 35000],
        ],
        brands: ['Yamaha', 'Casio', 'Roland', 'Korg'],
      },
      {
        id: 8004,
        name: 'Drums',
        picture: 'drum',
        products: [
          ['Five-piece drum kit', 4500, 14000],
          ['Electronic drum kit', 5500, 16000],
          ['Djembe, goatskin', 450, 1800],
          ['Cymbal pack', 2200, 7500],
        ],
      },
      {
        id: 8005,
        name: 'Turntables',
        picture: 'vinyl',
        products: [
          ['Direct drive turntable', 3500, 14000],
          ['Belt drive turntable with USB', 1800, 5200],
          ['Phono preamp', 900, 3200],
        ],
        brands: ['Technics', 'Audio-Technica', 'Rega', 'Pro-Ject'],
      },
    ],
  },
  {
    id: 85,
    name: 'Art',
    sellers: [2111, 2104],
    children: [
      {
        id: 8501,
        name: 'Paintings',
        picture: 'frame',
        products: [
          ['Oil on canvas, Karoo landscape', 2500, 28000],
          ['Watercolour of Bo-Kaap houses', 900, 6500],
          ['Abstract acrylic, 100 x 80 cm', 1800, 12000],
          ['Township street scene, oil', 1500, 9500],
        ],
        used: 0.2,
        auctions: 0.6,
      },
      {
        id: 8502,
        name: 'Prints & posters',
        picture: 'frame',
        products: [
          ['Limited edition linocut print', 450, 3500],
          ['Framed botanical print set', 600, 2200],
          ['Vintage travel poster, Cape Town', 350, 1500],
          ['Fynbos giclée print', 300, 1200],
        ],
        used: 0.3,
      },
      {
        id: 8503,
        name: 'Sculpture',
        picture: 'vase',
        products: [
          ['Soapstone sculpture', 650, 4500],
          ['Bronze figurine', 1800, 14000],
          ['Wire and bead giraffe', 250, 1200],
          ['Carved leadwood bust', 1200, 8500],
        ],
        used: 0.3,
        auctions: 0.55,
      },
    ],
  },
  {
    id: 88,
    name: 'Automotive',
    sellers: [2106],
    children: [
      {
        id: 8801,
        name: 'Car parts',
        picture: 'wrench',
        products: [
          ['Brake pads, front set', 450, 1500],
          ['Headlight assembly', 900, 4200],
          ['Alternator, remanufactured', 1200, 3800],
          ['Radiator', 1500, 4800],
          ['Side mirror, electric', 600, 2200],
        ],
        extras: [' for Toyota Hilux', ' for VW Polo', ' for Ford Ranger', ' for Toyota Corolla'],
      },
      {
        id: 8802,
        name: 'Tyres & rims',
        picture: 'tyre',
        products: [
          ['Set of four tyres, 195/65 R15', 3500, 7500],
          ['17 inch alloy rims', 4500, 12000],
          ['All-terrain tyre, 265/65 R17', 2200, 3800],
          ['Spare wheel, steel', 600, 1500],
        ],
        brands: ['Bridgestone', 'Continental', 'Dunlop', 'BFGoodrich'],
      },
      {
        id: 8803,
        name: 'Car audio',
        picture: 'speaker',
        products: [
          ['Double DIN head unit with CarPlay', 2500, 6500],
          ['12 inch subwoofer in box', 1500, 4200],
          ['Coaxial speakers, 6.5 inch', 500, 1600],
          ['Dash camera, front and rear', 900, 2800],
        ],
        brands: ['Pioneer', 'Kenwood', 'JVC', 'Sony'],
      },
      {
        id: 8804,
        name: 'Motorcycle gear',
        picture: 'helmet',
        products: [
          ['Full face motorcycle helmet', 1800, 7500, ['Shoei', 'HJC', 'Shark']],
          ['Leather riding jacket', 2200, 6500],
          ['Riding gloves', 350, 1200],
          ['Motorcycle boots', 1500, 4500],
        ],
        brands: ['Alpinestars', 'Dainese', 'Rev’It'],
        attribute: { key: 'pa_size', displayName: 'Size', values: clothingSizes },
      },
      {
        id: 8805,
        name: 'Tools & workshop',
        picture: 'wrench',
        products: [
          ['Socket set, 94 piece', 900, 3200, ['Stanley', 'Tork Craft']],
          ['Hydraulic trolley jack, 2 t', 1200, 3500, null],
          ['Cordless impact wrench', 1800, 5500, ['Makita', 'DeWalt', 'Ryobi']],
          ['Battery jump starter', 900, 2600, null],
        ],
        used: 0.45,
      },
    ],
  },
  {
    id: 90,
    name: 'Baby',
    sellers: [2107, 2104],
    children: [
      {
        id: 9001,
        name: 'Prams & strollers',
        picture: 'pram',
        products: [
          ['Travel system with car seat', 3500, 9500],
          ['Lightweight umbrella stroller', 900, 2600],
          ['Jogging stroller', 2800, 7500],
          ['Double pram', 3200, 8500],
        ],
        brands: ['Chicco', 'Joie', 'Bugaboo', 'Graco'],
      },
      {
        id: 9002,
        name: 'Baby clothing',
        picture: 'onesie',
        products: [
          ['Babygrow bundle, 0 to 3 months', 150, 450],
          ['Knitted cardigan and booties', 180, 500],
          ['Winter onesie', 150, 380],
          ['Baby dungarees', 120, 350],
        ],
        attribute: {
          key: 'pa_size',
          displayName: 'Size',
          values: ['0-3 months', '3-6 months', '6-12 months', '12-18 months'],
          inTitle: true,
        },
      },
      {
        id: 9003,
        name: 'Feeding',
        picture: 'bottle',
        products: [
          ['Anti-colic bottle set', 250, 700, ['Tommee Tippee', 'Avent']],
          ['High chair, foldable', 900, 2800, ['Chicco', 'Joie']],
          ['Electric breast pump', 1500, 4200, ['Medela', 'Avent']],
          ['Bottle steriliser', 450, 1300, ['Tommee Tippee', 'Avent']],
        ],
        used: 0.3,
      },
      {
        id: 9004,
        name: 'Nursery',
        picture: 'teddy',
        products: [
          ['Wooden cot with mattress', 2200, 6500],
          ['Baby monitor with camera', 900, 3500],
          ['Nursing chair', 1200, 4200],
          ['Mobile with soft animals', 200, 650],
        ],
        used: 0.5,
      },
    ],
  },
  {
    id: 93,
    name: 'Health & Beauty',
    sellers: [2108],
    children: [
      {
        id: 9301,
        name: 'Fragrances',
        picture: 'perfume',
        products: [
          ['Eau de parfum, 100 ml', 900, 3200],
          ['Eau de toilette, 50 ml', 600, 1800],
          ['Gift set with body lotion', 700, 2200],
        ],
        brands: ['Chanel', 'Dior', 'Hugo Boss', 'Carolina Herrera', 'Lancôme'],
        used: 0.05,
        auctions: 0.15,
      },
      {
        id: 9302,
        name: 'Skincare',
        picture: 'jar',
        products: [
          ['Rooibos night cream', 150, 450],
          ['Vitamin C serum', 250, 750],
          ['Marula oil, 30 ml', 180, 450],
          ['SPF 50 sunscreen', 120, 350],
        ],
        brands: ['Africology', 'Environ', 'The Ordinary', 'Eucerin'],
        used: 0.05,
        auctions: 0.1,
      },
      {
        id: 9303,
        name: 'Hair care',
        picture: 'jar',
        products: [
          ['Hair dryer, 2200 W', 450, 1800, ['Dyson', 'Babyliss', 'Remington']],
          ['Ceramic hair straightener', 400, 1600, ['ghd', 'Babyliss', 'Remington']],
          ['Curl cream set', 180, 450, ['Cantu', 'Shea Moisture']],
          ['Satin bonnet and pillowcase', 120, 300, null],
        ],
        used: 0.15,
        auctions: 0.15,
      },
      {
        id: 9304,
        name: 'Makeup',
        picture: 'lipstick',
        products: [
          ['Matte lipstick trio', 250, 650],
          ['Eyeshadow palette, 18 shades', 300, 950],
          ['Foundation and concealer set', 350, 900],
          ['Makeup brush set', 200, 750],
        ],
        brands: ['MAC', 'Maybelline', 'Revlon', 'Essence'],
        used: 0.05,
        auctions: 0.1,
      },
    ],
  },
  {
    id: 96,
    name: 'Pets',
    sellers: [2109],
    children: [
      {
        id: 9601,
        name: 'Dogs',
        picture: 'paw',
        products: [
          ['Orthopaedic dog bed, large', 650, 1800],
          ['Retractable leash', 150, 450],
          ['Dog crate, folding', 900, 2800],
          ['Chew toy bundle', 120, 350],
        ],
        attribute: {
          key: 'pa_size',
          displayName: 'Size',
          values: ['small', 'medium', 'large'],
        },
        used: 0.2,
      },
      {
        id: 9602,
        name: 'Cats',
        picture: 'paw',
        products: [
          ['Cat scratching tower', 600, 2200],
          ['Covered litter box', 300, 900],
          ['Cat carrier', 350, 1100],
        ],
        used: 0.2,
      },
      {
        id: 9603,
        name: 'Aquariums',
        picture: 'fish',
        products: [
          ['Tropical fish tank, 120 L', 1500, 4800],
          ['Canister filter', 900, 2800],
          ['Aquarium LED light', 450, 1500],
        ],
        used: 0.5,
      },
    ],
  },
];
