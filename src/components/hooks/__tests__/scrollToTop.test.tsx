/*
 * Checks that one scrollToTop call reaches every mounted listener and that each picks the method
 * its target offers. The targets are plain objects with mock methods, so no real list is laid out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { scrollToTop } from '../scrollToTop';
import { type ScrollableToTop, useScrollListener } from '../useScrollListener';

describe('useScrollListener', () => {
  function listenWith(target: ScrollableToTop | null) {
    renderHook(() => useScrollListener({ current: target }));
  }

  test('scrolls a list by index, a scroll view by position, and ignores anything else', () => {
    // Offers both methods, to show that scrolling by index takes precedence.
    const list = { scrollToIndex: jest.fn(), scrollTo: jest.fn() };
    const scrollView = { scrollTo: jest.fn() };
    listenWith(list);
    listenWith(scrollView);
    // An empty ref must be passed over without an error.
    listenWith(null);
    act(() => scrollToTop());
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 0, viewOffset: 1000, animated: true });
    expect(list.scrollTo).not.toHaveBeenCalled();
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  test('a failing scroll is logged and goes no further', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    listenWith({
      scrollToIndex: () => {
        throw new Error('no rows yet');
      },
    });
    // The thrown error has to end as a warning naming its source and must not reach the caller.
    expect(() => act(() => scrollToTop())).not.toThrow();
    expect(warn).toHaveBeenCalledWith('gotError', 'no rows yet', 'Source: useScrollListener');
    warn.mockRestore();
  });
});
