/*
 * Checks the style of a single block, first with its defaults and then in the square form.
 */
import { render } from '@testing-library/react-native';

import { SkeletonLoader } from '@/components/loaders/SkeletonLoader';
import { lightPalette } from '@/styles/palettes';
import { drawnViewStyles } from '@test/render';

it('draws a full-width grey block, 20 high with corners of 8, at half strength', () => {
  render(<SkeletonLoader />);
  expect(drawnViewStyles()[0]).toMatchObject({
    width: '100%',
    height: 20,
    borderRadius: 8,
    opacity: 0.5,
    backgroundColor: lightPalette.loaderGray,
  });
});

// An odd width such as 37 matches no default, so the check can't pass by chance.
it('makes the block square for the height "width", whatever the width', () => {
  render(<SkeletonLoader width={37} height="width" />);
  expect(drawnViewStyles()[0]).toMatchObject({ width: 37, aspectRatio: 1 });
  // The square comes from the aspect ratio alone; a height beside it would compete with it.
  expect(drawnViewStyles()[0]).not.toHaveProperty('height');
});
