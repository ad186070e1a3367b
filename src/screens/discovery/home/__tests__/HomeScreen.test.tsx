/*
 * Renders the whole home screen against the fake server and checks which requests go out and in
 * what order, what gets drawn, and where the buttons lead. The stores live outside the rendered
 * tree, so they are put back to a known state before each test, and a test that needs a session or
 * viewed listings sets them up before it renders. Requests and app events are collected in arrays,
 * which are compared whole where a repeat or an extra would matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { Trade } from '@/api/types/Trade';
import { CustomEvent } from '@/constants/CustomEvent';
import { isIos } from '@/platform/platformInfo';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { defaultUserFields, useUserStore } from '@/stores/useUserStore';
import { listenTo, refusal } from '@test/appEvents';
import { spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, testNavigation } from '@test/render';
import { shownRoutes } from '@test/RouteShown';

import { HomeScreen } from '../HomeScreen';

const snacks = listenTo(CustomEvent.SNACK_BAR);
const dialogs = listenTo(CustomEvent.DIALOG);
const onboarding = listenTo(CustomEvent.ONBOARDING_POPUP);

const routes = shownRoutes(
  'BottomSheet',
  'Search',
  'SearchResults',
  'Stores',
  'Orders',
  'Watchlist',
);

/**
 * Keeps the order of sending and any repeats, so an exact comparison catches a second load as well
 * as a missing one. Requests to other paths are dropped and cannot upset the count.
 */
const homeRequests = () =>
  fakeServer.requests
    .map((request) => request.path)
    .filter((path) => path === 'home' || path === 'home/count');

function renderHome(
  options: { isLoadingInitialData?: boolean; isOnboardingComplete?: boolean } = {},
) {
  return renderWithProviders(<HomeScreen />, { routes, ...options });
}

// The stores are shared by every test here, so data from one would otherwise be on screen in the
// next. The null categories and empty promotions also serve as markers: tests wait for them to
// change as the sign that the counters have answered.
beforeEach(() => {
  useUserStore.setState({ ...defaultUserFields });
  useGeneralDataStore.setState({
    homeData: [],
    categories: null,
    promotions: { featured: [], more: [] },
    viewedItems: [],
  });
});

/** Scrolls the screen down a view at a time, as a member does, until `found` holds. */
function scrollDownUntil(found: () => boolean) {
  const view = screen.UNSAFE_getByType(ScrollView);
  // The condition is checked before each step, and the offsets run 0, 800, 1600 and so on up to
  // 49,600. Running out of steps raises no error, so the caller has to assert the result itself.
  for (let y = 0; !found() && y < 50_000; y += 800) {
    fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: 0, y } } });
  }
}

/**
 * The load has finished: the loading indicator is gone. Asked as a yes or no, so that each poll
 * while the feed is still being drawn does not print the indicator's whole element.
 */
const loaded = () => waitFor(() => expect(screen.queryByLabelText('Loading') === null).toBe(true));

/**
 * Returns labels in the order of this list, not in their order on the screen.
 */
const chipLabels = () =>
  ['Vora by category', 'Promotions', 'Stores', 'Orders', 'Watchlist'].filter(
    (label) => screen.queryByLabelText(label) !== null,
  );

describe('HomeScreen', () => {
  it('asks nothing while start-up runs', async () => {
    renderHome({ isLoadingInitialData: true });
    // The absence of a request cannot be waited for, so real time is allowed to pass in which one
    // could have gone out.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(homeRequests()).toEqual([]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('signed out: one feed request, then the counters; three chips and banners without a name', async () => {
    renderHome();
    expect(await screen.findByText('Daily Deals')).toBeTruthy();
    await waitFor(() => expect(homeRequests()).toEqual(['home', 'home/count']));
    expect(chipLabels()).toEqual(['Vora by category', 'Promotions', 'Stores']);
    expect(screen.getByText('Weekend deals\nare here!')).toBeTruthy();
    // A section below the first screenful, drawn just after the top of the feed.
    expect(await screen.findByText('Welcome back!\nFind a store you love')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('the loader lifts with the feed; the promotions come in when the counters answer', async () => {
    const featured = [{ title: 'Winter warmers', link: '/promotions/winter', icon: 'star' }];
    fakeServer.setNextAnswer({
      path: 'home/count',
      body: { categories: [], promotions: { featured, more: [] } },
    });
    // The counters' answer is held until the feed has been drawn.
    let answerCounters = () => undefined as void;
    // The promise's executor runs at once, so `answerCounters` already holds the real release
    // function before any request is made.
    const countersHeld = new Promise<void>((release) => (answerCounters = release));
    // Taken before the spy is installed; read afterwards, it would be the mock, which would then
    // call itself without end.
    const passOn = globalThis.fetch;
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const answer = passOn(input, init);
      // The request has already been passed on by this point and only its answer is held back.
      // That is why the server's list shows `home/count` while the store still lacks the
      // promotions.
      if (String(input instanceof Request ? input.url : input).includes('home/count'))
        await countersHeld;
      return answer;
    });
    renderHome();
    expect(await screen.findByText('Daily Deals')).toBeTruthy();
    await loaded();
    expect(homeRequests()).toEqual(['home', 'home/count']);
    // Still the empty list from the reset, which proves that the loader lifted without waiting for
    // the counters.
    expect(useGeneralDataStore.getState().promotions.featured).toEqual([]);
    answerCounters();
    await waitFor(() =>
      expect(useGeneralDataStore.getState().promotions.featured).toEqual(featured),
    );
    fetchSpy.mockRestore();
  });

  it('signed in: greets the member by first name and adds their chips', async () => {
    // Only the session is set here, not the user, so the first name in the greeting has to arrive
    // with the load.
    useUserStore.setState({ sessionId: fakeServer.signIn(1001) });
    renderHome();
    expect(await screen.findByText('Weekend deals\nare here, Thandi!')).toBeTruthy();
    expect(chipLabels()).toEqual([
      'Vora by category',
      'Promotions',
      'Stores',
      'Orders',
      'Watchlist',
    ]);
    // The member that the counters stored is this load's own change: no second load.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(homeRequests()).toEqual(['home', 'home/count']);
  });

  it('after a failed feed: the snack bar, the counters still, and a new load at the next outside change', async () => {
    const warn = spyOnConsole('warn');
    // The refusal applies to the next `home` request alone, so the later load gets the usual feed.
    fakeServer.setNextAnswer(refusal('home', 'Server busy'));
    renderHome();
    await waitFor(() => expect(homeRequests()).toEqual(['home', 'home/count']));
    expect(snacks).toEqual([{ msg: 'Server busy' }]);
    expect(warn).toHaveBeenCalledWith('gotError', 'Server busy', 'Source: App refreshHomeData');
    // Stands for the outside change. It repeats the entire load, counters included, hence four
    // requests at the end rather than three.
    act(() => useUserStore.getState().setIsOffline(false));
    expect(await screen.findByText('Daily Deals')).toBeTruthy();
    expect(homeRequests()).toEqual(['home', 'home/count', 'home', 'home/count']);
  });

  it('"Promotions" without promotions explains itself; with them it opens the sheet', async () => {
    renderHome();
    // Pressed before the counters can have answered, while the promotions are still empty from the
    // reset.
    fireEvent.press(screen.getByLabelText('Promotions'));
    expect(dialogs.at(-1)).toMatchObject({ title: 'No promotions available' });
    await screen.findByText('Daily Deals');
    // The same button now has to act differently, so the second press waits until the store really
    // holds promotions. The feed being drawn is not enough, as the counters answer separately.
    await waitFor(() => expect(useGeneralDataStore.getState().promotions.featured).not.toEqual([]));
    fireEvent.press(screen.getByLabelText('Promotions'));
    expect(await screen.findByText('Featured')).toBeTruthy();
    expect(screen.getByText('Daily deals & steals')).toBeTruthy();
  });

  it('"Vora by category" opens the chooser; "All categories" opens the results for every category', async () => {
    renderHome();
    // The chooser needs the categories, and these stay null until the counters have answered.
    await waitFor(() => expect(useGeneralDataStore.getState().categories).not.toBeNull());
    fireEvent.press(screen.getByLabelText('Vora by category'));
    fireEvent.press(await screen.findByLabelText('All categories'));
    await loaded();
    await waitFor(() =>
      expect(testNavigation.getCurrentRoute()).toMatchObject({
        name: 'SearchResults',
        params: { categoryId: -1 },
      }),
    );
  });

  it('the search button opens the Search tab with its field focused', async () => {
    renderHome();
    await loaded();
    fireEvent.press(screen.getByLabelText('Search for anything'));
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'Search',
      params: { autoFocus: true },
    });
  });

  it('shows the five listings viewed last under "Recently viewed"', async () => {
    // Eleven listings, numbered 0 to 10 and added in that order, so number 10 is the latest
    // viewed. Five are shown, newest first: 10, 9, 8, 7 and 6.
    const viewed = Array.from(
      { length: 11 },
      (_, index) =>
        ({ tradeId: 9000 + index, title: `Viewed listing ${index}`, type: 'FIXED_PRICE' }) as Trade,
    );
    viewed.forEach((trade) => useGeneralDataStore.getState().addViewedItem(trade));
    renderHome();
    expect(await screen.findByText('Recently viewed')).toBeTruthy();
    await loaded();
    // The last section's cards are drawn once the member has scrolled near them.
    const viewedTitles = () => screen.queryAllByText(/^Viewed listing/);
    // Without this check the scrolling below would prove nothing, since the cards might have been
    // there from the start.
    expect(viewedTitles()).toEqual([]);
    scrollDownUntil(() => viewedTitles().length === 5);
    // The feeds' rows left far above are no longer drawn.
    const listings = useGeneralDataStore
      .getState()
      .homeData.reduce((count, section) => count + (section.products?.length ?? 0), 5);
    // The total starts at 5 for the recently viewed cards and adds the products of each section,
    // with 0 for a section that has none. Fewer cards than that means some rows have been taken
    // out of the tree.
    expect(screen.getAllByTestId('tradeCard').length).toBeLessThan(listings);
    expect(screen.getAllByText(/^Viewed listing/).map((title) => title.props.children)).toEqual([
      'Viewed listing 10',
      'Viewed listing 9',
      'Viewed listing 8',
      'Viewed listing 7',
      'Viewed listing 6',
    ]);
  });

  it('offers onboarding once, 1000 ms after the first load that finds it incomplete', async () => {
    renderHome({ isOnboardingComplete: false });
    await screen.findByText('Daily Deals');
    // The feed is up but the delay is still running; an offer made straight after the load would
    // fail here.
    expect(onboarding).toEqual([]);
    // The tracking-consent page comes first on iOS (the platform Jest draws for). The wait is
    // the screen's own 1000 ms, so give it more than the default second on a busy machine.
    await waitFor(() => expect(onboarding).toEqual([{ pageNumber: isIos() ? 0 : 1 }]), {
      timeout: 4000,
    });
  });
});
