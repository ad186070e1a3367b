/*
 * Holds the small colour module to the answers of the color library it replaces. Each call in the
 * table runs against both, and the results must be equal, so no expected value is written by hand.
 * Darkening is compared channel by channel with a tolerance instead, and unreadable input must
 * throw.
 */
import Color from '../webColor';

// The library itself, which has no types of its own; only its calls are used.
const LibraryColor = jest.requireActual<typeof Color>('color');

// The calls the navigation library makes, each against the library the stand-in replaces.
const calls: [string, (color: typeof Color) => unknown][] = [
  ['isLight of a dark card', (C) => C('#1e055b').isLight()],
  ['isLight of white', (C) => C('white').isLight()],
  ['isDark of a mid grey', (C) => C('rgb(127, 128, 128)').isDark()],
  ['fade to a string', (C) => C('#ff6a02').fade(0.85).string()],
  ['alpha of transparent', (C) => C('transparent').alpha()],
  ['alpha of an opaque hex', (C) => C('#123456').alpha()],
  ['alpha set, as rgb', (C) => C('rgb(0, 122, 255)').alpha(0.68).rgb().string()],
  ['alpha set past 1', (C) => C('#000').alpha(3).string()],
  ['mix, as hex', (C) => C('rgb(28, 28, 30)').mix(C('#ffffff'), 0.5).hex()],
  ['mix with a share', (C) => C('#ff0000').mix(C('#0000ff'), 0.25).hex()],
  ['mix of a see-through colour', (C) => C('#ff000080').mix(C('#00ff00'), 0.5).hex()],
];

describe('the colour stand-in of the web', () => {
  it.each(calls)('%s gives what the library gives', (_name, call) => {
    expect(call(Color)).toEqual(call(LibraryColor));
  });

  it.each(['#1e055b', '#ff6a02', 'rgb(0, 122, 255)', '#7f7f7f'])(
    'darkens %s as the library does, within rounding',
    (input) => {
      // Darkening by 0.71 leaves 29% of the lightness; the channels are taken out of the printed
      // colour as numbers.
      const ours = Color(input).darken(0.71).string().match(/\d+/g)?.map(Number) ?? [];
      const theirs =
        LibraryColor(input).darken(0.71).rgb().string().match(/\d+/g)?.map(Number) ?? [];
      // A channel the library lacks becomes NaN, which fails the comparison instead of passing
      // unnoticed.
      ours.forEach((channel, index) =>
        expect(Math.abs(channel - (theirs[index] ?? NaN))).toBeLessThanOrEqual(1),
      );
      // Without this, a string with no numbers would give an empty list and the loop above would
      // check nothing.
      expect(ours).toHaveLength(3);
    },
  );

  it('refuses what is not a colour, as the library does', () => {
    expect(() => Color('not a colour')).toThrow('Unable to parse color');
  });
});
