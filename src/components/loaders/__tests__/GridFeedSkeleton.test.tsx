/*
 * Checks which side of a grid card gets the narrow margin.
 */
import { render } from '@testing-library/react-native';

import { GridFeedSkeleton } from '@/components/loaders/GridFeedSkeleton';
import { drawnViewStyles } from '@test/render';

// The last case shows that an odd index alone isn't enough: the right-hand margins need exactly
// two columns.
it.each([
  [2, 1, { marginLeft: 2, marginRight: 8 }],
  [2, 2, { marginLeft: 8, marginRight: 2 }],
  [3, 1, { marginLeft: 8, marginRight: 2 }],
])('in %i columns, the card at index %i has margins %j', (columns, index, margins) => {
  render(<GridFeedSkeleton numberOfColumns={columns} index={index} />);
  expect(drawnViewStyles()[0]).toMatchObject(margins);
});
