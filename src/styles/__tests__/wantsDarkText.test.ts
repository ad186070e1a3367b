/*
 * Pins the choice between dark and light text for given fills; "white", a name instead of a hex
 * value, yields false.
 */
import { darkPalette, lightPalette } from '@/styles/palettes';
import { wantsDarkText } from '@/styles/wantsDarkText';

test.each([
  ['the light tangerine', lightPalette.tangerine, false],
  ['the dark mode’s bright tangerine', darkPalette.tangerine, true],
  ['the light accent', lightPalette.accent, false],
  ['a pale yellow', '#FFE680', true],
  ['a named colour', 'white', false],
])('%s takes dark text: %s', (_case, fill, dark) => {
  expect(wantsDarkText(fill)).toBe(dark);
});
