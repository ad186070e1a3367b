/*
 * Runs the whole store screen against the fake server, using the log of requests as the main
 * evidence. The tests follow how criteria reach the server from the route, the search field,
 * sorting, banners and the refine panel, and how pages and failures change what is shown. Scripted
 * answers are used up in the order they were set, so tests that set several depend on the order of
 * the loads. Waits use real time, because the delay before a search is part of what is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StoreScreen } from '@/screens/discovery/stores/StoreScreen';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';

import { openStoreScreen, queriesTo, shownRoute } from './storeScreens';

/**
 * Waits in real time inside act, so state updates that happen meanwhile are applied before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
/**
 * The logged queries hold strings, which is why page and category numbers are compared as '1' or
 * '1401'.
 */
const listingLoads = (sellerId: number) => queriesTo(`seller/${sellerId}/tradelist`);
const searchField = () => screen.getByPlaceholderText('Search for anything');

/**
 * Resolves once the header's record is shown, which holds even when the listings are empty or
 * failed, as the header loads separately.
 */
async function openStore(params: object) {
  openStoreScreen('Store', StoreScreen, params);
  // A store's first screen takes a name look-up, the listings, a 400 ms wait and the header's
  // own record: more than the finders' default second on a busy machine.
  await screen.findByRole('button', { name: 'Continue reading' }, { timeout: 5000 });
}

/** A scripted page of the store's listings: `count` plain listings from `first` on. */
function listingPage(pageNumber: number, totalResults: number, first: number, count: number) {
  // Ids run on from the first one: 40001 with a count of 24 ends at 40024, so the next page starts
  // at 40025 without an overlap.
  const trade = Array.from({ length: count }, (_, index) => ({
    tradeId: first + index,
    title: `Krugerrand ${first + index}`,
    type: 'FIXED_PRICE',
  }));
  return { path: 'seller/2001/tradelist', body: { pageNumber, totalResults, trade } };
}

const failedLoad = {
  path: 'seller/2001/tradelist',
  status: 500,
  headers: { 'X-ERROR-MESSAGE': 'Listings are resting.' },
};

beforeEach(() => {
  fakeServer.reset();
  // Clears the log in place so that request counts start from zero in each test.
  fakeServer.requests.length = 0;
});

describe('the store screen', () => {
  it('resolves a user name before every listing load and heads the store with its record', async () => {
    await openStore({ sellerId: 'karoo_collectables' });
    expect(screen.getByText('Results')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(await screen.findByText('Price – low to high'));
    await waitFor(() => expect(listingLoads(2001).at(-1)).toMatchObject({ orderBy: 'Price' }));

    // Keeps the name look-ups and the seller requests in their original order and drops other
    // traffic, so that neighbours in the array can be compared.
    const asked = fakeServer.requests
      .map((request) => request.path)
      .filter((path) => /^(search\/username|seller\/)/.test(path));
    // Each listing load follows its own name look-up; the header asks for the seller by id.
    const loads = asked.filter((path) => path === 'seller/2001/tradelist');
    // Needs the opening load and the one after sorting; with no loads at all, the loop below would
    // pass without checking anything.
    expect(loads.length).toBeGreaterThanOrEqual(2);
    asked.forEach((path, index) => {
      if (path === 'seller/2001/tradelist') expect(asked[index - 1]).toBe('search/username');
    });
    expect(asked).toContain('seller/2001');
    expect(listingLoads(2001)[0]).toMatchObject({
      sellerId: '2001',
      orderBy: 'Time-Desc',
      pageNumber: '1',
    });
    expect(queriesTo('search/username')[0]).toEqual({ userName: 'karoo_collectables' });
  });

  // The look-up has to fail before any seller request is made, since those paths need a resolved
  // id.
  it('closes with the error dialog when no member has the name, sending no name in a path', async () => {
    const warn = spyOnConsole('warn');
    openStoreScreen('Store', StoreScreen, { sellerId: 'nobody_here' });
    expect(await screen.findByText('Error')).toBeTruthy();
    await waitFor(() => expect(shownRoute().name).not.toBe('Store'));
    expect(fakeServer.requests.map((request) => request.path)).not.toContainEqual(
      expect.stringMatching(/^seller\//),
    );
    expect(warn).toHaveBeenCalled();
  });

  it('asks for no name when opened by id, under the alias given', async () => {
    await openStore({ sellerId: 2003, alias: 'jozi_gadgets' });
    // A numeric id needs no look-up, so the first listing load goes straight to that seller.
    expect(queriesTo('search/username')).toEqual([]);
    expect(listingLoads(2003)[0]).toMatchObject({ sellerId: '2003' });
    expect(screen.getAllByText('jozi_gadgets').length).toBeGreaterThan(0);
  });

  it('searches its words 400 ms after the last letter and at once when cleared', async () => {
    await openStore({ sellerId: 2001 });
    // The opening load sends empty keywords; filtering it out leaves just the searches made by
    // typing.
    const withWords = () => listingLoads(2001).filter((query) => query.includedKeywords !== '');
    // Each letter restarts the wait. 200 ms after the last one nothing has been sent, and then a
    // single search goes out with the full word instead of four.
    for (const typed of ['c', 'co', 'coi', 'coin']) fireEvent.changeText(searchField(), typed);
    await pause(200);
    expect(withWords()).toEqual([]);
    await waitFor(() => expect(withWords()).toHaveLength(1));
    expect(withWords()[0]).toMatchObject({ includedKeywords: 'coin', pageNumber: '1' });

    // Remembers how many loads there were, so that slice(before) picks the one caused by clearing.
    // The 50 ms pause is far shorter than the 400 ms wait and therefore shows that clearing skips
    // it.
    const before = listingLoads(2001).length;
    fireEvent.changeText(searchField(), '');
    await pause(50);
    expect(listingLoads(2001).slice(before)[0]).toMatchObject({ includedKeywords: '' });
  });

  it('narrows to a banner category at once', async () => {
    await openStore({ sellerId: 2001 });
    fireEvent.press(screen.getByRole('button', { name: 'Store banner 1 of 3' }));
    // Here '2001' is the banner's category, which happens to equal the seller's id. The category
    // is looked for among all the loads because paging may already have added another after it.
    await waitFor(() =>
      expect(listingLoads(2001).find((query) => query.categoryId === '2001')).toMatchObject({
        pageNumber: '1',
      }),
    );
  });

  it('clears the refine panel back to the criteria it opened with', async () => {
    // Opens with an unusual order so that Clear can be told apart from a reset to general
    // defaults: the category goes back to '-1' while the order and the seller stay as the route
    // set them.
    await openStore({ sellerId: 2001, orderBy: 'HigherPrice' });
    fireEvent.press(screen.getByRole('button', { name: 'Store banner 2 of 3' }));
    await waitFor(() => expect(listingLoads(2001).at(-1)).toMatchObject({ categoryId: '1401' }));
    fireEvent.press(screen.getByLabelText('Refine'));
    fireEvent.press(await screen.findByText('Clear'));
    await waitFor(() =>
      expect(listingLoads(2001).at(-1)).toMatchObject({
        categoryId: '-1',
        orderBy: 'HigherPrice',
        sellerId: '2001',
      }),
    );
  });

  it('shows a store without listings with its header and a way on', async () => {
    fakeServer.setNextAnswer({
      path: 'seller/2001/tradelist',
      body: { pageNumber: 1, totalResults: 0, trade: [] },
    });
    await openStore({ sellerId: 2001 });
    expect(screen.getByText('This seller has no active listings.')).toBeTruthy();
    // With no listings the refine and sort controls disappear, while the layout control remains in
    // place but disabled.
    expect(screen.queryByLabelText('Refine')).toBeNull();
    expect(screen.queryByLabelText('Sort')).toBeNull();
    expect(screen.getByLabelText('Change layout')).toBeDisabled();
    fireEvent.press(screen.getByText('View other stores'));
    expect(shownRoute().name).toBe('Stores');
  });

  it('asks for the next page while the server has more, and for nothing once all are held', async () => {
    // 24 + 6 = 30 cards reach the stated total, so a third page must not be asked for.
    fakeServer.setNextAnswer(listingPage(1, 30, 40001, 24));
    fakeServer.setNextAnswer(listingPage(2, 30, 40025, 6));
    await openStore({ sellerId: 2001 });
    await waitFor(() => expect(screen.getAllByTestId('tradeCard')).toHaveLength(30));
    // Leaves time for an unwanted third request to show up before the pages are counted.
    await pause(500);
    expect(listingLoads(2001).map((query) => query.pageNumber)).toEqual(['1', '2']);
  });

  it('keeps the listings shown when a later load fails, and adds no page of the failed search', async () => {
    // The three answers go to page 1, page 2 and the banner's search, in that order.
    fakeServer.setNextAnswer(listingPage(1, 48, 40001, 24));
    // Page 2 is still on its way when the banner's search fails; its late answer is dropped.
    fakeServer.setNextAnswer({ ...listingPage(2, 48, 40025, 24), delay: 1500 });
    fakeServer.setNextAnswer(failedLoad);
    await openStore({ sellerId: 2001 });
    // Page 2 must already be on its way before the banner is pressed; otherwise the scripted
    // failure would answer page 2 instead of the new search.
    await waitFor(() => expect(listingLoads(2001)).toHaveLength(2));
    const warn = spyOnConsole('warn');
    fireEvent.press(screen.getByRole('button', { name: 'Store banner 1 of 3' }));
    await screen.findByText('Listings are resting.');
    // Past the late answer of page 2, and past any page the list could have asked for since.
    await pause(1600);
    // Page 1, page 2 and the failed search make three. The cards stay at 24, which shows that the
    // late page was not added.
    expect(listingLoads(2001)).toHaveLength(3);
    expect(listingLoads(2001)[2]).toMatchObject({ categoryId: '2001', pageNumber: '1' });
    expect(screen.getAllByTestId('tradeCard')).toHaveLength(24);
    expect(warn.mock.calls[0]).toEqual(
      gotErrorWarning('Listings are resting.', 'StoreScreen getSellerTradeList'),
    );
  });

  it('says why when the first load fails, and tries again on request', async () => {
    fakeServer.setNextAnswer(failedLoad);
    const warn = spyOnConsole('warn');
    await openStore({ sellerId: 2001 });
    // The message may appear in the snack bar and on the page, so more than one match is allowed.
    expect(screen.getAllByText('Listings are resting.').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Sort')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The scripted failure has been used up, so the retry gets the fake server's ordinary
    // listings.
    fireEvent.press(screen.getByText('Retry'));
    expect((await screen.findAllByTestId('tradeCard')).length).toBeGreaterThan(0);
    expect(warn.mock.calls[0]).toEqual(
      gotErrorWarning('Listings are resting.', 'StoreScreen getSellerTradeList'),
    );
  });
});
