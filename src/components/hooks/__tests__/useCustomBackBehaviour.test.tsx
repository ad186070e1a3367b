/*
 * Checks when the back handler is installed, renewed and removed, using a fake BackHandler that
 * keeps each handler so that the test can press back by calling it.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useCustomBackBehaviour } from '../useCustomBackBehaviour';

afterEach(() => jest.restoreAllMocks());

test('the back handler in force is renewed when a dependency changes and removed at the end', () => {
  const installed: (() => boolean | null | undefined)[] = [];
  const removed = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    installed.push(handler);
    return { remove: removed };
  });

  const { rerender, unmount } = renderHook(
    ({ consume, step }: { consume: boolean; step: number }) =>
      useCustomBackBehaviour(() => consume, [step]),
    { initialProps: { consume: false, step: 1 } },
  );
  // The step is unchanged, so the handler from the first drawing stays and still answers with the
  // old consume value, false.
  rerender({ consume: true, step: 1 });
  expect(installed).toHaveLength(1);
  // Returning false lets the default back navigation happen.
  expect(installed[0]?.()).toBe(false);

  rerender({ consume: true, step: 2 });
  expect(installed).toHaveLength(2);
  expect(installed[1]?.()).toBe(true);
  unmount();
  // The first handler is removed at the renewal and the second at unmounting, so none outlives the
  // component.
  expect(removed).toHaveBeenCalledTimes(2);
});

test('without dependencies the handler is installed again after every drawing', () => {
  const add = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation(() => ({ remove: () => undefined }));
  const { rerender } = renderHook(() => useCustomBackBehaviour(() => true));
  rerender({});
  rerender({});
  // Three drawings, three installations: leaving out the list means no drawing is skipped.
  expect(add).toHaveBeenCalledTimes(3);
});
