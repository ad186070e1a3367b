/*
 * Builds the parts of an item answer from the world's listings, addresses and offers and from the
 * seeded page details. One path merges the listing's view with its extra details; the other
 * gathers the variant tree, the shipping options, the seller's other open listings and the
 * viewer's latest offer. Both look up the same details by trade id, and the store logo goes out
 * only through the second. Reading the offers can change the world, because overdue ones lapse on
 * the way.
 */
import { itemPageDetails } from '@fake-server/seed/itemPageListings';
import type { FakeMember } from '@fake-server/seed/members';
import type { FakeTrade, FakeVariant } from '@fake-server/seed/trades';
import type { World } from '@fake-server/world';

import { liveOffers } from './offerLapse';
import { isOpen, memberById, tradeView } from './views';

const OTHER_ITEMS = 8;

/**
 * Takes three shapes: the root has no name, a middle node has a childLabel and children, and a
 * leaf has productVariantData instead of children.
 */
interface VariantNode {
  name?: string;
  totalQuantity: number;
  childLabel?: string;
  children?: VariantNode[];
  productVariantData?: {
    productVariantId: number;
    options: { name: { string: string }; value: { string: string } }[];
  };
}

const stockOf = (variants: readonly FakeVariant[]) =>
  variants.reduce((sum, variant) => sum + variant.quantity, 0);

/**
 * Groups the variants by their option at this depth and recurses into each group until the last
 * option name. Options are matched by position, so every variant must list them in the same order
 * as the first one.
 */
function level(variants: readonly FakeVariant[], names: readonly string[], depth: number) {
  const values = [...new Set(variants.map((variant) => variant.options[depth]?.value ?? ''))];
  return values.map((value): VariantNode => {
    const below = variants.filter((variant) => variant.options[depth]?.value === value);
    if (depth === names.length - 1) {
      // Variants with identical options share one leaf: their quantities are summed, but the id is
      // the first one's.
      const leaf = below[0]!;
      return {
        name: value,
        totalQuantity: stockOf(below),
        productVariantData: {
          productVariantId: leaf.productVariantId,
          options: leaf.options.map((option) => ({
            name: { string: option.name },
            value: { string: option.value },
          })),
        },
      };
    }
    return {
      name: value,
      totalQuantity: stockOf(below),
      childLabel: names[depth + 1],
      children: level(below, names, depth + 1),
    };
  });
}

/** The variant tree of a listing: one level per option, values in the order first listed. */
export function variantTree(variants: readonly FakeVariant[]): VariantNode[] {
  if (variants.length === 0) return [];
  const names = variants[0]!.options.map((option) => option.name);
  // With options Size and Colour, stock S/red 2 and S/blue 3 gives a root labelled Size with total
  // 5, a child S labelled Colour with total 5, and leaves red 2 and blue 3.
  return [
    { childLabel: names[0], totalQuantity: stockOf(variants), children: level(variants, names, 0) },
  ];
}

function collectionPoints(world: World, trade: FakeTrade) {
  return world.trading.addresses
    .filter((address) => address.userId === trade.userId && address.purpose === 1)
    .map((address) => ({
      description: `{${address.label}} ${address.address1}, ${address.city}`,
      detail: `Collect between ${address.fromTime} and ${address.toTime}`,
    }));
}

/** The ways a listing is sent, as the item answer lists them. */
export function shippingOptionsOf(world: World, trade: FakeTrade) {
  // Returns early, so a digital listing never shows the free shipping line.
  if (trade.deliveryType === 1) {
    return [
      { label: '*Digital delivery*', description: 'sellerAlias e-mails it once you have paid.' },
    ];
  }
  const options: Record<string, unknown>[] = [];
  if (trade.freeShipping) options.push({ text: '{Free} shipping on this item' });
  // Type 3 gets collection alone, while type 2 gets both courier choices and collection.
  if (trade.deliveryType !== 3) {
    options.push(
      {
        label: '{Courier} to your door',
        description: 'sellerAlias sends it with a courier within 3 business days.',
        showPickUpPointRates: false,
      },
      {
        label: 'Collect at a {pick-up point}',
        description: 'Choose a pick-up point near you at checkout.',
        showPickUpPointRates: true,
      },
    );
  }
  if (trade.deliveryType === 2 || trade.deliveryType === 3) {
    options.push({
      label: '*Collect* from the seller',
      description: 'Arrange a time with sellerAlias; pay before you collect.',
      addresses: collectionPoints(world, trade),
    });
  }
  return options;
}

/** The listing record of the item answer: the list view plus returns and attributes. */
export function itemPageTrade(world: World, trade: FakeTrade) {
  // Takes the logo out so that the spread below does not send it; the remaining details win over
  // fields of the same name in the view.
  const { storeLogo, ...details } = itemPageDetails.get(trade.tradeId) ?? {};
  void storeLogo;
  return { ...tradeView(world, trade), ...details };
}

/** The item answer's fields beside the listing: variants, shipping, seller's items, offers. */
export function itemPageExtras(world: World, trade: FakeTrade, viewer: FakeMember | null) {
  const logo = itemPageDetails.get(trade.tradeId)?.storeLogo;
  // Overdue offers lapse before the filter, so the last event can be a "_LAPSED" one. Without a
  // viewer no offer matches. The filter makes a new array, which keeps the sort from reordering
  // the world's offers.
  const own = liveOffers(world)
    .filter((offer) => offer.tradeId === trade.tradeId && offer.buyerId === viewer?.userId)
    .sort((a, b) => b.lastModifiedTimeMillis - a.lastModifiedTimeMillis)[0];
  const lastType = own?.events[own.events.length - 1]?.type;
  return {
    pvAllAvailableCombinations: variantTree(trade.variants),
    shippingOptions: { shippingOptionsArray: shippingOptionsOf(world, trade) },
    otherSellerItems: world.trades
      .filter((other) => other.userId === trade.userId && other.tradeId !== trade.tradeId)
      .filter(isOpen)
      .slice(0, OTHER_ITEMS)
      .map((other) => tradeView(world, other)),
    ...(logo && memberById(world, trade.userId) ? { store: { logo } } : {}),
    offerPermitted: trade.allowOffers && isOpen(trade) && viewer?.userId !== trade.userId,
    ...(own ? { offerId: own.offerId, lastOfferEventType: lastType } : {}),
  };
}
