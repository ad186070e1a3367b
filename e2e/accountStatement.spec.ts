/*
 * Follows the account statement of a seller and of a buyer, comparing what the page shows with the
 * queries the app sent. The long test goes from the summary to the detailed view, sorts and
 * refines it, opens its links, and ends by paying the balance through the card page in a frame.
 * The two shorter tests show that the success address alone brings no payment banner, and that
 * converting a balance posts the amount and loads the statement again. Statement loads are
 * asynchronous, so the queries are polled rather than read once.
 */
import { expect, type Page } from '@playwright/test';

import { STATEMENT_LISTING_IDS } from '@fake-server/seed/accountStatements';

import { routeInView } from './accountJourneys';
import { type StandInControl, test } from './fixtures';
import { SEEDED_PASSWORD, signInOnLoginTab } from './loginForm';
import { typeKeys } from './typing';

const KAROO = { login: 'karoo@example.com', password: SEEDED_PASSWORD };
/**
 * The card fields live in a document of their own inside the iframe, so page.getByLabel would not
 * find them; every locator for them has to start from this frame.
 */
const payPage = (page: Page) => page.frameLocator('iframe[title="Vop Pay"]');

/**
 * Takes buyer and seller statements alike, oldest first. The anchored pattern leaves out longer
 * paths such as seller/account/pay and buyer/account/voucher, so at(-1) is the latest statement
 * query and not a payment or a conversion.
 */
const statementQueries = (control: StandInControl) =>
  control
    .requests()
    .filter((request) => /^(buyer|seller)\/account$/.test(request.path))
    .map((request) => request.query);

async function openSellerStatement(page: Page) {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('tab', { name: 'Selling' }).click();
  await page
    .getByTestId('account-page-Selling')
    .getByRole('button', { name: /Seller account/ })
    .click();
  // Returning only once the balance is drawn lets callers look at the statement straight away.
  await expect(page.getByText('Account balance')).toBeVisible();
}

test.describe('from a new browser', () => {
  test.use({ onboarded: false });

  test("the Karoo shop's statement: Summary and Detailed, sorted and refined, its links, and the account paid", async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin, KAROO);
    await openSellerStatement(page);
    await expect(page.getByText('Seller account').last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Request a payout' })).toBeDisabled();
    await expect(page.getByText('Debits')).toBeVisible();
    await expect(page.getByText('Credits')).toBeVisible();
    await expect(page.getByText('Opening balance')).toBeVisible();
    await expect(page.getByText('Closing balance')).toBeVisible();
    await snap(page, 'summary');
    await checkA11y(page);

    await page.getByRole('switch', { name: 'Detailed' }).click();
    await expect(
      page.getByText(`Listing ${STATEMENT_LISTING_IDS.eightDigits}`).first(),
    ).toBeVisible();
    await snap(page, 'detailed');

    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    await page.getByRole('button', { name: 'Transaction' }).click();
    // The optional chaining lets the poll go on while no query has been logged yet, where reading
    // orderBy from undefined would throw.
    await expect.poll(() => statementQueries(control).at(-1)?.orderBy).toBe('transactionId');

    // The listing link opens the listing; the order link the sale.
    await page.getByText(`Listing ${STATEMENT_LISTING_IDS.eightDigits}`).first().click();
    // The route is polled because navigation finishes some time after the click. toEqual also
    // holds the parameter's type: tradeId must be the seeded value itself, not its text.
    await expect
      .poll(async () => routeInView(page))
      .toEqual({
        name: 'Item',
        params: { tradeId: STATEMENT_LISTING_IDS.eightDigits },
      });
    await expect(page.getByText('Karoo sheep bell, brass').last()).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.getByText('Order 7005').first().click();
    await expect
      .poll(async () => routeInView(page))
      .toEqual({ name: 'Sale', params: { orderId: 7005 } });
    await page.getByRole('button', { name: 'Go back' }).last().click();

    // The refine panel: a full listing id of 8 or 9 digits, a fee type, and the period.
    await page.getByRole('button', { name: 'Refine', exact: true }).click();
    const idField = page.getByLabel('Search by full listing ID');
    // From here each change in the panel is seen in the newest query, before "View results" is
    // pressed. A full id switches the report to Trade mode, and the page then says that other
    // choices are disabled.
    await typeKeys(idField, String(STATEMENT_LISTING_IDS.eightDigits));
    await expect
      .poll(() => statementQueries(control).at(-1))
      .toMatchObject({
        ReportMode: 'Trade',
        reportMode: 'Trade',
        Trade_TradeId: '10045120',
        reportStyle: 'Detailed',
      });
    await expect(page.getByText('Disabled while searching by listing ID')).toBeVisible();
    await snap(page, 'refine-by-listing');
    await checkA11y(page);
    await typeKeys(idField, String(STATEMENT_LISTING_IDS.nineDigits));
    await expect.poll(() => statementQueries(control).at(-1)?.Trade_TradeId).toBe('201145677');
    // Select all, then delete: the id must be gone before a fee type is chosen, as the query below
    // has to return to DateRange with an empty Trade_TradeId.
    await idField.press('ControlOrMeta+a');
    await idField.press('Backspace');
    await page.getByRole('button', { name: 'Type: All' }).click();
    await page.getByRole('radio', { name: 'Listing fee', exact: true }).click();
    // toMatchObject checks just the named keys. The period moves with the calendar, so only its
    // shape is held: the start falls on day 01, as in 01/03/30, and the end on some two-digit day.
    await expect
      .poll(() => statementQueries(control).at(-1))
      .toMatchObject({
        feeSearched: '204',
        ReportMode: 'DateRange',
        Trade_TradeId: '',
        FromYearMonth: expect.stringMatching(/^01\/\d{2}\/\d{2}$/),
        ToYearMonth: expect.stringMatching(/^\d{2}\/\d{2}\/\d{2}$/),
      });
    await page.getByRole('button', { name: 'View results' }).click();
    await expect(page.getByText('Listing fee').first()).toBeVisible();
    await snap(page, 'listing-fees');

    // Paid in the app, the account greets the payment.
    await page.getByRole('button', { name: 'Pay my account' }).click();
    await expect
      .poll(() => control.requests().some((request) => request.path === 'seller/account/pay'))
      .toBe(true);
    // The amount owed reaches the payment screen as the positive number 120, and paymentIntent
    // tells it that the account is being paid rather than an order.
    await expect
      .poll(async () => routeInView(page))
      .toMatchObject({
        name: 'SellerPayment',
        params: { paymentIntent: 'account', reference: 'ACC-2001', amountDue: 120 },
      });
    await expect(page.getByText('Pay my account').last()).toBeVisible();
    await page.getByRole('radio', { name: 'Credit or debit card' }).click();
    await page.getByRole('button', { name: 'Make payment' }).click();
    const card = payPage(page);
    await typeKeys(card.getByLabel('Card number'), '4000 0000 0000 0002');
    await typeKeys(card.getByLabel('Name on card'), 'P van Wyk');
    await typeKeys(card.getByLabel('Expiry (MM/YY)'), '09/30');
    await typeKeys(card.getByLabel('Security code'), '321');
    await card.getByRole('button', { name: 'Pay now' }).click();
    await expect(page.getByText('Account payment successful')).toBeVisible();
    await snap(page, 'account-paid');
    await checkA11y(page);
  });
});

test("a link's SUCCESS alone greets nothing", async ({ page, origin, signedIn, snap }) => {
  // Playwright sets up a fixture that a test names in its parameters; void only marks the value as
  // used. Removing the name would also remove the set-up it brings.
  void signedIn;
  // The marketplace's own return address, opened as a link: it names the account page with
  // "SUCCESS", but no payment was made in the app.
  await page.goto(`${origin}/payment/success`);
  await expect(page.getByText('Account balance')).toBeVisible();
  // The balance is awaited first, so the missing banner is judged on a page that has been drawn.
  await expect(page.getByText('Account payment successful')).toHaveCount(0);
  await snap(page, 'no-banner');
});

test('a buyer converts the balance into Vop Bucks and the statement follows', async ({
  page,
  origin,
  control,
  signedIn,
  snap,
  checkA11y,
}) => {
  void signedIn;
  await page.goto(origin);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page
    .getByTestId('account-page-Buying')
    .getByRole('button', { name: /Buyer account/ })
    .click();
  await expect(page.getByText('Buyer account').last()).toBeVisible();
  await page.getByRole('button', { name: 'Convert to Vop Bucks' }).click();
  await expect(page.getByText('R25.50 available')).toBeVisible();
  const amount = page.getByLabel('Request amount');
  // Of R25.50, 20.50 is converted, which leaves the R5.00 looked for below. The field keeps the
  // typed "20.50", while the posted body carries the number without its last zero, 20.5, under
  // both keys.
  await typeKeys(amount, '20.50');
  await expect(amount).toHaveValue('20.50');
  await snap(page, 'convert');
  await checkA11y(page);
  await page.getByRole('button', { name: 'Convert', exact: true }).click();
  await expect(page.getByText('Converted to Vop Bucks')).toBeVisible();
  const posted = control.requests().find((request) => request.path === 'buyer/account/voucher');
  expect(posted?.body).toBe('Voucher_Amount=20.5&amount=20.5');
  await expect(page.getByText('R5.00').first()).toBeVisible();
  // At least two statement loads: one when the page opened and another after the conversion. More
  // are accepted.
  await expect.poll(() => statementQueries(control).length).toBeGreaterThanOrEqual(2);
  await snap(page, 'converted');
});
