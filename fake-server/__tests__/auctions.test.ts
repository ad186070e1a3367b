/*
 * Bids through the app's endpoints and checks how the fake server turns hidden maximums into
 * public prices, winners and losers. The first case only reads, while the other two place bids
 * whose later steps depend on the earlier ones. A rival's maximum is set directly through a test
 * helper.
 */
import { fetchBids, placeBid } from '@/api/endpoints/bids';
import { fetchItem } from '@/api/endpoints/item';
import { setMaximumBid } from '@test/fakeServer';
import { asMember } from '@test/signIn';

test('a proxy leader shows the price it stands at; neither its maximum nor the reserve leaves', async () => {
  const answer = await fetchItem(asMember(1001), 6001);
  // The whole answer is searched as text, so a maximum leaking through any field is caught.
  const body = JSON.stringify(answer.result);
  // 2003 leads with a maximum of 650 over 2001's 560 and 1002's 480, in R20 steps.
  expect(answer.result?.trade).toMatchObject({ currentBidAmount: 580, recommendedBidAmount: 600 });
  // The price is the runner-up's 560 plus one step of 20, which is 580; the next step makes 600
  // the recommended bid.
  expect(answer.result?.bidHistory?.[0]?.winningBids?.[0]).toMatchObject({
    amount: 580,
    winningAmount: 580,
    status: 'WINNING',
    buyer: { userId: 2003 },
  });
  expect(body).not.toContain('650');
  const withReserve = JSON.stringify((await fetchItem(asMember(0), 6002)).result);
  expect(withReserve).not.toContain('3000');
  expect((await fetchItem(asMember(0), 6002)).result?.trade).toMatchObject({
    hasReserve: true,
    reserveMet: false,
  });
});

test('the member sees the own maximum; a higher maximum set for another member outbids it', async () => {
  const thandi = asMember(1001);
  expect((await placeBid(thandi, 6003, 6000, 1)).errors).toBeNull();
  const own = (await fetchBids(thandi, 6003)).result?.winningBids?.[0];
  expect(own).toMatchObject({ amount: 6000, buyer: { userId: 1001 } });

  setMaximumBid({ tradeId: 6003, userId: 1002, amount: 7000 });
  // 6200 beats the member's earlier 6000 but stays under the rival's 7000, so the answer carries
  // an outbid error and 1002 leads.
  const outbid = await placeBid(thandi, 6003, 6200, 1);
  expect(JSON.stringify(outbid.errors)).toContain('You were outbid');
  expect((await fetchBids(asMember(0), 6003)).result?.winningBids?.[0]?.buyer?.userId).toBe(1002);
});

test('a multi-quantity lot: the strongest bids share the units', async () => {
  // 20 tins: 2003 holds 10 at up to R180 and 1002 holds 6 at up to R150.
  const thandi = asMember(1001);
  // Quantity matters as well as price: at the same 130, one unit is refused and four are accepted.
  expect((await placeBid(thandi, 6004, 130, 1)).errorCode).toBe('INVALID_QUANTITY');
  expect((await placeBid(thandi, 6004, 130, 4)).errors).toBeNull();
  const bids = (await fetchBids(thandi, 6004)).result;
  // 10 + 6 + 4 uses up all 20 units.
  expect(bids?.winningBids?.map((bid) => [bid.buyer?.userId, bid.winningQuantity])).toEqual([
    [2003, 10],
    [1002, 6],
    [1001, 4],
  ]);
  // A stronger bid that the units left cannot hold pushes the weakest winner out.
  expect((await placeBid(asMember(2001), 6004, 140, 2)).errors).toBeNull();
  // The bid of 140 for 2 units ranks above 130. With 10 + 6 + 2 = 18 taken, only 2 units remain
  // for a bid of 4, which therefore loses.
  const after = (await fetchBids(thandi, 6004)).result;
  expect(after?.losingBids?.map((bid) => [bid.buyer?.userId, bid.status])).toEqual([
    [1001, 'LOSING'],
  ]);
});
