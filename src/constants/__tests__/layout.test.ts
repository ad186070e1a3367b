/*
 * Checks that a 600 wide screen counts as a tablet even with a 400 wide window, whose gutter
 * widths are 368 and 336.
 */
import { layoutMetrics } from '@/constants/layout';

describe('layout metrics', () => {
  test.each([
    [600, 400, true],
    [1024, 1024, true],
    [599, 599, false],
  ])('a screen %i wide with a window %i wide is a tablet: %p', (screen, window, tablet) => {
    const metrics = layoutMetrics(screen, window);
    expect(metrics.isTablet).toBe(tablet);
    expect(metrics.widthWithoutGutter).toBe(window - 32);
    expect(metrics.tabletWidthWithoutGutter).toBe(window - 64);
  });
});
