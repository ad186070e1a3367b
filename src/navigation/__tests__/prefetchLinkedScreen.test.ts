import { Linking } from 'react-native';

import { ItemRoute } from '../itemRoute';
import { prefetchLinkedScreen } from '../prefetchLinkedScreen';

test.each([
  ['item/6001', true],
  ['https://www.vopvora.test/item/6001?ref=share', true],
  ['search?includedKeywords=lamp', false],
  ['https://www.vopvora.test/store/1001', false],
  [null, false],
])('the opening link %s asks for the listing page ahead: %s', async (link, early) => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  const prefetch = jest.spyOn(ItemRoute, 'prefetch').mockImplementation(() => undefined);
  await prefetchLinkedScreen();
  expect(prefetch).toHaveBeenCalledTimes(early ? 1 : 0);
  prefetch.mockRestore();
});
