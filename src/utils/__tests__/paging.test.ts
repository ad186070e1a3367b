/*
 * Runs the paging reducer over hand-built list states and checks what it leaves behind: rows,
 * total, exhausted mark, error and loading. Small builders make a settled list, a page action and
 * a row's key, so a table entry states just the state before, the action and the outcome. Further
 * tables put the two questions to a state: whether a first load covers the rows, and whether the
 * next page may be asked for. The last test feeds the reducer its own result page after page.
 */
import {
  isLoadingFirstPage,
  mayLoadMore,
  type Page,
  type PagedList,
  type PagingAction,
  pagingReducer,
  startingList,
} from '@/utils/paging';

interface Row {
  id: number;
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
/**
 * A settled list: page 1 is held and no load is under way. The change is spread last, so an entry
 * can override any of these, such as loading or exhausted.
 */
const list = (ids: number[], total: number, change: Partial<PagedList<Row>> = {}) => ({
  ...startingList<Row>(),
  rows: rows(...ids),
  total,
  page: 1,
  loading: null,
  ...change,
});
/**
 * The answer carries no pageNumber of its own, so the reducer has to go by the page in the action.
 */
const page = (pageNumber: number, ids: number[], total: number): PagingAction<Row> => ({
  type: 'page',
  page: pageNumber,
  answer: { rows: rows(...ids), total },
});
const keyOf = (row: Row) => row.id;

// In the overlap case the list holds 1, 2 and page 2 brings 2, 3; the key matches the second 2,
// which leaves 1, 2, 3. Exhausted turns true when a later page brings no new row although the
// total is still higher, as with 2 rows of 5. Without that mark mayLoadMore would go on saying
// yes.
test.each<[string, PagedList<Row>, PagingAction<Row>, number[], number, boolean]>([
  ['page 1 replaces the rows', list([1, 2, 3], 30), page(1, [7, 8], 2), [7, 8], 2, false],
  ['a later page adds after them', list([1, 2], 4), page(2, [3, 4], 4), [1, 2, 3, 4], 4, false],
  [
    'a row that moved a page down shows once',
    list([1, 2], 4),
    page(2, [2, 3], 4),
    [1, 2, 3],
    4,
    false,
  ],
  [
    'a later page of rows held already ends the paging',
    list([1, 2], 5),
    page(2, [1, 2], 5),
    [1, 2],
    5,
    true,
  ],
  ['a later page without rows ends the paging', list([1, 2], 5), page(2, [], 5), [1, 2], 5, true],
  ['page 1 without rows empties the list', list([1, 2], 2), page(1, [], 0), [], 0, false],
  ['page 1 shows a row once', startingList<Row>(), page(1, [1, 1, 2], 3), [1, 2], 3, false],
  [
    'the page the server says it answered counts over the one asked for',
    list([1, 2], 9),
    { type: 'page', page: 2, answer: { rows: rows(5), total: 1, pageNumber: 1 } },
    [5],
    1,
    false,
  ],
  [
    'an answer without a page keeps the rows and counts none',
    list([1, 2], 9),
    { type: 'page', page: 2, answer: null },
    [1, 2],
    0,
    false,
  ],
  [
    'a failed page keeps the rows',
    list([1, 2], 9),
    { type: 'failed', page: 2, error: 'Offline' },
    [1, 2],
    9,
    false,
  ],
])('%s', (_, held, action, ids, total, exhausted) => {
  const result = pagingReducer(held, action, keyOf);
  expect([result.rows.map(keyOf), result.total, result.exhausted]).toEqual([ids, total, exhausted]);
  // A failure or an empty answer ends the load as well; a loading value left behind would keep
  // mayLoadMore at false.
  expect(result.loading).toBeNull();
});

test('without a key every row of a later page is added', () => {
  // With the key argument left out, nothing marks the second row 2 as held already, so a list
  // whose pages may overlap has to pass one.
  expect(pagingReducer(list([1, 2], 4), page(2, [2, 3], 4)).rows.map(keyOf)).toEqual([1, 2, 2, 3]);
});

test.each<[string, PagedList<Row>, PagingAction<Row>, string]>([
  [
    'a failed page 1 says why',
    list([1], 1),
    { type: 'failed', page: 1, error: 'Offline' },
    'Offline',
  ],
  [
    'a failed later page leaves what page 1 said',
    list([1], 3, { error: '' }),
    { type: 'failed', page: 2, error: 'Offline' },
    '',
  ],
  ['page 1 loaded clears the failure', list([], 0, { error: 'Offline' }), page(1, [1], 1), ''],
  [
    'an answer without a page clears it too',
    list([], 0, { error: 'Offline' }),
    { type: 'page', page: 1, answer: null },
    '',
  ],
])('%s', (_, held, action, error) => {
  expect(pagingReducer(held, action).error).toBe(error);
});

test.each<[string, PagingAction<Row>, boolean, boolean]>([
  ['a first load covers the rows', { type: 'start', page: 1 }, true, false],
  ['a pull to refresh keeps them in view', { type: 'start', page: 1, quietly: true }, false, false],
  ['a later page keeps them in view', { type: 'start', page: 2 }, false, false],
])('%s', (_, action, covers, asksMore) => {
  // With 2 rows of 5 held, mayLoadMore would say yes at rest, so the expected false comes from the
  // load just started.
  const started = pagingReducer(list([1, 2], 5), action);
  expect(started.rows.map(keyOf)).toEqual([1, 2]);
  expect(isLoadingFirstPage(started)).toBe(covers);
  // Nothing more is asked while a load is on its way.
  expect(mayLoadMore(started)).toBe(asksMore);
});

test.each<[string, PagedList<Row>, boolean]>([
  ['more counted than held: the end of the list asks for the next page', list([1, 2], 5), true],
  ['a load on its way: it waits', list([1, 2], 5, { loading: { page: 2, quietly: false } }), false],
  ['every row held: nothing more', list([1, 2], 2), false],
  ['the paging ended: nothing more', list([1, 2], 5, { exhausted: true }), false],
])('%s', (_, held, asks) => {
  expect(mayLoadMore(held)).toBe(asks);
});

test('a list starts with page 1 on its way behind the loader', () => {
  const start = startingList<Row>();
  // Page stays 0 until an answer arrives, and the load is marked from the beginning, which holds
  // back a second request.
  expect([start.rows, start.page, isLoadingFirstPage(start), mayLoadMore(start)]).toEqual([
    [],
    0,
    true,
    false,
  ]);
});

test('overlapping pages taken one after another hold each row once', () => {
  const answers: Page<Row>[] = [
    { rows: rows(1, 2, 3), total: 9 },
    { rows: rows(3, 4, 5), total: 9 },
    { rows: rows(5, 6), total: 9 },
  ];
  let held = startingList<Row>();
  answers.forEach((answer, index) => {
    // Page 1 replaces the rows, so the answers must go in order. Rows 3 and 5 each come twice: 8
    // rows delivered become 6 held.
    held = pagingReducer(held, { type: 'page', page: index + 1, answer }, keyOf);
  });
  expect(held.rows.map(keyOf)).toEqual([1, 2, 3, 4, 5, 6]);
  expect(held.page).toBe(3);
});
