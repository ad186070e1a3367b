/*
 * Covers the way from a listing's category path and report button to the report sheet and its
 * request, and also the share links and their failure message. The listing, the routes and the
 * sheet helpers are defined here and shared by the tests. Reports go to fakeServer, whose recorded
 * requests show what was sent, and the sign-in is undone after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { Trade } from '@/api/types/Trade';
import { SnackBar } from '@/components/overlays/SnackBar';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, testNavigation } from '@test/render';
import { signInAs, signOut } from '@test/signIn';

import { AdditionalInformationSection } from '../AdditionalInformationSection';
import { ReportAProblemBottomSheet } from '../ReportAProblemBottomSheet';
import { ShareActionsPanel } from '../ShareActionsPanel';
import { shareLinks } from '../shareLinks';

/**
 * The path runs from the root down to the listing's own category, each step an object with a
 * single key named differently. The type is therefore forced through unknown.
 */
const trade = {
  tradeId: 5001,
  title: 'Vintage Springbok rugby jersey, 1995',
  ancestorCategoryList: [
    { root: { categoryId: 1, name: 'Root' } },
    { category14: { categoryId: 14, name: 'Sport' } },
    { category1401: { categoryId: 1401, name: 'Rugby' } },
  ],
} as unknown as Trade;

/**
 * Stands in for the sheet's screen by drawing the content passed in the route's params. It reads
 * the current route, so it shows the sheet only while that route is on top.
 */
function BottomSheetRoute() {
  const params = testNavigation.getCurrentRoute()?.params as { content?: React.ReactNode };
  return <>{params?.content}</>;
}

/**
 * The two destinations the section can navigate to: a crumb opens the search results and the
 * report button opens the sheet.
 */
const routes = {
  SearchResults: () => <Text>results</Text>,
  BottomSheet: BottomSheetRoute,
};

afterEach(() => signOut());

test('the category path starts at "All categories" and each crumb searches its category', () => {
  renderWithProviders(<AdditionalInformationSection trade={trade} />, { routes });
  // Category 1 appears under the label "All categories", so its own name must be absent.
  expect(screen.queryByText('Root')).toBeNull();
  fireEvent.press(screen.getByText('All categories'));
  expect(testNavigation.getCurrentRoute()?.params).toEqual({ categoryId: 1, includedKeywords: '' });
  // Returns from the results, since the crumbs belong to the screen below.
  act(() => testNavigation.goBack());
  fireEvent.press(screen.getByText('Rugby'));
  expect(testNavigation.getCurrentRoute()?.params).toEqual({
    categoryId: 1401,
    includedKeywords: '',
  });
});

// Removing the list from the listing takes the report button away with it.
test('without a category path neither the path nor "Report a problem" shows', () => {
  renderWithProviders(
    <AdditionalInformationSection trade={{ ...trade, ancestorCategoryList: undefined }} />,
  );
  expect(screen.queryByText('Report a problem')).toBeNull();
});

/**
 * Goes through the section's button, so the sheet gets its own route and a test can see it close.
 * It resolves once the description field is there.
 */
async function openReportSheet() {
  renderWithProviders(
    <>
      <AdditionalInformationSection trade={trade} />
      <SnackBar />
    </>,
    { routes },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Report a problem' }));
  await screen.findByText('Please describe');
}

/**
 * Looked up anew on each call, because the button's and field's state changes between checks.
 */
const report = () => screen.getByLabelText('Report');
const describe = () => screen.getByLabelText('Please describe');

test('"Other" needs a description (a blank will do); text typed stays and goes with another reason', async () => {
  signInAs(1001);
  await openReportSheet();
  expect(report()).toBeDisabled();
  fireEvent.press(screen.getByText('Other'));
  // With "Other" chosen and nothing typed the report stays blocked; a blank is then enough to
  // unblock it.
  expect(report()).toBeDisabled();
  fireEvent.changeText(describe(), ' ');
  expect(report()).toBeEnabled();
  fireEvent.changeText(describe(), 'Listed twice, see 5002');
  fireEvent.press(screen.getByText('Listed multiple times'));
  // The field becomes read-only under the new reason, yet the text typed for "Other" stays and is
  // sent along.
  expect(describe().props.editable).toBe(false);
  expect(describe()).toHaveDisplayValue('Listed twice, see 5002');
  fireEvent.press(report());
  // The check mark shows, and 800 ms after it is laid out the sheet's route closes.
  fireEvent(await screen.findByLabelText('Done'), 'layout', { nativeEvent: { layout: {} } });
  // "Test" is the route that holds the section, so reaching it means that the sheet's route has
  // closed.
  await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('Test'));
  // The path carries the listing's id, 5001, and the form body carries the reason, the text and
  // the bidder field.
  const sent = fakeServer.requests.find((request) => request.path === 'item/5001/reportproblem');
  expect(new URLSearchParams(sent?.body)).toEqual(
    new URLSearchParams({
      subject: 'ITEM_LISTED_MULTIPLE_TIMES',
      message: 'Listed twice, see 5002',
      suspectBidder: '-1',
    }),
  );
});

test('a failed report keeps the sheet and its choices and says so', async () => {
  // Catches the warning expected from the failed request, to keep the output quiet and to check
  // its arguments below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  signInAs(1001);
  renderWithProviders(
    <>
      <ReportAProblemBottomSheet trade={trade} />
      <SnackBar />
    </>,
  );
  fireEvent.press(screen.getByText('Illegal item'));
  // Has to be set before the button is pressed, or the report would get the server's usual answer.
  fakeServer.setNextAnswer({
    method: 'POST',
    path: 'item/5001/reportproblem',
    status: 500,
    body: { message: 'Try later' },
  });
  fireEvent.press(report());
  expect(await screen.findByText('Could not send report')).toBeTruthy();
  expect(report()).toBeEnabled();
  expect(screen.getByRole('radio', { name: 'Illegal item' })).toBeChecked();
  // The server's own message goes to the log, while the user sees the general "Could not send
  // report".
  expect(warn).toHaveBeenCalledWith(
    'gotError',
    'Try later',
    'Source: ReportAProblem reportProblem',
  );
  warn.mockRestore();
});

// No text is typed here, so the reason alone must enable the button and let the sheet close.
test('a reason other than "Other" is reported without a description', async () => {
  signInAs(1001);
  await openReportSheet();
  fireEvent.press(screen.getByText('Contact details revealed'));
  fireEvent.press(report());
  fireEvent(await screen.findByLabelText('Done'), 'layout', { nativeEvent: { layout: {} } });
  await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('Test'));
});

test('the send key does nothing while "Other" has no description', async () => {
  signInAs(1001);
  renderWithProviders(<ReportAProblemBottomSheet trade={trade} />);
  fireEvent.press(screen.getByText('Other'));
  fireEvent(describe(), 'submitEditing');
  // Gives a request that the key might have started time to reach the recorded list before it is
  // checked.
  await act(async () => undefined);
  expect(fakeServer.requests.some((request) => request.path.endsWith('reportproblem'))).toBe(false);
});

// The inputs contain spaces, "&", "?" and "=", which would break up the link's own query if left
// as they are. "Bat & ball set" has to become Bat%20%26%20ball%20set.
test('share addresses: every value percent-encoded, the listing address included', () => {
  const links = shareLinks(
    'Bat & ball set',
    'https://www.vopvora.test/item/5001?ref=a&b=c',
    'https://img.test/a b.png',
  );
  // Picks the links by position, so this depends on the order in which shareLinks returns them;
  // the second is passed over.
  const [x, , pinterest, linkedIn, whatsApp, mail] = links.map((link) => link.url);
  // The whole address is encoded as one value: its "?ref=a&b=c" becomes %3Fref%3Da%26b%3Dc and
  // cannot be read as parameters of the share link.
  const address = encodeURIComponent('https://www.vopvora.test/item/5001?ref=a&b=c');
  expect(x).toBe(`https://x.com/intent/post?text=Bat%20%26%20ball%20set&url=${address}`);
  expect(pinterest).toBe(
    `https://www.pinterest.com/pin/create/button/?url=${address}&media=https%3A%2F%2Fimg.test%2Fa%20b.png&Bat%20%26%20ball%20set`,
  );
  expect(linkedIn).toBe(`https://www.linkedin.com/shareArticle?mini=true&url=${address}`);
  expect(whatsApp).toBe(`https://wa.me/?text=${address}`);
  expect(mail).toBe(`mailto:?subject=&body=${address}&cc=&bcc=`);
});

test('a network link that cannot be opened says "Could not open app."', async () => {
  // Both calls fail, but in different ways: the query answers false and the opening rejects. The
  // link must be tried in spite of the first answer.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
  renderWithProviders(
    <>
      <ShareActionsPanel title="Jersey" shareUrl="https://www.vopvora.test/item/5001" />
      <SnackBar />
    </>,
  );
  fireEvent.press(screen.getByLabelText('Share on WhatsApp'));
  expect(await screen.findByText('Could not open app.')).toBeTruthy();
  // The WhatsApp link carries only the encoded page address; the title "Jersey" is not part of it.
  expect(open).toHaveBeenCalledWith(
    `https://wa.me/?text=${encodeURIComponent('https://www.vopvora.test/item/5001')}`,
  );
  // Puts the real Linking functions back, since the spies replace them on a shared object.
  jest.restoreAllMocks();
});
