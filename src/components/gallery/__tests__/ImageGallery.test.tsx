/*
 * Tests the gallery through what it renders: the dots, the horizontal pager and the full-screen
 * viewer, whose current page must agree. Scroll events are fired by hand with offsets that stand
 * for a page, since no real scrolling takes place here. The rule for spreading the dots is checked
 * directly on pageDotsSpread.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Modal, Text } from 'react-native';

import type { TradeImage } from '@/api/types/Trade';
import { deviceWidth } from '@/utils/windowMetrics';

import { ImageGallery } from '../ImageGallery';
import { pageDotsSpread } from '../pageDotsSpread';

const picture = (id: number): TradeImage => ({
  id,
  image: `https://img.test/${id}.jpg`,
  thumbnail: `https://img.test/${id}-t.jpg`,
  thumbnail_small: '',
  thumbnail_medium: '',
});

/**
 * Waits 100 ms of real time inside act, so that state updates from timers and promises in that
 * time are applied before the assertions.
 */
async function renderGallery(element: React.ReactElement) {
  const view = render(element);
  await act(async () => {
    await new Promise((done) => setTimeout(done, 100));
  });
  return view;
}

/**
 * The pattern matches both PageDot and PageDotCurrent, so the current dot is counted too and its
 * position in the result is the page index.
 */
const dots = () => screen.queryAllByTestId(/^PageDot/);
const currentDot = () => dots().findIndex((dot) => dot.props.testID === 'PageDotCurrent');
/**
 * The viewer's list is not given snapToInterval, so this prop singles out the gallery's own pager.
 */
const pager = () =>
  screen.UNSAFE_root.findAll((node) => node.props?.snapToInterval !== undefined)[0];

// 358 / 20 is 17.9 points a dot, under the limit of 26; 358 / 5 is 71.6, over it. A count of 0 is
// never spread.
test.each([
  [20, 358, true],
  [5, 358, false],
  [0, 358, false],
])('%d dots over a row of %d are spread: %p', (count, width, spread) => {
  expect(pageDotsSpread(count, width)).toBe(spread);
});

test('one picture shows one dot and does not scroll', async () => {
  await renderGallery(<ImageGallery images={[picture(1)]} />);
  expect(dots()).toHaveLength(1);
  expect(pager()?.props.scrollEnabled).toBe(false);
});

test('no pictures show the caller placeholder and no dots', async () => {
  await renderGallery(<ImageGallery images={[]} alternativePlaceholder={<Text>No photos</Text>} />);
  expect(screen.getByText('No photos')).toBeTruthy();
  expect(dots()).toHaveLength(0);
});

// The pages whose picture is drawn, by their number.
const drawnPages = (count: number) =>
  Array.from({ length: count }, (_, index) => index + 1).filter(
    (page) =>
      screen
        .getByLabelText(`Picture ${page}`)
        .findAll((node) => typeof node.props.sourceUrl === 'string').length > 0,
  );

test('only the page in view and its neighbours draw their picture; drawn pages stay', async () => {
  await renderGallery(<ImageGallery images={[1, 2, 3, 4, 5, 6].map(picture)} />);
  // Page numbers here start at 1, and the first page has a neighbour on one side only.
  expect(drawnPages(6)).toEqual([1, 2]);

  const pageWidth = pager()!.props.snapToInterval as number;
  // Three page widths lead to index 3, which is picture 4. Pictures 3 and 5 are drawn as its
  // neighbours, 1 and 2 remain from before, and 6 is still left out.
  fireEvent.scroll(pager()!, { nativeEvent: { contentOffset: { x: pageWidth * 3, y: 0 } } });
  expect(currentDot()).toBe(3);
  expect(drawnPages(6)).toEqual([1, 2, 3, 4, 5]);
});

test('a tap opens the viewer on that picture; closing it keeps the page last viewed', async () => {
  await renderGallery(<ImageGallery images={[picture(1), picture(2), picture(3)]} />);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  fireEvent.press(screen.getByLabelText('Picture 2'));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  const viewer = screen.UNSAFE_getByType(FlatList);
  expect(viewer.props.initialScrollIndex).toBe(1);

  // The viewer divides the offset by deviceWidth and rounds it, so two widths report index 2, the
  // third picture. It differs from the opening index 1, without which the viewer would report
  // nothing.
  fireEvent(viewer, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: deviceWidth * 2, y: 0 } },
  });
  fireEvent.press(screen.getByLabelText('Close pictures'));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  expect(currentDot()).toBe(2);
});

// Without pictures there is nothing to wait for, so the callback comes by itself. With pictures it
// must hold off until the first one settles, which no step here triggers.
test.each([
  ['no pictures', [], 1],
  ['pictures, before the first is shown', [picture(1), picture(2)], 0],
])('the page is told of its first picture: %s', async (_, images, calls) => {
  const onFirstPictureShown = jest.fn();
  await renderGallery(<ImageGallery images={images} onFirstPictureShown={onFirstPictureShown} />);
  expect(onFirstPictureShown).toHaveBeenCalledTimes(calls);
});

test('the first picture, and no other, tells the page it is shown', async () => {
  const onFirstPictureShown = jest.fn();
  await renderGallery(
    <ImageGallery images={[picture(1), picture(2)]} onFirstPictureShown={onFirstPictureShown} />,
  );
  // Calls the onSettled prop of a drawn picture in place of a real image load. The page must be
  // drawn already, which holds for 1 and 2 after the first render.
  const settle = (page: number) =>
    screen
      .getByLabelText(`Picture ${page}`)
      .findAll((node) => typeof node.props.sourceUrl === 'string')[0]!
      .props.onSettled?.();
  // Picture 2 settles first on purpose: a callback tied to whichever picture finishes first would
  // fail here.
  act(() => settle(2));
  expect(onFirstPictureShown).not.toHaveBeenCalled();
  act(() => settle(1));
  expect(onFirstPictureShown).toHaveBeenCalledTimes(1);
});
