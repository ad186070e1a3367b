/*
 * Checks the store header on its own by mounting Profile in a small test screen against the fake
 * server. The cases cover a full store, a banner without a category, a seller with no store and a
 * seller that cannot be loaded. Category changes are observed through one shared mock, while
 * navigation is read from the route shown afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useStack } from '@/components/hooks/useStack';
import { getUserAlias } from '@/components/member/getUserAlias';
import { Profile } from '@/screens/discovery/stores/Profile';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';

import { openStoreScreen, shownRoute } from './storeScreens';

/**
 * Shared by the whole file, so its calls have to be cleared before each test; otherwise the check
 * that a banner did nothing would see an earlier press.
 */
const updateSearchCriteria = jest.fn();

/**
 * Profile takes navigation as a prop, and the hook that supplies it has to run inside a mounted
 * screen. The wrapper component exists for that.
 */
function openProfile(sellerId: number | string) {
  function StoreHeader() {
    const navigation = useStack();
    return (
      <Profile
        sellerId={sellerId}
        navigation={navigation}
        updateSearchCriteria={updateSearchCriteria}
      />
    );
  }
  openStoreScreen('StoreHeader', StoreHeader);
}

/**
 * Includes elements hidden from accessibility, which the default query may skip. The queryAll form
 * returns an empty array instead of throwing, so a header without dots can be checked for a length
 * of 0.
 */
const dots = () => screen.queryAllByTestId('ProfilePaginationDot', { includeHiddenElements: true });

beforeEach(() => {
  fakeServer.reset();
  updateSearchCriteria.mockClear();
});

describe('the store header', () => {
  it('shows a store with its ratings, seller card, banners and dots', async () => {
    openProfile(2001);
    // Checked before the first await, while the seller's record has not been handled yet.
    expect(screen.getByTestId('ProfilePlaceholder')).toBeTruthy();
    await screen.findByText('Joined 14 Mar 19, Graaff-Reinet');
    expect(screen.getByText(getUserAlias('karoo_collectables'))).toBeTruthy();
    expect(screen.getByText(/Collectables from the heart of the Karoo/)).toBeTruthy();
    // Ratings, the seller card and three banners.
    expect(dots()).toHaveLength(5);
    // Scoped to the labelled cell, so the same number elsewhere in the header cannot satisfy the
    // check.
    expect(within(screen.getByLabelText('Total till date')).getByText('842')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Store banner 2 of 3' }));
    // The page number is sent with the category, so the narrowed search starts from the first
    // page.
    expect(updateSearchCriteria).toHaveBeenCalledWith({ categoryId: 1401, pageNumber: 1 });
  });

  it('reads the description in a sheet and opens a reviewed listing', async () => {
    openProfile(2001);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue reading' }));
    expect(await screen.findByText('About store')).toBeTruthy();
    // The description's words may stand both in the header and in the sheet, so more than one
    // match is accepted.
    expect(screen.getAllByText(/Every coin is graded by hand/).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'See detailed reviews' }));
    const entry = await screen.findByRole('button', { name: /^NEGATIVE rating/ });
    expect(within(entry).getByText(/A small chip that was not in the photos/)).toBeTruthy();
    fireEvent.press(entry);
    expect(shownRoute()).toEqual({
      name: 'Item',
      params: { tradeId: expect.any(Number) as number },
    });
  });

  it('leaves the listings alone for a banner without a category', async () => {
    // The first slide's category has just two digits, too few to be read as one, so its banner
    // carries a picture but no category. The second has 5004. The all-time count of 0 removes the
    // ratings page, leaving 1 seller card + 2 banners = 3 dots, against 2 + 3 = 5 for the full
    // store.
    fakeServer.setNextAnswer({
      path: 'seller/2001',
      body: {
        user: { userId: 2001, alias: 'karoo_collectables' },
        store: {
          type: 'PREMIUM',
          bannerMainHTML:
            'IncludedCategories=12& : url(a.svg) center center IncludedCategories=5004& : url(b.svg) center center',
        },
        ratingSummary: { tradeCountAllTime: 0 },
        reviews: [],
      },
    });
    openProfile(2001);
    fireEvent.press(await screen.findByRole('button', { name: 'Store banner 1 of 2' }));
    expect(updateSearchCriteria).not.toHaveBeenCalled();
    // No ratings page: the seller card and two banners.
    expect(dots()).toHaveLength(3);
  });

  it('shows a seller without a store as a card with the ratings table', async () => {
    openProfile(2002);
    await screen.findByText(getUserAlias('cape_vintage'));
    expect(screen.queryByTestId('StorePager')).toBeNull();
    expect(screen.getByText('Past 3 months')).toBeTruthy();
    expect(dots()).toHaveLength(0);
  });

  it('tells of a seller that cannot be loaded and leaves the store', async () => {
    const warn = spyOnConsole('warn');
    // Id 3002 is one the fake server has no seller for.
    openProfile(2002 + 1000);
    await screen.findByText('This store could not be found.');
    // Lets pending updates settle after the message appears, so that leaving the screen is
    // complete before the route is read.
    await act(async () => undefined);
    expect(shownRoute().name).toBe('Test');
    // Comparing the complete list of calls also proves that the failure was reported once.
    expect(warn.mock.calls).toEqual([
      gotErrorWarning('This store could not be found.', 'Profile getSeller'),
    ]);
  });
});
