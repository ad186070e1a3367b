/*
 * Renders one name from each source side by side and tells by component type which set drew it.
 */
import WholeFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { render, screen, waitFor } from '@testing-library/react-native';

import { AnyFontAwesome5 } from '../AnyFontAwesome5';
import { FontAwesome5 } from '../FontAwesome5';

test('a name of the cut-down font draws from it; any other comes from the whole set', async () => {
  render(
    <>
      <AnyFontAwesome5 name="star" size={16} color="black" />
      <AnyFontAwesome5 name="anchor" size={16} color="black" />
    </>,
  );
  expect(screen.UNSAFE_getAllByType(FontAwesome5).map((icon) => icon.props.name)).toEqual(['star']);
  // The whole set arrives through a dynamic import, so its glyph has to be waited for, unlike the
  // cut-down one.
  await waitFor(() =>
    expect(screen.UNSAFE_getAllByType(WholeFontAwesome5).map((icon) => icon.props)).toEqual([
      expect.objectContaining({ name: 'anchor', solid: true }),
    ]),
  );
});
