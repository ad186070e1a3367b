/*
 * Throws SEARCH_REFINING events at useSearchRefiningListener and checks which callback each one
 * reaches. An event for the hook's own screen goes to onRefine, or to onSubmit when it is marked
 * as a submit; others reach neither.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { Screen } from '@/constants/Screen';
import { dataThrower } from '@/utils/dataThrower';

import { useSearchRefiningListener } from '../useSearchRefiningListener';

describe('useSearchRefiningListener', () => {
  // The hook is watched only through its two mocks. With `withSubmit` false, onSubmit is not
  // passed on, so the mock returned for it stays uncalled.
  function listen(withSubmit: boolean) {
    const onRefine = jest.fn();
    const onSubmit = jest.fn();
    renderHook(() =>
      useSearchRefiningListener(Screen.SEARCH_RESULTS, onRefine, withSubmit ? onSubmit : undefined),
    );
    return { onRefine, onSubmit };
  }

  test('passes this screen’s criteria on from page 1, with the reset flag', () => {
    const { onRefine } = listen(true);
    act(() =>
      dataThrower(CustomEvent.SEARCH_REFINING, {
        screen: Screen.SEARCH_RESULTS,
        searchCriteria: { categoryId: 12, pageNumber: 4 },
        reset: true,
      }),
    );
    // Without criteria the callback still gets page 1, and the missing reset flag arrives as
    // undefined, not false.
    act(() => dataThrower(CustomEvent.SEARCH_REFINING, { screen: Screen.SEARCH_RESULTS }));
    expect(onRefine.mock.calls).toEqual([
      [{ categoryId: 12, pageNumber: 1 }, true],
      [{ pageNumber: 1 }, undefined],
    ]);
  });

  test.each([
    ['another screen', { screen: Screen.STORE, searchCriteria: { categoryId: 1 } }],
    ['no payload', undefined],
  ])('ignores %s', (_case, payload) => {
    const { onRefine, onSubmit } = listen(true);
    act(() => dataThrower(CustomEvent.SEARCH_REFINING, payload));
    expect(onRefine).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a submit hands on only the keywords, and nothing without a submit callback', () => {
    const payload = {
      screen: Screen.SEARCH_RESULTS,
      submit: true,
      searchCriteria: { includedKeywords: 'red bike', categoryId: 3 },
    };
    const withSubmit = listen(true);
    // Both hooks listen for the same screen, so the single event below reaches the two of them.
    const withoutSubmit = listen(false);
    act(() => dataThrower(CustomEvent.SEARCH_REFINING, payload));
    expect(withSubmit.onSubmit).toHaveBeenCalledWith('red bike');
    expect(withSubmit.onRefine).not.toHaveBeenCalled();
    // A submit that has no callback to go to is dropped; it does not fall back to a refine.
    expect(withoutSubmit.onRefine).not.toHaveBeenCalled();
  });
});
