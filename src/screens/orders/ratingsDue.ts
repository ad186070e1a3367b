import type { ReviewDue } from '@/api/endpoints/reviews';

/** One line to rate as the list draws it. */
export interface RatingDueItem {
  title: string;
  image: string;
  bidId: number;
  orderId: number;
}

/** The lines of one order on one page, in the answer's order. */
export interface OrderGroup {
  orderId: number;
  rows: ReviewDue[];
  items: RatingDueItem[];
}

/** What is ticked in one group; entries stand at their group's place in the list. */
export interface SelectionEntry {
  orderId: number;
  /** The whole order is ticked. */
  orderSelected: boolean;
  selectedBidIds: number[];
}

/** The list of ratings due as the screen holds it. */
export interface RatingsDueList {
  pageNumber: number;
  totalResults: number;
  /** Rows loaded over all pages; paging stops once they reach `totalResults`. */
  rowsLoaded: number;
  groups: OrderGroup[];
  selection: SelectionEntry[];
}

export const emptyRatingsDue: RatingsDueList = {
  pageNumber: 1,
  totalResults: 0,
  rowsLoaded: 0,
  groups: [],
  selection: [],
};

// The image host's transparent-thumbnail transformation, which the list does not want.
const TRANSPARENT_THUMBNAIL = ',(t_tbn_trans)';

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function itemOf(row: ReviewDue): RatingDueItem {
  return {
    title: typeof row.tradeTitle === 'string' ? row.tradeTitle : '',
    image:
      typeof row.thumbnail === 'string' ? row.thumbnail.replace(TRANSPARENT_THUMBNAIL, '') : '',
    bidId: numberOr(row.bidId, -1),
    orderId: numberOr(row.orderId, -1),
  };
}

/** The rows of a page by order, orders rising whatever the rows' order, rows as they came. */
export function groupByOrder(rows: readonly ReviewDue[]): OrderGroup[] {
  const byOrder = new Map<number, ReviewDue[]>();
  for (const row of rows) {
    const orderId = numberOr(row.orderId, -1);
    const group = byOrder.get(orderId);
    if (group) group.push(row);
    else byOrder.set(orderId, [row]);
  }
  return [...byOrder.entries()]
    .sort(([a], [b]) => a - b)
    .map(([orderId, grouped]) => ({ orderId, rows: grouped, items: grouped.map(itemOf) }));
}

/** One cleared selection entry per group. */
export function clearedSelection(groups: readonly OrderGroup[]): SelectionEntry[] {
  return groups.map((group) => ({
    orderId: group.orderId,
    orderSelected: false,
    selectedBidIds: [],
  }));
}

/** A page's answer of the ratings-due request. */
export interface RatingsDuePage {
  pageNumber?: number;
  totalResults?: number;
  reviews?: ReviewDue[];
}

/**
 * The list after a page's answer: page 1 replaces the groups, a later page adds its own (an order
 * split over two pages stands as two groups); no ratings due empties the list. The selection is
 * cleared with every answer.
 */
export function withRatingsPage(list: RatingsDueList, answer: RatingsDuePage): RatingsDueList {
  const pageNumber = numberOr(answer.pageNumber, 1);
  const totalResults = numberOr(answer.totalResults, 0);
  if (totalResults <= 0) return { ...emptyRatingsDue, pageNumber };
  const rows = Array.isArray(answer.reviews) ? answer.reviews : [];
  const first = pageNumber === 1;
  const groups = [...(first ? [] : list.groups), ...groupByOrder(rows)];
  return {
    pageNumber,
    totalResults,
    rowsLoaded: (first ? 0 : list.rowsLoaded) + rows.length,
    groups,
    selection: clearedSelection(groups),
  };
}

/** More rows are due than are loaded. */
export function hasMoreRatingsDue(list: RatingsDueList): boolean {
  return list.totalResults > 0 && list.rowsLoaded < list.totalResults;
}

function changeEntry(
  selection: readonly SelectionEntry[],
  index: number,
  change: (entry: SelectionEntry) => SelectionEntry,
): SelectionEntry[] {
  return selection.map((entry, at) => (at === index ? change(entry) : entry));
}

/**
 * A tap on an item of the group at this place: it is unticked (and the whole-order tick goes)
 * when ticked, else ticked last.
 */
export function toggleChecked(
  selection: readonly SelectionEntry[],
  groupIndex: number,
  bidId: number,
): SelectionEntry[] {
  return changeEntry(selection, groupIndex, (entry) =>
    entry.selectedBidIds.includes(bidId)
      ? {
          ...entry,
          orderSelected: false,
          selectedBidIds: entry.selectedBidIds.filter((id) => id !== bidId),
        }
      : { ...entry, selectedBidIds: [...entry.selectedBidIds, bidId] },
  );
}

/** "Select all items in this order" of the group at this place: all its items, or none. */
export function toggleAllChecked(
  selection: readonly SelectionEntry[],
  groupIndex: number,
  group: OrderGroup,
): SelectionEntry[] {
  return changeEntry(selection, groupIndex, (entry) =>
    entry.orderSelected
      ? { ...entry, orderSelected: false, selectedBidIds: [] }
      : { ...entry, orderSelected: true, selectedBidIds: group.items.map((item) => item.bidId) },
  );
}

/** The ticked bid ids, group after group. */
export function getSelectedItems(selection: readonly SelectionEntry[]): number[] {
  return selection.flatMap((entry) => entry.selectedBidIds);
}

/** "Rate selected" works once something is ticked. */
export function canRateSelected(selection: readonly SelectionEntry[]): boolean {
  return selection.some((entry) => entry.orderSelected || entry.selectedBidIds.length > 0);
}
