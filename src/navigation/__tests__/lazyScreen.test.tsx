/*
 * Follows one lazily loaded screen through a failed fetch, a retry and a second mount, counting
 * how often its loader runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { lazyScreen, SCREEN_LOAD_FAILED } from '@/navigation/lazyScreen';

function Shown() {
  return <Text>the screen</Text>;
}

it('fetches the screen when first drawn, once, and offers a retry when the fetch fails', async () => {
  // React and the screen may log the failed load; the spy keeps that out of the output and lets
  // the end of the test confirm it was reported.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<{ Shown: typeof Shown }>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue({ Shown });
  const LazyShown = lazyScreen(load, 'Shown');
  expect(load).not.toHaveBeenCalled();

  const view = render(
    <View>
      <LazyShown />
    </View>,
  );
  expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('the screen')).toBeTruthy();

  // A new key forces a fresh mount. The synchronous getByText after it proves that the loaded
  // screen is drawn at once, without another wait.
  view.rerender(
    <View>
      <LazyShown key="again" />
    </View>,
  );
  expect(screen.getByText('the screen')).toBeTruthy();
  // One failed call plus one retry; the second mount adds none.
  expect(load).toHaveBeenCalledTimes(2);
  expect(error).toHaveBeenCalled();
  error.mockRestore();
});
