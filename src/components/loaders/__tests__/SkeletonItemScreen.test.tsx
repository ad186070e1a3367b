/*
 * Checks the opacity of a page placeholder in both colour schemes, found through its loading
 * label.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { SkeletonItemScreen } from '@/components/loaders/SkeletonItemScreen';
import { ColorSchemeRoot } from '@/styles/ColorSchemeRoot';

// Keeps one case's mocked colour scheme from reaching the next.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['light', 0.5],
  ['dark', 0.125],
] as const)('dims a page placeholder in %s mode to %f', (scheme, opacity) => {
  // Set before rendering, because the opacity is chosen while the page renders.
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
  render(<SkeletonItemScreen />, { wrapper: ColorSchemeRoot });
  expect(screen.getByLabelText('Loading')).toHaveStyle({ opacity });
});
