/*
 * Renders home sections one at a time from small hand-made data, without the home screen or its
 * requests, then checks what they draw and where a press leads. The builders below make the
 * listings, feeds and banners, and `renderSection` adds the routes that the links can open.
 * Several tests render twice: `screen` then refers to the latest render, so later queries do not
 * see the earlier section.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { View } from 'react-native';

import type { HomeBanner, HomeSection } from '@/api/types/Discovery';
import type { Trade } from '@/api/types/Trade';
import { useUserStore } from '@/stores/useUserStore';
import { whenFirstScreenShown } from '@/utils/firstScreenShown';
import { renderWithProviders, testNavigation } from '@test/render';
import { shownRoutes } from '@test/RouteShown';

import { bannerWidth } from '../Banner';
import { FeedSectionHeader } from '../FeedSectionHeader';
import { HomeScreenSection } from '../HomeScreenSection';

/**
 * Holds just the fields these tests rely on, hence the cast. Leaving out the discount gives
 * undefined, a separate case from a discount of 0.
 */
const listing = (tradeId: number, discountPercentage?: number) =>
  ({
    tradeId,
    title: `Listing ${tradeId}`,
    type: 'FIXED_PRICE',
    status: 'OPEN',
    buyNowAmount: 100,
    discountPercentage,
  }) as Trade;

const feed = (title: string, products?: Trade[], link?: string): HomeSection => ({
  type: 'feed',
  header: { title, link },
  products,
});

const banner = (label: string, linkText = 'Shop now'): HomeBanner => ({
  label,
  linkText,
  imageUrl: '/fake-images/banners/weekend.svg?tr=f_auto',
  link: 'https://www.vopvora.test/promotions/weekend-specials',
  colorTheme1: '#F15A29',
});

const renderSection = (section: HomeSection | null) =>
  renderWithProviders(<HomeScreenSection section={section} index={0} />, {
    routes: shownRoutes('Promotions', 'SearchResults'),
  });

describe('HomeScreenSection', () => {
  it('badges only the discounted listings of a daily-deals feed', () => {
    // Three cases in one feed: 25 earns the badge, while a missing discount and a discount of 0 do
    // not.
    renderSection(feed('Daily Deals', [listing(1, 25), listing(2), listing(3, 0)]));
    expect(screen.getByLabelText('Daily deal, 25% off')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^Daily deal/)).toHaveLength(1);
    // The same 25% discount under another heading gets no badge, so the discount alone does not
    // decide it.
    renderSection(feed('Ending soon', [listing(4, 25)]));
    expect(screen.queryByLabelText(/^Daily deal/)).toBeNull();
  });

  // The carousel is given a listing on purpose: it has something to draw, and its type alone keeps
  // it empty. The empty banner row fails the length check and falls through to the same null.
  it.each<[string, HomeSection | null]>([
    ['a feed without products, heading included', feed('Nothing here', [])],
    ['a banner row without banners', { type: 'banner', banners: [] }],
    ['a section of another type', { type: 'carousel', products: [listing(5)] }],
    ['no section', null],
  ])('draws nothing for %s', (_, section) => {
    renderWithProviders(
      <View testID="feed">
        <HomeScreenSection section={section} index={0} />
      </View>,
    );
    const holder = screen.getByTestId('feed');
    // The tree also contains component nodes, which exist even when they render null. Host
    // elements have a string as their type, so counting those, less the wrapper itself, gives what
    // was really drawn.
    const drawn = holder.findAll((node) => node !== holder && typeof node.type === 'string');
    expect(drawn.length).toBe(0);
  });

  it('draws a lone banner wide and without its pill, and cards of a row with their pills', () => {
    renderSection({ type: 'banner', banners: [banner('One deal')] });
    expect(screen.queryByText('Shop now')).toBeNull();
    renderSection({
      type: 'banner',
      banners: [banner('First'), banner('Second'), banner('Third')],
    });
    expect(screen.getAllByText('Shop now')).toHaveLength(3);
    // With the other two arguments equal, a lone banner comes out at 368 and one of three at 364.
    expect(bannerWidth(1, false, 400)).toBe(368);
    expect(bannerWidth(3, false, 400)).toBe(364);
    expect(bannerWidth(3, true, 800)).toBe(515);
  });

  it("tells what waits for home's first screen once the row's leading picture is in", async () => {
    let shown = false;
    // Subscribed before the render, so the flag follows the signal from the start.
    void whenFirstScreenShown().then(() => (shown = true));
    renderSection({ type: 'banner', banners: [banner('First'), banner('Second')] });
    const pictures = screen.UNSAFE_root.findAllByType(Image);
    expect(pictures).toHaveLength(2);
    // Only the banner at position 0 is handed the callback, so the second picture has nothing to
    // report.
    expect(pictures[1]!.props.onLoad).toBeUndefined();
    // Promise callbacks run later than the code that settles them. This lets pending ones finish,
    // so that the false below means no signal came rather than one not yet delivered.
    await act(async () => undefined);
    expect(shown).toBe(false);
    await act(async () => pictures[0]!.props.onLoad());
    expect(shown).toBe(true);
  });

  it('fills the first name in when a member signs in', () => {
    // The comma sits inside the asterisks, so with no name it goes away together with the
    // placeholder and the next word gets a capital.
    renderSection({ type: 'banner', banners: [banner('*first_name,* deals for you')] });
    expect(screen.getByText('Deals for you')).toBeTruthy();
    act(() =>
      useUserStore.setState({ user: { userId: 1001, alias: 'thandi_buys', firstName: 'Thandi' } }),
    );
    expect(screen.getByText('Thandi,  deals for you')).toBeTruthy();
    // Nothing resets the user store between the tests of this file, so the member is removed here
    // to keep later banners nameless.
    act(() => useUserStore.setState({ user: null }));
  });

  it('opens a banner’s link and a heading’s "See more" through the link lookup', async () => {
    renderSection({ type: 'banner', banners: [banner('Weekend')] });
    fireEvent.press(screen.getByLabelText('Weekend'));
    expect(await screen.findByText(/^Promotions /)).toBeTruthy();
    renderSection(feed('Trending', [listing(6)], 'https://www.vopvora.test/search?categoryId=30'));
    fireEvent.press(screen.getByLabelText('Trending See more'));
    // The lookup turns the web address into a route, and the `categoryId=30` of its query must
    // arrive as the number 30, not as text.
    await waitFor(() =>
      expect(testNavigation.getCurrentRoute()).toMatchObject({
        name: 'SearchResults',
        params: { categoryId: 30 },
      }),
    );
  });
});

describe('FeedSectionHeader', () => {
  it('shows a logo in place of the title, and "See more" only with an action', () => {
    renderWithProviders(<FeedSectionHeader label="Jozi gadgets" logoUrl="/fake-images/logo.svg" />);
    expect(screen.queryByText('Jozi gadgets')).toBeNull();
    expect(screen.queryByText('See more')).toBeNull();
    const onPress = jest.fn();
    renderWithProviders(<FeedSectionHeader label="Trending" onPress={onPress} />);
    fireEvent.press(screen.getByText('See more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
