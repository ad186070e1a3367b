import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Modal, Text } from 'react-native';

import type { TradeImage } from '@/api/types/Trade';
import { deviceWidth } from '@/utils/windowMetrics';

import { ImageGallery } from '../ImageGallery';
import { pageDotsSpread } from '../pageDotsSpread';

// The list library's layout stand-in: a 400 x 400 pager with pages of 400.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 400 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 400 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 400 }),
}));

const picture = (id: number): TradeImage => ({
  id,
  image: `https://img.test/${id}.jpg`,
  thumbnail: `https://img.test/${id}-t.jpg`,
  thumbnail_small: '',
  thumbnail_medium: '',
});

async function renderGallery(element: React.ReactElement) {
  const view = render(element);
  await act(async () => {
    await new Promise((done) => setTimeout(done, 100));
  });
  return view;
}

const dots = () => screen.queryAllByTestId(/^PageDot/);
const currentDot = () => dots().findIndex((dot) => dot.props.testID === 'PageDotCurrent');
const pager = () =>
  screen.UNSAFE_root.findAll((node) => node.props?.snapToInterval !== undefined)[0];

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

test('a tap opens the viewer on that picture; closing it keeps the page last viewed', async () => {
  await renderGallery(<ImageGallery images={[picture(1), picture(2), picture(3)]} />);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  fireEvent.press(screen.getByLabelText('Picture 2'));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  const viewer = screen.UNSAFE_getByType(FlatList);
  expect(viewer.props.initialScrollIndex).toBe(1);

  fireEvent(viewer, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: deviceWidth * 2, y: 0 } },
  });
  fireEvent.press(screen.getByLabelText('Close pictures'));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  expect(currentDot()).toBe(2);
});
