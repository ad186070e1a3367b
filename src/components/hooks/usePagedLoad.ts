import { useCallback, useEffect, useRef, useState } from 'react';

import { getError } from '@/api/getError';
import type { ApiResponse } from '@/api/types/ApiResponse';
import { type UserState, useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';
import {
  isLoadingFirstPage,
  mayLoadMore,
  type Page,
  type PagedList,
  type PagingAction,
  pagingReducer,
  startingList,
} from '@/utils/paging';

import { useLatest } from './useLatest';
import { useLatestRequest } from './useLatestRequest';
import { useStack } from './useStack';

export interface PagedLoadOptions<Row, Result> {
  /** Asks for one page; what else it asks by (criteria, sort) it reads when it is called. */
  fetchPage: (page: number, userState: UserState) => Promise<ApiResponse<Result>>;
  /** Reads the page out of a successful answer; null when the answer holds none. */
  takePage: (result: Result | null, page: number) => Page<Row> | null;
  /** Names the screen and request in the error log (`getError`'s source). */
  source: string;
  /** Takes a failure's text; by default the load-error dialog, which also leaves the screen. */
  onFailure?: (text: string, page: number) => void;
  /** A row's identity: a later page leaves out the rows shown already. */
  keyOf?: (row: Row) => unknown;
  /** Loads page 1 when the component mounts; true by default. */
  loadOnOpen?: boolean;
  /** A pause before each later page is asked for. */
  pageDelayMs?: number;
  /** Where the rows live when others change them too; the hook's own rows by default. */
  rowsHeldIn?: PagedRowsStore<Row, Result>;
}

/**
 * Rows kept in a global store that other screens and the rows' own actions (remove, move) change
 * meanwhile: each answer joins the rows the store holds when it comes and goes back there, and
 * the end of the list goes by the store's count. Draw the store's rows, not `list.rows`.
 */
export interface PagedRowsStore<Row, Result> {
  read: () => { rows: readonly Row[]; total: number };
  write: (rows: readonly Row[], result: Result) => void;
}

export interface PagedLoad<Row> {
  list: PagedList<Row>;
  /** Page 1 is on its way and the rows give way to the loader (not a pull to refresh). */
  isLoading: boolean;
  /** Loads page 1 again and replaces the rows; answers to earlier requests are dropped. */
  reload: () => Promise<void>;
  /** The same with the rows in view meanwhile: a pull to refresh. */
  refresh: () => Promise<void>;
  /** Asks for the next page when the server has more and nothing is on its way. */
  nextPage: () => Promise<void> | undefined;
}

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * A list that the server sends page by page (`pagingReducer`): page 1 on open, by reload and by
 * pull to refresh; the next page at the end of the list. Only the answer to the latest request
 * counts, and none after the component has gone.
 */
export function usePagedLoad<Row, Result = unknown>(
  options: PagedLoadOptions<Row, Result>,
): PagedLoad<Row> {
  const navigation = useStack();
  const optionsRef = useLatest({ ...options, navigation });
  const requests = useLatestRequest();
  const [list, setList] = useState<PagedList<Row>>(() =>
    options.loadOnOpen === false ? { ...startingList<Row>(), loading: null } : startingList<Row>(),
  );
  // The list's end and the refresh control call back with the functions they were given: what
  // they decide on is read from here, never from a past drawing.
  const held = useRef(list);
  const apply = useCallback(
    (action: PagingAction<Row>) => {
      held.current = pagingReducer(held.current, action, optionsRef.current.keyOf);
      setList(held.current);
    },
    [optionsRef],
  );
  const readStore = useCallback(() => {
    const store = optionsRef.current.rowsHeldIn;
    if (store) held.current = { ...held.current, ...store.read() };
  }, [optionsRef]);

  const load = useCallback(
    async (page: number, quietly = false) => {
      const request = requests.start();
      apply({ type: 'start', page, quietly });
      const { pageDelayMs = 0 } = optionsRef.current;
      if (page > 1 && pageDelayMs > 0) {
        await wait(pageDelayMs);
        if (!requests.isLatest(request)) return;
      }
      const answer = await optionsRef.current.fetchPage(page, useUserStore.getState());
      if (!requests.isLatest(request)) return;
      const { source, takePage, onFailure, rowsHeldIn, navigation: stack } = optionsRef.current;
      if (answer.errors) {
        const text = getError(answer.errors, source);
        apply({ type: 'failed', page, error: text });
        if (onFailure) onFailure(text, page);
        else handleScreenLoadError(text, stack);
        return;
      }
      const taken = takePage(answer.result, page);
      readStore();
      apply({ type: 'page', page, answer: taken });
      if (rowsHeldIn && taken && answer.result !== null) {
        rowsHeldIn.write(held.current.rows, answer.result);
      }
    },
    [apply, optionsRef, readStore, requests],
  );

  useEffect(() => {
    if (optionsRef.current.loadOnOpen !== false) void load(1);
  }, [optionsRef, load]);

  const reload = useCallback(() => load(1), [load]);
  const refresh = useCallback(() => load(1, true), [load]);
  const nextPage = useCallback(() => {
    readStore();
    return mayLoadMore(held.current) ? load(held.current.page + 1) : undefined;
  }, [load, readStore]);

  return { list, isLoading: isLoadingFirstPage(list), reload, refresh, nextPage };
}
