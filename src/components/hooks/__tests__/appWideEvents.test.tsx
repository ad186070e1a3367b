/*
 * Exercises the hooks that react to app-wide events, by throwing real events and watching what the
 * mounted listeners do. dataThrower carries a payload to the listeners of a named event, and
 * scrollToTop reaches whatever scrollable a mounted listener holds. Listeners must be mounted
 * before the event is thrown, and several mounted in one test all hear the same event. The throws
 * are wrapped in act so that resulting state changes are applied before the checks.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { act, render, renderHook } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { OptimisedList } from '@/components/lists/OptimisedList';
import { CustomEvent } from '@/constants/CustomEvent';
import { Screen } from '@/constants/Screen';
import { dataThrower } from '@/utils/dataThrower';
import { settleLayout } from '@test/render';

import { scrollToTop } from '../scrollToTop';
import { useDataCatcher } from '../useDataCatcher';
import { type ScrollableToTop, useScrollListener } from '../useScrollListener';
import { useSearchRefiningListener } from '../useSearchRefiningListener';

describe('useDataCatcher', () => {
  // Each entry in seen joins the label of the drawing that created the handler with the payload,
  // so it tells which drawing's handler ran.
  function Catcher({ label, renewal, seen }: { label: string; renewal?: unknown; seen: string[] }) {
    useDataCatcher(CustomEvent.SNACK_BAR, (payload) => seen.push(`${label}:${payload}`), renewal);
    return null;
  }

  test('keeps the subscribing drawing’s handler until the renewal value changes', () => {
    const seen: string[] = [];
    const view = render(<Catcher label="first" seen={seen} />);
    // The renewal value is undefined in both drawings, so the first handler stays subscribed and
    // "a" is recorded as "first:a". Only the third drawing changes the value, which gives
    // "third:b"; after unmounting, "c" is recorded nowhere.
    view.rerender(<Catcher label="second" seen={seen} />);
    act(() => dataThrower(CustomEvent.SNACK_BAR, 'a'));
    view.rerender(<Catcher label="third" renewal="third" seen={seen} />);
    act(() => dataThrower(CustomEvent.SNACK_BAR, 'b'));
    view.unmount();
    act(() => dataThrower(CustomEvent.SNACK_BAR, 'c'));
    expect(seen).toEqual(['first:a', 'third:b']);
  });
});

describe('useSearchRefiningListener', () => {
  // Mounts the hook with fresh mocks on each call, so one test can run two independent listeners
  // side by side.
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
    // Page 4 in the payload is replaced by 1, while the category and the reset flag are handed on
    // unchanged.
    act(() =>
      dataThrower(CustomEvent.SEARCH_REFINING, {
        screen: Screen.SEARCH_RESULTS,
        searchCriteria: { categoryId: 12, pageNumber: 4 },
        reset: true,
      }),
    );
    // An event without criteria still refines: the callback gets page 1 alone and an undefined
    // flag.
    act(() => dataThrower(CustomEvent.SEARCH_REFINING, { screen: Screen.SEARCH_RESULTS }));
    expect(onRefine.mock.calls).toEqual([
      [{ categoryId: 12, pageNumber: 1 }, true],
      [{ pageNumber: 1 }, undefined],
    ]);
  });

  // Neither an event for a different screen nor one with no payload may reach a callback, and the
  // missing payload must not throw.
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
    const withoutSubmit = listen(false);
    // One event reaches both listeners. The second has no submit callback, and its onRefine stays
    // silent too, so a submit is not turned into a refinement.
    act(() => dataThrower(CustomEvent.SEARCH_REFINING, payload));
    expect(withSubmit.onSubmit).toHaveBeenCalledWith('red bike');
    expect(withSubmit.onRefine).not.toHaveBeenCalled();
    expect(withoutSubmit.onRefine).not.toHaveBeenCalled();
  });
});

describe('useScrollListener', () => {
  function listenWith(target: ScrollableToTop | null) {
    renderHook(() => useScrollListener({ current: target }));
  }

  test('scrolls a list by index, a scroll view by position, and ignores anything else', () => {
    // Has both methods on purpose: scrollToIndex must be preferred and scrollTo left alone.
    const list = { scrollToIndex: jest.fn(), scrollTo: jest.fn() };
    const scrollView = { scrollTo: jest.fn() };
    listenWith(list);
    listenWith(scrollView);
    // A ref can still be null when the event comes, and that must not disturb the other two
    // listeners.
    listenWith(null);
    act(() => scrollToTop());
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 0, viewOffset: 1000, animated: true });
    expect(list.scrollTo).not.toHaveBeenCalled();
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  // Uses a real list instead of mocks, because the outcome depends on how the list turns a scroll
  // by index into positions on its native scroll view.
  test('takes an optimised list straight to its top, header included', async () => {
    type Row = { tradeId: number };
    const rows: Row[] = Array.from({ length: 30 }, (_, index) => ({ tradeId: index + 1 }));
    const list: { current: FlashListRef<Row> | null } = { current: null };
    function Feed() {
      const ref = useRef<FlashListRef<Row>>(null);
      useScrollListener(ref);
      return (
        <OptimisedList<Row>
          ref={(instance) => {
            ref.current = instance;
            list.current = instance;
          }}
          data={rows}
          ListHeaderComponent={<Text>Banner</Text>}
          renderItem={({ item }) => <Text>{`Row ${item.tradeId}`}</Text>}
        />
      );
    }
    render(<Feed />);
    await settleLayout();
    const scrollView = list.current?.getNativeScrollRef();
    if (!scrollView) throw new Error('no scroll view');
    // The spy goes on after the first layout has settled, so scrolls belonging to the mounting are
    // not recorded.
    const scrollTo = jest.spyOn(scrollView, 'scrollTo');
    act(() => scrollToTop());
    await settleLayout();
    // Needed before the loop, which would pass without checking anything if no scroll had been
    // recorded.
    expect(scrollTo).toHaveBeenCalled();
    // Never by way of a point further down.
    for (const [target] of scrollTo.mock.calls) expect(target).toMatchObject({ y: 0 });
  });

  test('a failing scroll is logged and goes no further', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error thrown by the list must be caught inside the listener; otherwise it would come out
    // of scrollToTop and fail the not.toThrow check below.
    listenWith({
      scrollToIndex: () => {
        throw new Error('no rows yet');
      },
    });
    expect(() => act(() => scrollToTop())).not.toThrow();
    expect(warn).toHaveBeenCalledWith('gotError', 'no rows yet', 'Source: useScrollListener');
    warn.mockRestore();
  });
});
