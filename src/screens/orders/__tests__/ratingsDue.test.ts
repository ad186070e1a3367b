/*
 * Checks how ratings that are due get grouped by order, loaded page by page and ticked. Rows pass
 * through `ratingsPage` and the paging reducer, and the resulting two-page list, its groups and
 * the cleared selection are built once here and shared by the tests. The selection runs parallel
 * to the groups, so an entry is found by its index and not by its order id, which can stand twice.
 * The ticking tests start from that one unticked selection and so rely on the toggles returning a
 * new value instead of changing the one they get.
 */
import type { ReviewDue } from '@/api/endpoints/reviews';
import { mayLoadMore, type PagedList, pagingReducer, startingList } from '@/utils/paging';

import {
  canRateSelected,
  clearedSelection,
  getSelectedItems,
  groupByOrder,
  groupsByPage,
  type PagedReviewDue,
  type RatingsDuePage,
  ratingsPage,
  toggleAllChecked,
  toggleChecked,
} from '../ratingsDue';

/**
 * `fields` is spread last, so a case can add a thumbnail or override a default.
 */
const row = (orderId: number, bidId: number, fields: Partial<ReviewDue> = {}): ReviewDue => ({
  orderId,
  bidId,
  tradeTitle: `Line ${bidId}`,
  ...fields,
});

test('rows of orders 7, 3, 7 give the order 3 with one line, then the order 7 with two', () => {
  const groups = groupByOrder([
    row(7, 71, { thumbnail: '/p.png?tr=w-300,f_auto,(t_tbn_trans)' }),
    row(3, 31),
    row(7, 72),
  ]);
  expect(groups.map((group) => [group.orderId, group.items.map((item) => item.bidId)])).toEqual([
    [3, [31]],
    [7, [71, 72]],
  ]);
  // The image is expected without the trailing `,(t_tbn_trans)` of the thumbnail, the rest of the
  // address staying as it was.
  expect(groups[1]!.items[0]).toEqual({
    title: 'Line 71',
    image: '/p.png?tr=w-300,f_auto',
    bidId: 71,
    orderId: 7,
  });
});

type List = PagedList<PagedReviewDue>;
/**
 * The reducer is given the bid id as the key of a row, because an order id repeats, as 7 does
 * within page one.
 */
const step = (list: List, page: number, answer: RatingsDuePage | null): List =>
  pagingReducer(
    list,
    { type: 'page', page, answer: ratingsPage(answer, page) },
    (row) => row.bidId,
  );

const pageOne = step(startingList(), 1, {
  pageNumber: 1,
  totalResults: 5,
  reviews: [row(3, 31), row(7, 71), row(7, 72)],
});
/**
 * Bid 73 belongs to order 7, which page one already holds; with this page the list has 3 + 2 = 5
 * rows, the whole total.
 */
const pageTwo = step(pageOne, 2, {
  pageNumber: 2,
  totalResults: 5,
  reviews: [row(7, 73), row(9, 91)],
});
const groups = groupsByPage(pageTwo.rows);
const selection = clearedSelection(groups);

test('a later page adds its groups, an order split over two pages standing twice', () => {
  expect(groups.map((group) => group.orderId)).toEqual([3, 7, 7, 9]);
  expect(groups.map((group) => group.items.map((item) => item.bidId))).toEqual([
    [31],
    [71, 72],
    [73],
    [91],
  ]);
  expect(selection).toEqual(
    [3, 7, 7, 9].map((orderId) => ({ orderId, orderSelected: false, selectedBidIds: [] })),
  );
});

test.each<[string, List, boolean]>([
  ['rows still due', pageOne, true],
  // Four groups, five rows: the rows, not the groups, are counted.
  ['every row loaded, fewer groups than rows', pageTwo, false],
])('another page is asked with %s: %s', (_, list, more) => {
  expect(mayLoadMore(list)).toBe(more);
});

test('page 1 again replaces the groups; no ratings due empties the list', () => {
  // Page 1 starts the list over: the five rows held give way to two, and 9, 3 is grouped as 3, 9.
  const again = step(pageTwo, 1, {
    pageNumber: 1,
    totalResults: 2,
    reviews: [row(9, 91), row(3, 31)],
  });
  expect(groupsByPage(again.rows).map((group) => group.orderId)).toEqual([3, 9]);
  const none = step(pageTwo, 1, { pageNumber: 1, totalResults: 0, reviews: [] });
  expect([none.rows, none.total, mayLoadMore(none)]).toEqual([[], 0, false]);
  // A missing page number is the page asked for.
  expect(ratingsPage({ totalResults: 1, reviews: [row(9, 91)] }, 2)).toMatchObject({
    pageNumber: 2,
    rows: [{ bidId: 91, page: 2 }],
  });
});

describe('ticking', () => {
  const seven = groups[1]!;

  test('a tap ticks and unticks, and the button follows', () => {
    const once = toggleChecked(selection, 1, 71);
    expect(canRateSelected(once)).toBe(true);
    expect(canRateSelected(toggleChecked(once, 1, 71))).toBe(false);
  });

  test('"Select all" then a tap on one line leaves the others ticked and the box unticked', () => {
    const all = toggleAllChecked(selection, 1, seven);
    expect(all[1]).toEqual({ orderId: 7, orderSelected: true, selectedBidIds: [71, 72] });
    expect(toggleChecked(all, 1, 71)[1]).toEqual({
      orderId: 7,
      orderSelected: false,
      selectedBidIds: [72],
    });
    expect(toggleAllChecked(all, 1, seven)[1]).toEqual({
      orderId: 7,
      orderSelected: false,
      selectedBidIds: [],
    });
  });

  test("a group of the second page ticks its own lines, not those of page 1's group of the order", () => {
    const second = toggleAllChecked(selection, 2, groups[2]!);
    expect(second[1]!.selectedBidIds).toEqual([]);
    expect(second[2]).toEqual({ orderId: 7, orderSelected: true, selectedBidIds: [73] });
    expect(toggleChecked(second, 2, 73)[2]!.selectedBidIds).toEqual([]);
  });

  test('the ticked ids go out group after group, in the order they were ticked', () => {
    // Ticked as 91, 72, 31, 71: group 0 gives 31, group 1 gives 72 before 71, and group 3 gives
    // 91.
    let ticked = toggleChecked(selection, 3, 91);
    ticked = toggleChecked(ticked, 1, 72);
    ticked = toggleChecked(ticked, 0, 31);
    ticked = toggleChecked(ticked, 1, 71);
    expect(getSelectedItems(ticked)).toEqual([31, 72, 71, 91]);
  });
});
