/*
 * Pins labels, glyphs, colours and orderBy keys of the sort lists. The keys are compared letter by
 * letter, since their capitals vary between lists, as in price-Asc and Time-Desc.
 */
import {
  auctionsSortOptions,
  salesSortOptions,
  searchResultsSortOptions,
  sellerListingsSortOptions,
  watchlistSortOptions,
} from '@/constants/sortOptions';
import { glyphs } from '@/styles/glyphs';
import { lightPalette } from '@/styles/palettes';

describe('sort lists', () => {
  it('carries glyphs, light colours and the exact server keys', () => {
    expect(searchResultsSortOptions[1]).toEqual({
      label: 'Price – low to high',
      icon: glyphs.priceDescIcon,
      color: lightPalette.teal,
      orderBy: 'Price',
    });
    expect(sellerListingsSortOptions.map((option) => option.orderBy)).toContain('price-Asc');
  });

  it('sorts "Closing soon" one way on the watchlist and the other on bids', () => {
    // Looks the option up by label, so its position in the list does not matter; a missing label
    // gives undefined and fails the comparison.
    const closingSoon = (list: typeof auctionsSortOptions) =>
      list.find((option) => option.label === 'Closing soon')?.orderBy;
    expect(closingSoon(watchlistSortOptions)).toBe('Time-Desc');
    expect(closingSoon(auctionsSortOptions)).toBe('Time-Asc');
  });

  it('labels the sales list\'s fifth entry "buyer" in lower case', () => {
    expect(salesSortOptions).toHaveLength(5);
    expect(salesSortOptions[4]).toMatchObject({ label: 'buyer', orderBy: 'Buyer-asc' });
  });
});
