/*
 * Plays the hosted payment service: plain HTML pages on which a member pays, postpones or cancels
 * a payment started elsewhere. The GET route picks a page by the payment's status and method, and
 * its buttons post to a single action route that updates the payment and redirects to the
 * marketplace. Only a PENDING payment can be acted on; for any other status both routes show the
 * closed page. The points gateway at the end works differently, as it only offers links back and
 * leaves the payment unchanged.
 */
import { type Context, Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { memberById } from '@fake-server/domain/views';
import { idParam } from '@fake-server/forms';
import { escapeHtml } from '@fake-server/html';
import type { FakeCard } from '@fake-server/seed/members';
import { completePayment, paymentById } from '@fake-server/trading/payments';
import type { FakePayment } from '@fake-server/trading/state';

/**
 * The payment service's pages and the points gateway, on the stand-in's own origin. A payment
 * page ends by sending the member back to the marketplace's return links: "/payment/success",
 * "/payment/pending" or "/payment/cancel", with the payment's id and what it paid for.
 */
export const paymentPageRoutes = new Hono<Env>();

/**
 * Title and body go into the markup as they are, so callers must pass text values through
 * `escapeHtml` before building the body.
 */
function page(c: Context, title: string, body: string): Response {
  return c.html(
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${title}</title><style>` +
      'body{font-family:sans-serif;margin:16px;line-height:1.5;color:#1f2a44}' +
      'label{display:block;margin-top:12px;font-weight:600}' +
      'input{display:block;width:100%;box-sizing:border-box;padding:10px;margin-top:4px;font-size:16px}' +
      'button{margin:16px 8px 0 0;padding:12px 20px;font-size:16px;border-radius:24px;border:0;' +
      'background:#1e055b;color:#fff}button.secondary{background:#fff;color:#1e055b;border:1px solid #1e055b}' +
      '.error{color:#991b1b}' +
      `</style></head><body><main><h1>${title}</h1>${body}</main>` +
      // The card schemes' own page lies outside the service: the app's web view refuses it.
      '<footer><p><a id="scheme-rules" href="https://rules.cardschemes.example/">Card scheme rules</a></p></footer></body></html>',
  );
}

/**
 * Two decimals and no thousands separator: 1234.5 becomes "R1234.50".
 */
function rand(amount: number): string {
  return `R${amount.toFixed(2)}`;
}

/** The marketplace's return link for an ended payment. */
export function returnLink(origin: string, outcome: string, payment: FakePayment): string {
  // The leading slash makes the path replace whatever path the origin text has. For order 12 and
  // payment 40, the outcome "success" gives "/payment/success?orderId=12&PaymentTransactionId=40".
  const url = new URL(`/payment/${outcome}`, origin);
  const { purpose } = payment;
  if (purpose.kind === 'order') url.searchParams.set('orderId', String(purpose.orderId));
  if (purpose.kind === 'listing') url.searchParams.set('tradeId', String(purpose.tradeId));
  if (purpose.kind === 'account') url.searchParams.set('account', String(purpose.userId));
  url.searchParams.set('PaymentTransactionId', String(payment.paymentTransactionId));
  return url.href;
}

// The service sends the member back by a redirect, which needs no script: the app's frame runs
// none on a page of its own origin, where the stand-in plays the service. The return leads to
// the marketplace's origin that started the payment, wherever the service's pages are served.
function sendBack(c: Context, outcome: string, payment: FakePayment) {
  // Status 303 makes the browser follow with a GET although the button sent a POST. A 307 would
  // post the form again to the marketplace.
  return c.redirect(returnOf(c, outcome, payment), 303);
}

function returnOf(c: Context, outcome: string, payment: FakePayment): string {
  // `returnOrigin` is recorded when a start request asks for the page's address. A payment without
  // one returns to the origin that serves this page.
  return returnLink(payment.returnOrigin ?? new URL(c.req.url).origin, outcome, payment);
}

// A payment whose amount had been paid meanwhile (another payment of the same order): the
// service says so, and its link takes the member back to the marketplace's picker.
function declinedPage(c: Context, payment: FakePayment) {
  // The link has "&" between its parameters, so it is escaped below before it goes into the
  // attribute.
  const back = returnOf(c, 'cancel', payment);
  return page(
    c,
    'Payment declined',
    '<p id="outcome">This has already been paid. Nothing was charged.</p>' +
      `<p><a id="return" href="${escapeHtml(back)}">Return to Vop Vora</a></p>`,
  );
}

/**
 * The payment holds the token as text, so the card's id is turned into text to compare. A payment
 * without a token matches no card, which leads to the new-card form.
 */
function savedCardOf(payment: FakePayment, cards: readonly FakeCard[]): FakeCard | undefined {
  return cards.find((card) => String(card.customerBankCardIdentifier) === payment.savedCardToken);
}

/**
 * Each button's `formaction` overrides the form's own action, so one form serves all outcomes.
 * `formnovalidate` lets the member cancel while the required card fields are still empty.
 */
function actions(id: number, withLater: boolean): string {
  return (
    `<button id="pay" type="submit" formaction="/fake-pay/${id}/pay">Pay now</button>` +
    (withLater
      ? `<button id="later" class="secondary" type="submit" formaction="/fake-pay/${id}/later">Pay later</button>`
      : '') +
    `<button id="cancel" class="secondary" type="submit" formaction="/fake-pay/${id}/cancel" formnovalidate>Cancel</button>`
  );
}

/**
 * `error` is filled when the action route shows the form again after a refused card. The typed
 * values are not put back, so the member enters them anew.
 */
function cardForm(payment: FakePayment, error = ''): string {
  const id = payment.paymentTransactionId;
  return (
    `<p>Pay ${rand(payment.amount)} by card.</p>` +
    (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
    `<form method="post" action="/fake-pay/${id}/pay">` +
    '<label for="number">Card number</label><input id="number" name="number" inputmode="numeric" autocomplete="cc-number" required>' +
    '<label for="name">Name on card</label><input id="name" name="name" autocomplete="cc-name" required>' +
    '<label for="expiry">Expiry (MM/YY)</label><input id="expiry" name="expiry" autocomplete="cc-exp" required>' +
    '<label for="cvv">Security code</label><input id="cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc" required>' +
    `${actions(id, false)}</form>`
  );
}

function payPage(c: Context, payment: FakePayment): Response {
  const id = payment.paymentTransactionId;
  // This comes first because the action route also calls this function, for instance when a form
  // is sent a second time after the payment ended.
  if (payment.status !== 'PENDING') {
    return page(c, 'Vop Pay', '<p>This payment is no longer open.</p>');
  }
  if (payment.method !== 'credit-card') {
    return page(
      c,
      'Vop Pay',
      `<p>Pay ${rand(payment.amount)} by ${escapeHtml(payment.method)}.</p>` +
        `<form method="post">${actions(id, true)}</form>`,
    );
  }
  // An unknown member counts as having no saved cards, so the new-card form is shown.
  const member = memberById(c.get('server').world, payment.userId);
  const saved = savedCardOf(payment, member?.cards ?? []);
  if (saved) {
    return page(
      c,
      'Vop Pay',
      `<p>Pay ${rand(payment.amount)} with your card ending ${escapeHtml(saved.cardNumber.slice(-4))}.</p>` +
        `<form method="post">${actions(id, false)}</form>`,
    );
  }
  return page(c, 'Vop Pay', cardForm(payment));
}

/**
 * The Luhn check: counting from the right, every second digit is doubled and 9 is taken off a
 * result above 9; the sum must end in 0. For "59" that is 9, then 5 doubled to 10 and cut to 1, in
 * total 10, so it passes. Empty text sums to 0 and would pass too, so the caller tests the length
 * first.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * The prefixes do not overlap, so the order of the tests is free. An unknown prefix is not
 * refused; it gets UNSPECIFIED and, in `newCardOf`, a three-digit security code.
 */
function cardTypeOf(digits: string): string {
  if (digits.startsWith('4')) return 'VISA';
  if (/^5[1-5]/.test(digits)) return 'MASTERCARD';
  if (/^3[47]/.test(digits)) return 'AMEX';
  if (/^3[068]/.test(digits)) return 'DINERS';
  return 'UNSPECIFIED';
}

/** A new card from the form, or the text that says what is wrong with it. */
function newCardOf(form: URLSearchParams, payment: FakePayment): FakeCard | string {
  // Spaces between digit groups are dropped, but dashes are not and make the number fail the digit
  // test.
  const digits = (form.get('number') ?? '').replace(/\s/g, '');
  const expiry = (form.get('expiry') ?? '').trim();
  const name = (form.get('name') ?? '').trim();
  if (!/^\d{12,19}$/.test(digits) || !luhn(digits)) return 'Please check the card number.';
  if (name === '') return 'Please enter the name on the card.';
  // Text that does not fit the pattern leaves `month` undefined, which the `!month` test below
  // refuses.
  const [, month, year] = /^(\d{2})\/(\d{2})$/.exec(expiry) ?? [];
  // Months count from 0 here, so the card's month number names the following month, and day 0
  // steps back to the last day of the card's own. "02/28" gives 29 February 2028, 23:59 UTC, so a
  // card stays valid through its final month.
  const lastDay = new Date(Date.UTC(2000 + Number(year), Number(month), 0, 23, 59));
  // The range test is needed because a date rolls over: month 13 would become January of the next
  // year instead of failing.
  if (!month || Number(month) < 1 || Number(month) > 12 || lastDay.getTime() < Date.now()) {
    return 'Please check the expiry date.';
  }
  const type = cardTypeOf(digits);
  const codeLength = type === 'AMEX' ? 4 : 3;
  if (!new RegExp(`^\\d{${codeLength}}$`).test(form.get('cvv') ?? '')) {
    return 'Please check the security code.';
  }
  // Only the last four digits of the number are kept, and the security code is left out. The pay
  // page reads those four digits to name the card. The identifier comes from the payment's id, so
  // cards saved from different payments differ.
  return {
    customerBankCardIdentifier: `tok_${payment.paymentTransactionId}`,
    cardType: type,
    cardNumber: `************${digits.slice(-4)}`,
    budgetPeriod: 'No budgeting',
    isDefault: false,
    nameOnCard: name,
    expiryDate: expiry,
    isVopPayCard: true,
  };
}

paymentPageRoutes.get('/fake-pay/:paymentId', (c) => {
  const payment = paymentById(c.get('server').world, idParam(c, 'paymentId'));
  return payment ? payPage(c, payment) : page(c, 'Payment not found', '');
});

paymentPageRoutes.post('/fake-pay/:paymentId/:action', async (c) => {
  const { world } = c.get('server');
  const payment = paymentById(world, idParam(c, 'paymentId'));
  if (!payment) return page(c, 'Payment not found', '');
  if (payment.status !== 'PENDING') return payPage(c, payment);
  const action = c.req.param('action');
  if (action === 'cancel') {
    payment.status = 'CANCELLED';
    return sendBack(c, 'cancel', payment);
  }
  // The status stays PENDING, so the same page can be opened and paid later.
  if (action === 'later') {
    return sendBack(c, 'pending', payment);
  }
  const member = memberById(world, payment.userId);
  // The form is read only for a card payment without a matching saved card; the other pages have
  // buttons but no fields.
  const isNewCard = payment.method === 'credit-card' && !savedCardOf(payment, member?.cards ?? []);
  if (isNewCard) {
    const card = newCardOf(new URLSearchParams(await c.req.text()), payment);
    // A text result is the error to show. The payment stays PENDING, so the member can correct the
    // card and send it again.
    if (typeof card === 'string') return page(c, 'Vop Pay', cardForm(payment, card));
    if (payment.saveCard && member) member.cards.push(card);
  }
  if (!completePayment(world, payment)) return declinedPage(c, payment);
  return sendBack(c, 'success', payment);
});

// The points gateway's hosted page: it only sends the member back; the app then finishes or
// cancels the payment with the server.
paymentPageRoutes.get('/rpp.do', (c) => {
  const reference = c.req.query('PayUReference') ?? '';
  // "payu-57" becomes "57", and a reference without the prefix works as well. What is left must be
  // digits only: `Number` would turn empty text into 0, so such references become null instead.
  const id = reference.replace(/^payu-/, '');
  const payment = paymentById(c.get('server').world, /^\d+$/.test(id) ? Number(id) : null);
  if (!payment) return page(c, 'Payment not found', '');
  const origin = new URL(c.req.url).origin;
  // These links go under "/payment/payu/" and carry only the payment's id, unlike those of
  // `returnLink`, which also name what was paid for.
  const back = (outcome: string) => {
    const url = new URL(`/payment/payu/${outcome}`, origin);
    url.searchParams.set('PaymentTransactionId', String(payment.paymentTransactionId));
    return escapeHtml(url.href);
  };
  return page(
    c,
    'Discovery Miles',
    `<p>Pay ${rand(payment.amount)} with your Discovery Miles.</p>` +
      `<p><a id="pay" href="${back('return')}">Pay with Miles</a></p>` +
      `<p><a id="cancel" href="${back('cancel')}">Cancel</a></p>`,
  );
});
