/*
 * Pins the palettes, the colour helper and the utility sheet to exact values, and checks that the
 * hooks follow the system colour scheme. Hook tests render under ColorSchemeRoot with
 * useColorScheme replaced by a spy, so a test chooses the scheme through the spy's return value
 * and switches it by rerendering. The sheet tests mostly skip rendering and compare a light and a
 * dark sheet taken straight from stylingFor.
 */
import { renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { buildStyling } from '@/styles/buildStyling';
import { ColorSchemeRoot } from '@/styles/ColorSchemeRoot';
import { hexToRgba } from '@/styles/hexToRgba';
import { ColorPalette, darkPalette, lightPalette } from '@/styles/palettes';
import { Styling, stylingFor } from '@/styles/Styling';
import { useColors } from '@/styles/useColors';
import { useDarkMode } from '@/styles/useDarkMode';

/**
 * The spy is shared by the whole file; resetting it after each test keeps one test's scheme from
 * leaking into the next, so a test that renders must set its own.
 */
const scheme = jest.spyOn(ReactNative, 'useColorScheme');
afterEach(() => scheme.mockReset());

describe('palettes', () => {
  test('both palettes name the same colours, the dark one adds darkTangerine', () => {
    expect(Object.keys(lightPalette)).toHaveLength(38);
    // Both sides are sorted because only the set of names matters, not the order in which the
    // palettes declare them.
    expect(Object.keys(darkPalette).sort()).toEqual(
      [...Object.keys(lightPalette), 'darkTangerine'].sort(),
    );
  });

  test.each([
    ['white', 'white', 'black'],
    ['black', 'black', 'white'],
    ['accent', '#1e055b', '#ff6a02'],
    ['card', 'white', '#222427'],
    ['white75', 'rgba(255,255,255,0.75)', 'rgba(0,0,0,0.75)'],
    ['darkest', '#535659', '#c3c6ca'],
    ['alwaysWhite', 'white', 'white'],
    ['alwaysBlack', 'black', 'black'],
    ['tangerine', '#bf4d00', '#ff6a02'],
    ['gray', '#6b6e71', '#939699'],
    ['errorIcon', '#DC2626', '#DC2626'],
  ] as const)('%s is %s light and %s dark', (name, light, dark) => {
    expect(lightPalette[name]).toBe(light);
    expect(darkPalette[name]).toBe(dark);
  });

  // WCAG's relative luminance of a "#rrggbb" colour.
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#" and take two digits each, so "#bf4d00" gives 191, 77 and 0.
    // A named colour would parse to NaN and fail the contrast checks, so only six-digit hex
    // colours belong in them.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    // The weights add up to 1, which puts black at 0 and white at 1.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // White's luminance is 1, hence 1.05 on top. Black gives 1.05 / 0.05 = 21, the highest possible
  // ratio; the light tangerine has a luminance of about 0.164 and reaches about 4.9.
  const contrastWithWhite = (hex: string) => 1.05 / (luminance(hex) + 0.05);

  test.each(['tangerine', 'teal', 'accent', 'darker', 'red', 'blue'] as const)(
    'light %s reads at 4.5:1 or more against white (text in it, or white text on it)',
    (name) => {
      expect(contrastWithWhite(lightPalette[name])).toBeGreaterThanOrEqual(4.5);
    },
  );

  test('light teal text reads at 4.5:1 or more on its tint', () => {
    const [text, tint] = [luminance(lightPalette.teal), luminance(lightPalette.mediumTeal)];
    // The tint is the lighter of the two, so it goes on top; swapped, the ratio would fall below
    // 1. The present pair gives about 5.0.
    expect((tint + 0.05) / (text + 0.05)).toBeGreaterThanOrEqual(4.5);
  });

  test.each([
    ['dark', true, darkPalette],
    ['light', false, lightPalette],
    ['unspecified', false, lightPalette],
  ] as const)('a %s system scheme gives dark mode %p', (system, dark, palette) => {
    scheme.mockReturnValue(system);
    expect(renderHook(() => useDarkMode(), { wrapper: ColorSchemeRoot }).result.current).toBe(dark);
    // Compares by identity: the hook has to hand out the shared palette object, not a copy with
    // equal colours.
    expect(renderHook(() => useColors(), { wrapper: ColorSchemeRoot }).result.current).toBe(
      palette,
    );
  });

  test('a scheme switch redraws with the other palette; ColorPalette stays light', () => {
    scheme.mockReturnValue('light');
    const { result, rerender } = renderHook(() => useColors(), { wrapper: ColorSchemeRoot });
    const first = result.current;
    rerender({});
    // A rerender without a scheme change must keep the same object, so that memoised values
    // depending on the colours stay valid.
    expect(result.current).toBe(first);
    scheme.mockReturnValue('dark');
    rerender({});
    expect(result.current.white).toBe('black');
    expect(result.current.accent).toBe('#ff6a02');
    expect(result.current.alwaysWhite).toBe('white');
    expect(ColorPalette.white).toBe('white');
  });
});

describe('hexToRgba', () => {
  // Short hex doubles each digit: "#abc" becomes aa, bb, cc, which is 170, 187, 204. A missing
  // opacity counts as 1.
  test.each([
    ['#abc', 0.5, 'rgba(170, 187, 204, 0.5)'],
    ['abc', 1, 'rgba(170, 187, 204, 1)'],
    ['ff6a02', undefined, 'rgba(255, 106, 2, 1)'],
    ['#FF6A02', 0.1, 'rgba(255, 106, 2, 0.1)'],
    ['white', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['black', undefined, 'rgba(0, 0, 0, 1)'],
  ])('%s at %p gives %s', (color, opacity, expected) => {
    expect(hexToRgba(color, opacity)).toBe(expected);
  });

  // The names are matched case-sensitively, so "White" fails, and the patterns take exactly three
  // or six digits, so four or eight are refused.
  test.each(['White', 'transparent', '#ff6a02ff', 'rgba(0,0,0,1)', '#abcd', '#ggg', ''])(
    '%p is returned unchanged with a warning',
    (color) => {
      // Silences the console and records the call. hexToRgba warns only under __DEV__, so the
      // expectation below needs that flag to be on.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(hexToRgba(color, 0.5)).toBe(color);
      expect(warn).toHaveBeenCalledWith(`Invalid hex color: ${color}`);
      warn.mockRestore();
    },
  );
});

describe('Styling', () => {
  const light = stylingFor(false);
  const dark = stylingFor(true);

  test('the sheet holds its 413 names in both schemes', () => {
    expect(Object.keys(light)).toHaveLength(413);
    // Components use the same style names in either scheme, so a name present in only one sheet
    // would come out undefined after a switch.
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
  });

  test.each([
    ['bdefault', { borderColor: '#D3D3D3' }, { borderColor: 'black' }],
    [
      'input',
      { borderColor: '#D3D3D3', color: 'black' },
      { borderColor: '#939699', color: 'white' },
    ],
    ['borderedBox', { borderColor: '#D3D3D3' }, { borderColor: '#939699' }],
    ['bgCard', { backgroundColor: 'white' }, { backgroundColor: '#222427' }],
    ['icon', { color: '#1e055b' }, { color: '#ff6a02' }],
    ['tagContainer', { borderColor: '#1e055b' }, { borderColor: '#ff6a02' }],
    ['safeAreaView', { backgroundColor: '#f9fafe' }, { backgroundColor: '#121212' }],
    ['bgWhite', { backgroundColor: 'white' }, { backgroundColor: 'black' }],
    ['bAlwaysWhite', { borderColor: 'white' }, { borderColor: 'white' }],
  ] as const)('%s follows the scheme', (name, lightValues, darkValues) => {
    // toMatchObject compares only the listed properties; sizes and paddings in these styles can
    // change without failing here.
    expect(light[name]).toMatchObject(lightValues);
    expect(dark[name]).toMatchObject(darkValues);
  });

  test.each([
    ['p16', { padding: 16 }],
    ['mh24', { marginHorizontal: 24 }],
    ['mtn64', { marginTop: -64 }],
    ['gapRow8', { columnGap: 8 }],
    ['z10', { zIndex: 10 }],
    ['h400', { height: 400 }],
    ['headerTitleFont', { fontFamily: 'Onest-Medium', fontSize: 32, lineHeight: 41 }],
    ['bRed', { borderColor: '#DC2626' }],
    ['bError', { borderColor: '#DC2626', borderWidth: 1 }],
    ['mlauto', { marginLeft: 'auto' }],
    ['jcevenly', { justifyContent: 'space-evenly' }],
  ] as const)('%s sets exactly %p', (name, values) => {
    // toStrictEqual also refuses extra properties. That matters for bRed, which must set a colour
    // and no width so that it can recolour a border another style has sized.
    expect(light[name]).toStrictEqual(values);
  });

  test.each([
    [['pt16', 'p0'], { paddingTop: 0 }],
    [['mh16', 'mh0'], { marginHorizontal: 0 }],
    [['b0', 'bError'], { borderWidth: 1, borderColor: '#DC2626' }],
    [['bdefault', 'bRed'], { borderWidth: 0.5, borderColor: '#DC2626' }],
  ] as const)('the list %p ends with %p', (names, values) => {
    // Flattening merges property by property and does not know that padding covers paddingTop. A
    // p0 of just { padding: 0 } would leave pt16's 16 in place, so p0 has to set paddingTop
    // itself.
    expect(StyleSheet.flatten(names.map((name) => light[name]))).toMatchObject(values);
  });

  test('the hook shares one sheet per scheme', () => {
    scheme.mockReturnValue('dark');
    const { result, rerender } = renderHook(() => Styling(), { wrapper: ColorSchemeRoot });
    expect(result.current).toBe(dark);
    scheme.mockReturnValue('light');
    rerender({});
    expect(result.current).toBe(light);
    // buildStyling makes a new sheet on each call, so the identity seen above comes from
    // stylingFor keeping one per scheme.
    expect(buildStyling(lightPalette, false)).not.toBe(light);
  });
});
