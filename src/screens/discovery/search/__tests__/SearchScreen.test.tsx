/*
 * Renders the search screen and drives it as a user would, checking what is drawn, which
 * suggestion requests go out, which route opens and what the recent searches hold. Tests that need
 * particular suggestions queue them on the fake server before typing, since answers are handed out
 * as requests arrive. The timing tests use waits in milliseconds that depend on how long the
 * screen holds back a request after typing. Two stores live outside the rendered tree, so they are
 * reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { defaultUserFields, useUserStore } from '@/stores/useUserStore';
import { listenTo, refusal } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, styleOf, testNavigation } from '@test/render';
import { shownRoutes } from '@test/RouteShown';

import { SearchScreen } from '../SearchScreen';

/**
 * Shared by the whole file. The failure test compares the complete list, so one more snack bar
 * event in it would break that test.
 */
const snacks = listenTo(CustomEvent.SNACK_BAR);
const SUGGEST = 'tradesearch/suggestsearch';

/**
 * Reads the request log anew at each call, so `waitFor` can poll it. The path filter keeps
 * requests to other endpoints from upsetting the exact comparisons.
 */
const asked = () =>
  fakeServer.requests
    .filter((request) => request.path === SUGGEST)
    .map((request) => request.query.searchText);

/**
 * A function rather than a stored element, so the field is looked up again after a redraw or a
 * return from another route.
 */
const field = () => screen.getByPlaceholderText('Search for anything');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The wait sits inside `act`, so state changes that land during it are applied before the next
 * expectation runs.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

const suggestions = (...rows: Record<string, unknown>[]) => ({
  path: SUGGEST,
  body: { suggestions: rows },
});

function renderSearch() {
  renderWithProviders(<SearchScreen />, { routes: shownRoutes('SearchResults', 'SellerSearch') });
}

// Recent searches written by one test would otherwise show up in the next, which may expect an
// empty list.
beforeEach(() => {
  useUserStore.setState({ ...defaultUserFields });
  useGeneralDataStore.setState({ recentSearches: [] });
});

describe('SearchScreen', () => {
  it('lists recent searches below three characters, then one request for the last text typed', async () => {
    renderSearch();
    expect(screen.getByText('No recent searches')).toBeTruthy();
    type('l');
    type('la');
    expect(screen.queryByText(/Search for seller/)).toBeNull();
    type('lam');
    // Must be shorter than the screen's delay before asking: "lamp" has to replace "lam" while no
    // request for "lam" has gone out yet.
    await pause(200);
    type('lamp');
    expect(screen.getByText('lamp')).toBeTruthy();
    await waitFor(() => expect(asked()).toEqual(['lamp']));
    expect(await screen.findByLabelText(/^lamp in /)).toBeTruthy();
    // Leaves time for a late or repeated request to appear; without this wait the last expectation
    // could pass too early.
    await pause(450);
    expect(asked()).toEqual(['lamp']);
  });

  it('draws the typed words in bold before the category, and the listing count', async () => {
    // Three cases in one answer: a category with several listings, a single listing without a
    // category, and a category with no listings.
    fakeServer.setNextAnswer(
      suggestions(
        {
          suggestion: 'brass desk lamp',
          categoryId: 500401,
          categoryName: 'Desk lamps',
          tradeCount: 12,
        },
        { suggestion: 'floor lamp', tradeCount: 1 },
        { suggestion: 'rattan shade', categoryName: 'Pendant lights', tradeCount: 0 },
      ),
    );
    renderSearch();
    type('LAMP');
    expect(await screen.findByText('12 items')).toBeTruthy();
    // `getByText` matches the whole text with its case and throws on several matches, so a single
    // text may read "lamp" although two suggestions end in that word. Typing "LAMP" also shows
    // that the match ignores case and keeps the suggestion's own letters.
    expect(styleOf(screen.getByText('lamp'))).toMatchObject({ fontFamily: 'Onest-Bold' });
    expect(screen.getByText('Desk lamps')).toBeTruthy();
    expect(screen.getByText('1 item')).toBeTruthy();
    // Words that do not hold the typed text are drawn plain, the category still after them.
    expect(screen.getByText('Pendant lights')).toBeTruthy();
    expect(screen.queryByText('0 items')).toBeNull();
  });

  // Each row gives the words for the test's name, the suggestion served and the route params
  // expected. A suggestion without a category must search with category -1.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'with its category',
      { suggestion: 'desk lamp', categoryId: 500401, categoryName: 'Desk lamps' },
      { includedKeywords: 'desk lamp', categoryId: 500401 },
    ],
    [
      'in every category',
      { suggestion: 'floor lamp' },
      { includedKeywords: 'floor lamp', categoryId: -1 },
    ],
  ])('a suggestion opens its results %s, and is remembered once', async (_, row, params) => {
    renderSearch();
    // The same suggestion is chosen twice, so the final check can tell a remembered search from a
    // duplicated one.
    for (let time = 0; time < 2; time++) {
      fakeServer.setNextAnswer(suggestions(row));
      // The text differs in the second round so that a new request goes out and takes the answer
      // queued for that round.
      type(time === 0 ? 'lamp' : 'lamps');
      fireEvent.press(await screen.findByLabelText(new RegExp(`^${String(row.suggestion)}`)));
      expect(testNavigation.getCurrentRoute()).toMatchObject({ name: 'SearchResults', params });
      act(() => testNavigation.goBack());
    }
    expect(
      useGeneralDataStore.getState().recentSearches.map((entry) => entry.includedKeywords),
    ).toEqual([row.suggestion]);
  });

  // If the screen waits W ms before asking, "lamb" is answered at about W + 700. "lamp" is typed
  // at 450 and asked at about W + 450, so its answer comes first. The last pause ends no earlier
  // than W + 950, after the late "lamb" answer has had its chance to replace the list.
  it('never lets an answer to older words replace the newer one', async () => {
    fakeServer.setNextAnswer({ ...suggestions({ suggestion: 'lamb chops' }), delay: 700 });
    fakeServer.setNextAnswer(suggestions({ suggestion: 'lamp shade' }));
    renderSearch();
    type('lamb');
    // Must outlast the screen's delay before asking, or "lamb" would never be requested and there
    // would be no older answer to ignore.
    await pause(450);
    type('lamp');
    expect(await screen.findByLabelText('lamp shade')).toBeTruthy();
    await pause(500);
    expect(asked()).toEqual(['lamb', 'lamp']);
    expect(screen.queryByLabelText('lamb chops')).toBeNull();
  });

  it('keeps the suggestions shown when a request fails, and says why', async () => {
    // The failure is expected to be logged, so the warning is kept off the console and its
    // arguments are checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeServer.setNextAnswer(suggestions({ suggestion: 'lamp shade' }));
    fakeServer.setNextAnswer(refusal(SUGGEST, 'Suggestions are resting'));
    renderSearch();
    type('lamp');
    expect(await screen.findByLabelText('lamp shade')).toBeTruthy();
    type('lamps');
    await waitFor(() => expect(snacks).toEqual([{ msg: 'Suggestions are resting' }]));
    expect(screen.getByLabelText('lamp shade')).toBeTruthy();
    // The seller row follows the text in the field at once, while the suggestions still belong to
    // the last answer that succeeded.
    expect(screen.getByLabelText('Search for seller lamps')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'Suggestions are resting',
      'Source: SuggestedSearchList getSuggestions',
    );
    warn.mockRestore();
  });

  it('submits the words to the results and remembers them; an empty search remembers nothing', async () => {
    renderSearch();
    type('red kettle');
    // The event carries no text, so the words searched must come from what was typed before.
    fireEvent(field(), 'submitEditing');
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'SearchResults',
      params: { includedKeywords: 'red kettle' },
    });
    act(() => testNavigation.goBack());
    type('');
    fireEvent(field(), 'submitEditing');
    // An empty search still opens the results, with empty keywords.
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ includedKeywords: '' });
    expect(
      useGeneralDataStore.getState().recentSearches.map((entry) => entry.includedKeywords),
    ).toEqual(['red kettle']);
  });

  it('searches a recent search again, forgets one, and clears them all', () => {
    // Entry "b" keeps its words in `searchPhrase` instead of `includedKeywords`; it must be listed
    // by them and searched with them as `includedKeywords`.
    useGeneralDataStore.setState({
      recentSearches: [
        { id: 'a', includedKeywords: 'vinyl records' },
        { id: 'b', searchPhrase: 'model trains' },
        { id: 'c', includedKeywords: 'camping chair' },
      ],
    });
    renderSearch();
    fireEvent.press(screen.getByLabelText('model trains'));
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ includedKeywords: 'model trains' });
    act(() => testNavigation.goBack());
    fireEvent.press(screen.getByLabelText('Remove vinyl records'));
    // Compared by id: the entry searched again keeps its own id and is not added a second time.
    expect(useGeneralDataStore.getState().recentSearches.map((entry) => entry.id)).toEqual([
      'b',
      'c',
    ]);
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.getByText('No recent searches')).toBeTruthy();
  });

  it('opens the seller search with the typed words', () => {
    renderSearch();
    type('karoo');
    fireEvent.press(screen.getByLabelText('Search for seller karoo'));
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'SellerSearch',
      params: { includedKeywords: 'karoo' },
    });
  });
});
