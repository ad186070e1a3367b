/*
 * Shows a rating in full through the reply prop and checks face, colour and date; a rating outside
 * the three choices gets the frown of NEGATIVE.
 */
import { render, screen } from '@testing-library/react-native';

import { lightPalette } from '@/styles/palettes';

import { RatingIcons } from '../RatingIcons';
import { received } from './ratingFixtures';

test.each<[string, string, string]>([
  ['POSITIVE', 'smile', lightPalette.teal],
  ['NEUTRAL', 'meh', lightPalette.tangerine],
  ['NEGATIVE', 'frown', lightPalette.deepPink],
  ['SOMETHING_ELSE', 'frown', lightPalette.deepPink],
])('a %s rating shows %s in its colour, with its date', (rating, icon, color) => {
  render(<RatingIcons reply={{ ...received, rating }} />);
  const face = screen.UNSAFE_getByProps({ name: icon, solid: true });
  expect(face.props.color).toBe(color);
  // The fixture's 08:30 UTC is expected as 10:30, two hours ahead.
  expect(screen.getByText('20 Nov 26 10:30')).toBeTruthy();
});
