/*
 * Checks the loading placeholders together: the single block, the card forms, the full page and
 * the dimming. The views are read from the rendered tree as flattened styles, so the checks see
 * the values left after later styles override earlier ones. Where a check takes the first view, it
 * means the outermost one of the component.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { FullScreenLoadingOverlay } from '@/components/loaders/FullScreenLoadingOverlay';
import { GridFeedSkeleton } from '@/components/loaders/GridFeedSkeleton';
import { LoaderByType } from '@/components/loaders/LoaderByType';
import { SkeletonItemScreen } from '@/components/loaders/SkeletonItemScreen';
import { SkeletonLoader } from '@/components/loaders/SkeletonLoader';
import { TradeLayout } from '@/constants/enums';
import { lightPalette } from '@/styles/palettes';
import { deviceWidth } from '@/utils/windowMetrics';
import { styleOf } from '@test/render';

// Undoes the colour scheme spy after each test, so later renders don't inherit it.
afterEach(() => jest.restoreAllMocks());

// Every drawn view, flattened, in drawing order.
const views = () => screen.UNSAFE_queryAllByType(ReactNative.View).map(styleOf);

// Rendered without props, so these are the defaults joined with the block's static style.
it('draws a full-width grey block, 20 high with corners of 8, at half strength', () => {
  render(<SkeletonLoader />);
  expect(views()[0]).toMatchObject({
    width: '100%',
    height: 20,
    borderRadius: 8,
    opacity: 0.5,
    backgroundColor: lightPalette.loaderGray,
  });
});

it('makes the block square for the height "width", whatever the width', () => {
  render(<SkeletonLoader width={37} height="width" />);
  expect(views()[0]).toMatchObject({ width: 37, aspectRatio: 1 });
  // The word "width" must not reach the style as a height; it is turned into an aspect ratio.
  expect(views()[0]).not.toHaveProperty('height');
});

it('draws a "card" layout placeholder in the grid form, one column wide', () => {
  render(<LoaderByType loadingType={TradeLayout.CARD} />);
  expect(views()[0]).toMatchObject({ width: deviceWidth - 16 });
});

it('fills a page with four rows of the given columns', () => {
  render(<FullScreenLoadingOverlay numberOfColumns={2} />);
  // Matches the outer view of each card, as the inner blocks use percentages or a fixed 48.
  const cards = views().filter((style) => style.width === (deviceWidth - 32) / 2);
  expect(cards).toHaveLength(8);
});

// Index 1 is the right-hand card of two, index 2 starts the next row on the left, and three
// columns use the left-hand margins throughout.
it.each([
  [2, 1, { marginLeft: 2, marginRight: 8 }],
  [2, 2, { marginLeft: 8, marginRight: 2 }],
  [3, 1, { marginLeft: 8, marginRight: 2 }],
])('in %i columns, the card at index %i has margins %j', (columns, index, margins) => {
  render(<GridFeedSkeleton numberOfColumns={columns} index={index} />);
  expect(views()[0]).toMatchObject(margins);
});

it.each([
  ['light', 0.5],
  ['dark', 0.125],
] as const)('dims a page placeholder in %s mode to %f', (scheme, opacity) => {
  // The spy must be in place before the render that reads the scheme.
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
  render(<SkeletonItemScreen />);
  expect(screen.getByLabelText('Loading')).toHaveStyle({ opacity });
});
