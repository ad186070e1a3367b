/*
 * Mounts the framed list over thirty rows and inspects the props that reach the virtualised list
 * inside it. The scroll data comes from the real useScroll hook with a spy on its updateScrollY,
 * and a ref stands in for the one a screen would pass. The tests read the padding, call the scroll
 * handler directly, and trigger the shared scroll to the top.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { scrollToTop } from '@/components/hooks/scrollToTop';
import { useScroll } from '@/components/hooks/useScroll';
import { settleLayout } from '@test/render';

import { FramedList, type FramedListProps } from '../FramedList';

interface Row {
  tradeId: number;
}
const rows: Row[] = Array.from({ length: 30 }, (_, index) => ({ tradeId: index + 1 }));

const list = (): ReactTestInstance => {
  // The inner list is recognised by a prop it carries rather than by its type; the first match is
  // the outermost element that has it.
  const found = screen.UNSAFE_root.findAll(
    (node) => node.props?.onEndReachedThreshold !== undefined,
  );
  if (!found[0]) throw new Error('no list');
  return found[0];
};

async function renderFramed(props: Partial<FramedListProps<Row>> = {}) {
  const scrollData = renderHook(() => useScroll()).result.current;
  // The spy must be in place before the render, so that the component is handed the spied
  // function.
  const updateScrollY = jest.spyOn(scrollData, 'updateScrollY');
  const ref: { current: FlashListRef<Row> | null } = { current: null };
  render(
    <FramedList<Row>
      ref={ref}
      scrollData={scrollData}
      data={rows}
      renderItem={({ item }) => <Text>{`Row ${item.tradeId}`}</Text>}
      {...props}
    />,
  );
  await settleLayout();
  return { updateScrollY, ref };
}

// The 64 points on top are merged with the caller's style: horizontal and bottom padding given by
// the screen must survive beside it.
test.each<[string, Partial<FramedListProps<Row>>, object]>([
  ['leaves room for the title block', {}, { paddingTop: 64 }],
  [
    "keeps the screen's own padding beside it",
    { contentContainerStyle: { paddingHorizontal: 8, paddingBottom: 64 } },
    { paddingTop: 64, paddingHorizontal: 8, paddingBottom: 64 },
  ],
  ['leaves none under a banner of its own', { withoutTitleInset: true }, {}],
])('%s', async (_, props, style) => {
  await renderFramed(props);
  expect(list().props.contentContainerStyle).toEqual(style);
});

test("feeds the frame its scroll offset and still tells the screen's own listener", async () => {
  const onScroll = jest.fn();
  const { updateScrollY } = await renderFramed({ onScroll });
  const event = { nativeEvent: { contentOffset: { x: 0, y: 120 } } };
  act(() => list().props.onScroll(event));
  // The frame receives the bare vertical offset, 120, while the screen's listener gets the whole
  // event.
  expect(updateScrollY).toHaveBeenCalledWith(120);
  expect(onScroll).toHaveBeenCalledWith(event);
});

test("goes back to the top on a tap on the title, through the screen's own reference", async () => {
  const { ref } = await renderFramed();
  const scrollView = ref.current?.getNativeScrollRef();
  if (!scrollView) throw new Error('no scroll view');
  // Spying on the view reached through the caller's ref shows that the ref and the scroll to the
  // top lead to the same view.
  const scrollTo = jest.spyOn(scrollView, 'scrollTo');
  act(() => scrollToTop());
  await settleLayout();
  expect(scrollTo).toHaveBeenCalled();
});
