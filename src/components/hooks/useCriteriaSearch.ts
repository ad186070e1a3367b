import { useCallback, useEffect, useRef, useState } from 'react';

import { getError } from '@/api/getError';
import type { ApiResponse } from '@/api/types/ApiResponse';

import { useLatest } from './useLatest';
import { useLatestRequest } from './useLatestRequest';

/** A change of some criteria keys, as a refine panel, a header or paging sends it. */
export type CriteriaChange = Readonly<Record<string, unknown>>;

export interface CriteriaSearchOptions<Criteria, Reply extends ApiResponse<unknown>, Results> {
  initialCriteria: Criteria;
  /** Lays a change over the criteria; a change that names no page goes back to page 1. */
  merge: (current: Criteria, change: CriteriaChange) => Criteria;
  /** Sends the search for the criteria: the screen's own request (or requests). */
  ask: (criteria: Criteria) => Promise<Reply>;
  /** Takes a successful answer in: page 1 replaces what is held, a later page adds to it. */
  take: (held: Results | null, reply: Reply, asked: Criteria) => Results | null;
  /** Whether the end of the list may ask for the page after the one the results answer. */
  hasMore: (held: Results | null, answered: Criteria, current: Criteria) => boolean;
  /** Names the screen and request in the error log (`getError`'s source). */
  source: string;
  /** Takes a failure's text. */
  onFailure: (text: string) => void;
  /** Which answers fail; those with errors by default. */
  isFailure?: (reply: Reply) => boolean;
  /**
   * Runs for the answer to the latest search, taken or failed (analytics); what it returns is
   * awaited before the first load ends.
   */
  onSettled?: (reply: Reply, asked: Criteria, held: Results | null) => unknown;
  /** Whether a change waits until 400 ms pass without another (typing); the opening search is `{}`. */
  waits?: (change: CriteriaChange) => boolean;
  /** How long the loader stays after the first answer is taken; none after a failure. */
  lingerMs?: number;
}

export interface CriteriaSearch<Criteria, Results> {
  criteria: Criteria;
  /** What the answers so far make up; null before the first is taken. */
  results: Results | null;
  /** From the opening until the first answer is handled (and its linger has passed). */
  isLoading: boolean;
  /** The failure of the latest search; null once one is taken. */
  error: string | null;
  /** Merges a change (or the change worked out from the criteria in force) and searches. */
  updateSearchCriteria: (change: CriteriaChange | ((current: Criteria) => CriteriaChange)) => void;
  /** Puts these criteria in place and searches at once. */
  searchNow: (criteria: Criteria) => Promise<void>;
  /** Searches page 1 again at once. */
  refresh: () => Promise<void>;
  /** Asks for the next page when there is one and none is on its way; settles with its answer. */
  nextPage: () => Promise<void> | undefined;
}

const hasErrors = (reply: ApiResponse<unknown>) => reply.errors != null;
const neverWaits = () => false;

/** How long a change that waits for the typing to pause waits. */
const TYPING_PAUSE_MS = 400;

/**
 * Search results under changing criteria: each screen asks and takes its answers its own way,
 * and this holds the rest. Only the answer to the latest search is taken, so a slow answer to
 * older criteria never replaces a newer one; a page asked for holds back further paging until
 * its answer (or a change of criteria) settles it.
 */
export function useCriteriaSearch<
  Criteria extends { pageNumber?: unknown },
  Reply extends ApiResponse<unknown>,
  Results,
>(options: CriteriaSearchOptions<Criteria, Reply, Results>): CriteriaSearch<Criteria, Results> {
  const optionsRef = useLatest(options);
  const requests = useLatestRequest();
  const [criteria, setCriteria] = useState(options.initialCriteria);
  const [results, setResults] = useState<Results | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const current = useRef(options.initialCriteria);
  const held = useRef<Results | null>(null);
  /** The criteria the results held answer. */
  const answered = useRef<Criteria | null>(null);
  const pageOnItsWay = useRef<(() => void) | null>(null);
  const firstLoadDone = useRef(false);
  const lingerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settlePage = useCallback(() => {
    pageOnItsWay.current?.();
    pageOnItsWay.current = null;
  }, []);

  const endFirstLoad = useCallback((lingerMs: number) => {
    if (firstLoadDone.current) return;
    firstLoadDone.current = true;
    if (lingerMs > 0) lingerTimer.current = setTimeout(() => setIsLoading(false), lingerMs);
    else setIsLoading(false);
  }, []);

  const search = useCallback(
    async (asked: Criteria) => {
      const request = requests.start();
      const reply = await optionsRef.current.ask(asked);
      if (!requests.isLatest(request)) return;
      const {
        take,
        source,
        onFailure,
        isFailure = hasErrors,
        onSettled,
        lingerMs = 0,
      } = optionsRef.current;
      if (isFailure(reply)) {
        const text = getError(reply.errors, source);
        setError(text);
        onFailure(text);
        settlePage();
        await onSettled?.(reply, asked, held.current);
        if (requests.isLatest(request)) endFirstLoad(0);
        return;
      }
      held.current = take(held.current, reply, asked);
      answered.current = asked;
      setResults(held.current);
      setError(null);
      settlePage();
      await onSettled?.(reply, asked, held.current);
      if (requests.isLatest(request)) endFirstLoad(lingerMs);
    },
    [endFirstLoad, optionsRef, requests, settlePage],
  );
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelWaiting = useCallback(() => clearTimeout(waiting.current), []);
  const searchAfterPause = useCallback(
    (next: Criteria) => {
      clearTimeout(waiting.current);
      waiting.current = setTimeout(() => void search(next), TYPING_PAUSE_MS);
    },
    [search],
  );
  useEffect(
    () => () => {
      clearTimeout(waiting.current);
      clearTimeout(lingerTimer.current);
    },
    [],
  );

  const put = useCallback((next: Criteria) => {
    current.current = next;
    setCriteria(next);
  }, []);

  const searchNow = useCallback(
    (next: Criteria) => {
      cancelWaiting();
      settlePage();
      put(next);
      return search(next);
    },
    [cancelWaiting, put, search, settlePage],
  );

  const updateSearchCriteria = useCallback(
    (asked: CriteriaChange | ((current: Criteria) => CriteriaChange)) => {
      const change = typeof asked === 'function' ? asked(current.current) : asked;
      const next = optionsRef.current.merge(current.current, change);
      if ((optionsRef.current.waits ?? neverWaits)(change)) {
        settlePage();
        put(next);
        searchAfterPause(next);
      } else {
        void searchNow(next);
      }
    },
    [optionsRef, put, searchAfterPause, searchNow, settlePage],
  );

  useEffect(() => {
    const opening = current.current;
    if ((optionsRef.current.waits ?? neverWaits)({})) searchAfterPause(opening);
    else void search(opening);
  }, [optionsRef, search, searchAfterPause]);

  const refresh = useCallback(() => searchNow({ ...current.current, pageNumber: 1 }), [searchNow]);

  const nextPage = useCallback(() => {
    const shown = answered.current;
    if (pageOnItsWay.current || !shown) return undefined;
    if (!optionsRef.current.hasMore(held.current, shown, current.current)) return undefined;
    updateSearchCriteria({ pageNumber: Number(shown.pageNumber) + 1 });
    return new Promise<void>((done) => {
      pageOnItsWay.current = done;
    });
  }, [optionsRef, updateSearchCriteria]);

  return {
    criteria,
    results,
    isLoading,
    error,
    updateSearchCriteria,
    searchNow,
    refresh,
    nextPage,
  };
}
