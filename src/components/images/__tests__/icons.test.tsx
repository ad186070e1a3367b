/*
 * Checks which icon component each wrapper ends up drawing and with what props. The tests search
 * the rendered tree by component type, since the choice of icon set is itself part of what is
 * tested, and then compare name, size and colour.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { GlyphIcon } from '@/components/GlyphIcon';
import { hotIcon } from '@/styles/glyphs';
import { lightPalette } from '@/styles/palettes';

import { CaretDown, CaretRight } from '../glyphs';
import { IconLibrary } from '../IconLibrary';
import { Bigger, Regular } from '../IconText';

test('IconLibrary draws "awesome" from the unversioned set, and nothing for another type', () => {
  const view = render(<IconLibrary type="awesome" name="heart" />);
  expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({
    name: 'heart',
    size: 16,
    color: lightPalette.accent,
  });
  expect(screen.UNSAFE_queryByType(FontAwesome5)).toBeNull();
  // A type without a set must render nothing at all, not an icon from some default set.
  view.rerender(<IconLibrary type="feather" name="heart" />);
  expect(view.toJSON()).toBeNull();
});

// The stray name "bomb" is cast past the type check; CaretDown passes on only rotation, size and
// color, so the glyph stays caret-up.
test('CaretDown turns up with rotation and takes only its own inputs; carets take any', () => {
  render(
    <>
      <CaretDown rotation size={12} {...({ name: 'bomb' } as object)} />
      <CaretRight color="red" size={30} />
    </>,
  );
  const [caretDown, caretRight] = screen.UNSAFE_getAllByType(FontAwesome5);
  expect(caretDown?.props).toMatchObject({ name: 'caret-up', size: 12, color: 'black' });
  expect(caretRight?.props).toMatchObject({ name: 'caret-right', size: 30, color: 'red' });
});

test('Regular draws a set glyph at its size, 16 when missing; without a type it ignores size', () => {
  render(
    <>
      <Regular type="material" name="local-shipping" />
      <Regular type="material" name="home" size={22} />
      <Regular icon={hotIcon} size={40} color="pink" />
      <Bigger icon={hotIcon} />
    </>,
  );
  // The two set glyphs in order: no size given falls back to 16, and 22 is kept.
  const sizes = screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => icon.props.size);
  expect(sizes).toEqual([16, 22]);
  const glyphs = screen.UNSAFE_getAllByType(GlyphIcon).map((icon) => icon.props);
  // Without a type the size of 40 is dropped and Regular stays at 16, while color still gets
  // through; Bigger draws the same glyph at 20.
  expect(glyphs).toEqual([
    expect.objectContaining({ glyph: hotIcon, size: 16, color: 'pink' }),
    expect.objectContaining({ glyph: hotIcon, size: 20 }),
  ]);
});
