/*
 * Drives the questions screen against the fake server, from the list of listings to a message
 * written in a conversation. The test route mounts the message bar and the snack bar beside the
 * screen, because a conversation writes and reports through them and has no field of its own. Each
 * test starts signed in as buyer 1001, and some sign in anew or sign out before opening the
 * screen. What shows is then compared with the requests the server recorded.
 */
import { FlashList } from '@shopify/flash-list';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KeyboardAccessoryInput } from '@/components/overlays/KeyboardAccessoryInput';
import { SnackBar } from '@/components/overlays/SnackBar';
import { RETRY_TEXT } from '@/components/threads/OutgoingMessage';
import { CustomEvent } from '@/constants/CustomEvent';
import { UserType } from '@/constants/enums';
import type { DialogData } from '@/constants/overlayDefaults';
import { listenTo, refusal } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, TEST_ROUTE, testNavigation } from '@test/render';
import { signInActingAs, signOut } from '@test/signIn';

import { QuestionsAndAnswersScreen } from '../QuestionsAndAnswersScreen';

// Each step waits for the stand-in's answer, which a busy machine may take a while to give.
configure({ asyncUtilTimeout: 5000 });

function QuestionsRoute() {
  return (
    <>
      <QuestionsAndAnswersScreen />
      <KeyboardAccessoryInput />
      <SnackBar />
    </>
  );
}

/**
 * Renders the first route and then navigates, so there is a route beneath for the screen to leave
 * to.
 */
function openScreen(params?: object) {
  renderWithProviders(<Text>Account</Text>, {
    routes: { QuestionsAndAnswers: QuestionsRoute, Item: () => <Text>item page</Text> },
  });
  act(() => testNavigation.navigate('QuestionsAndAnswers', params));
}

const row = (name: string) => screen.findByRole('button', { name });
/**
 * A query and not a get: it gives null while the bar is hidden, which some tests expect.
 */
const bar = () => screen.queryByLabelText('Message');
/**
 * Gives each sent message as a pair of path and form fields, in sending order. The list's own
 * requests also begin with "question", so the method is what keeps them out. Fields parsed from
 * the body are strings: listing 5001 reads '5001'.
 */
const questionSends = () =>
  fakeServer.requests
    .filter((request) => request.method === 'POST' && request.path.startsWith('question'))
    .map((request) => [request.path, Object.fromEntries(new URLSearchParams(request.body))]);

/**
 * Resolves without waiting for the server's answer, so tests await the outcome themselves and two
 * sends can be under way together.
 */
async function send(text: string) {
  fireEvent.changeText(bar()!, text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

const dialogs = listenTo(CustomEvent.DIALOG) as Partial<DialogData>[];
let warn: jest.SpyInstance;
beforeEach(() => {
  signInActingAs(1001, UserType.BUYER);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the list', () => {
  // A row says "thread with" from the second message on; before that it says "question to" for a
  // buyer and "question from" for a seller. Two conversations with one party give equal labels, so
  // the whole list is compared, repeats included.
  test.each<[string, number, UserType, string[]]>([
    [
      'buying side',
      1001,
      UserType.BUYER,
      [
        'View question to karoo_collectables',
        'View thread with cape_vintage',
        'View thread with cape_vintage',
      ],
    ],
    [
      'selling side',
      2001,
      UserType.SELLER,
      ['View question from thandi_buys', 'View question from riaan_negative'],
    ],
  ])('rows on the %s', async (_name, userId, side, rows) => {
    signInActingAs(userId, side);
    openScreen();
    await row(rows[0]!);
    // Other buttons share the role, so only labels that begin with "View" are kept, in the order
    // they are drawn.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => typeof label === 'string' && label.startsWith('View'));
    expect(labels).toEqual(rows);
    expect(fakeServer.requests.at(-1)?.query).toMatchObject({
      searchType: side === UserType.BUYER ? 'Buyer' : 'Seller',
      statusFilter: 'All',
      entityId: '-1',
      pageNumber: '1',
    });
  });

  test('the route parameter picks the side, and only "buyer" or "seller" are taken', async () => {
    signInActingAs(2001, UserType.SELLER);
    // 'admin' matches neither side, so the store's seller must win; a fallback straight to the
    // buyer would show as "Buyer" in the search.
    openScreen({ userType: 'admin' });
    await row('View question from thandi_buys');
    expect(fakeServer.requests.at(-1)?.query.searchType).toBe('Seller');
  });

  test('no threads: the two-line empty text', async () => {
    fakeServer.setNextAnswer({
      path: 'question/search/trades/',
      body: { results: [], pageNumber: 1, totalResults: 0 },
    });
    openScreen();
    expect(await screen.findByText("You don't have any\nquestions on open listings")).toBeTruthy();
  });

  test('signed out nothing is drawn, and the refused first page leaves with "Error"', async () => {
    // Undoes the sign-in of `beforeEach`, so the first page is refused. The screen then leaves by
    // itself, which is why the reason is looked for in a dialog.
    signOut();
    openScreen();
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe(TEST_ROUTE));
    expect(dialogs.at(-1)).toMatchObject({
      title: 'Error',
      description: 'Please log in to continue.',
    });
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'Please log in to continue.',
      'Source: AllQuestions getQuestions',
    );
  });

  test('a later page appends, and none is asked once all listings show', async () => {
    // A minimal listing whose single question reuses the listing's number, so ids differ from one
    // thread to the next.
    const thread = (tradeId: number) => ({
      trade: { tradeId, title: `Listing ${tradeId}`, type: 'FIXED_PRICE', status: 'OPEN' },
      seller: { userId: 2001, alias: 'karoo_collectables' },
      messages: [{ questionId: tradeId, messages: [{ id: 1, userId: 1001, text: 'Hi' }] }],
    });
    // Two of three results leave one to fetch, so the end of the list may ask for page 2. After
    // that three of three show and no further page is due.
    fakeServer.setNextAnswer({
      path: 'question/search/trades/',
      body: { results: [thread(1), thread(2)], pageNumber: 1, totalResults: 3 },
    });
    openScreen();
    await screen.findByText('Listing 2');
    fakeServer.setNextAnswer({
      path: 'question/search/trades/',
      body: { results: [thread(3)], pageNumber: 2, totalResults: 3 },
    });
    // Fake timers cover only the end-of-list call, where 400 ms are advanced by hand. Real ones
    // must be back before the next wait, which needs the server's answer to arrive.
    jest.useFakeTimers();
    const list = () => screen.UNSAFE_getByType(FlashList);
    act(() => list().props.onEndReached());
    act(() => jest.advanceTimersByTime(400));
    jest.useRealTimers();
    await screen.findByText('Listing 3');
    expect(screen.getByText('Listing 1')).toBeTruthy();
    const asked = fakeServer.requests.filter((r) => r.path === 'question/search/trades/').length;
    act(() => list().props.onEndReached());
    // Nothing should appear, so there is no text to wait for. The 450 ms of real time exceed the
    // 400 ms advanced above, so a request that was merely delayed would be counted too.
    await new Promise((done) => setTimeout(done, 450));
    expect(fakeServer.requests.filter((r) => r.path === 'question/search/trades/')).toHaveLength(
      asked,
    );
  });
});

describe('a conversation', () => {
  async function openJerseyQuestion() {
    openScreen();
    fireEvent.press(await row('View question to karoo_collectables'));
    // Waiting for the question's text makes sure the conversation has replaced the list before a
    // test goes on.
    await screen.findByText('Is the collar original?');
  }

  test('opens with the bar, which leaves the conversation usable; back shows the list again', async () => {
    await openJerseyQuestion();
    expect(bar()).toBeTruthy();
    expect(screen.getByText(/private and safe way for buyers and sellers/)).toBeTruthy();
    // The bar is opened with `allowPressThrough`, so no closing layer is expected over the
    // conversation.
    expect(screen.queryByLabelText('Close the message bar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await row('View question to karoo_collectables')).toBeTruthy();
    // Back unmounts the conversation, and the cleanup of its focus effect hides the bar. The route
    // stays as it was because only the open question was cleared.
    expect(bar()).toBeNull();
    expect(testNavigation.getCurrentRoute()?.name).toBe('QuestionsAndAnswers');
  });

  test('a sent question shows at once and goes out as a question on the listing', async () => {
    await openJerseyQuestion();
    await send('Any stains on the back?');
    // Checked without a wait: the message joins the conversation before the request is answered.
    expect(screen.getByText('Any stains on the back?')).toBeTruthy();
    await waitFor(() =>
      expect(questionSends()).toEqual([
        ['question', { tradeId: '5001', text: 'Any stains on the back?' }],
      ]),
    );
    expect(bar()?.props.value).toBe('');
  });

  test('a text of the first day is refused without a request and goes back into the bar', async () => {
    await openJerseyQuestion();
    await send('Is the collar original?');
    expect(await screen.findByText('This message was already sent')).toBeTruthy();
    expect(bar()?.props.value).toBe('Is the collar original?');
    // The duplicate check stops the send before a bubble is added, so the text stands once. The
    // copy in the bar is an input's value, which text queries don't match.
    expect(screen.getAllByText('Is the collar original?')).toHaveLength(1);
    expect(questionSends()).toEqual([]);
  });

  test('"Please do not enter contact information" takes the message out and back into the bar', async () => {
    await openJerseyQuestion();
    await send('Call me on 082 555 1234');
    expect(await screen.findByText('Please do not enter contact information')).toBeTruthy();
    expect(bar()?.props.value).toBe('Call me on 082 555 1234');
    // The message was added on sending and is taken out again by the refusal, unlike other errors,
    // which leave it in place with a mark.
    expect(screen.queryAllByText('Call me on 082 555 1234')).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'Please do not enter contact information',
      'Source: Thread sendMessage',
    );
  });

  test('of two quick sends the failed one is marked, and a tap sends it again', async () => {
    await openJerseyQuestion();
    // The prepared failure is meant for the first of the two sends. Its text is not one of the
    // refusals that go back into the bar, so the message stays and is marked.
    fakeServer.setNextAnswer({ ...refusal('question', 'Something went wrong'), status: 500 });
    await send('First try');
    await send('Second try');
    expect(await screen.findByText(RETRY_TEXT)).toBeTruthy();
    // One mark for two messages: each request is started under its own message id, so the second
    // send doesn't make the first one's answer outdated.
    expect(screen.getAllByText(RETRY_TEXT)).toHaveLength(1);
    // Both sends must be recorded before the tap, or the last request read below could be the
    // second message's.
    await waitFor(() => expect(questionSends()).toHaveLength(2));
    fireEvent.press(screen.getByText('First try'));
    await waitFor(() => expect(screen.queryByText(RETRY_TEXT)).toBeNull());
    expect(questionSends().at(-1)).toEqual(['question', { tradeId: '5001', text: 'First try' }]);
    // The resend carries the failed message's id, so the text doesn't count as a duplicate of
    // itself and no second bubble is added.
    expect(screen.getAllByText('First try')).toHaveLength(1);
  });

  test('the seller answers the question by its id', async () => {
    signInActingAs(2001, UserType.SELLER);
    openScreen();
    fireEvent.press(await row('View question from thandi_buys'));
    await send('Yes, all original.');
    // A seller's text goes to the question's own path, and the `tradeId` field then carries the
    // question's id, 90001, not the listing's.
    await waitFor(() =>
      expect(questionSends()).toEqual([
        ['question/90001/message', { tradeId: '90001', text: 'Yes, all original.' }],
      ]),
    );
  });

  // The bar opens when the listing's status is OPEN or the member is its seller, so on a closed
  // listing only the seller gets it.
  test.each<[string, number, UserType, boolean]>([
    ['the buyer', 1001, UserType.BUYER, false],
    ['the seller', 2002, UserType.SELLER, true],
  ])('on a closed listing %s may write: %p', async (_name, userId, side, canWrite) => {
    signInActingAs(userId, side);
    openScreen();
    const label =
      side === UserType.BUYER ? 'View thread with cape_vintage' : 'View thread with thandi_buys';
    const rows = await screen.findAllByRole('button', { name: label });
    // Several rows can carry this label, as on the buying side of member 1001; the last one leads
    // to the closed listing.
    fireEvent.press(rows.at(-1)!);
    // The text is awaited first, so a missing bar means it was withheld and not that the
    // conversation has yet to open.
    await screen.findByText('Sorry, it sold on Friday.');
    expect(Boolean(bar())).toBe(canWrite);
  });
});
