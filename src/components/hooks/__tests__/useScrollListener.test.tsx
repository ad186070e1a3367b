/*
 * Mounts a real OptimisedList with useScrollListener on its ref, calls scrollToTop and watches the
 * native scroll view. The request travels as an app event, so the list and the caller share no
 * reference.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { act, render } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { OptimisedList } from '@/components/lists/OptimisedList';
import { settleLayout } from '@test/render';

import { scrollToTop } from '../scrollToTop';
import { useScrollListener } from '../useScrollListener';

describe('useScrollListener', () => {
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
            // The one instance goes to two places: the hook scrolls through `ref`, and the test
            // reaches the scroll view through `list`.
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
    // The spy is set after the first layout has settled, so scrolling done while mounting is not
    // counted.
    const scrollTo = jest.spyOn(scrollView, 'scrollTo');
    act(() => scrollToTop());
    await settleLayout();
    // The loop below would pass with no calls at all, so this makes sure there was at least one.
    expect(scrollTo).toHaveBeenCalled();
    // Never by way of a point further down.
    for (const [target] of scrollTo.mock.calls) expect(target).toMatchObject({ y: 0 });
  });
});
