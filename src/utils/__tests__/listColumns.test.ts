/*
 * Checks the number of list columns for a layout, device and width, and the page that belongs to a
 * scroll offset.
 */
import { TradeLayout } from '@/constants/enums';
import { getNumberOfColumns, scrollToTabHandler } from '@/utils/listColumns';

describe('getNumberOfColumns', () => {
  it.each([
    [TradeLayout.GRID, false, 390, 2],
    [TradeLayout.LIST, false, 390, 1],
    [TradeLayout.CARD, false, 390, 1],
    [TradeLayout.GRID, true, 600, 2],
    [TradeLayout.LIST, true, 600, 2],
    [TradeLayout.CARD, true, 600, 2],
    [TradeLayout.GRID, true, 1024, 4],
  ])('%s on a tablet %p, %p points wide: %p', (layout, tablet, width, columns) => {
    expect(getNumberOfColumns(layout, undefined, tablet, width)).toBe(columns);
  });

  it('fits a given minimum width', () => {
    // 1024 / 300 is about 3.4, and only whole columns of the minimum width count, so 3.
    expect(getNumberOfColumns(TradeLayout.GRID, 300, true, 1024)).toBe(3);
  });
});

describe('scrollToTabHandler', () => {
  it.each([
    [0, 3, 0],
    [400, 3, 1],
    [800, 3, 2],
    [5000, 3, 0],
    [0, 1, 0],
    [250, 1, 0],
  ])('offset %p of %p pages on a 400-point window: page %p', (offset, count, page) => {
    // 800 / 400 is page 2, the last of three; 5000 / 400 lies past the end and falls back to page
    // 0.
    expect(scrollToTabHandler(offset, count, 400)).toBe(page);
  });
});
