/*
 * Compares the caching colour parser with the real one, over strings, numbers and values that are
 * no colour. The second call on each input checks that a kept answer equals a fresh one.
 */
import normalizeColor from '../webNormalizeColors';

// The parser itself, which the web build hands React Native Web behind the kept answers.
const parse = jest.requireActual<(color: unknown) => number | null>(
  '@react-native/normalize-colors',
);

describe('the colour parser with kept answers', () => {
  it.each([
    '#ff6a02',
    '#1e055b80',
    '#fff',
    'rgba(0, 0, 0, 0.5)',
    'rgb(28, 28, 30)',
    'hsl(200, 50%, 40%)',
    'white',
    'transparent',
    'not a colour',
    0xff6a02ff,
    -1,
    null,
    undefined,
  ])('reads %p as the parser does, the first time and again', (color) => {
    const expected = parse(color);
    expect(normalizeColor(color)).toBe(expected);
    expect(normalizeColor(color)).toBe(expected);
  });

  it('still reads every colour right once it has let go of what it kept', () => {
    // Gives 600 distinct colours: index 300, for example, becomes rgb(44, 0, 1).
    const shades = Array.from(
      { length: 600 },
      (_, index) => `rgb(${index % 256}, 0, ${index >> 8})`,
    );
    for (const shade of shades) normalizeColor(shade);
    // Goes back to the earliest shades, the likeliest to have been dropped by now.
    for (const shade of shades.slice(0, 100)) expect(normalizeColor(shade)).toBe(parse(shade));
  });
});
