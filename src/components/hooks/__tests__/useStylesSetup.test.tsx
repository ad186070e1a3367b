/*
 * Checks what useStylesSetup hands to a component: the bottom inset under different safe areas,
 * then the palette, styles, text kit and font-scale flag. The insets come from a wrapper, the font
 * scale from a spy on PixelRatio.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PixelRatio } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TextKit } from '@/components/text/TextKit';
import { lightPalette } from '@/styles/palettes';

import { useStylesSetup } from '../useStylesSetup';

// Puts the real getFontScale back, so a mocked scale does not reach another test.
afterEach(() => jest.restoreAllMocks());

/**
 * Initial metrics give the provider its insets at the first drawing, with no native measurement to
 * wait for.
 */
function withInsets(bottom: number) {
  return function Insets({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
  };
}

// The result is the larger of the inset and 16: 8 is raised to 16, while 34 stays.
test.each([
  [0, 16],
  [8, 16],
  [16, 16],
  [34, 34],
])('a bottom inset of %p gives %p', (bottom, expected) => {
  const { result } = renderHook(() => useStylesSetup(), { wrapper: withInsets(bottom) });
  expect(result.current.bottomInset).toBe(expected);
});

test('hands out the palette, sheet and text kit, and keeps the font-scale flag of the first drawing', () => {
  const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
  const { result, rerender } = renderHook(() => useStylesSetup());
  expect(result.current).toMatchObject({
    ColorPalette: lightPalette,
    isDarkMode: false,
    Text: TextKit,
    largerAccessibilitySize: true,
    bottomInset: 16,
  });
  expect(result.current.s.p16).toEqual({ padding: 16 });
  // The scale drops before the redraw, so a flag worked out anew from it could turn false.
  fontScale.mockReturnValue(1);
  rerender({});
  expect(result.current.largerAccessibilitySize).toBe(true);
});
