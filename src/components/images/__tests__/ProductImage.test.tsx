/*
 * Checks the frame ProductImage draws, found by its image role, against the expected styles for
 * pairs of address and size.
 */
import { render, screen } from '@testing-library/react-native';

import { ProductImage } from '@/components/images/ProductImage';
import { styleOf } from '@test/render';

test.each<[string | null, string, object]>([
  ['/p.png', 'imageGrid', { backgroundColor: 'white', padding: 12 }],
  ['', 'imageGrid', { opacity: 0.5 }],
  ['/p.png', 'imageCard', { marginBottom: 16 }],
])('ProductImage %p in %s', (image, size, look) => {
  render(<ProductImage image={image} size={size as 'imageGrid'} />);
  const frame = screen.getByRole('image');
  expect(styleOf(frame)).toMatchObject(look);
  // toMatchObject ignores extra keys, so the card's lack of a background needs its own check.
  if (size === 'imageCard') expect(styleOf(frame).backgroundColor).toBeUndefined();
});
