/*
 * Drives the whole screen against a fake server and judges it by what is on show and by the
 * queries the server recorded. The stores are reset before each test, then openResults opens the
 * screen and waits for its header, after which a test presses controls and reads searches(). Tests
 * that count searches include the opening one, so the first change made by hand is the second
 * search.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TradeLayout } from '@/constants/enums';
import { Screen } from '@/constants/Screen';
import { asyncStorage } from '@/stores/asyncStorage';
import { StorageKey } from '@/stores/storageKeys';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { defaultUserFields, useUserStore } from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';
import { settleLayout } from '@test/render';
import { openScreen } from '@test/screenTestKit';

import { SearchResultsScreen } from '../SearchResultsScreen';

/**
 * Query values are compared as text, which is why the expectations say '1' and 'true' rather than
 * 1 and true.
 */
const searches = () =>
  fakeServer.requests.filter((request) => request.path === 'tradesearch').map((r) => r.query);
/**
 * Waits in real time inside act, so that state updates made meanwhile are applied before the next
 * check.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

// The layout test writes to the user store; without this reset its choice would carry over into
// later tests.
beforeEach(() => {
  useUserStore.setState({ ...defaultUserFields });
  useGeneralDataStore.setState({ categories: null });
});

/**
 * Waits for the Refine button, because the header's controls are not there while the first search
 * is under way.
 */
async function openResults(params: Record<string, unknown>) {
  openScreen(Screen.SEARCH_RESULTS, SearchResultsScreen, params);
  await waitFor(() => expect(screen.queryByLabelText('Refine')).not.toBeNull());
}

/**
 * A count of 0 with one sponsored listing: the only mix that draws the sponsored list and the
 * empty message together.
 */
const sponsoredOnly = {
  path: 'tradesearch',
  body: {
    pageNumber: 1,
    totalResults: 0,
    trade: [],
    paidSearchTrade: [{ tradeId: 31001, title: 'Brass desk lamp, green', type: 'FIXED_PRICE' }],
  },
};

describe('SearchResultsScreen', () => {
  it('waits for the first answer behind the loader, then shows the count, the sponsored heading and the rows', async () => {
    // Opened directly rather than through openResults, which would wait past the loading state
    // checked in the next two lines.
    openScreen(Screen.SEARCH_RESULTS, SearchResultsScreen, { includedKeywords: 'desk lamp' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByLabelText('Sort')).toBeNull();
    expect(await screen.findByText('Sponsored', {})).toBeTruthy();
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.getByLabelText('Sort')).toBeTruthy();
    expect(screen.getAllByTestId('tradeCard').length).toBeGreaterThan(0);
  });

  it.each([
    ['one sponsored listing above the empty box', sponsoredOnly, true],
    [
      'the empty box alone',
      { path: 'tradesearch', body: { pageNumber: 1, totalResults: 0, trade: [] } },
      false,
    ],
  ])('with no results shows %s', async (_, answer, withListing) => {
    // Must come before the screen opens, since the opening search takes this answer.
    fakeServer.setNextAnswer(answer);
    await openResults({ includedKeywords: 'unicorn lamp' });
    expect(screen.getByText('No results found for this search.')).toBeTruthy();
    expect(screen.queryByText('Brass desk lamp, green') !== null).toBe(withListing);
    expect(screen.getByLabelText('Sort')).toBeDisabled();
  });

  it('keeps the chosen layout for the next time', async () => {
    await openResults({ includedKeywords: 'lamp' });
    fireEvent.press(screen.getByLabelText('Change layout'));
    await settleLayout();
    // Checked in the store and in storage: the first drives the current render, the second is what
    // a later start can read.
    expect(useUserStore.getState().tradeLayout).toBe(TradeLayout.LIST);
    expect(asyncStorage.getString(StorageKey.TRADE_LAYOUT)).toBe(TradeLayout.LIST);
  });

  it('sorts from page 1 by the order chosen in the sort sheet', async () => {
    await openResults({ includedKeywords: 'lamp' });
    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(await screen.findByText('Price – high to low'));
    // One opening search plus one for the sort. The sheet's own presses must not cause a third.
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({ orderBy: 'HigherPrice', pageNumber: '1' });
  });

  it('refines by a single choice, a switch and clears back to the defaults', async () => {
    await openResults({ includedKeywords: 'lamp' });
    fireEvent.press(screen.getByLabelText('Refine'));
    fireEvent.press(await screen.findByLabelText('Condition: All'));
    fireEvent.press(await screen.findByLabelText('New'));
    expect(await screen.findByLabelText('Condition: New')).toBeTruthy();
    // Waiting for this search before the next press gives each choice a search of its own; changes
    // less than 400 ms apart would be joined into one.
    await waitFor(() => expect(searches().at(-1)).toMatchObject({ condition: 'New' }));
    fireEvent.press(screen.getByLabelText('Make an offer'));
    await waitFor(() =>
      expect(searches().at(-1)).toMatchObject({ condition: 'New', allowOffers: 'true' }),
    );
    // Clearing sends '-1', the default of both fields, while the words stay because
    // resetCriteriaChange copies them from the current criteria.
    fireEvent.press(screen.getByText('Clear'));
    await waitFor(() =>
      expect(searches().at(-1)).toMatchObject({
        condition: '-1',
        allowOffers: '-1',
        includedKeywords: 'lamp',
      }),
    );
    fireEvent.press(screen.getByText('View results'));
    // Gives the panel time to leave the tree before its absence is checked.
    await pause(500);
    expect(screen.queryByText('View results')).toBeNull();
  });
});
