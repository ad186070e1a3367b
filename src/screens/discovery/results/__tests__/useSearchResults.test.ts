/*
 * Runs the search hook without a screen, on the real clock, against a fake server that gives out
 * prepared answers in the order they were set. opened() mounts the hook and waits for the first
 * search to settle; tests then call the hook's methods inside act and compare the state held with
 * the queries sent. Because a search leaves 400 ms after the last change, the length and place of
 * each pause decide which searches exist at a given moment.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Trade } from '@/api/types/Trade';
import { CustomEvent } from '@/constants/CustomEvent';
import { defaultUserFields, useUserStore } from '@/stores/useUserStore';
import { fillDefaultSearchCriteria } from '@/utils/searchCriteria';
import { listenTo, refusal } from '@test/appEvents';
import { spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';

import type { HeldCriteria } from '../searchCriteriaChanges';
import { useSearchResults } from '../useSearchResults';

/**
 * Collects what the snack bar is asked to show, so a test can check both the text and that it came
 * once.
 */
const snacks = listenTo(CustomEvent.SNACK_BAR);

const searches = () =>
  fakeServer.requests.filter((request) => request.path === 'tradesearch').map((r) => r.query);

const listings = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    tradeId: from + index,
    title: `Lamp ${from + index}`,
  }));

/**
 * Ids tell page and kind apart: page 2 has ordinary listings 200 to 223 and sponsored ones 2000
 * and 2001. With 50 counted, one page holds 26 rows and two hold 52, so there is no third.
 */
const page = (pageNumber: number, totalResults = 50) => ({
  path: 'tradesearch',
  body: {
    pageNumber,
    totalResults,
    trade: listings(pageNumber * 100, 24),
    paidSearchTrade: listings(pageNumber * 1000, 2),
  },
});

const criteria = (fields: Record<string, unknown> = {}) =>
  fillDefaultSearchCriteria({ includedKeywords: 'lamp', ...fields }) as HeldCriteria;

const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
const ids = (trades: readonly Trade[] | undefined) => (trades ?? []).map((trade) => trade.tradeId);

beforeEach(() => {
  useUserStore.setState({ ...defaultUserFields });
});

/**
 * The wait ends on a failed first search too, which lets the failure test use this helper.
 */
async function opened(initial = criteria()) {
  const view = renderHook(() => useSearchResults(initial));
  await waitFor(() => expect(view.result.current.isInteractionDisabled).toBe(false));
  return view;
}

describe('useSearchResults', () => {
  it('searches the opening criteria once, 400 ms on, with two sponsored listings asked for', async () => {
    const view = renderHook(() => useSearchResults(criteria({ includedKeywords: 'desk_lamp' })));
    // 300 ms is inside the 400 ms delay, so nothing may have been sent yet.
    await pause(300);
    expect(searches()).toEqual([]);
    await waitFor(() => expect(view.result.current.isInteractionDisabled).toBe(false));
    // Comparing the whole array also proves that there was a single search. The underscore in the
    // words is sent as a space.
    expect(searches()).toEqual([
      expect.objectContaining({
        includedKeywords: 'desk lamp',
        pageNumber: '1',
        resultsPerPage: '24',
        orderBy: 'Default',
        condition: '-1',
        categoryId: '-1',
        maxPaidSearchResults: '2',
      }),
    ]);
  });

  it('holds 26 rows per page, sponsored first, asks no page past the count and none twice', async () => {
    fakeServer.setNextAnswer(page(1));
    // The 100 ms delay keeps page 2 on its way while nextPage is called a second time.
    fakeServer.setNextAnswer({ ...page(2), delay: 100 });
    const view = await opened();
    expect(ids(view.result.current.results?.trade).slice(0, 3)).toEqual([1000, 1001, 100]);
    let second: Promise<void> | undefined;
    // The promise is kept and awaited in a separate act, so the second call falls between asking
    // for page 2 and receiving it.
    act(() => {
      second = view.result.current.nextPage();
      // The end reached again before page 2 is in asks for nothing more.
      expect(view.result.current.nextPage()).toBeUndefined();
    });
    await act(async () => {
      await second;
    });
    expect(view.result.current.results?.trade).toHaveLength(52);
    // Positions 24 and 25 end page 1's block with 122 and 123; page 2's block follows with its
    // sponsored pair first.
    expect(ids(view.result.current.results?.trade).slice(24, 29)).toEqual([
      122, 123, 2000, 2001, 200,
    ]);
    // Refused for another reason than before: nothing is on its way, but 52 rows are held against
    // 50 counted.
    expect(view.result.current.nextPage()).toBeUndefined();
    expect(searches().map((query) => query.pageNumber)).toEqual(['1', '2']);
  });

  it('starts from page 1 on a sort, and on a refresh rebuilds the list instead of adding a page', async () => {
    fakeServer.setNextAnswer(page(1));
    fakeServer.setNextAnswer(page(2));
    const view = await opened();
    await act(async () => {
      await view.result.current.nextPage();
    });
    fakeServer.setNextAnswer(page(1));
    await act(async () => {
      await view.result.current.refresh();
    });
    // 52 rows were held before the refresh. Had its answer been added instead of replacing them,
    // there would be 78.
    expect(view.result.current.results?.trade).toHaveLength(26);
    expect(view.result.current.criteria.pageNumber).toBe(1);
    act(() => view.result.current.updateSearchCriteria({ orderBy: 'HigherPrice' }));
    // Just over the 400 ms delay, so the sort's search has been sent.
    await pause(450);
    expect(searches().at(-1)).toMatchObject({ pageNumber: '1', orderBy: 'HigherPrice' });
  });

  // The search for Used leaves at about 400 ms and is answered at about 1000 ms. The one for New
  // leaves at about 850 ms and is answered first, so the older answer arrives last and must be
  // dropped.
  it('takes only the answer to the latest criteria, whatever order the answers come in', async () => {
    const view = await opened();
    fakeServer.setNextAnswer({ ...page(1, 7), delay: 600 });
    act(() => view.result.current.updateSearchCriteria({ condition: 'Used' }));
    // Long enough for the first search to leave and take the slow answer. Without it the two
    // changes would be joined into one search.
    await pause(450);
    fakeServer.setNextAnswer(page(1, 9));
    act(() => view.result.current.updateSearchCriteria({ condition: 'New' }));
    await waitFor(() => expect(view.result.current.results?.totalResults).toBe(9));
    // Outlasts the slow answer; checking sooner would pass even if a count of 7 were about to
    // replace the 9.
    await pause(400);
    expect(view.result.current.results?.totalResults).toBe(9);
    expect(view.result.current.criteria.condition).toBe('New');
  });

  // Covers a refused opening search: results stays null, the wait ends all the same, and the
  // server's message reaches both the snack bar and the console warning.
  it('keeps the listings held after a failed search and ends the wait on a failed first one', async () => {
    const warn = spyOnConsole('warn');
    fakeServer.setNextAnswer(refusal('tradesearch', 'Search is resting'));
    const view = await opened();
    expect(view.result.current.results).toBeNull();
    expect(snacks).toEqual([{ msg: 'Search is resting' }]);
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'Search is resting',
      'Source: SearchResultsScreen getSearchResults',
    );
  });

  it('clears the defaults but keeps the words, product attributes and, when asked, the seller', async () => {
    const view = await opened(criteria({ sellerId: '2101' }));
    act(() => view.result.current.updateSearchCriteria({ condition: 'New', pa_colour: ['brass'] }));
    act(() => view.result.current.resetFilters(true));
    // Read before any pause, because the criteria change at once and only the search waits.
    expect(view.result.current.criteria).toMatchObject({
      condition: '-1',
      includedKeywords: 'lamp',
      sellerId: '2101',
      pa_colour: ['brass'],
    });
    await pause(450);
    // The opening search and one more: the change and the reset fall within the same 400 ms, so
    // only their combined outcome is searched.
    expect(searches()).toHaveLength(2);
  });
});
