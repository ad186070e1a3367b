import { render } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { darkPalette, lightPalette } from '@/styles/palettes';
import { styleOf } from '@test/render';

import { Divider } from '../Divider';

afterEach(() => jest.restoreAllMocks());

describe('Loader and Divider', () => {
  test.each([
    ['light', lightPalette.lighter],
    ['dark', darkPalette.gray],
  ] as const)('in %s mode the line is %p', (scheme, color) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    const view = render(<Divider />);
    expect(styleOf(view.UNSAFE_root.findByType(ReactNative.View)).borderTopColor).toBe(color);
  });
});
