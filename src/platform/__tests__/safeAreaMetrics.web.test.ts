/**
 * @jest-environment jsdom
 */
import { startSafeAreaMetrics } from '../safeAreaMetrics.web';

// The page is compared before and after because the reading may need to touch the document.
test('reads the insets and the frame at once, and leaves the page as it was', () => {
  const before = document.body.innerHTML;
  const metrics = startSafeAreaMetrics();
  // jsdom does no layout, so each size reads as zero.
  expect(metrics).toEqual({
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: 0, height: 0 },
  });
  expect(document.body.innerHTML).toBe(before);
});
