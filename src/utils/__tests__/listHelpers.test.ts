/*
 * Exercises the helpers behind lists: columns and pages, bringing the newest trade to the front,
 * rewriting image addresses, and delaying repeated calls. The layout, order and address tests
 * compare plain results, while the debounce tests run on fake timers so that the exact millisecond
 * of a call can be checked.
 */
import { TradeLayout } from '@/constants/enums';
import { debounced } from '@/utils/debounced';
import { getNumberOfColumns, scrollToTabHandler } from '@/utils/listColumns';
import { orderByModifiedTime } from '@/utils/orderByModifiedTime';
import { transformedImageUrl } from '@/utils/transformedImageUrl';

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
    // The layout matters on a phone only, where the grid has two columns and the others one; on a
    // tablet the three layouts agree at 600 points, and the grid gets four at 1024.
    expect(getNumberOfColumns(layout, undefined, tablet, width)).toBe(columns);
  });

  it('fits a given minimum width', () => {
    // Three columns of 300 take 900 of the 1024 points, and a fourth would need 1200.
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
    // An offset past the last page gives page 0, not the last page. With a single page, 250 stays
    // on 0 although it is more than half a window.
    expect(scrollToTabHandler(offset, count, 400)).toBe(page);
  });
});

describe('orderByModifiedTime', () => {
  const a = { tradeId: 1, lastModified: '2024-03-01T10:00:00Z' };
  const b = { tradeId: 2, lastModified: '2024-03-05T10:00:00Z' };
  const c = { tradeId: 3, lastModified: '2024-03-05T10:00:00Z' };
  const d = { tradeId: 4, lastModified: '2024-03-02T10:00:00Z' };

  it('moves the newest to the front, the earlier of equal times winning', () => {
    const list = [a, d, b, c];
    // b and c have the same time and b stands first, so b moves; a, d and c keep their order,
    // since this is a move and not a sort.
    expect(orderByModifiedTime(list)).toEqual([b, a, d, c]);
    expect(list).toEqual([a, d, b, c]);
  });

  it('moves the first element that shares the newest one’s trade id', () => {
    const older = { tradeId: 2, lastModified: '2024-01-01T00:00:00Z' };
    // The newest time belongs to b, but the element to move is looked up by trade id 2, and older
    // is the first one found.
    expect(orderByModifiedTime([a, older, b])).toEqual([older, a, b]);
  });

  it('returns a missing or empty list as it is', () => {
    const empty: (typeof a)[] = [];
    expect(orderByModifiedTime(empty)).toBe(empty);
    expect(orderByModifiedTime(undefined)).toBeUndefined();
  });
});

describe('transformedImageUrl', () => {
  it.each([
    ['https://img.example.com/f_auto,q_80/a.jpg', 'https://img.example.com/f_webp,q_80/a.jpg'],
    ['https://img.example.com/f_auto/f_auto/a.jpg', 'https://img.example.com/f_webp/f_auto/a.jpg'],
    ['https://img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    [undefined, ''],
  ])('%j gives %j', (address, result) => {
    // Only the first f_auto is replaced, so a second one further on stays. A missing address gives
    // an empty text, never undefined.
    expect(transformedImageUrl(address)).toBe(result);
  });
});

describe('debounced', () => {
  // The fake clock has to be in place before a test makes its first call, or the wait would run on
  // a real timer that advanceTimersByTime can't move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once with the last arguments after the wait without calls', () => {
    const action = jest.fn();
    const search = debounced(action);
    search('l');
    jest.advanceTimersByTime(399);
    search('la');
    // Each call starts the wait anew: 'l' comes at 0, 'la' at 399 and 'lamp' at 798 ms, so nothing
    // may run before 1198.
    jest.advanceTimersByTime(399);
    search('lamp');
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(400);
    expect(action.mock.calls).toEqual([['lamp']]);
  });

  it('keeps a timer per debounced function and takes a given wait', () => {
    const action = jest.fn();
    const first = debounced(action, 100);
    const second = debounced(action, 100);
    first(1);
    second(2);
    jest.advanceTimersByTime(100);
    // With a timer shared between the two, the second call would have cancelled the first and only
    // [2] would be left.
    expect(action.mock.calls).toEqual([[1], [2]]);
  });

  it('drops a waiting call on cancel and still takes later ones', () => {
    const action = jest.fn();
    const search = debounced(action);
    search('gone');
    search.cancel();
    // The full wait passes after the cancel, which shows that the call is gone and not just late.
    jest.advanceTimersByTime(400);
    search('kept');
    jest.advanceTimersByTime(400);
    expect(action.mock.calls).toEqual([['kept']]);
  });
});
