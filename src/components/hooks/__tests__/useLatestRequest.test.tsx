/*
 * Checks the record that tells a component whether an answer still matters. Each start makes the
 * earlier request of the same kind outdated, and requests without a kind form a group of their
 * own.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRequest } from '../useLatestRequest';

test('only the latest request counts; requests of another kind keep their own latest', () => {
  const { result } = renderHook(() => useLatestRequest());
  const requests = result.current;
  const first = requests.start();
  const second = requests.start();
  const message = requests.start('message 1');
  const otherMessage = requests.start('message 2');
  // isLatest is passed to map on its own, so it has to work without being called on the requests
  // object.
  expect([first, second, message, otherMessage].map(requests.isLatest)).toEqual([
    false,
    true,
    true,
    true,
  ]);
  // Outdates only the earlier "message 1"; the other kinds keep their latest.
  const resent = requests.start('message 1');
  expect([message, resent, otherMessage, second].map(requests.isLatest)).toEqual([
    false,
    true,
    true,
    true,
  ]);
});

test('nothing counts after dropAll, nor once the component has gone', () => {
  const { result, unmount, rerender } = renderHook(() => useLatestRequest());
  const dropped = result.current.start();
  result.current.dropAll();
  expect(result.current.isLatest(dropped)).toBe(false);
  // Starting again after dropAll works as before.
  const next = result.current.start('row');
  rerender({});
  // One record for the component's life.
  expect(result.current.isLatest(next)).toBe(true);
  unmount();
  expect(result.current.isLatest(next)).toBe(false);
});
