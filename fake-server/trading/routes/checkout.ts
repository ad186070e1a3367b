import { Hono, type Context } from 'hono';

import type { Env } from '../../app';
import { refuse } from '../../envelope';
import { formOf, numberField } from '../../forms';
import { requireMember } from '../../session';
import { isOpen, tradeById } from '../../views';
import { tick, type FakeMember, type World } from '../../world';
import { ownOrder } from '../access';
import { nextTradingId, type FakeOrder, type FakeOrderLine } from '../state';
import {
  discountPlans,
  orderPaymentOptions,
  orderTotals,
  orderView,
  shippingHash,
  shippingOptions,
} from '../views';

/** The four order-process steps and the shipping rate checks. */
export const checkoutRoutes = new Hono<Env>();

type Line = Pick<FakeOrderLine, 'tradeId' | 'bidId' | 'productVariantId' | 'quantity'>;

function itemsOf(form: URLSearchParams): Line[] {
  const items: Line[] = [];
  for (let place = 1; ; place++) {
    const bidId = numberField(form, `_oi_${place}_Bid_BidId`);
    if (!Number.isNaN(bidId)) {
      items.push({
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
      bidId: -1,
      tradeId,
      productVariantId: Number.isNaN(variant) ? -1 : variant,
      quantity: Number.isNaN(quantity) ? 1 : quantity,
    });
  }
}

function lineFor(world: World, sellerUserId: number, item: Line): FakeOrderLine | string {
  const trade = tradeById(world, item.tradeId);
  if (!trade || trade.userId !== sellerUserId) return 'An item is not sold by this seller.';
  const won = item.bidId !== -1;
  if (!won && !isOpen(trade)) return `"${trade.title}" is no longer available.`;
  const variant = trade.variants.find((entry) => entry.productVariantId === item.productVariantId);
  const available = variant ? variant.quantity : trade.availableQuantity;
  if (!won && (item.quantity < 1 || item.quantity > available)) {
    return `Only ${available} of "${trade.title}" can be bought.`;
  }
  return {
    ...item,
    bidId: won ? item.bidId : nextTradingId(world.trading),
    title: trade.title,
    amount: variant?.price ?? trade.amount,
    prompts: {},
    buyerRating: null,
    sellerRating: null,
  };
}

function promptAnswers(form: URLSearchParams): Record<string, string> {
  const answers: Record<string, string> = {};
  for (const [name, value] of form) if (/prompt/i.test(name)) answers[name] = value;
  return answers;
}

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

function shippingOffer(order: FakeOrder) {
  return [
    {
      shippingHash: shippingHash(order),
      shippingOptions,
      shippingMotivation: 'Courier delivery takes 2 to 4 working days.',
    },
  ];
}

/** The signed-in buyer's order named by the form, while it is not checked out. */
async function openOrder(c: Context<Env>) {
  const member = requireMember(c);
  if (member instanceof Response) return member;
  const form = await formOf(c);
  const order = ownOrder(c, member, numberField(form, 'Order_OrderId'), 'buyer');
  if (order instanceof Response) return order;
  if (order.checkedOut) {
    return refuse(c, 400, 'ORDER_ALREADY_CONFIRMED', 'You have already confirmed this order.');
  }
  return { form, order, member, world: c.get('server').world };
}

checkoutRoutes.post('order/checkout/step1-begin-checkout-2', async (c) => {
  const member = requireMember(c);
  if (member instanceof Response) return member;
  const { world } = c.get('server');
  const form = await formOf(c);
  const sellerUserId = numberField(form, 'sellerUserId');
  const items = itemsOf(form);
  if (items.length === 0) return refuse(c, 400, 'NO_ITEMS', 'There is nothing to check out.');
  const lines: FakeOrderLine[] = [];
  for (const item of items) {
    const made = lineFor(world, sellerUserId, item);
    if (typeof made === 'string') return refuse(c, 400, 'ITEM_UNAVAILABLE', made);
    lines.push(made);
  }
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
  order.lines.push(...lines);
  return c.json({ order: orderView(world, order), paymentOptions: orderPaymentOptions });
});

checkoutRoutes.post('order/checkout/step2-set-item-options-2', async (c) => {
  const opened = await openOrder(c);
  if (opened instanceof Response) return opened;
  const { form, order, member, world } = opened;

  const planId = numberField(form, 'OrderStructure_DiscountPlanId');
  if (!Number.isNaN(planId) && planId !== -1) {
    const plan = discountPlans.find((entry) => entry.discountId === planId);
    if (!plan) {
      return refuse(c, 400, 'INVALID_DISCOUNT', 'This discount code is not valid for this order.');
    }
    order.discountPlanId = plan.discountId;
    order.discountAmount = Math.round(orderTotals(order).totalItemAmount * plan.percentage) / 100;
  }

  const addressId = numberField(form, 'OrderStructure_ShippingAddressId');
  if (!Number.isNaN(addressId) && addressId !== -1) {
    const address = world.trading.addresses.find(
      (entry) =>
        entry.shippingAddressId === addressId &&
        entry.userId === member.userId &&
        entry.purpose === 0,
    );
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
  const answers = promptAnswers(form);
  for (const line of order.lines) line.prompts = { ...line.prompts, ...answers };
  return c.json({ order: orderView(world, order), shipping: shippingOffer(order) });
});

checkoutRoutes.post('order/checkout/step3-set-shipping', async (c) => {
  const opened = await openOrder(c);
  if (opened instanceof Response) return opened;
  const { form, order, world } = opened;
  const option = shippingOptions.find(
    (entry) => entry.shippingMethodId === numberField(form, 'OrderStructure_ShippingOptionId'),
  );
  if (!option) return refuse(c, 400, 'SHIPPING_REQUIRED', 'Please choose a shipping option.');
  const hash = form.get('OrderStructure_ShippingHash') ?? '';
  if (hash !== '' && hash !== shippingHash(order)) {
    return refuse(
      c,
      400,
      'SHIPPING_CHANGED',
      'The shipping options have changed. Please choose again.',
    );
  }
  if (option.shippingMethodId !== 3 && order.shippingAddressId === -1) {
    return refuse(c, 400, 'ADDRESS_REQUIRED', 'Please choose a delivery address.');
  }
  order.shippingMethodId = option.shippingMethodId;
  order.shippingAmount = option.amount;
  return c.json({ order: orderView(world, order), shipping: shippingOffer(order) });
});

checkoutRoutes.post('order/checkout/step4-confirm', async (c) => {
  const member = requireMember(c);
  if (member instanceof Response) return member;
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
  if (order.shippingMethodId === -1) {
    return refuse(c, 400, 'SHIPPING_REQUIRED', 'Please choose a shipping option.');
  }
  order.checkedOut = true;
  order.stage = 'AwaitingPayment';
  const bought = new Set(order.lines.map((line) => line.tradeId));
  const cart = world.carts.get(member.userId) ?? [];
  world.carts.set(
    member.userId,
    cart.filter((entry) => !bought.has(entry.tradeId)),
  );
  return c.json({ order: orderView(world, order) });
});

checkoutRoutes.get('order/checkout/check-rate', (c) => {
  const { world } = c.get('server');
  const trade = tradeById(world, Number(c.req.query('tradeId')));
  if (!trade) return refuse(c, 404, 'TRADE_NOT_FOUND', 'The listing was not found.');
  const pickUp = c.req.query('showPickUpPointRates') === 'true';
  return c.json({
    shippingOptions: shippingOptions.filter((option) => pickUp || !option.pickUpPoint),
  });
});

checkoutRoutes.get('order/process/shipping', (c) => {
  const ids = (c.req.query('tradeIds') ?? '').split(',').filter(Boolean).map(Number);
  return c.json({ trades: ids.map((tradeId) => ({ tradeId, shippingOptions })) });
});
