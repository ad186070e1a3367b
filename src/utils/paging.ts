/** One page as a screen reads it out of the server's answer. */
export interface Page<Row> {
  rows: readonly Row[];
  /** The server's count of all rows. */
  total: number;
  /** The page the server says it answered, when it says so; else the page asked for. */
  pageNumber?: number;
}

/** A list loaded page by page, with the load on its way. */
export interface PagedList<Row> {
  rows: readonly Row[];
  /** The server's `totalResults` of the last answer. */
  total: number;
  /** The last page taken; 0 before the first. */
  page: number;
  /** A later page brought nothing new: asking further would bring nothing either. */
  exhausted: boolean;
  /** The page on its way; `quietly` when the rows stay in view meanwhile (pull to refresh). */
  loading: { page: number; quietly: boolean } | null;
  /** The failure of the last load of page 1; empty after a success. */
  error: string;
}

export type PagingAction<Row> =
  | { type: 'start'; page: number; quietly?: boolean }
  | { type: 'page'; page: number; answer: Page<Row> | null }
  | { type: 'failed'; page: number; error: string };

/** The list before its first page: page 1 on its way, behind the loader. */
export function startingList<Row>(): PagedList<Row> {
  return {
    rows: [],
    total: 0,
    page: 0,
    exhausted: false,
    loading: { page: 1, quietly: false },
    error: '',
  };
}

function withoutRepeats<Row>(
  rows: readonly Row[],
  keyOf: ((row: Row) => unknown) | undefined,
  held: readonly Row[] = [],
): Row[] {
  if (!keyOf) return [...rows];
  const seen = new Set(held.map(keyOf));
  return rows.filter((row) => {
    const key = keyOf(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The list after a step of its loading. Page 1 replaces the rows, so a reload or a pull to
 * refresh never shows a row twice; a later page adds the rows not shown yet (with `keyOf`, a
 * row that moved down a page while the member scrolled shows once). An answer that holds no page
 * keeps the rows and counts none, so the end of the list asks no further.
 */
export function pagingReducer<Row>(
  list: PagedList<Row>,
  action: PagingAction<Row>,
  keyOf?: (row: Row) => unknown,
): PagedList<Row> {
  switch (action.type) {
    case 'start':
      return { ...list, loading: { page: action.page, quietly: action.quietly === true } };
    case 'failed':
      return { ...list, loading: null, error: action.page === 1 ? action.error : list.error };
    case 'page': {
      const { answer } = action;
      if (!answer) return { ...list, loading: null, total: 0, error: '' };
      const page = answer.pageNumber ?? action.page;
      if (page === 1) {
        const rows = withoutRepeats(answer.rows, keyOf);
        return { rows, total: answer.total, page, exhausted: false, loading: null, error: '' };
      }
      const added = withoutRepeats(answer.rows, keyOf, list.rows);
      return {
        ...list,
        rows: [...list.rows, ...added],
        total: answer.total,
        page,
        exhausted: added.length === 0,
        loading: null,
      };
    }
  }
}

/** Whether the end of the list may ask for the next page. */
export function mayLoadMore(list: PagedList<unknown>): boolean {
  return list.loading === null && !list.exhausted && list.total > list.rows.length;
}

/** Page 1 is on its way and the list gives way to the loader. */
export function isLoadingFirstPage(list: PagedList<unknown>): boolean {
  return list.loading?.page === 1 && !list.loading.quietly;
}
