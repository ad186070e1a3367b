import { createFakeServer } from '@fake-server/app';
import { member } from '@fake-server/seed/members';
import { marketplaceCall, marketplaceForm } from '@test/standInCalls';

const server = createFakeServer();

// The 1995 jersey: one piece, sold by member 2001 and shipped by courier (rate 1).
const JERSEY = 5001;
const SELLER = 2001;
const COURIER = 1;

/** New buyers with a delivery address and enough store credit to pay by it. */
function buyers(count: number): { userId: number; sessionId: string; addressId: number }[] {
  const { world } = server;
  // The seeded address 3001 serves as a pattern: the copies change only its id and its owner.
  const template = world.trading.addresses.find((address) => address.shippingAddressId === 3001)!;
  // Ids count up from fixed bases, so 200 buyers are members 40000 to 40199 with addresses 50000
  // to 50199. A second call within one test would repeat them, so a test takes all its buyers from
  // one call.
  return Array.from({ length: count }, (_, n) => {
    const userId = 40_000 + n;
    const addressId = 50_000 + n;
    world.members.push(
      member({
        userId,
        alias: `buyer_${n}`,
        email: `buyer${n}@example.com`,
        firstName: 'Buyer',
        lastName: String(n),
      }),
    );
    world.trading.addresses.push({ ...template, shippingAddressId: addressId, userId });
    world.trading.wallets.set(userId, { balance: 5000, transactions: [] });
    return { userId, sessionId: server.signIn(userId), addressId };
  });
}

/** One buyer's whole checkout of a listing, every step sent whatever the one before said. */
async function checkOut(
  buyer: { sessionId: string; addressId: number },
  { tradeId = JERSEY, sellerUserId = SELLER, quantity = 1, pay = true } = {},
) {
  const { sessionId } = buyer;
  const begun = await marketplaceForm(
    server,
    'order/checkout/step1-begin-checkout-2',
    { sellerUserId, _oi_1_Bid_TradeId: tradeId, _oi_1_Bid_BidQuantity: quantity },
    sessionId,
  );
  // An answer without an order gives the id -1, which lets the remaining steps go out and collect
  // their own refusals instead of stopping here.
  const orderId = ((await begun.json()) as { order?: { orderId: number } }).order?.orderId ?? -1;
  await marketplaceForm(
    server,
    'order/checkout/step3-set-shipping',
    {
      Order_OrderId: orderId,
      OrderStructure_ShippingAddressId: buyer.addressId,
      OrderStructure_ShippingOptionId: COURIER,
    },
    sessionId,
  );
  const confirmed = await marketplaceForm(
    server,
    'order/checkout/step4-confirm',
    { Order_OrderId: orderId },
    sessionId,
  );
  const paid = pay
    ? await marketplaceForm(server, `buyer/order/${orderId}/voucher`, {}, sessionId)
    : null;
  // Status 200 becomes a plain word and any other status its error code. With `pay` false no
  // voucher request is sent and `paid` is undefined.
  return {
    orderId,
    confirmed: confirmed.status === 200 ? 'confirmed' : confirmed.headers.get('X-ERROR-CODE'),
    paid: paid?.status === 200 ? 'paid' : paid?.headers.get('X-ERROR-CODE'),
  };
}

beforeEach(() => server.reset());

test('200 buyers checking out the last piece at once end in one paid order and a sold listing', async () => {
  // Mapping starts every checkout before the first is awaited, so the steps of different buyers
  // can interleave.
  const outcomes = await Promise.all(buyers(200).map((buyer) => checkOut(buyer)));

  // Counts outcomes by their text. The exact comparison below makes any unexpected code fail the
  // test, even when one buyer still wins.
  const tally = (key: 'confirmed' | 'paid') =>
    outcomes.reduce<Record<string, number>>((counts, outcome) => {
      const value = String(outcome[key]);
      return { ...counts, [value]: (counts[value] ?? 0) + 1 };
    }, {});
  expect(tally('confirmed')).toEqual({ confirmed: 1, ITEM_UNAVAILABLE: 199 });
  expect(tally('paid')).toEqual({ paid: 1, ORDER_NOT_CONFIRMED: 199 });
  // The answers alone could hide a second sale, so the orders held in the world are counted too.
  const paidOrders = server.world.trading.orders.filter(
    (order) => order.stage === 'Paid' && order.lines.some((line) => line.tradeId === JERSEY),
  );
  expect(paidOrders).toHaveLength(1);

  const page: unknown = await (await marketplaceCall(server, `item/${JERSEY}`)).json();
  // Closed with every unit won: the item page reads it as sold.
  expect(page).toMatchObject({ trade: { status: 'CLOSED', quantity: 1, wonQuantity: 1 } });
});

test('a sold-out listing refuses the next checkout with the marketplace refusal', async () => {
  const [first, second] = buyers(2);
  expect(await checkOut(first!)).toMatchObject({ confirmed: 'confirmed', paid: 'paid' });
  // Sent after the sale is complete, so the refusal is expected at the first step, not at
  // confirmation as in the race above.
  const refused = await marketplaceForm(
    server,
    'order/checkout/step1-begin-checkout-2',
    { sellerUserId: SELLER, _oi_1_Bid_TradeId: JERSEY, _oi_1_Bid_BidQuantity: 1 },
    second!.sessionId,
  );
  expect(refused.status).toBe(400);
  expect(refused.headers.get('X-ERROR-CODE')).toBe('ITEM_UNAVAILABLE');
  expect(refused.headers.get('X-ERROR-MESSAGE')).toBe(
    '"Vintage Springbok rugby jersey, 1995" is no longer available.',
  );
});

test('an order of some units lowers the stock by them on confirmation and leaves the listing open', async () => {
  // At least three units are needed so that buying two leaves stock: 3 becomes 1 and the listing
  // stays open.
  const trade = server.world.trades.find(
    (candidate) =>
      candidate.type === 'FIXED_PRICE' &&
      candidate.status === 'OPEN' &&
      !candidate.hasPVs &&
      candidate.availableQuantity >= 3 &&
      candidate.minBidQuantity === 1 &&
      candidate.deliveryType === 0 &&
      candidate.prompts.length === 0,
  )!;
  // Copied as a number before the checkout, because `trade` is the world's own object and its
  // count changes underneath.
  const before = trade.availableQuantity;
  const [buyer] = buyers(1);
  const outcome = await checkOut(buyer!, {
    tradeId: trade.tradeId,
    sellerUserId: trade.userId,
    quantity: 2,
  });
  expect(outcome).toMatchObject({ confirmed: 'confirmed', paid: 'paid' });
  expect(trade).toMatchObject({ availableQuantity: before - 2, status: 'OPEN' });
});

async function setCancelled(sessionId: string, orderId: number, isCancelled: boolean) {
  const answer = await marketplaceCall(server, `buyer/order/${orderId}`, {
    method: 'POST',
    sessionId,
    body: JSON.stringify({ isCancelled }),
    headers: { 'Content-Type': 'application/json' },
  });
  // The code is null when the answer carries no error header, which is what a successful change is
  // compared with.
  return { status: answer.status, code: answer.headers.get('X-ERROR-CODE') };
}

test('cancelling an unpaid order gives its units back, re-enabling takes them again', async () => {
  const jersey = server.world.trades.find((trade) => trade.tradeId === JERSEY)!;
  const [buyer, rival] = buyers(2);
  const { orderId } = await checkOut(buyer!, { pay: false });
  expect(jersey).toMatchObject({ availableQuantity: 0, status: 'CLOSED' });

  expect(await setCancelled(buyer!.sessionId, orderId, true)).toEqual({ status: 200, code: null });
  expect(jersey).toMatchObject({ availableQuantity: 1, status: 'OPEN' });
  // A second cancel gives nothing more back.
  await setCancelled(buyer!.sessionId, orderId, true);
  expect(jersey.availableQuantity).toBe(1);

  expect(await setCancelled(buyer!.sessionId, orderId, false)).toEqual({ status: 200, code: null });
  expect(jersey).toMatchObject({ availableQuantity: 0, status: 'CLOSED' });

  // Once another buyer has the last piece, the cancelled order cannot come back.
  await setCancelled(buyer!.sessionId, orderId, true);
  // The cancellation just before has put the one unit back, so the rival can buy it and leave none
  // for re-enabling.
  expect(await checkOut(rival!)).toMatchObject({ confirmed: 'confirmed', paid: 'paid' });
  expect(await setCancelled(buyer!.sessionId, orderId, false)).toEqual({
    status: 400,
    code: 'ITEM_UNAVAILABLE',
  });
});
