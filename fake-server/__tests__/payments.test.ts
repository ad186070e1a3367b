/*
 * Makes sure an order is paid once, however many payments are opened for it. Each test opens
 * several pay pages for the same order, completes them, and compares where the pages lead with the
 * payments and the order stored in the world. The server is created here and reset before each
 * test, because a paid order would spoil the next one.
 */
import { createFakeServer } from '@fake-server/app';
import { marketplaceCall } from '@test/standInCalls';

const server = createFakeServer();

// Thandi's order from the Karoo shop, confirmed and awaiting its payment.
const BUYER = 1001;
const ORDER = 7002;

beforeEach(() => server.reset());

/** Starts a payment of the whole amount due on the payment service; its pay page's address. */
async function startPayment(sessionId: string): Promise<string> {
  const query = new URLSearchParams({ payment_method: 'instant-eft' });
  const answer = await marketplaceCall(server, `buyer/order/${ORDER}/voppay?${query}`, {
    sessionId,
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { url: string }).url;
}

/** Pays on the service's page; where the page sends the member back, or null for none. */
async function pay(page: string): Promise<string | null> {
  // An approved payment answers with a redirect, whose target is returned. A declined one answers
  // a page without a Location header, hence null.
  const answer = await server.fetch(new Request(`${page}/pay`, { method: 'POST' }));
  return answer.headers.get('Location');
}

function paymentsOfOrder() {
  return server.world.trading.payments.filter(
    (payment) => payment.purpose.kind === 'order' && payment.purpose.orderId === ORDER,
  );
}

test.each([
  ['two payments started and completed one after the other', 2, false],
  ['two payments completed at once', 2, true],
  ['twenty payments completed at once', 20, true],
])('%s: one is approved, the others declined', async (_name, count, atOnce) => {
  const sessionId = server.signIn(BUYER);
  // The order may already have payments, so their number is noted first. Cutting the list there
  // later leaves the ones started by this test, as new payments are added at the end.
  const due = paymentsOfOrder().length;
  const pages = await Promise.all(Array.from({ length: count }, () => startPayment(sessionId)));
  const backs: (string | null)[] = [];
  // All pages are opened before any is paid; the flag changes just how they are completed. With
  // twenty at once, one leads to success and 19 give null.
  if (atOnce) backs.push(...(await Promise.all(pages.map(pay))));
  else for (const page of pages) backs.push(await pay(page));

  expect(backs.filter((back) => back?.includes('/payment/success'))).toHaveLength(1);
  expect(backs.filter((back) => back === null)).toHaveLength(count - 1);
  const started = paymentsOfOrder().slice(due);
  expect(started.filter((payment) => payment.status === 'PAID')).toHaveLength(1);
  expect(started.filter((payment) => payment.status === 'DECLINED')).toHaveLength(count - 1);
  const paid = server.world.trading.orders.find((entry) => entry.orderId === ORDER)!;
  // Each payment is for the whole amount due, so the first one's amount is right whichever was
  // approved. A second approval would show up as a larger total.
  expect([paid.stage, paid.totalPaidAmount]).toEqual(['Paid', started[0]!.amount]);
});

test('a declined payment says so on the service page, and its link goes back to the picker', async () => {
  const sessionId = server.signIn(BUYER);
  // Both payments must be open before the first is paid, so that the second is still there to be
  // declined.
  const [first, second] = [await startPayment(sessionId), await startPayment(sessionId)];
  await pay(first);
  const declined = await server.fetch(new Request(`${second}/pay`, { method: 'POST' }));
  const html = await declined.text();
  expect(html).toContain('This has already been paid. Nothing was charged.');
  expect(html).toMatch(/href="[^"]*\/payment\/cancel\?orderId=7002/);
});
