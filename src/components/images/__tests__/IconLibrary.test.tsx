/*
 * Pins the set choice and the defaults of `IconLibrary`: with no size or colour given, the glyph
 * takes 16 and the light palette's accent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render, screen } from '@testing-library/react-native';

import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { lightPalette } from '@/styles/palettes';

import { IconLibrary } from '../IconLibrary';

test('IconLibrary draws "awesome" from the unversioned set, and nothing for another type', () => {
  const view = render(<IconLibrary type="awesome" name="heart" />);
  expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({
    name: 'heart',
    size: 16,
    color: lightPalette.accent,
  });
  expect(screen.UNSAFE_queryByType(FontAwesome5)).toBeNull();
  // `feather` matches no case of the switch, so the drawing is null.
  view.rerender(<IconLibrary type="feather" name="heart" />);
  expect(view.toJSON()).toBeNull();
});
