import { BOLD_TITLE, GALLERY_PICTURE } from './enhancements';

/** One option of a category attribute, as GET productattributes sends it. */
export interface FakeAttributeOption {
  name: string;
  optionId: number;
}

/** A product attribute sellers choose for listings of a category. */
export interface FakeAttribute {
  attributeId: number;
  name: string;
  /** Missing on attributes the seller describes in words (the app leaves those out). */
  options?: FakeAttributeOption[];
}

function choices(first: number, names: readonly string[]): FakeAttributeOption[] {
  return names.map((name, index) => ({ name, optionId: first + index }));
}

/**
 * The attributes of the categories that have any; a known category that is not named here has
 * none. The lamp fittings are listed out of id order, so that the first choice is not the preset.
 */
export const categoryAttributes: ReadonlyMap<number, readonly FakeAttribute[]> = new Map([
  [1401, [{ attributeId: 71, name: 'Size', options: choices(710, ['S', 'M', 'L', 'XL']) }]],
  [
    500401,
    [
      {
        attributeId: 81,
        name: 'Colour',
        options: choices(8101, ['Black', 'White', 'Brass', 'Green']),
      },
      {
        attributeId: 82,
        name: 'Bulb fitting',
        options: [
          { name: 'Screw (E27)', optionId: 8202 },
          { name: 'Bayonet (B22)', optionId: 8201 },
          { name: 'Built-in LED', optionId: 8203 },
        ],
      },
      { attributeId: 83, name: 'Shade material' },
    ],
  ],
  [500402, []],
  [
    3003,
    [
      {
        attributeId: 91,
        name: 'Lens mount',
        options: choices(9101, ['Canon EF-S', 'Nikon F', 'Sony E', 'Fujifilm X']),
      },
      {
        attributeId: 92,
        name: 'Sensor size',
        options: choices(9201, ['Full frame', 'APS-C', 'Micro Four Thirds']),
      },
      { attributeId: 93, name: 'Kit lens included', options: choices(9301, ['Yes', 'No']) },
    ],
  ],
]);

/** What the marketplace lets each seller do in the listing form, beyond the defaults. */
export interface FakeSellerTerms {
  allowOffers: boolean;
  isAdvancedSeller: boolean;
  prompts: { id: number; name: string; promptText: string }[];
  minimumPaidSearchRate: number;
  maximumPaidSearchRate: number;
}

const defaultTerms: FakeSellerTerms = {
  allowOffers: false,
  isAdvancedSeller: false,
  prompts: [],
  minimumPaidSearchRate: 3,
  maximumPaidSearchRate: 5,
};

const terms = new Map<number, Partial<FakeSellerTerms>>([
  [
    2001,
    {
      allowOffers: true,
      isAdvancedSeller: true,
      prompts: [
        { id: 301, name: 'Jersey size', promptText: 'Which size should we send?' },
        { id: 302, name: 'Gift note', promptText: 'Would you like a note with the parcel?' },
        { id: 303, name: 'Collection time', promptText: 'When would you like to collect?' },
      ],
      maximumPaidSearchRate: 10,
    },
  ],
  [2002, { prompts: [{ id: 311, name: 'Engraving', promptText: 'What should we engrave?' }] }],
]);

/** A seller's terms of the listing form. */
export function sellerTerms(userId: number): FakeSellerTerms {
  return { ...defaultTerms, ...terms.get(userId) };
}

/** What a listing costs to put up for a seller who pays before it goes live. */
export const PREPAID_LISTING_FEE = 15;

/** The buyer's standard shipping rate the fee preview sets free shipping against. */
export const STANDARD_BUYER_SHIPPING_RATE = 80;

/**
 * The form fields of seeded listings, beyond what the shop shows of them. Older listings carry
 * the server's older spellings ("Gtin", "startingBidAmount", "condition", "promotionalCategory").
 */
export const listingFormFacts: ReadonlyMap<number, Readonly<Record<string, unknown>>> = new Map<
  number,
  Record<string, unknown>
>([
  [
    5001,
    {
      tradeCondition: 2,
      tradersReference: 'SBK-1995-L',
      gtin: '',
      productAttributes: [{ name: 'Size', values: ['L'] }],
      shippingVolumetric: { length: 40, width: 30, height: 8, weight: 1.2 },
      // Listed before handling times were asked for.
      handlingTime: -1,
      warrantyType: 0,
      guaranteeType: 7,
      guaranteeText: 'Returned unworn, with its tags.',
      tradeEnhancements: [
        { ...BOLD_TITLE, isSelected: true },
        // Bought before the marketplace sent the mark as a boolean.
        { ...GALLERY_PICTURE, isSelected: 'true' },
      ],
    },
  ],
  [
    5003,
    {
      condition: 2,
      startingBidAmount: 461,
      Gtin: '6001234567890',
      autoRelistOption: 2,
      autoRelistCount: 3,
      shippingVolumetric: { length: '25', width: '20', height: '10', weight: '0.8' },
    },
  ],
  [
    7007,
    {
      condition: 2,
      tradersReference: 'CAM-250D-07',
      Gtin: '4549292132748',
      productAttributes: [
        { name: 'Lens mount', values: ['Canon EF-S'] },
        { name: 'Sensor size', values: ['APS-C'] },
        // Written in by hand on the marketplace's site, and no choice of the form.
        { name: 'Kit lens included', values: ['Body only'] },
      ],
      shippingVolumetric: { length: 20, width: 15, height: 12, weight: 1.1 },
      handlingTime: 2,
      warrantyType: 0,
      guaranteeType: 0,
      promotionalCategory: -1,
      paidSearchRate: 4,
      tradeEnhancements: [{ ...GALLERY_PICTURE, isSelected: true }],
    },
  ],
]);
