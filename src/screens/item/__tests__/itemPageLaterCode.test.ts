/*
 * Checks what a tap does while the code of its sheet is still being fetched: openOnceFetched
 * passes the loaded parts to the callback, or shows the connection snack bar on failure, and does
 * either only while the page has focus.
 */
import { triggerConnectionSnackBar } from '@/utils/overlayTriggers';

import { itemPageLaterParts, openOnceFetched } from '../itemPageLaterCode';

jest.mock('@/utils/overlayTriggers', () => ({ triggerConnectionSnackBar: jest.fn() }));
jest.mock('@/platform/log', () => ({ logError: jest.fn() }));

test('a tap opens its sheet once the code is in, unless the page was left meanwhile', async () => {
  const open = jest.fn();
  openOnceFetched({ isFocused: () => false }, open);
  await itemPageLaterParts.load();
  expect(open).not.toHaveBeenCalled();

  // The parts are loaded by now, so the callback is expected within the same call, without
  // waiting.
  openOnceFetched({ isFocused: () => true }, open);
  expect(open).toHaveBeenCalledWith(
    expect.objectContaining({ PlaceBidBottomSheet: expect.anything() }),
  );
});

test('a tap whose code cannot be fetched tells the member, if still on the page', async () => {
  let later!: typeof import('../itemPageLaterCode');
  // The isolated registry gives a second copy of the module with nothing loaded yet, so the
  // throwing factory takes effect there and the copy imported above stays as it is.
  jest.isolateModules(() => {
    jest.doMock('../ItemPageLaterParts', () => {
      throw new Error('offline');
    });
    later = jest.requireActual('../itemPageLaterCode');
  });
  const open = jest.fn();

  for (const [onPage, told] of [
    [false, 0],
    [true, 1],
  ] as const) {
    jest.mocked(triggerConnectionSnackBar).mockClear();
    later.openOnceFetched({ isFocused: () => onPage }, open);
    await expect(later.itemPageLaterParts.load()).rejects.toThrow('offline');
    // Gives the failure handler inside openOnceFetched one more microtask before the calls are
    // counted.
    await Promise.resolve();
    expect(triggerConnectionSnackBar).toHaveBeenCalledTimes(told);
  }
  expect(open).not.toHaveBeenCalled();
});
