/*
 * Drives the search hook against a fake server whose answers the test releases by hand, which
 * makes late, failed and out-of-order replies easy to stage. The hook asks on mounting, merges
 * changes into its criteria, and folds each accepted reply into the results it holds. Fake timers
 * control the typing pause and the loader's linger, while the replies themselves arrive through
 * promises. Requests are numbered from 0 in the order asked, and that index selects the one to
 * answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResponse } from '@/api/types/ApiResponse';

import { type CriteriaSearchOptions, useCriteriaSearch } from '../useCriteriaSearch';

interface Criteria {
  words: string;
  pageNumber: number;
}
type Reply = ApiResponse<{ ids: number[]; total: number }>;
interface Results {
  ids: number[];
  total: number;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Each search waits for the test to answer it, in any order. */
function searchServer() {
  const asked: { criteria: Criteria; answer: (reply: Reply) => void }[] = [];
  // Leaves every promise open and stores its resolver, so a request stays in flight until answer
  // is called with its index.
  const ask = jest.fn(
    (criteria: Criteria) =>
      new Promise<Reply>((answer) => {
        asked.push({ criteria, answer });
      }),
  );
  const ok = (ids: number[], total: number): Reply => ({
    result: { ids, total },
    fullResponse: null,
    errors: null,
    errorCode: null,
  });
  // The async act lets the hook's work after the reply finish before the test goes on.
  const answer = (index: number, reply: Reply) =>
    act(async () => {
      asked[index]!.answer(reply);
    });
  return { asked, ask, ok, answer };
}

/**
 * Entries in extra come last and replace the defaults, so a test names only the options it is
 * about.
 */
function renderSearch(
  server: ReturnType<typeof searchServer>,
  extra: Partial<CriteriaSearchOptions<Criteria, Reply, Results>> = {},
) {
  return renderHook(() =>
    useCriteriaSearch<Criteria, Reply, Results>({
      initialCriteria: { words: 'lamp', pageNumber: 1 },
      // A change goes back to page 1 unless it brings a page of its own, since the change is
      // spread after the 1.
      merge: (current, change) => ({ ...current, pageNumber: 1, ...change }),
      ask: server.ask,
      // Later pages are added to the ids held, while page 1 starts a new list. It reads
      // reply.result without a check, so it may be used for successful replies only.
      take: (held, reply, asked) => ({
        ids: [...(asked.pageNumber > 1 ? (held?.ids ?? []) : []), ...reply.result!.ids],
        total: reply.result!.total,
      }),
      // With 2 ids held of a total of 4 there is more; with 4 of 4, or before any results, there
      // is not.
      hasMore: (held) => (held?.total ?? 0) > (held?.ids.length ?? 0),
      source: 'test search',
      onFailure: jest.fn(),
      // Changes to the words wait for the typing pause; a change of page alone does not.
      waits: (change) => 'words' in change,
      ...extra,
    }),
  );
}

/**
 * Shortens the requests to the form "words@page", in the order they were asked.
 */
const pages = (server: ReturnType<typeof searchServer>) =>
  server.asked.map(({ criteria }) => `${criteria.words}@${criteria.pageNumber}`);

test('typing waits for a 400 ms pause, other changes search at once, and only the latest answer counts', async () => {
  const server = searchServer();
  const { result } = renderSearch(server);
  expect(pages(server)).toEqual(['lamp@1']);
  act(() => result.current.updateSearchCriteria({ words: 'desk' }));
  // The second change comes within the pause and replaces the first, so "desk" is never searched
  // for.
  act(() => result.current.updateSearchCriteria({ words: 'desk lamp' }));
  act(() => jest.advanceTimersByTime(399));
  expect(pages(server)).toEqual(['lamp@1']);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.criteria.words).toBe('desk lamp');
  expect(pages(server)).toEqual(['lamp@1', 'desk lamp@1']);
  // The opening search answers last: it is older than the typed one and is dropped.
  await server.answer(1, server.ok([7], 1));
  // Request 0 is older than request 1, so its ids 1 and 2 must not overwrite the 7 already shown.
  await server.answer(0, server.ok([1, 2], 2));
  expect(result.current.results?.ids).toEqual([7]);
});

test('the end of the list asks once for the page after the one answered, and a refresh starts again', async () => {
  const server = searchServer();
  const { result } = renderSearch(server);
  await server.answer(0, server.ok([1, 2], 4));
  let page: Promise<void> | undefined;
  act(() => {
    page = result.current.nextPage();
  });
  // Page 2 is still in flight, so a second call asks for nothing.
  expect(result.current.nextPage()).toBeUndefined();
  await server.answer(1, server.ok([3, 4], 4));
  await act(() => page!);
  expect(result.current.results?.ids).toEqual([1, 2, 3, 4]);
  // All 4 of 4 ids are held now, so there is no further page.
  expect(result.current.nextPage()).toBeUndefined();
  // The return value is discarded: waiting here for the answer could not end, because the next
  // line gives it.
  await act(async () => void result.current.refresh());
  await server.answer(2, server.ok([9], 1));
  expect(pages(server)).toEqual(['lamp@1', 'lamp@2', 'lamp@1']);
  expect(result.current.results?.ids).toEqual([9]);
});

test('a failure says why and ends the loading at once; a taken answer keeps the loader for its linger', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const onFailure = jest.fn();
  const server = searchServer();
  const { result } = renderSearch(server, { onFailure, lingerMs: 300 });
  await server.answer(0, { ...server.ok([], 0), result: null, errors: ['Offline'] });
  // The linger of 300 ms is set here as well, yet loading is over without moving the clock: a
  // failure does not wait.
  expect([result.current.isLoading, result.current.error]).toEqual([false, 'Offline']);
  expect(onFailure).toHaveBeenCalledWith('Offline');
  expect(warn).toHaveBeenCalledTimes(1);

  const second = searchServer();
  const view = renderSearch(second, { lingerMs: 300 });
  await second.answer(0, second.ok([1], 1));
  // The answer is in, but the loader stays until the 300 ms have passed.
  expect(view.result.current.isLoading).toBe(true);
  act(() => jest.advanceTimersByTime(300));
  expect([view.result.current.isLoading, view.result.current.error]).toEqual([false, null]);
});

test('a change made from the criteria in force builds on them, and the next page follows a failed one', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const server = searchServer();
  const { result } = renderSearch(server);
  await server.answer(0, server.ok([1], 3));
  act(() => void result.current.nextPage());
  await server.answer(1, { ...server.ok([], 0), result: null, errors: ['Offline'] });
  // The page that failed is asked again, not skipped.
  act(() => void result.current.nextPage());
  // The function receives the criteria in force, now at page 2. Handing that page back overrides
  // merge's return to page 1, so the fourth request is for page 2, and at once because no words
  // changed.
  act(() => result.current.updateSearchCriteria((current) => ({ pageNumber: current.pageNumber })));
  expect(pages(server)).toEqual(['lamp@1', 'lamp@2', 'lamp@2', 'lamp@2']);
  expect(warn).toHaveBeenCalledTimes(1);
});
