/*
 * Renders two carets and reads the props that reach FontAwesome5, to check their defaults and
 * which of the caller's props get through.
 */
import { render, screen } from '@testing-library/react-native';

import { FontAwesome5 } from '@/components/images/FontAwesome5';

import { CaretDown, CaretRight } from '../glyphs';

test('CaretDown turns up with rotation and takes only its own inputs; carets take any', () => {
  render(
    <>
      <CaretDown rotation size={12} {...({ name: 'bomb' } as object)} />
      <CaretRight color="red" size={30} />
    </>,
  );
  // Matches come in tree order, so the names follow the order rendered above.
  const [caretDown, caretRight] = screen.UNSAFE_getAllByType(FontAwesome5);
  expect(caretDown?.props).toMatchObject({ name: 'caret-up', size: 12, color: 'black' });
  expect(caretRight?.props).toMatchObject({ name: 'caret-right', size: 30, color: 'red' });
});
