/*
 * Runs usePagedLoad against a server that the test answers by hand, so each test decides when and
 * in which order the pages arrive. renderPaged draws the hook with the server's fetchPage, each
 * request is queued in `asked`, and `answer` settles one of them by its place in that queue. The
 * places count requests, not pages: after a reload, place 2 can hold page 1 again. A test has to
 * let the hook ask before it can answer.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { ApiResponse } from '@/api/types/ApiResponse';
import { CustomEvent } from '@/constants/CustomEvent';
import { listenTo } from '@test/appEvents';
import { renderHookWithProviders } from '@test/render';

import { type PagedLoadOptions, usePagedLoad } from '../usePagedLoad';

interface Row {
  id: number;
}
interface Answer {
  rows: Row[];
  totalResults: number;
}

/**
 * One array serves every test in the file. In the failure test its length stays at 1 after a
 * second failure, which shows that a screen with its own onFailure raises no dialog.
 */
const dialogs = listenTo(CustomEvent.DIALOG) as { title?: string; description?: string }[];

/** Each page request waits for the test to answer it, in any order. */
function pendingServer() {
  // Entries are added in call order and never taken out, so an index stays valid for the whole
  // test, whatever order the answers come in.
  const asked: { page: number; answer: (response: ApiResponse<Answer>) => void }[] = [];
  // The promise's executor runs at once, so the request is in `asked` as soon as fetchPage
  // returns. Being a mock, it also lets tests count calls and look at arguments that it does not
  // use itself.
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<ApiResponse<Answer>>((answer) => {
        asked.push({ page, answer });
      }),
  );
  const ok = (ids: number[], totalResults: number): ApiResponse<Answer> => ({
    result: { rows: ids.map((id) => ({ id })), totalResults },
    fullResponse: null,
    errors: null,
    errorCode: null,
  });
  // A refusal resolves with errors and a null result; the promise is not rejected, so the hook has
  // to find the failure in the response.
  const refused = (message: string): ApiResponse<Answer> => ({
    result: null,
    fullResponse: null,
    errors: [{ message }],
    errorCode: 'REFUSED',
  });
  return { asked, fetchPage, ok, refused };
}

/**
 * The extra options are spread last, so a test can replace any default, takePage included.
 */
function renderPaged(
  server: ReturnType<typeof pendingServer>,
  extra: Partial<PagedLoadOptions<Row, Answer>> = {},
) {
  return renderHookWithProviders(() =>
    usePagedLoad<Row, Answer>({
      fetchPage: server.fetchPage,
      takePage: (result) => (result ? { rows: result.rows, total: result.totalResults } : null),
      source: 'test load',
      // Rows are matched by id where pages overlap: [1, 2] followed by [2, 3, 4] gives [1, 2, 3,
      // 4], with row 2 held once.
      keyOf: (row) => row.id,
      ...extra,
    }),
  );
}

const ids = (rows: readonly Row[]) => rows.map((row) => row.id);

async function answer(
  server: ReturnType<typeof pendingServer>,
  index: number,
  response: ApiResponse<Answer>,
) {
  // The async act lets the hook's promise callbacks and state updates finish, so the expectations
  // that follow see the answer taken in.
  await act(async () => {
    server.asked[index]!.answer(response);
  });
}

test('opens on page 1 behind the loader, pages on at the end and starts again from page 1 on reload', async () => {
  const server = pendingServer();
  const { result } = renderPaged(server);
  expect(result.current.isLoading).toBe(true);
  expect(server.asked.map((ask) => ask.page)).toEqual([1]);
  // Two rows of a total of 4 leave more to ask for, which the paging below depends on.
  await answer(server, 0, server.ok([1, 2], 4));
  expect([result.current.isLoading, ids(result.current.list.rows)]).toEqual([false, [1, 2]]);

  let paged: Promise<void> | undefined;
  act(() => {
    // The promise is kept, not awaited, because its page is answered only further down.
    paged = result.current.nextPage();
  });
  // A second end-of-list event while the page is on its way asks nothing more.
  expect(result.current.nextPage()).toBeUndefined();
  await answer(server, 1, server.ok([2, 3, 4], 4));
  await act(() => paged!);
  expect(ids(result.current.list.rows)).toEqual([1, 2, 3, 4]);
  // Four different rows are now held against a total of 4, so the end of the list is reached.
  expect(result.current.nextPage()).toBeUndefined();

  // `void` makes the callback return undefined; returning the promise would turn this into an
  // async act that has to be awaited.
  act(() => void result.current.reload());
  expect(server.asked.map((ask) => ask.page)).toEqual([1, 2, 1]);
  await answer(server, 2, server.ok([9], 1));
  expect(ids(result.current.list.rows)).toEqual([9]);
});

test('a pull to refresh keeps the rows in view, and only the latest answer counts', async () => {
  const server = pendingServer();
  const { result } = renderPaged(server);
  await answer(server, 0, server.ok([1, 2], 4));
  act(() => void result.current.nextPage());
  // The queue now holds the opening page at 0, page 2 at 1 and the refresh's page 1 at 2.
  act(() => void result.current.refresh());
  expect(result.current.isLoading).toBe(false);
  expect(ids(result.current.list.rows)).toEqual([1, 2]);
  // The refresh answers first; the page asked before it arrives late and is dropped.
  await answer(server, 2, server.ok([5, 6], 2));
  await answer(server, 1, server.ok([3, 4], 4));
  expect(ids(result.current.list.rows)).toEqual([5, 6]);
});

test('a failure says why and leaves the screen by default, or goes where the screen says', async () => {
  // Keeps the expected warnings out of the test output and counts them: one for each of the two
  // failures.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const server = pendingServer();
  const { result } = renderPaged(server);
  await answer(server, 0, server.refused('The server is resting'));
  expect(dialogs).toEqual([
    expect.objectContaining({ title: 'Error', description: 'The server is resting' }),
  ]);
  expect(result.current.list.error).toBe('The server is resting');

  const onFailure = jest.fn();
  // The first screen is still mounted, so the second gets its own server, and index 0 there is its
  // own opening request.
  const second = pendingServer();
  renderPaged(second, { onFailure });
  await answer(second, 0, second.refused('Offline'));
  expect(onFailure).toHaveBeenCalledWith('Offline', 1);
  expect(dialogs).toHaveLength(1);
  expect(warn).toHaveBeenCalledTimes(2);
});

test('an answer after the screen has gone is dropped', async () => {
  const server = pendingServer();
  // A mock here shows that a late answer is dropped before its result is even looked at.
  const takePage = jest.fn(() => null);
  const { unmount } = renderPaged(server, { takePage });
  unmount();
  await answer(server, 0, server.ok([1], 1));
  expect(takePage).not.toHaveBeenCalled();
});

test('with a page pause, a later page is asked after it, and not at all after a reload', async () => {
  // The clock is replaced before the hook is drawn, so that its pause runs on fake time; the
  // finally block gives real timers back even when an expectation fails.
  jest.useFakeTimers();
  try {
    const server = pendingServer();
    const { result } = renderPaged(server, { pageDelayMs: 400 });
    await answer(server, 0, server.ok([1], 3));
    act(() => void result.current.nextPage());
    // 399 ms is just short of the 400 ms pause, so only the opening request has been made; the
    // next millisecond sends page 2.
    await act(async () => jest.advanceTimersByTime(399));
    expect(server.fetchPage).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(server.fetchPage).toHaveBeenLastCalledWith(2, expect.anything());

    await answer(server, 1, server.ok([2], 3));
    act(() => void result.current.nextPage());
    // Two of 3 rows are held, so nextPage has a page 3 to wait for. The reload comes within its
    // pause, and once 400 ms have passed the pages asked are 1, 2, 1, without a 3.
    act(() => void result.current.reload());
    await act(async () => jest.advanceTimersByTime(400));
    expect(server.asked.map((ask) => ask.page)).toEqual([1, 2, 1]);
  } finally {
    jest.useRealTimers();
  }
});

test('without loading on open nothing is asked until the screen reloads', async () => {
  const server = pendingServer();
  const { result } = renderPaged(server, { loadOnOpen: false });
  expect(result.current.isLoading).toBe(false);
  expect(server.fetchPage).not.toHaveBeenCalled();
  act(() => void result.current.reload());
  await waitFor(() => expect(server.fetchPage).toHaveBeenCalledTimes(1));
});

test('rows held in a store that others change: each page joins what the store holds when it comes', async () => {
  const server = pendingServer();
  // The variable is reassigned, not mutated, and `read` looks it up at each call, so a later
  // change is seen without drawing the hook again.
  let store = { rows: [] as readonly Row[], total: 0 };
  const rowsHeldIn = {
    read: () => store,
    write: jest.fn((rows: readonly Row[], result: Answer) => {
      store = { rows, total: result.totalResults };
    }),
  };
  const { result } = renderPaged(server, { rowsHeldIn });
  await answer(server, 0, server.ok([1, 2, 3], 5));
  expect(ids(store.rows)).toEqual([1, 2, 3]);

  // Row 2 is removed elsewhere while page 2 is on its way; page 2 repeats row 3.
  act(() => void result.current.nextPage());
  // Joining [3, 4] to the rows held now gives 1, 3, 4. Joining to the rows held when the page was
  // asked would bring row 2 back.
  store = { rows: [{ id: 1 }, { id: 3 }], total: 4 };
  await answer(server, 1, server.ok([3, 4], 4));
  expect(ids(store.rows)).toEqual([1, 3, 4]);

  // The end of the list goes by the store's count: with all four held, nothing more is asked.
  store = { rows: [...store.rows, { id: 5 }], total: 4 };
  expect(result.current.nextPage()).toBeUndefined();
  expect(server.asked).toHaveLength(2);
});
