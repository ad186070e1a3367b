import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { UserAccountScreen } from '@/screens/account/statement/UserAccountScreen';
import { markPaymentSucceeded } from '@/stores/paymentSuccessMark';
import { useUserStore } from '@/stores/useUserStore';
import { dataThrower } from '@/utils/dataThrower';
import { STATEMENT_LISTING_IDS } from '@fake-server/seed/accountStatements';
import { listenTo, refusal } from '@test/appEvents';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { testNavigation } from '@test/render';
import {
  BUYER,
  currentRoute,
  openScreen,
  SELLER,
  signInAndLoadProfile,
  stubRoutes,
} from '@test/screenTestKit';

const dialogs = listenTo(CustomEvent.DIALOG);
const JOZI = 2003;

const statementQueries = () =>
  fakeServer.requests
    .filter((request) => /^(buyer|seller)\/account$/.test(request.path))
    .map((request) => request.query);

async function openStatement(userId: number, userType: 'buyer' | 'seller', params?: object) {
  await signInAndLoadProfile(userId);
  act(() => useUserStore.getState().setUserType(userType));
  openScreen(
    'UserAccount',
    UserAccountScreen,
    params,
    stubRoutes('SellerPayment', 'SellerPayout', 'DaduzuZuzized', 'Item', 'Sale'),
  );
  await screen.findByText('Account balance');
}

test('a seller who owes: Summary of the month, the payout refused, the account paid by the picker', async () => {
  await openStatement(SELLER, 'seller');
  expect(screen.getByText('Seller account')).toBeOnTheScreen();
  expect(screen.getAllByText('-R120.00').length).toBeGreaterThan(0);
  expect(screen.getByText('Debits')).toBeOnTheScreen();
  expect(screen.getByText('Credits')).toBeOnTheScreen();
  expect(screen.getByText('2 transactions')).toBeOnTheScreen();
  expect(screen.getByText('-R334.50')).toBeOnTheScreen();
  expect(screen.getByText('Opening balance')).toBeOnTheScreen();
  expect(screen.getByText('Closing balance')).toBeOnTheScreen();
  expect(statementQueries()[0]).toMatchObject({
    reportStyle: 'Summary',
    ReportMode: 'DateRange',
    reportMode: 'DateRange',
    feeSearched: '-1',
    orderBy: 'date',
    FromYearMonth: expect.stringMatching(/^01\/\d{2}\/\d{2}$/),
  });
  expect(screen.getByRole('button', { name: 'Request a payout' })).toBeDisabled();

  fireEvent.press(screen.getByRole('button', { name: 'Pay my account' }));
  await waitFor(() => expect(currentRoute()).toBe('SellerPayment'));
  expect(testNavigation.getCurrentRoute()?.params).toEqual({
    paymentIntent: 'account',
    paymentOptions: expect.arrayContaining([expect.objectContaining({ isVopPay: true })]),
    reference: 'ACC-2001',
    amountDue: 120,
  });
});

test('the detailed lines link their listing and order; the sort asks the server', async () => {
  await openStatement(SELLER, 'seller');
  fireEvent.press(screen.getByRole('switch', { name: 'Detailed' }));
  await screen.findAllByText(`Listing ${STATEMENT_LISTING_IDS.nineDigits}`, {}, { timeout: 3000 });
  expect(statementQueries().at(-1)).toMatchObject({ reportStyle: 'Detailed' });
  expect(screen.getByText('Rebate for 20 listings or more')).toBeOnTheScreen();
  // A seller sees the fee transaction id before the date.
  expect(screen.getAllByText(/^11011, /)).toHaveLength(1);

  fireEvent.press(screen.getAllByText(`Listing ${STATEMENT_LISTING_IDS.eightDigits}`)[0]!);
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'Item',
    params: { tradeId: STATEMENT_LISTING_IDS.eightDigits },
  });
  act(() => testNavigation.goBack());
  fireEvent.press(await screen.findByText('Order 7005'));
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'Sale',
    params: { orderId: 7005 },
  });
  act(() => testNavigation.goBack());

  fireEvent.press(await screen.findByRole('button', { name: 'Sort' }));
  fireEvent.press(await screen.findByText('Transaction'));
  await waitFor(() =>
    expect(statementQueries().at(-1)).toMatchObject({ orderBy: 'transactionId' }),
  );
});

test('"Account payment successful" needs the app\'s own payment; the link\'s word alone shows nothing', async () => {
  await openStatement(SELLER, 'seller', { callbackURLType: 'SUCCESS' });
  expect(screen.queryByText('Account payment successful')).toBeNull();
  act(() => testNavigation.goBack());

  markPaymentSucceeded('account', 'ACC-2001');
  act(() => testNavigation.navigate('UserAccount', { callbackURLType: 'SUCCESS' }));
  expect(await screen.findByText('Account payment successful')).toBeOnTheScreen();
});

test('an answer to criteria since replaced never wins', async () => {
  await openStatement(SELLER, 'seller');
  // The first of two quick changes is slow to answer; the second answers first.
  fakeServer.setNextAnswer({
    path: 'seller/account',
    body: { currentBalance: 999, fees: [] },
    delay: 300,
  });
  const refine = (searchCriteria: object) =>
    act(() => dataThrower(CustomEvent.SEARCH_REFINING, { screen: 'UserAccount', searchCriteria }));
  refine({ orderBy: 'orderId' });
  refine({ orderBy: 'transactionId' });
  expect(await screen.findByText('Account balance')).toBeOnTheScreen();
  await act(async () => {
    await new Promise((done) => setTimeout(done, 500));
  });
  expect(statementQueries().map((query) => query.orderBy)).toEqual([
    'date',
    'orderId',
    'transactionId',
  ]);
  expect(screen.queryByText('R999.00')).toBeNull();
  expect(screen.getAllByText('-R120.00').length).toBeGreaterThan(0);
});

test('a flagged seller with a balance is sent to verify before a payout', async () => {
  await openStatement(JOZI, 'seller');
  expect(screen.getByText('Available balance')).toBeOnTheScreen();
  expect(screen.getByText('R640.00')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Request a payout' }));
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'DaduzuZuzized',
    params: { flaggingOrigin: 'payoutRequest' },
  });
});

test('a buyer converts the balance into Vop Bucks and the statement follows', async () => {
  await openStatement(BUYER, 'buyer');
  expect(screen.getByText('Buyer account')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Convert to Vop Bucks' }));
  const sheet = await screen.findByText('Request amount');
  expect(sheet).toBeTruthy();
  expect(screen.getByText('R25.50 available')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Request amount'), '20.5');
  fireEvent.press(screen.getByRole('button', { name: 'Convert' }));
  expect(await screen.findByText('Converted to Vop Bucks')).toBeOnTheScreen();
  const posted = fakeServer.requests.find((request) => request.path === 'buyer/account/voucher');
  expect(posted?.body).toBe('Voucher_Amount=20.5&amount=20.5');
  expect((await screen.findAllByText('R5.00')).length).toBeGreaterThan(0);
});

test("a refused conversion keeps the sheet open with the server's text", async () => {
  const warn = spyOnConsole('warn');
  await openStatement(BUYER, 'buyer');
  fakeServer.setNextAnswer(refusal('buyer/account/voucher', 'You can move up to R25.50.'));
  fireEvent.press(screen.getByRole('button', { name: 'Convert to Vop Bucks' }));
  fireEvent.changeText(await screen.findByLabelText('Request amount'), '30');
  fireEvent.press(screen.getByRole('button', { name: 'Convert' }));
  expect(await screen.findByText('You can move up to R25.50.')).toBeOnTheScreen();
  expect(screen.getByText('Request amount')).toBeOnTheScreen();
  expect(warn.mock.calls).toEqual([
    gotErrorWarning(
      'You can move up to R25.50.',
      'PayoutToZudAdezeModal requestConversionToZudAdeze',
    ),
  ]);
});

test('payment facts that cannot load say so and close the statement', async () => {
  const warn = spyOnConsole('warn');
  await openStatement(SELLER, 'seller');
  fakeServer.setNextAnswer(refusal('seller/account/pay', 'Payments are resting.'));
  fireEvent.press(screen.getByRole('button', { name: 'Pay my account' }));
  await waitFor(() => expect(currentRoute()).toBe('Test'));
  expect(dialogs).toEqual([
    expect.objectContaining({ title: 'Error', description: 'Payments are resting.' }),
  ]);
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('Payments are resting.', 'AccountPaymentScreen getAccountPayment'),
  ]);
});

test('a statement that cannot load says so and goes back', async () => {
  const warn = spyOnConsole('warn');
  await signInAndLoadProfile(SELLER);
  act(() => useUserStore.getState().setUserType('seller'));
  fakeServer.setNextAnswer(refusal('seller/account', 'The statement is resting.'));
  openScreen('UserAccount', UserAccountScreen);
  await waitFor(() => expect(currentRoute()).toBe('Test'));
  expect(dialogs).toEqual([
    expect.objectContaining({ title: 'Error', description: 'The statement is resting.' }),
  ]);
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('The statement is resting.', 'SellerAccountScreen getAccount'),
  ]);
});
