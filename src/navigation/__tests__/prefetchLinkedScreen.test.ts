/*
 * Checks when the listing page's code is prefetched for a link: after the first screen for the
 * link that opened the app, at once for a link handled directly. Links to other pages never
 * trigger it.
 */
import { Linking } from 'react-native';

import { ItemRoute } from '../itemRoute';
import { prefetchLinkedScreen, prefetchScreenOf } from '../prefetchLinkedScreen';

/**
 * Receives the resolver when the mocked function is called, so each test decides when the first
 * screen counts as shown.
 */
let firstScreenShown: () => void = () => undefined;
jest.mock('@/utils/firstScreenShown', () => ({
  whenFirstScreenShown: () => new Promise<void>((resolve) => (firstScreenShown = resolve)),
}));

const prefetch = jest.spyOn(ItemRoute, 'prefetch').mockImplementation(() => undefined);
beforeEach(() => prefetch.mockClear());

test.each([
  ['item/6001', true],
  ['https://www.vopvora.test/item/6001?ref=share', true],
  ['search?includedKeywords=lamp', false],
  ['https://www.vopvora.test/store/1001', false],
  [null, false],
])(
  'the opening link %s asks for the listing page once home has shown its first screen: %s',
  async (link, early) => {
    jest.useFakeTimers();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
    const asked = prefetchLinkedScreen();
    // Five seconds pass without a prefetch, so it is the first screen that releases it and not a
    // timeout.
    await jest.advanceTimersByTimeAsync(5000);
    expect(prefetch).not.toHaveBeenCalled();
    firstScreenShown();
    await asked;
    await jest.advanceTimersByTimeAsync(100);
    expect(prefetch).toHaveBeenCalledTimes(early ? 1 : 0);
    jest.useRealTimers();
  },
);

test.each([
  ['tindavel://za/item/5001', 1],
  ['tindavel://za/store/1001', 0],
])('a link to %s asks for its screen code at once: %s', (link, calls) => {
  prefetchScreenOf(link);
  // Checked without awaiting anything: the call must happen synchronously.
  expect(prefetch).toHaveBeenCalledTimes(calls);
});
