/*
 * Runs the payout screen against the fake server, from typed bank details to the request that is
 * sent, shown and withdrawn. The remaining tests refuse one step at a time: the request, the
 * withdrawal, or the loading of the details. Loading, requesting and withdrawing share one path
 * and differ by HTTP method, so the moment at which a refusal is queued decides which of them
 * receives it. Outcomes are read from the screen, the recorded requests, the dialogs, the current
 * route and the console warnings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { AccountPayoutScreen } from '@/screens/account/payout/AccountPayoutScreen';
import { useUserStore } from '@/stores/useUserStore';
import { listenTo, refusal } from '@test/appEvents';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { testNavigation } from '@test/render';
import {
  BUYER,
  currentRoute,
  openScreen,
  signInAndLoadProfile,
  stubRoutes,
} from '@test/screenTestKit';

/**
 * The tests compare this list as a whole, so one expected entry also proves that no second dialog
 * was raised. That needs entries from an earlier test to be gone when the next one starts.
 */
const dialogs = listenTo(CustomEvent.DIALOG);
/**
 * The fake server refuses payout details to this user without any queued answer, which the
 * identity check test relies on.
 */
const JOZI = 2003;

/**
 * Filters at the moment of the call, so calling it again after a step includes the newest
 * requests. Matching the end of the path leaves out the role in front of it, such as "buyer/".
 */
const payoutCalls = () =>
  fakeServer.requests.filter((request) => request.path.endsWith('account/payout'));

/**
 * The role must be in the store before the screen opens, because the screen asks for the details
 * of that role straight away. The stub route gives the identity check somewhere to land. Tests
 * that must prepare the server between signing in and opening do these steps themselves.
 */
async function openPayout(userId: number, userType: 'buyer' | 'seller') {
  await signInAndLoadProfile(userId);
  act(() => useUserStore.getState().setUserType(userType));
  openScreen('SellerPayout', AccountPayoutScreen, undefined, stubRoutes('DaduzuZuzized'));
}

test("a buyer's payout: typed details go in order, the request shows, and its withdrawal", async () => {
  await openPayout(BUYER, 'buyer');
  const amount = await screen.findByLabelText('Request amount');
  expect(screen.getByText('R25.50 available')).toBeOnTheScreen();
  expect(screen.queryByText(/Your first payout request/)).toBeNull();
  // The bank details are still empty here. The same button is pressed further down, once they are
  // filled in, and then has to work.
  expect(screen.getByRole('button', { name: 'Request payout' })).toBeDisabled();

  fireEvent.changeText(amount, '20');
  fireEvent.changeText(screen.getByLabelText('Account holder'), 'Thandi Mokoena');
  // The leading zeros are deliberate test data: the posted body must still hold 0012345678, which
  // a conversion to a number would shorten to 12345678. The branch code 051001 guards the same
  // rule.
  fireEvent.changeText(screen.getByLabelText('Account number'), '0012345678');
  // Matches just the start of the name, so the query does not depend on what the button says after
  // "Bank: ".
  fireEvent.press(screen.getByRole('button', { name: /^Bank: / }));
  expect(await screen.findByText('Please select a bank')).toBeOnTheScreen();
  // The server's first entry is its placeholder, never offered.
  expect(screen.queryByText('Choose a bank')).toBeNull();
  fireEvent.press(screen.getByText('Capitec'));
  fireEvent.changeText(screen.getByLabelText('Branch name'), 'Melville');
  fireEvent.changeText(screen.getByLabelText('Branch code'), '051001');
  fireEvent.press(screen.getByRole('button', { name: 'Request payout' }));

  expect(await screen.findByText('Payout requested')).toBeOnTheScreen();
  const posted = payoutCalls().find((request) => request.method === 'POST');
  // Compared as one string, so the order of the fields and their encoding count too: the space in
  // the name must become %20. The bank travels as the number 2 and not as "Capitec". The account
  // type CURRENT was never picked above, so it is what the form starts with.
  expect(posted?.body).toBe(
    'PayoutRequest_BeneficiaryName=Thandi%20Mokoena&PayoutRequest_Bank=2&PayoutRequest_BankAccountType=CURRENT&PayoutRequest_BankBranchCode=051001&PayoutRequest_BankBranchName=Melville&PayoutRequest_BankAccountNumber=0012345678&PayoutRequest_RequestedAmount=20&PayoutRequest_UserAccountType=1',
  );
  // The pending request shows once the reload, half a second later, has answered.
  expect(await screen.findByText('Requested amount', {}, { timeout: 2000 })).toBeOnTheScreen();
  expect(screen.getByText('R20.00')).toBeOnTheScreen();
  // GET when the screen opens, POST for the request, then GET for the reload that brings the
  // pending request.
  expect(payoutCalls().map((request) => request.method)).toEqual(['GET', 'POST', 'GET']);

  fireEvent.press(screen.getByRole('button', { name: 'Cancel request' }));
  expect(await screen.findByText('Payout request withdrawn')).toBeOnTheScreen();
  // The withdrawal adds a DELETE and, by the time its message shows, no further GET. The form
  // below therefore comes back without waiting for another load.
  expect(payoutCalls().map((request) => request.method)).toEqual(['GET', 'POST', 'GET', 'DELETE']);
  expect(screen.queryByText('Requested amount')).toBeNull();
  expect(screen.getByLabelText('Request amount')).toBeOnTheScreen();
});

test('a refused request keeps the form and says so', async () => {
  const warn = spyOnConsole('warn');
  await openPayout(BUYER, 'buyer');
  await screen.findByLabelText('Request amount');
  // Queued after the form has appeared, since the opening GET uses the same path and would
  // otherwise take this refusal.
  fakeServer.setNextAnswer(refusal('buyer/account/payout', 'Please check the branch code.'));
  // The amount is left as the form opened it; the request can be sent without typing one.
  fireEvent.changeText(screen.getByLabelText('Account holder'), 'Thandi Mokoena');
  fireEvent.changeText(screen.getByLabelText('Account number'), '12345678');
  fireEvent.press(screen.getByRole('button', { name: /^Bank: / }));
  fireEvent.press(await screen.findByText('FNB'));
  fireEvent.changeText(screen.getByLabelText('Branch name'), 'Melville');
  fireEvent.changeText(screen.getByLabelText('Branch code'), '250655');
  fireEvent.press(screen.getByRole('button', { name: 'Request payout' }));
  // The refusal arrives after the press has returned, so the dialog has to be waited for.
  await waitFor(() =>
    expect(dialogs).toEqual([
      expect.objectContaining({
        title: 'Payout request failed',
        description: 'Please check the branch code.',
      }),
    ]),
  );
  // What was typed must survive the refusal, so that the user can correct one field and send
  // again.
  expect(screen.getByLabelText('Account holder').props.value).toBe('Thandi Mokoena');
  // The whole list of calls is compared: one warning, tagged with the step that failed.
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('Please check the branch code.', 'AccountPayoutScreen requestPayout'),
  ]);
});

// Signs in and opens the screen by hand, not through openPayout, because the pending request has
// to be on the server before the first GET.
test('a refused withdrawal keeps the pending request', async () => {
  const warn = spyOnConsole('warn');
  await signInAndLoadProfile(BUYER);
  act(() => useUserStore.getState().setUserType('buyer'));
  // The key joins the role and the user id. It has to fit both the role set above and the user
  // signed in, or the screen would find no pending request.
  fakeServer.world.trading.payouts.set('buyer:1001', {
    beneficiaryName: 'Thandi Mokoena',
    bank: 3,
    bankAccountType: 'CURRENT',
    bankBranchCode: '250655',
    bankBranchName: 'Melville',
    bankAccountNumber: '12345678',
    requestedAmount: 10,
    userAccountType: 1,
  });
  openScreen('SellerPayout', AccountPayoutScreen);
  fireEvent.press(await screen.findByText('pending payout request'));
  expect(screen.getByText('R10.00')).toBeOnTheScreen();
  // The opening GET has been answered by now, so the DELETE is the request that meets this
  // refusal.
  fakeServer.setNextAnswer(refusal('buyer/account/payout', 'The payout is on its way already.'));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel request' }));
  await waitFor(() =>
    expect(dialogs).toEqual([
      expect.objectContaining({
        title: 'Payout request failed',
        description: 'The payout is on its way already.',
      }),
    ]),
  );
  // The withdrawal must not be assumed to have worked: after the refusal the pending request is
  // still what the screen shows.
  expect(await screen.findByText('Requested amount')).toBeOnTheScreen();
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('The payout is on its way already.', 'AccountPayoutScreen withdrawPayout'),
  ]);
});

// No answer is queued, as the fake server itself refuses this seller. The screen must move on to
// the identity check and pass payoutRequest as the origin, which that check uses to find its way
// back.
test('payout details refused for the identity check lead to it', async () => {
  const warn = spyOnConsole('warn');
  await openPayout(JOZI, 'seller');
  await waitFor(() => expect(currentRoute()).toBe('DaduzuZuzized'));
  expect(testNavigation.getCurrentRoute()?.params).toEqual({ flaggingOrigin: 'payoutRequest' });
  expect(warn).toHaveBeenCalledTimes(1);
});

test('other refused payout details close the screen', async () => {
  const warn = spyOnConsole('warn');
  await signInAndLoadProfile(BUYER);
  act(() => useUserStore.getState().setUserType('buyer'));
  // Queued before the screen opens, so here it is the loading GET that is refused.
  fakeServer.setNextAnswer(refusal('buyer/account/payout', 'Payouts are resting.'));
  openScreen('SellerPayout', AccountPayoutScreen);
  // "Test" is the route underneath the opened screen, so arriving there means the screen has
  // closed itself.
  await waitFor(() => expect(currentRoute()).toBe('Test'));
  expect(dialogs).toEqual([
    expect.objectContaining({ title: 'Error', description: 'Payouts are resting.' }),
  ]);
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('Payouts are resting.', 'AccountPayoutScreen getPayout'),
  ]);
});
