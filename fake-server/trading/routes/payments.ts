/*
 * Starts payments for orders, listings and seller accounts, and finishes them in the way each
 * method needs. Order payments first pass `orderToPay`, which gives the amount still due or a
 * refusal; a new payment record is then made, and the answer tells the app where to go next. A
 * later request finds that record by its id or reference and has `completePayment` settle it.
 * Store credit is the exception, as it starts and finishes within one request. Records live in
 * `world.trading`, which the hosted payment pages use as well.
 */
import { type Context, Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { tradeById } from '@fake-server/domain/views';
import { refuse } from '@fake-server/envelope';
import { formOf, idParam, numberField } from '@fake-server/forms';
import type { MemberEnv } from '@fake-server/session';
import { jsonOf, ownOrder } from '@fake-server/trading/access';
import { isPaymentServiceMethod } from '@fake-server/trading/paymentMethods';
import {
  amountDue,
  completePayment,
  paymentById,
  startPayment,
} from '@fake-server/trading/payments';
import { paymentsMadeOf } from '@fake-server/trading/paymentsMade';
import type { FakeOrder, FakePayment } from '@fake-server/trading/state';
import { accountBalance } from '@fake-server/trading/statements';
import { orderPaymentOptions } from '@fake-server/trading/views';
import { creditWallet, debitWallet, normalisedVoucherCode } from '@fake-server/trading/wallets';
import type { FakeMember, World } from '@fake-server/world';

/** Payment starts and finishes: pay pages, store credit, points, credit account, scan-to-pay. */
export const paymentRoutes = new Hono<MemberEnv>();

/** The payment methods of an account payment. */
export const paymentOptionRoutes = new Hono<Env>();

/**
 * The login is tested when a purchase is requested. The PIN is copied onto the payment then and
 * compared when the purchase is authorised.
 */
const MOBICRED_ACCOUNT = { username: 'thandi@example.com', password: 'Mobicred1!' };
const MOBICRED_PIN = '123456';

function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

/**
 * Looks on the buyer's side only, so a seller cannot pay for its own sale through these routes.
 */
function orderRefOf(c: Context<MemberEnv>, member: FakeMember): FakeOrder | Response {
  return ownOrder(c, member, idParam(c, 'orderRef'), 'buyer');
}

/**
 * Shared by the routes that try to complete a payment and then find that it did not become PAID.
 */
function alreadyPaid(c: Context): Response {
  return refuse(c, 400, 'PAYMENT_DECLINED', 'This has already been paid. Nothing was charged.');
}

function noPaymentNeeded(c: Context): Response {
  return refuse(c, 400, 'NO_PAYMENT_NEEDED', 'No payment is needed for this order.');
}

/** The signed-in buyer's order named by the path with what is still due, or the refusal. */
function orderToPay(c: Context<MemberEnv>) {
  const member = c.get('member');
  const { world } = c.get('server');
  const order = orderRefOf(c, member);
  if (order instanceof Response) return order;
  // Only a confirmed order has its units set aside: paying any other could sell one twice.
  if (!order.checkedOut || order.stage === 'Cancelled') {
    return refuse(c, 400, 'ORDER_NOT_CONFIRMED', 'Please confirm the order before paying.');
  }
  const due = amountDue(world, order.orderId);
  // Callers can rely on `due` being above zero, so `amountOf` has a usable amount to fall back on.
  return due > 0 ? { member, world, order, due } : noPaymentNeeded(c);
}

/**
 * The payment service's page for a payment: on the origin the journeys give the service (another
 * one than the marketplace's, as in production) or else the stand-in's own. Its return leads to
 * the marketplace's origin, where the start request came from.
 */
function payPage(c: Context, world: World, payment: FakePayment): string {
  // This writes to the payment as well as building the address. It has to happen during the start
  // request, because the hosted page may be served from another origin and could not tell later
  // where the member came from.
  payment.returnOrigin = origin(c);
  return `${world.paymentPagesOrigin ?? origin(c)}/fake-pay/${payment.paymentTransactionId}`;
}

/** The scan-to-pay app's payment links, which open the app on a phone that has it. */
export const SNAPSCAN_LINK_ROOT = 'https://pos.snapscan.test/qr/';

/**
 * What a payment start says about the card: the saved card to charge when a security code came
 * with it (the code itself is only checked for its form and never kept), and whether to keep a
 * new card. A refusal for a code that is no code.
 */
function cardOf(
  c: Context,
  code: unknown,
  token: unknown,
  saveCard: unknown,
): Pick<FakePayment, 'savedCardToken' | 'saveCard'> | Response {
  // "-1" means that no code was given, and an absent or null code is read the same way. Anything
  // else must be three or four digits.
  const typed = String(code ?? '-1');
  if (typed !== '-1' && !/^\d{3,4}$/.test(typed)) {
    return refuse(c, 400, 'INVALID_CVV', 'The card security code is not valid.');
  }
  // A saved card is used only when both a code and a token came. A token without a code is
  // dropped, so the hosted page asks for a new card instead.
  const card =
    typed === '-1' || token === undefined || String(token) === '-1'
      ? {}
      : { savedCardToken: String(token) };
  // Turning the flag into text accepts both the boolean true of a JSON body and the "true" of a
  // query or form.
  return { ...card, saveCard: String(saveCard) === 'true' };
}

/** The requested amount, capped at what is due; what is due when no usable amount is given. */
function amountOf(value: string | null | undefined, due: number): number {
  // With 80 due, "50" gives 50 and "200" gives 80. Missing text, "abc", "0" and "-5" all give the
  // full 80.
  const amount = Number(value ?? NaN);
  return Number.isFinite(amount) && amount > 0 ? Math.min(amount, due) : due;
}

// Always asks for the whole amount due and reads no amount from the query, unlike the methods that
// go through `startFromQuery`.
paymentRoutes.get('buyer/order/:orderRef/voppay', (c) => {
  const toPay = orderToPay(c);
  if (toPay instanceof Response) return toPay;
  const { member, world, order, due } = toPay;
  const method = c.req.query('payment_method') ?? '';
  if (!isPaymentServiceMethod(method)) {
    return refuse(c, 400, 'INVALID_PAYMENT_METHOD', 'Please choose a payment method.');
  }
  const card = cardOf(
    c,
    c.req.query('CreditCardPaymentRequest_CardVerificationNumber'),
    c.req.query('CustomerBankCardIdentifier'),
    c.req.query('CreditCardPaymentRequest_SaveCard'),
  );
  if (card instanceof Response) return card;
  const payment = startPayment(
    world,
    member.userId,
    { kind: 'order', orderId: order.orderId },
    method,
    due,
  );
  // The card's details are added after the start, to the record `startPayment` returned. The
  // hosted page reads them from there to choose between the saved card and the new-card form.
  Object.assign(payment, card);
  return c.json({
    url: payPage(c, world, payment),
    paymentTransactionId: payment.paymentTransactionId,
  });
});

paymentRoutes.post('seller/selling/tradecreateprepayment', async (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  const body = await jsonOf(c);
  const trade = tradeById(world, Number(body.tradeId));
  // Another member's listing gets the same 404 as one that does not exist.
  if (!trade || trade.userId !== member.userId) {
    return refuse(c, 404, 'TRADE_NOT_FOUND', 'The listing was not found.');
  }
  // LOADED is the one status in which a listing still waits for its payment; any other has nothing
  // to pay.
  if (trade.status !== 'LOADED')
    return refuse(c, 400, 'NO_PAYMENT_NEEDED', 'No payment is needed for this listing.');
  const card = cardOf(
    c,
    body.cardVerificationNumber,
    body.customerBankCardIdentifier,
    body.saveCreditCard,
  );
  if (card instanceof Response) return card;
  const payment = startPayment(
    world,
    member.userId,
    { kind: 'listing', tradeId: trade.tradeId },
    String(body.payment_method ?? ''),
    Number(body.amount) || 0,
  );
  Object.assign(payment, card);
  return c.json({
    url: payPage(c, world, payment),
    paymentTransactionId: payment.paymentTransactionId,
  });
});

paymentRoutes.get('seller/account/pay', (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  // The balance goes out with its sign. A negative one is a debt, as the account payment below
  // reads it.
  return c.json({
    paymentOptions: orderPaymentOptions.filter((option) => option.isVopPay),
    merchantRef: `ACC-${member.userId}`,
    closingBalance: accountBalance(world, 'seller', member.userId),
  });
});

// The list is the same for everyone, so this route needs no member and sits on the router typed
// without one.
paymentOptionRoutes.get('seller/account/pay/paymentOptions', (c) =>
  c.json({ paymentOptions: orderPaymentOptions.filter((option) => option.isVopPay) }),
);

paymentRoutes.post('seller/account/pay/paymentmethod/:paymentMethod', async (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  // Debt is a negative balance, so the sign is turned: -250 means 250 owed. A balance of 0 or a
  // credit is refused below.
  const owed = -accountBalance(world, 'seller', member.userId);
  const form = await formOf(c);
  const amount = numberField(form, 'amount');
  // Written as "not above zero" so that NaN is refused too; `amount <= 0` would let it through.
  if (!(amount > 0)) return refuse(c, 400, 'INVALID_AMOUNT', 'Please enter the amount to pay.');
  if (owed <= 0)
    return refuse(c, 400, 'NO_PAYMENT_NEEDED', 'No payment is needed on your account.');
  // A form gives null for a missing token, but `cardOf` tests for undefined. Without the
  // conversion a missing token would be stored as the text "null" once a code came with it.
  const card = cardOf(
    c,
    form.get('CreditCardPaymentRequest_CardVerificationNumber'),
    form.get('CustomerBankCardIdentifier') ?? undefined,
    form.get('saveCreditCard'),
  );
  if (card instanceof Response) return card;
  const payment = startPayment(
    world,
    member.userId,
    { kind: 'account', userId: member.userId },
    c.req.param('paymentMethod'),
    amount,
  );
  Object.assign(payment, card);
  return c.json({
    url: payPage(c, world, payment),
    paymentTransactionId: payment.paymentTransactionId,
  });
});

/**
 * Finishes any kind of payment by its id, once it is known to be the member's. The answer rests on
 * the payment's status afterwards, not on what `completePayment` returns.
 */
function finishByReference(c: Context<MemberEnv>, member: FakeMember): Response {
  const { world } = c.get('server');
  const payment = paymentById(world, idParam(c, 'paymentRef'));
  if (!payment || payment.userId !== member.userId) {
    return refuse(c, 404, 'PAYMENT_NOT_FOUND', 'The payment was not found.');
  }
  completePayment(world, payment);
  return c.json({ paid: payment.status === 'PAID' });
}

// One handler serves all three paths, since the record itself says what was paid for. Only
// `paymentRef` is read from the path.
for (const route of [
  'buyer/order/:orderRef/creditcard/:paymentRef',
  'seller/selling/tradecreateprepayment/:paymentRef',
  'seller/account/pay/:paymentRef',
]) {
  paymentRoutes.post(route, (c) => {
    const member = c.get('member');
    return finishByReference(c, member);
  });
}

paymentRoutes.get('buyer/voucher', (c) => {
  const member = c.get('member');
  const wallet = c.get('server').world.trading.wallets.get(member.userId);
  // A member without a wallet sees a zero balance and no transactions; reading does not create a
  // wallet.
  return c.json({ balance: wallet?.balance ?? 0, transactions: wallet?.transactions ?? [] });
});

paymentRoutes.post('buyer/voucher', async (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  // The code is brought into one form before the lookup, because the voucher map is searched by
  // the exact key.
  const code = normalisedVoucherCode((await formOf(c)).get('VoucherCode') ?? '');
  const value = world.trading.vouchers.get(code);
  if (value === undefined) {
    return refuse(c, 400, 'INVALID_VOUCHER', 'No voucher found matching that voucher code');
  }
  // The voucher is removed before the wallet is credited, with no pause between the lookup and
  // here. Two requests with the same code therefore cannot both be credited; the second gets
  // INVALID_VOUCHER.
  world.trading.vouchers.delete(code);
  const wallet = creditWallet(world, member.userId, 'REDEMPTION_CREDIT', value, code);
  return c.json({ balance: wallet.balance });
});

paymentRoutes.post('buyer/order/:orderRef/voucher', async (c) => {
  // The form is read first: what is due is worked out after the last pause, so two payments
  // sent at once cannot both pay the same amount.
  const asked = (await formOf(c)).get('amount');
  const toPay = orderToPay(c);
  if (toPay instanceof Response) return toPay;
  const { member, world, order, due } = toPay;
  const amount = amountOf(asked, due);
  // One call both tests the balance and takes the money. When it fails, the refusal goes out
  // before any payment record exists.
  if (!debitWallet(world, member.userId, order.orderId, amount)) {
    return refuse(
      c,
      400,
      'INSUFFICIENT_FUNDS',
      'Your Vop Bucks balance is too low for this payment.',
    );
  }
  // The wallet has been debited at this point, so the payment is opened for that same amount and
  // completed at once.
  const payment = startPayment(
    world,
    member.userId,
    { kind: 'order', orderId: order.orderId },
    'zudadeze',
    amount,
  );
  completePayment(world, payment);
  return c.json({ paid: true, totalPaidAmount: order.totalPaidAmount });
});

paymentRoutes.get('buyer/order/:orderRef/payu', (c) => {
  const started = startFromQuery(c, 'discovery-miles');
  if (started instanceof Response) return started;
  // The gateway page strips this "payu-" prefix from its reference to find the payment, so the two
  // must change together.
  return c.json({ methodTransactionId: `payu-${started.paymentTransactionId}` });
});

/**
 * Both ids in the path are checked against the member: the order must be the member's purchase and
 * the payment must be the member's own. The order's refusal takes precedence.
 */
function gatewayPayment(c: Context<MemberEnv>, member: FakeMember) {
  const { world } = c.get('server');
  const payment = paymentById(world, idParam(c, 'paymentTransactionId'));
  const order = orderRefOf(c, member);
  if (order instanceof Response) return order;
  if (!payment || payment.userId !== member.userId) {
    return refuse(c, 404, 'PAYMENT_NOT_FOUND', 'The payment was not found.');
  }
  return { world, payment };
}

paymentRoutes.post('buyer/order/:orderRef/payu/:paymentTransactionId/return', (c) => {
  const member = c.get('member');
  const found = gatewayPayment(c, member);
  if (found instanceof Response) return found;
  // A payment that was cancelled cannot be completed by a return that arrives afterwards.
  if (found.payment.status === 'CANCELLED') {
    return refuse(c, 400, 'PAYMENT_CANCELLED', 'This payment was cancelled.');
  }
  completePayment(found.world, found.payment);
  return found.payment.status === 'PAID' ? c.json({ paid: true }) : alreadyPaid(c);
});

paymentRoutes.post('buyer/order/:orderRef/payu/:paymentTransactionId/cancel', (c) => {
  const member = c.get('member');
  const found = gatewayPayment(c, member);
  if (found instanceof Response) return found;
  // Only an open payment changes. A paid one stays paid and answers false, while cancelling twice
  // answers true both times.
  if (found.payment.status === 'PENDING') found.payment.status = 'CANCELLED';
  return c.json({ cancelled: found.payment.status === 'CANCELLED' });
});

paymentRoutes.post('buyer/order/:orderRef/mobicred/purchaseReq', async (c) => {
  const toPay = orderToPay(c);
  if (toPay instanceof Response) return toPay;
  const { member, world, order, due } = toPay;
  const form = await formOf(c);
  // The login is tested before the payment is started, so a failed attempt leaves no record
  // behind.
  if (
    form.get('custUsername') !== MOBICRED_ACCOUNT.username ||
    form.get('custPasswd') !== MOBICRED_ACCOUNT.password
  ) {
    return refuse(c, 400, 'MOBICRED_LOGIN_FAILED', 'The Mobicred user name or password is wrong.');
  }
  const payment = startPayment(
    world,
    member.userId,
    { kind: 'order', orderId: order.orderId },
    'mobicred',
    amountOf(form.get('amount'), due),
  );
  // The next two steps find the payment by this reference and not by its id. Payment 57 gets
  // "MC57".
  payment.mobicredReference = `MC${payment.paymentTransactionId}`;
  payment.otp = MOBICRED_PIN;
  return c.json({
    mobicredReference: payment.mobicredReference,
    PaymentTransaction_PaymentTransactionId: payment.paymentTransactionId,
  });
});

/**
 * Finds the payment by the reference in the path. One that belongs to another member gets the same
 * refusal as an unknown reference.
 */
function mobicredPayment(c: Context<MemberEnv>, member: FakeMember): FakePayment | Response {
  const reference = c.req.param('mobicredReference');
  const payment = c
    .get('server')
    .world.trading.payments.find((entry) => entry.mobicredReference === reference);
  if (!payment || payment.userId !== member.userId) {
    return refuse(c, 404, 'PAYMENT_NOT_FOUND', 'The Mobicred payment was not found.');
  }
  return payment;
}

// Sets no new PIN, as the payment already got its own at the purchase request. The answer only
// confirms that the payment exists and is the member's.
paymentRoutes.get('buyer/order/:orderRef/mobicred/otp/:mobicredReference', (c) => {
  const member = c.get('member');
  const payment = mobicredPayment(c, member);
  return payment instanceof Response ? payment : c.json({ sent: true });
});

paymentRoutes.post('buyer/order/:orderRef/mobicred/purchaseAuth/:mobicredReference', async (c) => {
  const member = c.get('member');
  const payment = mobicredPayment(c, member);
  if (payment instanceof Response) return payment;
  const form = await formOf(c);
  // A wrong PIN leaves the payment as it was, so the member can enter it again.
  if (form.get('mobicredOTP') !== payment.otp) {
    return refuse(c, 400, 'INVALID_OTP', 'The one-time PIN is not correct.');
  }
  completePayment(c.get('server').world, payment);
  // The status decides the answer: when the amount was paid by other means meanwhile, the payment
  // does not become PAID and the member is told that nothing was charged.
  return payment.status === 'PAID' ? c.json({ paid: true }) : alreadyPaid(c);
});

/** A payment of the order named by the path, for the amount in the query. */
function startFromQuery(c: Context<MemberEnv>, method: string): FakePayment | Response {
  const toPay = orderToPay(c);
  if (toPay instanceof Response) return toPay;
  const { member, world, order, due } = toPay;
  // The object is built apart from the call, so `as const` keeps `kind` as the literal "order";
  // widened to plain text it would no longer fit the purpose type.
  const purpose = { kind: 'order' as const, orderId: order.orderId };
  return startPayment(world, member.userId, purpose, method, amountOf(c.req.query('amount'), due));
}

/**
 * `kind` is both the stored payment method and part of the link: "zapper" with payment 57 leads to
 * "/fake-zapper/57".
 */
function appLinks(c: Context<MemberEnv>, kind: string) {
  const payment = startFromQuery(c, kind);
  if (payment instanceof Response) return payment;
  return { payment, link: `${origin(c)}/fake-${kind}/${payment.paymentTransactionId}` };
}

paymentRoutes.get('buyer/order/:orderRef/snapscan', (c) => {
  const payment = startFromQuery(c, 'snapscan');
  if (payment instanceof Response) return payment;
  // The root ends in a slash, so the code is added after it; without that slash it would replace
  // the last part of the path. Payment 57 gives a link ending in "VOP57".
  const link = new URL(`VOP${payment.paymentTransactionId}`, SNAPSCAN_LINK_ROOT);
  // Taken from the payment and not from the query, so the link shows the amount after capping.
  link.searchParams.set('amount', String(payment.amount));
  return c.json({
    snapScanLinkUrl: link.href,
    androidPlayStoreUrl: 'https://play.google.com/store/apps/details?id=com.snapscan.example',
    iOSAppStoreUrl: 'https://apps.apple.com/app/snapscan-example/id1',
  });
});

// These methods differ only in name, so each gets the same route and passes its name on to
// `appLinks`.
for (const kind of ['masterpass', 'zapper']) {
  paymentRoutes.get(`buyer/order/:orderRef/${kind}`, (c) => {
    const started = appLinks(c, kind);
    return started instanceof Response ? started : c.json({ url: started.link });
  });
}

paymentRoutes.get('buyer/payment', (c) => {
  const member = c.get('member');
  // The whole query is handed over for `paymentsMadeOf` to interpret. The total below is the
  // length of what came back, so it matches the list sent.
  const payments = paymentsMadeOf(c.get('server').world, member.userId, c.req.query());
  return c.json({ payments, totalResults: payments.length });
});
