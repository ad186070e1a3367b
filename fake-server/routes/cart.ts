/*
 * Keeps each member's cart as a list of lines in world.carts and answers every accepted read or
 * change with the whole cart, built afresh by cartView. A line stores little more than ids and a
 * quantity; prices, stock and status are looked up from the trade each time, so a cart follows
 * later changes to a listing. Adding passes through addRefusal before the cart is touched, and the
 * removing routes share removeWhere, differing only in which lines they drop.
 */
import { type Context, Hono } from 'hono';

import {
  isOpen,
  memberById,
  rankedBids,
  tradeById,
  tradeView,
  userSummary,
} from '@fake-server/domain/views';
import { refuse } from '@fake-server/envelope';
import { numberQuery } from '@fake-server/forms';
import type { FakeCartLine } from '@fake-server/seed/activity';
import type { FakeMember } from '@fake-server/seed/members';
import type { FakeTrade } from '@fake-server/seed/trades';
import type { MemberEnv } from '@fake-server/session';
import { activeOrderView, unpaidOrdersOf } from '@fake-server/trading/views';
import type { World } from '@fake-server/world';

/** The server-side cart, changed through GET requests as the marketplace does. */
export const cartRoutes = new Hono<MemberEnv>();

/**
 * Undefined when the trade has no such variant, as for a line added with the default id of -1.
 */
function variantOf(trade: FakeTrade, productVariantId: number) {
  return trade.variants.find((variant) => variant.productVariantId === productVariantId);
}

/**
 * The fallback applies to a missing variant, not to an empty one: a variant with quantity 0 gives
 * 0, even when the trade as a whole has 5.
 */
function availableOf(trade: FakeTrade, productVariantId: number): number {
  return variantOf(trade, productVariantId)?.quantity ?? trade.availableQuantity;
}

/**
 * True once the trade has closed with this member's bid ranked first. While it is open nobody has
 * won, and a trade without bids has no winner.
 */
function wonBy(world: World, trade: FakeTrade, userId: number): boolean {
  return !isOpen(trade) && rankedBids(world, trade.tradeId)[0]?.userId === userId;
}

/**
 * The price is the first that applies: the line's offer, the variant's price, the trade's buy-now
 * amount, then the current amount. With an offer of 80 on a variant priced 100 the line costs 80.
 * A buy-now amount of 0 counts as none, hence the || in that last step. An auction that has closed
 * can still be available, since its winner buys it through the cart.
 */
function cartItem(world: World, line: FakeCartLine) {
  // The trade has to exist: a line that points to no trade makes the whole cart view throw.
  const trade = tradeById(world, line.tradeId)!;
  const variant = variantOf(trade, line.productVariantId);
  const shown = tradeView(world, trade);
  const available = availableOf(trade, line.productVariantId);
  return {
    tradeId: trade.tradeId,
    productVariantId: line.productVariantId,
    userId: trade.userId,
    title: trade.title,
    images: trade.images,
    amount: shown.amount,
    price: line.offerAmount ?? variant?.price ?? (trade.buyNowAmount || shown.amount),
    quantity: line.quantity,
    availableQuantity: available,
    minBidQuantity: trade.minBidQuantity,
    productVariantOptionsSummary: (variant?.options ?? [])
      .map((option) => `${option.name}: ${option.value}`)
      .join(', '),
    isAvailable:
      (isOpen(trade) || trade.type === 'ENGLISH_AUCTION') &&
      trade.status !== 'DELETED' &&
      available >= line.quantity,
    status: trade.status,
    type: trade.type,
    hasPVs: trade.hasPVs,
    isPaidSearch: line.isPaidSearch,
    homeCategoryId: trade.homeCategoryId,
    categoryBreadCrumb: trade.categoryBreadCrumb,
    closeTime: trade.closeTime,
  };
}

/**
 * The member's cart grouped by seller, in the order the sellers' first lines were added, with
 * the unpaid orders; a group shows the seller's order that a new checkout would join.
 */
export function cartView(world: World, userId: number) {
  // A member without a cart reads as an empty one, and reading does not create it.
  const lines = world.carts.get(userId) ?? [];
  // A Set keeps the order of first insertion, which gives the sellers their order: lines from
  // sellers 7, 3, 7 make the groups 7 and 3.
  const sellerIds = [...new Set(lines.map((line) => tradeById(world, line.tradeId)!.userId))];
  const unpaid = unpaidOrdersOf(world, userId);
  return {
    cartItemsBySeller: sellerIds.map((sellerId) => {
      // Free shipping holds for the group only when all of the seller's lines have it; one line
      // without it turns it off.
      const own = lines.filter((line) => tradeById(world, line.tradeId)!.userId === sellerId);
      return {
        sellerSummary: userSummary(memberById(world, sellerId)),
        cartItems: own.map((line) => cartItem(world, line)),
        activeOrder: unpaid
          .filter((order) => order.sellerUserId === sellerId && !order.checkedOut)
          .map((order) => activeOrderView(world, order)),
        freeShipping: own.every((line) => tradeById(world, line.tradeId)!.freeShipping),
      };
    }),
    cartItemCount: lines.length,
    activeOrders: unpaid.map((order) => activeOrderView(world, order)),
  };
}

/**
 * Stores the new array before returning it, so that a line pushed onto the result lands in the
 * member's cart.
 */
function linesOf(world: World, member: FakeMember): FakeCartLine[] {
  let lines = world.carts.get(member.userId);
  if (!lines) world.carts.set(member.userId, (lines = []));
  return lines;
}

/**
 * Returns the first refusal that applies, or null when the line may be added. The order decides
 * which message the member sees, and the quantity checks rely on the variant having been checked
 * before them.
 */
function addRefusal(
  c: Context<MemberEnv>,
  world: World,
  member: FakeMember,
  trade: FakeTrade,
  variantId: number,
  quantity: number,
) {
  if (trade.userId === member.userId)
    return refuse(c, 400, 'OWN_TRADE', 'You cannot buy your own listing.');
  // Winning lifts two of the checks below: the winner may add a closed trade, and an auction
  // without a buy-now amount.
  const won = wonBy(world, trade, member.userId);
  if (!isOpen(trade) && !won)
    return refuse(c, 400, 'TRADE_CLOSED', 'This listing is no longer available.');
  if (trade.type === 'ENGLISH_AUCTION' && trade.buyNowAmount <= 0 && !won) {
    return refuse(c, 400, 'NOT_FOR_SALE', 'This auction cannot be bought outright.');
  }
  // Without this, an unknown variant would be measured against the stock of the whole trade.
  if (trade.hasPVs && !variantOf(trade, variantId))
    return refuse(c, 400, 'VARIANT_REQUIRED', 'Please choose an option.');
  const available = availableOf(trade, variantId);
  // NaN and fractions fail the integer test, so they are refused here and never stored.
  if (!Number.isInteger(quantity) || quantity < trade.minBidQuantity) {
    return refuse(c, 400, 'INVALID_QUANTITY', `Please add at least ${trade.minBidQuantity}.`);
  }
  // Asking for exactly what is left is allowed: with 3 available, 3 passes and 4 is refused.
  if (quantity > available) {
    return refuse(c, 400, 'QUANTITY_UNAVAILABLE', `Only ${available} available.`);
  }
  return null;
}

cartRoutes.get('cartV2', (c) => {
  const member = c.get('member');
  return c.json(cartView(c.get('server').world, member.userId));
});

cartRoutes.get('cartV2/add', (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  const trade = tradeById(world, numberQuery(c, 'tradeId', NaN));
  // The default of -1 has to match the one in cartV2/remove, so that a line added without a
  // variant can be removed without naming one.
  const variantId = numberQuery(c, 'productVariantId', -1);
  const quantity = numberQuery(c, 'quantity', 1);
  if (!trade || trade.status === 'DELETED') {
    return refuse(c, 404, 'TRADE_NOT_FOUND', 'This listing could not be found.');
  }
  const refusal = addRefusal(c, world, member, trade, variantId, quantity);
  if (refusal) return refusal;
  // Fetched after the checks, so a refused request does not create a cart.
  const lines = linesOf(world, member);
  const inCart = lines.find(
    (line) => line.tradeId === trade.tradeId && line.productVariantId === variantId,
  );
  // A line already in the cart takes the quantity asked for, as the cart's quantity field sets it.
  if (inCart) inCart.quantity = quantity;
  else
    lines.push({
      tradeId: trade.tradeId,
      productVariantId: variantId,
      quantity,
      isPaidSearch: c.req.query('isPaidSearch') === 'true',
    });
  return c.json(cartView(world, member.userId));
});

/**
 * Keeps the lines that drop does not pick and stores them as a new array, so a list fetched before
 * the call is no longer the member's cart. Dropping nothing is not an error: the answer is the
 * cart as it stands.
 */
function removeWhere(c: Context<MemberEnv>, drop: (line: FakeCartLine, world: World) => boolean) {
  const member = c.get('member');
  const { world } = c.get('server');
  world.carts.set(
    member.userId,
    linesOf(world, member).filter((line) => !drop(line, world)),
  );
  return c.json(cartView(world, member.userId));
}

cartRoutes.get('cartV2/remove', (c) => {
  // NaN equals no id, so a request without a tradeId removes nothing.
  const tradeId = numberQuery(c, 'tradeId', NaN);
  const variantId = numberQuery(c, 'productVariantId', -1);
  return removeWhere(c, (line) => line.tradeId === tradeId && line.productVariantId === variantId);
});

// Lines belong to a seller through their trade, as the line itself does not hold the seller's id.
cartRoutes.get('cartV2/removeSeller', (c) => {
  const sellerId = numberQuery(c, 'sellerUserId', NaN);
  return removeWhere(c, (line, world) => tradeById(world, line.tradeId)?.userId === sellerId);
});

cartRoutes.get('cartV2/removeAll', (c) => removeWhere(c, () => true));

// A closed auction is kept, because it may be one the member won and still has to pay for; other
// trades go once they are closed, deleted or not found.
cartRoutes.get('cartV2/removeExpired', (c) =>
  removeWhere(c, (line, world) => {
    const trade = tradeById(world, line.tradeId);
    return (
      !trade || trade.status === 'DELETED' || (!isOpen(trade) && trade.type !== 'ENGLISH_AUCTION')
    );
  }),
);
