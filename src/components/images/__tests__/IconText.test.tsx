/*
 * Covers the two branches of the icon text components, a lazily loaded set glyph and the app's own
 * glyph, by reading the props that reach each.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen, waitFor } from '@testing-library/react-native';

import { GlyphIcon } from '@/components/GlyphIcon';
import { hotIcon } from '@/styles/glyphs';

import { Bigger, Regular } from '../IconText';

test('Regular draws a set glyph at its size, 16 when missing; without a type it ignores size', async () => {
  render(
    <>
      <Regular type="material" name="local-shipping" />
      <Regular type="material" name="home" size={22} />
      <Regular icon={hotIcon} size={40} color="pink" />
      <Bigger icon={hotIcon} />
    </>,
  );
  // The sets' glyphs come once their tables are in.
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(MaterialIcons)).toHaveLength(2));
  const sizes = screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => icon.props.size);
  expect(sizes).toEqual([16, 22]);
  const glyphs = screen.UNSAFE_getAllByType(GlyphIcon).map((icon) => icon.props);
  // The app's own glyph gets the component's text size, not the `size` prop: the 40 passed above
  // is dropped and 16 arrives, while `Bigger` gives 20.
  expect(glyphs).toEqual([
    expect.objectContaining({ glyph: hotIcon, size: 16, color: 'pink' }),
    expect.objectContaining({ glyph: hotIcon, size: 20 }),
  ]);
});
