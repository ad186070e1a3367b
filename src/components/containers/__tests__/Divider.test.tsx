/*
 * Checks that the divider's line takes its colour from the scheme held by the surrounding
 * ColorSchemeRoot, and from the light palette where there is no root.
 */
import { render } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { ColorSchemeRoot } from '@/styles/ColorSchemeRoot';
import { darkPalette, lightPalette } from '@/styles/palettes';
import { styleOf } from '@test/render';

import { Divider } from '../Divider';

// Puts the real `useColorScheme` back, so a scheme mocked in one test does not colour the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Collects the top border colours of all Views into a set, so thirty equal lines collapse to one
 * entry. A View with another colour, or with none, would add an entry and fail the comparison.
 */
const lineColours = (count = 30) =>
  new Set(
    render(
      <ColorSchemeRoot>
        {Array.from({ length: count }, (_, index) => (
          <Divider key={index} />
        ))}
      </ColorSchemeRoot>,
    )
      .UNSAFE_root.findAllByType(ReactNative.View)
      .map((view) => styleOf(view).borderTopColor),
  );

describe('Loader and Divider', () => {
  test.each([
    ['light', lightPalette.lighter],
    ['dark', darkPalette.gray],
  ] as const)('in %s mode the line is %p', (scheme, color) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    expect(lineColours()).toEqual(new Set([color]));
  });

  test('the scheme is read once at the root, not by each kit component', () => {
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    lineColours(1);
    const readsForOne = scheme.mock.calls.length;
    // Clears the recorded calls but keeps the mocked 'dark', so the next count covers the second
    // render alone.
    scheme.mockClear();
    lineColours(30);
    // Thirty dividers may cost no more scheme reads than one did; a read inside each divider would
    // push the count past that.
    expect(scheme.mock.calls.length).toBeLessThanOrEqual(readsForOne);
  });

  test('drawn without the root, a component is in light mode', () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    const view = render(<Divider />);
    expect(styleOf(view.UNSAFE_root.findByType(ReactNative.View)).borderTopColor).toBe(
      lightPalette.lighter,
    );
  });
});
