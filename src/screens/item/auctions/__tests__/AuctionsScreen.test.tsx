/*
 * Runs the bids screen against the fake server and judges it by two things: the requests it sends
 * and the standings it shows. The helpers sign a member in, open the screen, choose a status
 * through the panel and the sheet, and record the requests made after a given moment. The tests go
 * through paging, refresh, status, sort, the empty states, a refused request and the way to the
 * bid sheet. The expected row counts rest on the bids the fake server holds for each user.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emptyAuctionMessages } from '@/constants/emptyStateMessages';
import { refusal } from '@test/appEvents';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { pullToRefresh, reachListEnd } from '@test/listGestures';
import { currentRoute, openScreen, stubRoutes } from '@test/screenTestKit';
import { signInWithProfile } from '@test/signIn';

import { AuctionsScreen } from '../AuctionsScreen';

// Each step waits for the stand-in's answer, which a busy machine may take a while to give.
configure({ asyncUtilTimeout: 5000 });

/**
 * This user has 28 bids, nine of them losing; the counts below depend on that.
 */
const THANDI = 1001;

/**
 * Keeps only the requests for bids, so whatever else the app asks for does not disturb the
 * comparisons. Page numbers are compared as text.
 */
const bidRequests = () =>
  fakeServer.requests
    .filter((request) => request.path.startsWith('buyer/auction/'))
    .map((request) => [request.path, request.query.pageNumber, request.query.orderBy]);
// The requests from now on. The list asks for further pages by itself when its rows do not
// fill it, as here, where nothing is laid out: a change shows in the first request it makes.
function requestsFromNow() {
  // The count is taken at the call and the slice only when the returned function runs, so call
  // this before the action and the result after it.
  const before = bidRequests().length;
  return () => bidRequests().slice(before);
}
/**
 * Each row has one such label, so the length of the result is also the number of rows.
 */
const shownStatuses = () =>
  screen.queryAllByTestId('bid-standing').map((node) => node.props.children as string);

/**
 * The Sort button exists only when there are rows, so finding it means the first page has arrived.
 * A member without bids cannot be opened this way.
 */
async function open(userId = THANDI) {
  signInWithProfile(userId);
  openScreen('Auctions', AuctionsScreen, undefined, stubRoutes('Item', 'SearchResults'));
  await screen.findByRole('button', { name: 'Sort' });
}

/**
 * Walks the whole path: header button, dropdown, sheet. The wait at the end is for the dropdown to
 * show the new status, which proves that the choice has come back from the hook. Panel and sheet
 * are still open afterwards.
 */
async function chooseStatus(status: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Refine' }));
  fireEvent.press(await screen.findByRole('button', { name: /^Auction status: / }));
  fireEvent.press(await screen.findByRole('radio', { name: status }));
  await screen.findByRole('button', { name: `Auction status: ${status}` });
}

test('pages through "All", then a status or a sort starts again from page 1; a refresh rebuilds from page 1', async () => {
  await open();
  expect(screen.getByText('Auctions')).toBeOnTheScreen();
  // 28 bids: three pages, and no fourth is asked for.
  await reachListEnd();
  // Two list ends bring pages 2 and 3. The third, after all 28 rows are in, must not ask for a
  // page 4.
  await reachListEnd();
  await waitFor(() => expect(shownStatuses()).toHaveLength(28));
  await reachListEnd();
  expect(bidRequests()).toEqual([
    ['buyer/auction/all', '1', 'Time-Desc'],
    ['buyer/auction/all', '2', 'Time-Desc'],
    ['buyer/auction/all', '3', 'Time-Desc'],
  ]);
  let asked = requestsFromNow();
  await pullToRefresh();
  expect(asked()[0]).toEqual(['buyer/auction/all', '1', 'Time-Desc']);
  // The refresh rebuilds the list: each auction shows once.
  await waitFor(() => expect(shownStatuses()).toHaveLength(28));

  asked = requestsFromNow();
  await chooseStatus('Losing');
  expect(asked()[0]).toEqual(['buyer/auction/losing', '1', 'Time-Desc']);
  // Reduced to distinct values, a single row left over from "All" would break the equality.
  expect(new Set(shownStatuses())).toEqual(new Set(['Losing']));
  // Choosing the chosen row again asks for nothing; the sheet's mark follows the choice.
  await waitFor(() => expect(shownStatuses()).toHaveLength(9));
  asked = requestsFromNow();
  // The sheet is still open from the choice before, so its rows can be pressed directly.
  fireEvent.press(screen.getByRole('radio', { name: 'Losing' }));
  expect(screen.getByRole('radio', { name: 'Losing', checked: true })).toBeOnTheScreen();
  expect(asked()).toEqual([]);
  asked = requestsFromNow();
  fireEvent.press(screen.getByRole('radio', { name: 'All' }));
  await screen.findByRole('button', { name: 'Auction status: All' });
  expect(asked()[0]).toEqual(['buyer/auction/all', '1', 'Time-Desc']);
  await waitFor(() => expect(shownStatuses()).toHaveLength(28));
});

test.each([
  ['Closing soon', 'Time-Asc'],
  ['Price – low to high', 'Amount-Asc'],
  ['Seller', 'Seller'],
])('the sort "%s" asks the server for %s', async (label, orderBy) => {
  await open();
  const asked = requestsFromNow();
  fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
  fireEvent.press(await screen.findByRole('button', { name: label }));
  // Waits for rows to be shown before the requests are examined.
  await screen.findAllByTestId('bid-standing');
  expect(asked()[0]).toEqual(['buyer/auction/all', '1', orderBy]);
  // The same choice again changes nothing.
  await waitFor(() => expect(shownStatuses()).toHaveLength(28));
  // Recorded only once all 28 rows are in; otherwise a page the list fetches by itself could be
  // taken for an effect of the repeated choice.
  const again = requestsFromNow();
  fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
  fireEvent.press(await screen.findByRole('button', { name: label }));
  expect(again()).toEqual([]);
});

test('"Clear" in the panel goes back to every status', async () => {
  await open();
  await chooseStatus('Lost');
  // Closing and reopening the panel shows that the chosen status does not depend on the panel
  // being open.
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Close refine' })));
  fireEvent.press(screen.getByRole('button', { name: 'Refine' }));
  // Taken after the panel is open again, so the first request counted is the one "Clear" causes.
  const asked = requestsFromNow();
  fireEvent.press(await screen.findByText('Clear'));
  await screen.findByRole('button', { name: 'Auction status: All' });
  expect(asked()[0]).toEqual(['buyer/auction/all', '1', 'Time-Desc']);
  await waitFor(() => expect(shownStatuses()).toHaveLength(28));
});

test('a member without bids sees an encouraging text, no sort or refine, and a way to live auctions', async () => {
  signInWithProfile(1003);
  // Opened directly, because the helper would wait for a Sort button that must not appear here.
  openScreen('Auctions', AuctionsScreen, undefined, stubRoutes('Item', 'SearchResults'));
  // The messages become one pattern that accepts whichever of them is shown. Their punctuation has
  // to be escaped, since an open "?" or "." has a meaning of its own there; "$&" puts the matched
  // character back, so "?" turns into "\?".
  const messages = emptyAuctionMessages.map((text) => text.replace(/[.!?]/g, '\\$&'));
  expect(await screen.findByText(new RegExp(`^(${messages.join('|')})$`))).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Sort' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Refine' })).toBeNull();
  fireEvent.press(screen.getByText('View live auctions'));
  expect(await screen.findByText('SearchResults screen')).toBeOnTheScreen();
});

test('a failed page shows the server\'s text in "Error" and leaves the screen', async () => {
  const warn = spyOnConsole('warn');
  signInWithProfile(THANDI);
  // Has to be set before the screen opens, because opening it already requests the first page.
  fakeServer.setNextAnswer(refusal('buyer/auction/all', 'Your bids could not be loaded.'));
  openScreen('Auctions', AuctionsScreen);
  expect(await screen.findByText('Your bids could not be loaded.')).toBeOnTheScreen();
  expect(screen.getByLabelText('Error')).toBeOnTheScreen();
  await waitFor(() => expect(currentRoute()).not.toBe('Auctions'));
  // Exactly one warning is expected, so a failure reported twice would fail here.
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('Your bids could not be loaded.', 'AuctionsScreen getBids'),
  ]);
});

test('a status with no rows shows the empty panel and takes both header buttons away', async () => {
  // This user has bids, or the helper would not find the Sort button, but none with the status
  // "Lost".
  await open(2003);
  await chooseStatus('Lost');
  fireEvent.press(screen.getByRole('button', { name: 'View results' }));
  expect(await screen.findByText('View live auctions')).toBeOnTheScreen();
  // The total belongs to the chosen status, not to all bids, so the buttons go although this
  // member has other bids.
  expect(screen.queryByRole('button', { name: 'Sort' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Refine' })).toBeNull();
});

test('the bar under an open auction raises the bid in the bid sheet', async () => {
  await open();
  // The label AuctionRow builds from title, standing and link, joined by ". ".
  const name = 'Kenwood Chef stand mixer. Losing. Increase your bid';
  fireEvent.press(await screen.findByRole('button', { name }));
  // The text may occur more than once in the sheet, so one match or more is enough.
  expect(await screen.findAllByText('Place bid')).not.toHaveLength(0);
  // Lets the list finish its own paging before the test ends.
  await waitFor(() => expect(shownStatuses()).toHaveLength(28));
});
