/*
 * Checks the default behaviour the list adds around a virtualised list: paging, pull-to-refresh,
 * the empty text and row keys. Each test renders through renderList, waits for the layout to
 * settle, then reads or calls the props found on the inner element. Requests are stood in for by
 * promises the test settles itself, so the states before and after can both be observed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settleLayout } from '@test/render';

import { OptimisedList, type OptimisedListProps } from '../OptimisedList';

interface Row {
  /**
   * Optional, so that a row without an id can exercise the key made from its place.
   */
  tradeId?: number;
  title: string;
}

const rows: Row[] = [
  { tradeId: 11, title: 'Bicycle' },
  { tradeId: 12, title: 'Kettle' },
];

async function renderList(props: Partial<OptimisedListProps<Row>> = {}) {
  const view = render(
    <OptimisedList<Row>
      data={rows}
      renderItem={({ item }) => <Text>{item.title}</Text>}
      {...props}
    />,
  );
  await settleLayout();
  return view;
}

// The virtualised list itself: the element that took the list settings.
const list = (): ReactTestInstance => {
  const found = screen.UNSAFE_root.findAll(
    (node) => node.props?.onEndReachedThreshold !== undefined,
  );
  if (!found[0]) throw new Error('no list');
  return found[0];
};

function deferred() {
  // A placeholder for the type checker: the Promise constructor runs its callback at once, so the
  // real resolver is in place before the function returns.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

test('the end of the list asks once for more until the request settles, with the footer loader', async () => {
  const page = deferred();
  const fetchAdditionalData = jest.fn(() => page.promise);
  await renderList({ fetchAdditionalData });
  // Both calls run inside one act, before a new render can change the handler, so the second has
  // to be refused without waiting for fresh props.
  act(() => {
    list().props.onEndReached();
    list().props.onEndReached();
  });
  expect(fetchAdditionalData).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Loading')).toBeTruthy();

  // The async act lets the work that follows the settled promise, such as taking the loader away,
  // finish before the next check.
  await act(async () => {
    page.resolve();
    await page.promise;
  });
  expect(screen.queryByLabelText('Loading')).toBeNull();
  await act(async () => {
    await list().props.onEndReached();
  });
  // Two calls in total: the first request's settling opened the way for another.
  expect(fetchAdditionalData).toHaveBeenCalledTimes(2);
});

test('without a loader of more or a refresh there is no end step and no pull-to-refresh', async () => {
  await renderList();
  // The handlers are absent rather than empty, so the inner list gets no end step and no refresh
  // control.
  expect(list().props.onEndReached).toBeUndefined();
  expect(list().props.onRefresh).toBeUndefined();
});

test('a caller’s own end handler replaces the load-more step', async () => {
  const fetchAdditionalData = jest.fn();
  const onEndReached = jest.fn();
  await renderList({ fetchAdditionalData, onEndReached });
  act(() => list().props.onEndReached());
  expect(onEndReached).toHaveBeenCalled();
  expect(fetchAdditionalData).not.toHaveBeenCalled();
});

test('the refresh indicator stays until 500 ms after the refresh settles', async () => {
  const reload = deferred();
  await renderList({ onContentRefresh: () => reload.promise });
  // Fake timers start after the first layout has settled but before the refresh, so that the
  // closing delay is set on the fake clock.
  jest.useFakeTimers();
  act(() => {
    list().props.onRefresh();
  });
  expect(list().props.refreshing).toBe(true);
  await act(async () => {
    reload.resolve();
    await reload.promise;
  });
  // 499 ms after the promise settles the indicator must still show; one more millisecond completes
  // the 500 and clears it.
  act(() => jest.advanceTimersByTime(499));
  expect(list().props.refreshing).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(list().props.refreshing).toBe(false);
  jest.useRealTimers();
});

test.each([
  [{}, 'No results found'],
  [{ noDataText: 'Your watchlist is empty' }, 'Your watchlist is empty'],
])('an empty list with %p says %p', async (props, text) => {
  await renderList({ data: [], ...props });
  expect(screen.getByText(text)).toBeTruthy();
});

test.each([[{ noDataText: '' }], [{ isLoading: true }]])(
  'an empty list with %p says nothing',
  async (props) => {
    await renderList({ data: null, ...props });
    expect(screen.queryByText('No results found')).toBeNull();
  },
);

test('while loading the list does not scroll', async () => {
  await renderList({ isLoading: true });
  expect(list().props.scrollEnabled).toBe(false);
});

test('rows are keyed by listing id wherever they stand, others by place; callers may key their own', async () => {
  await renderList({ data: [{ title: 'Loose' }, ...rows] });
  const keyOf = list().props.keyExtractor as (row: Row, index: number) => string;
  // The loose row stands at index 0 and has no id, hence item_0. Bicycle moves from place 0 to 1
  // yet keeps trade_11, so a row put in front does not change its key.
  expect([{ title: 'Loose' }, ...rows].map(keyOf)).toEqual(['item_0', 'trade_11', 'trade_12']);
  expect(screen.getByText('Kettle')).toBeTruthy();
});

test('a custom key extractor is used as given', async () => {
  const customKeyExtractor = (row: Row, index: number) => `${row.tradeId}_${index}`;
  await renderList({ customKeyExtractor });
  // Compared by identity: the caller's function reaches the list without a wrapper.
  expect(list().props.keyExtractor).toBe(customKeyExtractor);
});
