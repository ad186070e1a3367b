import type { ReviewDue } from '@/api/endpoints/reviews';
import type { Page } from '@/utils/paging';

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

/** A row due with the page it came on, which groups it. */
export type PagedReviewDue = ReviewDue & { page: number };

/**
 * The page as the paged list takes it: its rows, each with its page, and the number of rows
 * due, so paging stops once every row, not every group, is in; no answer holds no page.
 */
export function ratingsPage(
  answer: RatingsDuePage | null,
  asked: number,
): Page<PagedReviewDue> | null {
  if (!answer) return null;
  const pageNumber = numberOr(answer.pageNumber, asked);
  const rows = Array.isArray(answer.reviews) ? answer.reviews : [];
  return {
    rows: rows.map((row) => ({ ...row, page: pageNumber })),
    total: Math.max(0, numberOr(answer.totalResults, 0)),
    pageNumber,
  };
}

/**
 * The groups of the rows loaded: each page grouped by order in rising order, page after page,
 * so an order whose rows stand on two pages is listed as two groups.
 */
export function groupsByPage(rows: readonly PagedReviewDue[]): OrderGroup[] {
  const pages = new Map<number, PagedReviewDue[]>();
  for (const row of rows) {
    const page = pages.get(row.page);
    if (page) page.push(row);
    else pages.set(row.page, [row]);
  }
  return [...pages.values()].flatMap(groupByOrder);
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
