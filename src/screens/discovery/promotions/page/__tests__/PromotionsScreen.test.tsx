/*
 * Runs the promotions screen against a fake server and checks both the requests it sends and what
 * it draws. The route parameters given to openPromotion become search criteria, the criteria
 * choose an endpoint path, and the recorded queries for that path show what was asked. The shape
 * of the answer then decides between a flat list, deal sections and the hero deals. The last two
 * tests cover a failed load, which leaves the screen, and a malformed answer, which does not.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { Screen } from '@/constants/Screen';
import { listenTo } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { openScreen } from '@test/screenTestKit';

import { PromotionsScreen } from '../PromotionsScreen';

// The loader lingers 300 ms after the stand-in's answer, which a busy machine may take a while to
// give: a second is too short a wait for both.
configure({ asyncUtilTimeout: 5000 });

/**
 * One list serves the whole module, so a test looks for a matching entry in it instead of relying
 * on a position.
 */
const dialogs = listenTo(CustomEvent.DIALOG);
/**
 * Filters the recorded requests afresh on each call, so a waitFor around it sees requests that
 * arrive later. The path must match exactly, and query values are compared as strings such as
 * 'true' and '1'.
 */
const asked = (path: string) =>
  fakeServer.requests.filter((request) => request.path === path).map((request) => request.query);

// The title reads "Deals loading..." from the first answer until the loading flag clears.
async function openPromotion(params: Record<string, unknown>, path: string) {
  openScreen(Screen.PROMOTIONS, PromotionsScreen, params);
  // Waiting for the path first makes a wrongly chosen endpoint fail here, before any check of the
  // drawn content.
  await waitFor(() => expect(asked(path).length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByText('Deals loading...')).toBeNull(), { timeout: 5000 });
}

describe('PromotionsScreen', () => {
  it('shows a trade discount as a flat list under the route title, with sort and refine', async () => {
    await openPromotion(
      { tradeDiscountId: 11, title: 'Free shipping week' },
      'promotion/discount/11',
    );
    expect(await screen.findByText('Free shipping week')).toBeOnTheScreen();
    // The route gives neither flag: openingPromotionCriteria always sets searchWithin, and
    // showcase is true unless the route passes a boolean false.
    expect(asked('promotion/discount/11')[0]).toMatchObject({
      showcase: 'true',
      searchWithin: 'true',
      title: 'Free shipping week',
    });
    expect(screen.getAllByTestId('tradeCard').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Refine')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(await screen.findByText('Price – low to high'));
    // A new order has to start at page 1, because takePromotionAnswer would append a later page to
    // listings held in the old order.
    await waitFor(() =>
      expect(asked('promotion/discount/11')).toContainEqual(
        expect.objectContaining({ orderBy: 'Price', pageNumber: '1' }),
      ),
    );
  });

  it('asks for the daily deals by their own name, now and on later loads', async () => {
    await openPromotion({ tradePromo: 'DailyDeals' }, 'promotion/tradepromo/PlimAndQuor');
    fireEvent.press(await screen.findByLabelText('Sort'));
    fireEvent.press(await screen.findByText('Price – high to low'));
    const daily = () => asked('promotion/tradepromo/PlimAndQuor');
    await waitFor(() =>
      expect(daily()).toContainEqual(expect.objectContaining({ orderBy: 'HigherPrice' })),
    );
    // The set collapses equal names, so a single request under another name, such as one sent
    // after sorting, would add a second member and fail.
    expect(new Set(daily().map((query) => query.tradePromo))).toEqual(new Set(['PlimAndQuor']));
    expect(asked('promotion/tradepromo/DailyDeals')).toEqual([]);
  });

  it('shows deal sections without a title, skipping empty ones, with their discount badges', async () => {
    await openPromotion(
      { tradePromo: 'WeekendSpecials', title: 'Weekend' },
      'promotion/tradepromo/WeekendSpecials',
    );
    expect(await screen.findByText('Under R1 000')).toBeOnTheScreen();
    expect(screen.getByText('Free shipping')).toBeOnTheScreen();
    // The query variants return null where the get variants would throw. dealSections drops a
    // section whose trades array is empty, so its label is not drawn.
    expect(screen.queryByText('Garden')).toBeNull();
    // promotionTitle returns an empty string for a grouped answer, even though the route supplies
    // a title.
    expect(screen.queryByText('Weekend')).toBeNull();
    expect(screen.getAllByLabelText(/^Daily deal, \d+% off$/).length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Sort')).toBeNull();
  });

  it('shows the hero deals in a list with each auction closing line and no sort', async () => {
    // A showcase string other than 'true' is taken as the promotion name, which is how this route
    // reaches the hero deals endpoint.
    await openPromotion({ showcase: 'herodeals' }, 'promotion/heroDeals');
    expect(await screen.findByText('Auctions ending soon')).toBeOnTheScreen();
    expect(screen.getByText(/^Ending in/)).toBeOnTheScreen();
    expect(screen.getAllByText('Ends').length).toBeGreaterThan(0);
    expect(screen.getByText('Auction closed')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Sort')).toBeNull();
    expect(screen.queryByLabelText('Change layout')).toBeNull();
  });

  it('leaves with the error dialog when the promotion has ended', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Opened directly, not through openPromotion, because the failed load navigates away instead
    // of settling on content.
    openScreen(Screen.PROMOTIONS, PromotionsScreen, { featureListingsPromoId: 99 });
    await waitFor(() => expect(screen.getByText('Previous screen')).toBeOnTheScreen());
    expect(dialogs).toContainEqual(
      expect.objectContaining({ title: 'Error', description: 'This promotion has ended.' }),
    );
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('reads a malformed answer as a promotion without results', async () => {
    // The answer must be set before the screen opens, since the first load starts by itself. A
    // string in results is neither a nested page nor an array of sections, so flatListings gives
    // null.
    fakeServer.setNextAnswer({ path: 'promotion/1', body: { results: 'soon' } });
    await openPromotion({ featureListingsPromoId: 1 }, 'promotion/1');
    expect(await screen.findByText('No results found for this search.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Go back')).toBeOnTheScreen();
  });
});
