/*
 * Takes a buyer from cart to confirmed order in four posts, with the order itself holding the
 * progress between them. Step 1 checks the items and makes or reuses an order, step 2 sets
 * quantities, prompt answers and address, step 3 sets the shipping, and step 4 takes the stock and
 * closes the order to further changes. Helpers report a refusal as a text or a Response, and the
 * routes stop at the first one. The discount is stored as an amount, so each step works it out
 * again after its changes. The shipping lookup at the end needs no order.
 */
import { type Context, Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { rateCheckAnswer } from '@fake-server/domain/rateCheck';
import { isOpen, tradeById } from '@fake-server/domain/views';
import { refuse } from '@fake-server/envelope';
import { formOf, numberField } from '@fake-server/forms';
import type { MemberEnv } from '@fake-server/session';
import { ownOrder } from '@fake-server/trading/access';
import { type FakeOrder, type FakeOrderLine, nextTradingId } from '@fake-server/trading/state';
import { noLongerAvailable, takeStock } from '@fake-server/trading/stock';
import {
  discountPlansOf,
  needsShipping,
  orderPaymentOptions,
  orderTotals,
  orderView,
  shippingHash,
  shippingRates,
  shippingRatesFor,
  shippingRateView,
} from '@fake-server/trading/views';
import { type FakeMember, tick, type World } from '@fake-server/world';

/** The four order-process steps and the shipping rate checks. */
export const checkoutRoutes = new Hono<MemberEnv>();

/** Shipping rates of listings, which anyone may look up. */
export const shippingRateRoutes = new Hono<Env>();

type Line = Pick<FakeOrderLine, 'tradeId' | 'bidId' | 'productVariantId' | 'quantity'>;
/** An item of the form with the line number n its keys carry. */
type FormItem = Line & { place: number };

/**
 * Reads items numbered from 1 and stops at the first number with neither a bid id nor a trade id,
 * so keys for 1, 2 and 4 yield two items. An item with a bid id takes its listing from a different
 * key and counts as one piece. For bids and variants, -1 marks an absent one.
 */
function itemsOf(form: URLSearchParams): FormItem[] {
  const items: FormItem[] = [];
  for (let place = 1; ; place++) {
    const bidId = numberField(form, `_oi_${place}_Bid_BidId`);
    if (!Number.isNaN(bidId)) {
      items.push({
        place,
        bidId,
        tradeId: numberField(form, `item_${place}_TradeId`),
        productVariantId: -1,
        quantity: 1,
      });
      continue;
    }
    const tradeId = numberField(form, `_oi_${place}_Bid_TradeId`);
    if (Number.isNaN(tradeId)) return items;
    const variant = numberField(form, `_oi_${place}_Bid_ProductVariantId`);
    const quantity = numberField(form, `_oi_${place}_Bid_BidQuantity`);
    items.push({
      place,
      bidId: -1,
      tradeId,
      productVariantId: Number.isNaN(variant) ? -1 : variant,
      quantity: Number.isNaN(quantity) ? 1 : quantity,
    });
  }
}

/**
 * A variant has its own stock; without a matching variant the listing's quantity counts. Null
 * means there is no such listing.
 */
function availableFor(world: World, item: Line): { title: string; available: number } | null {
  const trade = tradeById(world, item.tradeId);
  if (!trade) return null;
  const variant = trade.variants.find((entry) => entry.productVariantId === item.productVariantId);
  return { title: trade.title, available: variant ? variant.quantity : trade.availableQuantity };
}

/**
 * Gives the finished order line, or the refusal text, which the caller tells apart by its type.
 */
function lineFor(world: World, sellerUserId: number, item: Line): FakeOrderLine | string {
  const trade = tradeById(world, item.tradeId);
  if (!trade || trade.userId !== sellerUserId) return 'An item is not sold by this seller.';
  // An item with a bid id skips the open and stock checks that a cart item must pass.
  const won = item.bidId !== -1;
  if (!won && !isOpen(trade)) return noLongerAvailable(trade.title);
  const variant = trade.variants.find((entry) => entry.productVariantId === item.productVariantId);
  const available = variant ? variant.quantity : trade.availableQuantity;
  if (!won && (item.quantity < 1 || item.quantity > available)) {
    return `Only ${available} of "${trade.title}" can be bought.`;
  }
  // A cart item has no bid, so it gets a new id here, and fromCart keeps the difference visible.
  // The variant's price goes before the listing's.
  return {
    ...item,
    bidId: won ? item.bidId : nextTradingId(world.trading),
    fromCart: !won,
    title: trade.title,
    amount: variant?.price ?? trade.amount,
    prompts: {},
    buyerRating: null,
    sellerRating: null,
  };
}

/** The order line an item of the form stands for: by its bid, else by listing and variant. */
function lineOf(order: FakeOrder, item: FormItem): FakeOrderLine | undefined {
  return item.bidId !== -1
    ? order.lines.find((line) => line.bidId === item.bidId)
    : order.lines.find(
        (line) => line.tradeId === item.tradeId && line.productVariantId === item.productVariantId,
      );
}

/** Sets the quantities the form asks for; a refusal text when one cannot be had. */
function applyQuantities(world: World, order: FakeOrder, items: FormItem[]): string | null {
  for (const item of items) {
    const line = lineOf(order, item);
    // Passed over are items without a line on this order, items with a bid id, and quantities that
    // stay the same.
    if (!line || item.bidId !== -1 || line.quantity === item.quantity) continue;
    const stock = availableFor(world, item);
    if (!stock || item.quantity < 1 || item.quantity > stock.available) {
      return `Only ${stock?.available ?? 0} of "${stock?.title ?? 'this item'}" can be bought.`;
    }
    line.quantity = item.quantity;
  }
  return null;
}

/** Keeps the answers "_oi_<n>_r_<name>" on the lines that the form numbers n. */
function applyPromptAnswers(
  world: World,
  order: FakeOrder,
  form: URLSearchParams,
  items: FormItem[],
) {
  for (const [key, value] of form) {
    const match = /^_oi_(\d+)_r_(.+)$/.exec(key);
    // The number in the key is the item's place in this form, not an index into the order's lines;
    // lineOf finds the line.
    const item = match ? items.find((entry) => entry.place === Number(match[1])) : undefined;
    const line = item && lineOf(order, item);
    if (!line || !match) continue;
    line.prompts = { ...line.prompts, [match[2]!]: value };
    const prompts = tradeById(world, line.tradeId)?.prompts ?? [];
    // Summed afresh from all answers of the line, so sending an answer again does not add its
    // amount twice. Chosen options of 20 and 15 make 35; an answer that matches no option adds 0.
    line.promptAmount = prompts.reduce((sum, prompt) => {
      const chosen = prompt.options.find((option) => option.text === line.prompts[prompt.name]);
      return sum + (chosen?.amount ?? 0);
    }, 0);
  }
}

/**
 * The order joins the world's list while still empty, and step 1 then fills the same object. An id
 * of -1 means nothing is chosen yet.
 */
function newOrder(world: World, buyer: FakeMember, sellerUserId: number): FakeOrder {
  const order: FakeOrder = {
    orderId: nextTradingId(world.trading),
    buyerUserId: buyer.userId,
    sellerUserId,
    lines: [],
    stage: 'AwaitingCheckout',
    checkedOut: false,
    shippingAddressId: -1,
    shippingMethodId: -1,
    shippingAmount: 0,
    discountPlanId: -1,
    discountAmount: 0,
    totalPaidAmount: 0,
    sellersOrderStatusId: -1,
    notes: [],
    shipments: [],
    createdTime: new Date(tick(world)).toISOString(),
  };
  world.trading.orders.push(order);
  return order;
}

/**
 * Method and amount are reset together, so no price stays behind for a method that is gone.
 */
function clearShipping(order: FakeOrder): void {
  order.shippingMethodId = -1;
  order.shippingAmount = 0;
}

/**
 * Built from the order as it stands, so the routes call it after their changes. The hint is given
 * only for a single line with more than one rate.
 */
function shippingOffer(world: World, order: FakeOrder) {
  const rates = shippingRatesFor(world, order);
  return [
    {
      shippingHash: shippingHash(order),
      shippingOptions: rates.map(shippingRateView),
      // The offer names the seller where the text says "sellerAlias".
      shippingMotivation:
        rates.length > 1 && order.lines.length === 1
          ? 'Add another item from sellerAlias and pay *no extra shipping* on this order.'
          : '',
    },
  ];
}

/** The signed-in buyer's order named by the form, while it is not checked out. */
async function openOrder(c: Context<MemberEnv>) {
  // The result is either a refusal, which the caller must return as it is, or everything the step
  // needs. Only an order that is not checked out gets through.
  const member = c.get('member');
  const form = await formOf(c);
  const order = ownOrder(c, member, numberField(form, 'Order_OrderId'), 'buyer');
  if (order instanceof Response) return order;
  if (order.checkedOut) {
    return refuse(c, 400, 'ORDER_ALREADY_CONFIRMED', 'You have already confirmed this order.');
  }
  return { form, order, member, world: c.get('server').world };
}

/**
 * A form without the field keeps the current plan, -1 removes it and an id the seller does not
 * offer is refused. Only the plan id is set here, so applyDiscount must run afterwards to bring
 * the amount into line.
 */
function discountRefusal(c: Context<MemberEnv>, order: FakeOrder, form: URLSearchParams) {
  const planId = numberField(form, 'OrderStructure_DiscountPlanId');
  if (Number.isNaN(planId)) return null;
  if (planId === -1) {
    order.discountPlanId = -1;
    return null;
  }
  if (!discountPlansOf(order.sellerUserId).some((plan) => plan.discountId === planId)) {
    return refuse(c, 400, 'INVALID_DISCOUNT', 'This discount code is not valid for this order.');
  }
  order.discountPlanId = planId;
  return null;
}

// The discount follows the items, so it is worked out again after every change.
function applyDiscount(order: FakeOrder): void {
  const plan = discountPlansOf(order.sellerUserId).find(
    (entry) => entry.discountId === order.discountPlanId,
  );
  // Totals are taken from a copy without a discount, so the previous one cannot affect the base.
  const itemAmount = orderTotals({ ...order, discountAmount: 0 }).totalItemAmount;
  // Multiplying by the percentage gives cents, which are rounded and turned back into rand: 10
  // percent of 199.99 is 1999.9 cents, rounded to 2000, so 20. Without a plan the discount is 0.
  order.discountAmount = plan ? Math.round(itemAmount * plan.percentage) / 100 : 0;
}

checkoutRoutes.post('order/checkout/step1-begin-checkout-2', async (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  const form = await formOf(c);
  const sellerUserId = numberField(form, 'sellerUserId');
  const items = itemsOf(form);
  if (items.length === 0) return refuse(c, 400, 'NO_ITEMS', 'There is nothing to check out.');
  // All items are checked before an order is found or made, so one refused item leaves no order
  // half filled.
  const lines: FakeOrderLine[] = [];
  for (const item of items) {
    const made = lineFor(world, sellerUserId, item);
    if (typeof made === 'string') return refuse(c, 400, 'ITEM_UNAVAILABLE', made);
    lines.push(made);
  }
  // An order is reused only when the form asks for it, and only one between the same buyer and
  // seller that still awaits checkout.
  const active =
    form.get('combineActiveOrder') === 'true'
      ? world.trading.orders.find(
          (order) =>
            order.buyerUserId === member.userId &&
            order.sellerUserId === sellerUserId &&
            order.stage === 'AwaitingCheckout',
        )
      : undefined;
  const order = active ?? newOrder(world, member, sellerUserId);
  // Checking the same cart out again joins its lines instead of doubling them.
  lines.forEach((line, index) => {
    // The quantity is replaced, not added: 2 on the order and 3 in the form leave 3.
    const same = lineOf(order, items[index]!);
    if (same) same.quantity = line.quantity;
    else order.lines.push(line);
  });
  applyDiscount(order);
  return c.json({ order: orderView(world, order), paymentOptions: orderPaymentOptions });
});

checkoutRoutes.post('order/checkout/step2-set-item-options-2', async (c) => {
  const opened = await openOrder(c);
  if (opened instanceof Response) return opened;
  const { form, order, member, world } = opened;

  const refusal = discountRefusal(c, order, form);
  if (refusal) return refusal;

  const addressId = numberField(form, 'OrderStructure_ShippingAddressId');
  // A missing address or -1 leaves the one already on the order.
  if (!Number.isNaN(addressId) && addressId !== -1) {
    const address = ownDeliveryAddress(world, member.userId, addressId);
    if (!address) return refuse(c, 400, 'ADDRESS_NOT_FOUND', 'The delivery address was not found.');
    if (address.country !== 193) {
      return refuse(
        c,
        400,
        'ADDRESS_ABROAD',
        `${address.label} is not a South African address: this seller delivers in South Africa only.`,
      );
    }
    order.shippingAddressId = address.shippingAddressId;
  }
  const items = itemsOf(form);
  const short = applyQuantities(world, order, items);
  if (short) return refuse(c, 400, 'QUANTITY_UNAVAILABLE', short);
  applyPromptAnswers(world, order, form, items);
  // A change that names no shipping method (a new quantity) drops the one chosen before.
  if (numberField(form, 'OrderStructure_ShippingMethodId') === -1) clearShipping(order);
  applyDiscount(order);
  return c.json({ order: orderView(world, order), shipping: shippingOffer(world, order) });
});

/**
 * Undefined also when the address exists but belongs to another member or has a purpose other than
 * 0.
 */
function ownDeliveryAddress(world: World, userId: number, addressId: number) {
  return world.trading.addresses.find(
    (entry) =>
      entry.shippingAddressId === addressId && entry.userId === userId && entry.purpose === 0,
  );
}

function defaultAddressId(world: World, userId: number): number {
  const own = world.trading.addresses.filter(
    (entry) => entry.userId === userId && entry.purpose === 0,
  );
  // The marked default wins, then the member's first address; -1 when there is none.
  return (own.find((entry) => entry.default) ?? own[0])?.shippingAddressId ?? -1;
}

checkoutRoutes.post('order/checkout/step3-set-shipping', async (c) => {
  const opened = await openOrder(c);
  if (opened instanceof Response) return opened;
  const { form, order, member, world } = opened;
  const refusal = discountRefusal(c, order, form);
  if (refusal) return refusal;
  const addressId = numberField(form, 'OrderStructure_ShippingAddressId');
  if (!Number.isNaN(addressId) && addressId !== -1) {
    // Only one of the buyer's own delivery addresses: another member's would show on the order.
    if (!ownDeliveryAddress(world, member.userId, addressId)) {
      return refuse(c, 400, 'ADDRESS_NOT_FOUND', 'The delivery address was not found.');
    }
    order.shippingAddressId = addressId;
  }

  // An order that ships nothing is finished in this branch: the form's shipping option is not
  // read, and an earlier choice is cleared.
  if (!needsShipping(world, order)) {
    // Nothing ships: the address only serves for the invoice, the member's default will do.
    if (order.shippingAddressId === -1)
      order.shippingAddressId = defaultAddressId(world, member.userId);
    if (order.shippingAddressId === -1) {
      return refuse(c, 400, 'ADDRESS_REQUIRED', 'No shipping address has been set');
    }
    clearShipping(order);
    applyDiscount(order);
    return c.json({ order: orderView(world, order), shipping: shippingOffer(world, order) });
  }

  // Looked up among the rates the order has now, so the price comes from the server and not from
  // the form. A missing field gives NaN, which equals no id and is refused below.
  const option = shippingRatesFor(world, order).find(
    (entry) => entry.id === numberField(form, 'OrderStructure_ShippingOptionId'),
  );
  if (!option) return refuse(c, 400, 'SHIPPING_REQUIRED', 'Please choose a shipping option.');
  const hash = form.get('OrderStructure_ShippingHash') ?? '';
  // A hash that differs from the order's present one means the buyer chose from another offer. An
  // empty or missing hash skips this check.
  if (hash !== '' && hash !== shippingHash(order)) {
    return refuse(
      c,
      400,
      'SHIPPING_CHANGED',
      'The shipping options have changed. Please choose again.',
    );
  }
  // Collection by the buyer is the one option that needs no delivery address.
  if (option.type !== 'BUYER_COLLECTION' && order.shippingAddressId === -1) {
    return refuse(c, 400, 'ADDRESS_REQUIRED', 'Please choose a delivery address.');
  }
  order.shippingMethodId = option.id;
  order.shippingAmount = option.totalPrice;
  applyDiscount(order);
  return c.json({ order: orderView(world, order), shipping: shippingOffer(world, order) });
});

/**
 * Finds the first mandatory prompt without an answer, where an empty text counts as none. Lines
 * whose listing is not found are passed over.
 */
function unansweredPrompt(world: World, order: FakeOrder): string | null {
  for (const line of order.lines) {
    const trade = tradeById(world, line.tradeId);
    const missing = trade?.prompts.find(
      (prompt) => prompt.mandatory && (line.prompts[prompt.name] ?? '') === '',
    );
    if (trade && missing) return `Please answer "${missing.text}" for "${trade.title}".`;
  }
  return null;
}

checkoutRoutes.post('order/checkout/step4-confirm', async (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  const form = await formOf(c);
  const order = ownOrder(c, member, numberField(form, 'Order_OrderId'), 'buyer');
  if (order instanceof Response) return order;
  if (order.checkedOut) {
    return refuse(
      c,
      400,
      'ORDER_CHECKED_OUT',
      'You have already completed check out for this order.',
    );
  }
  const refusal = discountRefusal(c, order, form);
  if (refusal) return refusal;
  // Clearing the shipping also leaves -1, so a method dropped in step 2 must be chosen again
  // before confirming.
  if (needsShipping(world, order) && order.shippingMethodId === -1) {
    return refuse(c, 400, 'SHIPPING_REQUIRED', 'Please choose a shipping option.');
  }
  const unanswered = unansweredPrompt(world, order);
  if (unanswered) return refuse(c, 400, 'PROMPT_REQUIRED', unanswered);
  // Comes after the shipping and prompt checks, so a confirmation they refuse never reaches the
  // stock. A text in return means an item cannot be had, and the order stays open.
  const gone = takeStock(world, order);
  if (gone) return refuse(c, 400, 'ITEM_UNAVAILABLE', gone);
  applyDiscount(order);
  // From here on steps 2 to 4 refuse the order, and step 1 no longer joins a cart to it because
  // its stage has moved on.
  order.checkedOut = true;
  order.stage = 'AwaitingPayment';
  // The cart is cleared by listing, so entries for other variants of a bought listing go too,
  // while other listings stay.
  const bought = new Set(order.lines.map((line) => line.tradeId));
  const cart = world.carts.get(member.userId) ?? [];
  world.carts.set(
    member.userId,
    cart.filter((entry) => !bought.has(entry.tradeId)),
  );
  return c.json({ order: orderView(world, order) });
});

// Only for a signed-in member, with one of the member's own addresses.
shippingRateRoutes.get('order/checkout/check-rate', rateCheckAnswer);

shippingRateRoutes.get('order/process/shipping', (c) => {
  // Empty pieces are dropped before the conversion, since Number would turn them into 0: "12,,15"
  // gives 12 and 15. Each id is answered with the same list of rates.
  const ids = (c.req.query('tradeIds') ?? '').split(',').filter(Boolean).map(Number);
  return c.json({
    trades: ids.map((tradeId) => ({
      tradeId,
      shippingOptions: shippingRates.map(shippingRateView),
    })),
  });
});
