/** One answer choice of a seller's question. */
export interface FakePromptOption {
  text: string;
  /** Counted from 1. */
  position: number;
  /** Rand added to the line when chosen. */
  amount: number;
}

/** A seller's question that the buyer answers at checkout. */
export interface FakePrompt {
  /** Part of the answer's form key. */
  name: string;
  type: 'TEXT' | 'SINGLE_CHOICE';
  text: string;
  help: string;
  mandatory: boolean;
  options: FakePromptOption[];
}

/** What a listing adds for the checkout: how it is delivered and what the seller asks. */
export interface FakeCheckoutTraits {
  /** 0 standard shipping, 1 digital delivery, 2 allows collection, 3 collection only. */
  deliveryType: number;
  prompts: FakePrompt[];
  freeShipping?: boolean;
}

const engraving: FakePrompt = {
  name: 'engraving',
  type: 'TEXT',
  text: 'Name to engrave',
  help: 'Up to 20 letters, engraved on the back.',
  mandatory: true,
  options: [],
};

const giftWrap: FakePrompt = {
  name: 'giftWrap',
  type: 'SINGLE_CHOICE',
  text: 'Gift wrapping',
  help: 'Wrapped in brown paper with a card.',
  mandatory: false,
  options: [{ text: 'Gift wrap with a card', position: 1, amount: 25 }],
};

/** Listings with checkout traits of their own; every other listing ships as standard. */
const traits = new Map<number, Partial<FakeCheckoutTraits>>([
  // Cape Vintage's piece in the seeded cart: engraved to order, and shipping is charged.
  [5010, { prompts: [engraving, giftWrap], freeShipping: false }],
  // Jozi Gadgets' piece in the seeded cart may be collected in Johannesburg.
  [5005, { deliveryType: 2 }],
  // A gift voucher sent by e-mail, and a heavy piece that is collected only.
  [5014, { deliveryType: 1 }],
  [5017, { deliveryType: 3 }],
]);

/** The checkout traits of a listing. */
export function checkoutTraits(tradeId: number): FakeCheckoutTraits {
  return { deliveryType: 0, prompts: [], ...traits.get(tradeId) };
}

/** The discount plans by seller: the codes the server lists with that seller's orders. */
export const discountPlansBySeller = new Map<
  number,
  { discountId: number; code: string; percentage: number }[]
>([
  [2001, [{ discountId: 31, code: 'KAROO10', percentage: 10 }]],
  [
    2002,
    [
      { discountId: 41, code: 'VINTAGE10', percentage: 10 },
      { discountId: 42, code: 'FESTIVE15', percentage: 15 },
    ],
  ],
]);
